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
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.js', 'jest.setup.web.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // A packaged icon family ships the code point of every glyph of its font; the app's families
    // hold only the glyphs it draws.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/glyphs.ts', 'src/ui/theme/glyphs.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons from src/ui/theme/glyphs.ts, adding the glyph to its family there.',
            },
          ],
        },
      ],
    },
  },
]);
