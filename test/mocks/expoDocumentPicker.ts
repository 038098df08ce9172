// The document picker is a native screen; a test decides what the user picks by overriding
// `getDocumentAsync`. By default the user cancels.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
