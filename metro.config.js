// Expo's Metro setup. The browser build ships the text catalogues as files of their own beside the
// bundle (see tools/web/site.js); the development server serves them at the addresses the app asks
// for when the page names none, straight from src/data/catalogues.
const { readFile } = require('node:fs/promises');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const catalogueAddress = /^\/catalogues\/(en|es|fr)\.json(?:\?.*)?$/;

const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhance ? enhance(middleware, server) : middleware;
  return (request, response, rest) => {
    const language = catalogueAddress.exec(request.url ?? '')?.[1];
    if (language === undefined) return next(request, response, rest);
    readFile(path.join(__dirname, 'src/data/catalogues', `${language}.json`)).then(
      (text) => {
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.end(text);
      },
      () => {
        response.statusCode = 404;
        response.end();
      },
    );
  };
};

module.exports = config;
