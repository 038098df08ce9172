/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  watchman: false,
  // Screen tests wait on a real local server; the time-out only ends a test that hangs, so it
  // stays far beyond what the slowest test needs on a busy machine.
  testTimeout: 60000,
  // Screen-test workers grow to gigabytes: half the cores, each restarted once it has grown,
  // keeps a whole run within the memory of an ordinary machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1500MB',
  // The hostile sweep's parts first, even on a fresh clone that has no timings of a former run.
  testSequencer: '<rootDir>/test/sequencer.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // jest-expo resolves axios's browser build, whose fetch is stubbed; the node
  // build uses the http adapter, so tests reach the fake server for real.
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|valibot))',
  ],
};
