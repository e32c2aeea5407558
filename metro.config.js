// Expo's Metro setup, with two changes of its own; each says why.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { publishCatalogues, watchCatalogues } = require('./tools/web/catalogues');

const config = getDefaultConfig(__dirname);

// react-native-paper requires the packaged Material Community icons for a default icon the app
// never draws (it hands Paper its own, from src/ui/theme/glyphs.ts). That family's glyph map is a large
// script the browser would run before the first draw, so Paper gets the app's few glyphs instead.
const paperIcons = path.join(__dirname, 'src/ui/theme/toolkitIcons.ts');
// Paper tries each of these names in turn; Expo's resolver takes the second to the packaged
// family too.
const paperIconRequests = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    paperIconRequests.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser app fetches its catalogues as files of its own, from `public/catalogues/` (see
// tools/web/catalogues.js for why). This file is the one piece of the project that both
// `expo export` and `expo start` load, and they load it before Expo copies or serves `public/`,
// so that is where the files are written, from src/data/catalogues, and kept in step with it
// while a development server runs.
publishCatalogues(__dirname);
watchCatalogues(__dirname, (message) => console.warn(message));

module.exports = config;
