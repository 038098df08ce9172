// The system clipboard: tests read what was copied.
jest.mock('../../app/platform/clipboard', () => ({
  copyToClipboard: jest.fn(async () => true),
}));
