#!/usr/bin/env node
// @ts-check
// The browser build: Expo's static export with the web app manifest and the offline worker.
//   node tools/build-web.js [folder]       (npm run build:web writes dist/)
const { buildWeb } = require('./web/site');

const folder = process.argv[2] ?? 'dist';
buildWeb(folder).then(
  ({ files, bytes, plainBytes }) => {
    const kib = (/** @type {number} */ n) => Math.round(n / 1024);
    console.log(
      `${folder}: the worker precaches ${files} files, stores ${kib(bytes)} KiB of ${kib(plainBytes)} KiB`,
    );
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
