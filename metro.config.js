// Expo's Metro setup. The browser build ships the text catalogues as files of their own beside the
// bundle (see tools/web/site.js); the development server serves them at the addresses the app asks
// for when the page names none, straight from src/data/catalogues.
const { readFile } = require('node:fs/promises');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The toolkit requires the packaged Material Community icons for a default icon the app never
// draws (it hands the toolkit its own, from src/ui/glyphs.ts). That family's glyph map is 188 KB of
// script built before the first draw, so the toolkit gets the app's few glyphs instead.
const toolkitIcons = path.join(__dirname, 'src/ui/toolkitIcons.ts');
// It tries each of these names in turn; Expo's resolver takes the second to the packaged family too.
const toolkitIconRequests = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    toolkitIconRequests.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: toolkitIcons };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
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
