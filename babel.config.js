// Expo's own preset, the one Metro uses when a project has no config. It is written out because
// jest-expo's per-platform presets (the iOS and Android test projects) read the project's config
// instead of building these options themselves.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
