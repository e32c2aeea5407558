// Expo's own preset, the one Metro uses when a project has no config. It is written out because
// jest-expo's per-platform presets (the iOS and Android test projects) read the project's config
// instead of building these options themselves.
module.exports = function babelConfig(api) {
  // Metro turns `import()` into a load of a module of the bundle (a file of its own in the
  // browser build); jest, which sets NODE_ENV to "test", runs modules as CommonJS and cannot, so
  // there it is a require. (jest-expo names its caller "metro", so the caller cannot tell.)
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
