import { sweepPart } from './hostileSweep';

// The crash reporter is the platform's: the sweep counts what reaches an error boundary.
jest.mock('../app/platform/crashReporter', () => ({
  startCrashReporter: jest.fn(),
  reportError: jest.fn(),
}));

sweepPart(3, 6);
