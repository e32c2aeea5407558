// The unit and component tests run twice, once as each phone resolves its files: the iOS project
// loads `.ios.*` files and takes iOS branches, the Android project `.android.*` files and Android
// branches. The tests of the browser's own files (`*.web.test.*`) run once more, as the browser
// build resolves its files, drawn by the browser toolkit in a DOM. The node tools' tests do not
// depend on the platform; the iOS project runs them.
const shared = {
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
const webTests = '\\.web\\.test\\.[jt]sx?$';
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-phone/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, webTests],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '<rootDir>/tools/', webTests],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.js'],
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
