// Tests never send crash reports; the calls are recorded for assertions.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
}));
