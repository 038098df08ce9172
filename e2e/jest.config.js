/** Browser tests: the exported web build in Chromium, against the demo server. */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setupAfterEnv.ts'],
  // Each file starts its own demo server and Chromium (the harness sends the export's requests
  // to the file's server), so files run side by side; a few at a time, as each holds a browser.
  maxWorkers: '33%',
  // Tests wait on what the page shows; this only ends one that hangs, on however busy a machine.
  testTimeout: 180000,
  watchman: false,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The Babel preset reads process.env through this ES module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};
