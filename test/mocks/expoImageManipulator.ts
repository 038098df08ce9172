// Image processing is native; the fake keeps the source path, marked as saved, and records
// each context's actions on its jest functions.
type MockSize = { width?: number | null; height?: number | null };

interface MockContext {
  resize: jest.Mock<MockContext, [MockSize]>;
  renderAsync: jest.Mock;
  release: jest.Mock;
}

jest.mock('expo-image-manipulator', () => {
  function manipulate(uri: string): MockContext {
    const context: MockContext = {
      resize: jest.fn((_size: MockSize) => context),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async () => ({ uri: `${uri}.saved.jpg`, width: 0, height: 0 })),
        release: jest.fn(),
      })),
      release: jest.fn(),
    };
    return context;
  }
  return {
    ImageManipulator: { manipulate: jest.fn(manipulate) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
