import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });

// The client's development request log is noise in test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
