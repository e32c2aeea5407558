// Expo's Metro setup, with the app's transform worker (the catalogues ship as JSON strings).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformerPath = require.resolve('./tools/metro/catalogueTransformer.js');
config.transformerPath = transformerPath;
// Metro keys its cache on the worker it is given, not on the app's own worker behind it: a change
// to that file must not reuse modules it transformed before.
config.cacheVersion = createHash('sha1').update(readFileSync(transformerPath)).digest('hex');

module.exports = config;
