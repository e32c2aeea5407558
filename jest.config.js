// The unit and component tests run twice, once as each phone resolves its files: the iOS project
// loads `.ios.*` files and takes iOS branches, the Android project `.android.*` files and Android
// branches. Tests of the browser twins (`*.web.test.*`) and of the node tools import their
// subject directly and do not depend on the platform, so only the iOS project runs them.
const shared = {
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-phone/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ignored,
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '<rootDir>/tools/', '\\.web\\.test\\.[jt]sx?$'],
    },
  ],
};
