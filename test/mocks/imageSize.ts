// The image loader is native; a test decides each picture's size by overriding this answer.
// By default no picture can be measured.
jest.mock('../../app/platform/imageSize', () => ({
  getImageSize: jest.fn(async (uri: string) => {
    throw new Error(`no size for ${uri}`);
  }),
}));
