// jest runs as iOS, whose back handler ignores everything. Android's real one is used instead,
// so a test presses the system back key with `pressSystemBack` from test/systemBack.ts and the
// listeners answer in the phone's order, newest first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
