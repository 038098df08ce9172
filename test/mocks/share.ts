// The view capture and the share sheet: tests read what was captured and shared, and set what
// the sheet answers.
jest.mock('../../app/platform/share', () => ({
  canSharePictures: jest.fn(async () => true),
  capturePicture: jest.fn(async () => 'file:///tmp/captured-poster.jpg'),
  sharePicture: jest.fn(async () => true),
}));
