// The system action sheet is native on iOS; a test answers it with the index of the item the
// user chooses. By default the user cancels.
jest.mock('../../app/platform/actionSheet', () => ({
  showActionSheet: jest.fn(async (_items: readonly string[], cancelButtonIndex: number) => {
    return cancelButtonIndex;
  }),
  installSheetLayer: () => undefined,
}));
