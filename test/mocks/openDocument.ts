// The system's document viewer: tests read what it was asked to open.
jest.mock('../../app/platform/openDocument', () => ({
  openDocument: jest.fn(async () => undefined),
}));
