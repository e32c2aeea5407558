// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'bench/.work/*',
    ],
  },
  {
    // Command-line tools and test scripts run in Node, not in the app.
    files: [
      'tools/**/*.{js,mjs}',
      'e2e/**/*.mjs',
      'bench/**/*.mjs',
      '*.config.js',
      'e2e/*.config.js',
      'bench/*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
]);
