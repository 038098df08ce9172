/** Browser tests: the exported web build in Chromium, against the demo server. */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  // The export is compiled against one demo server port, so test files take turns with it.
  maxWorkers: 1,
  testTimeout: 60000,
  watchman: false,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The Babel preset reads process.env through this ES module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};
