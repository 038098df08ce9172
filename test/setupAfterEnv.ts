const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Declared before the testing library's own clean-up, so it runs first: once a test's last step
// is done, the frames of a transition or a toast that still run until the screens unmount feed no
// check, and React's act() warnings about them are noise.
afterEach(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = false;
});
beforeEach(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = true;
});

// Required, not imported, so that its clean-up is declared after the hook above.
const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// The client's development request log is noise in test output. It stays silent after the last
// test too: a request a file's last screen left open ends when the server closes, after jest has
// stopped taking output.
const silent = () => undefined;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(silent);
});
afterAll(() => {
  console.log = silent;
});
