/*
 * Drives the picture preview and the select sheet through a mounted `OverlayHost`, since both are
 * opened by plain function calls and appear there instead of in the caller's tree. Before each
 * test the system back handler is replaced by a list the tests can fire and count, and the host is
 * rendered. Afterwards the overlay store is emptied, because it lives outside React and its
 * entries would carry over into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '../resources/images';
import { previewImages } from './imagePreview';
import { OverlayHost } from './overlay/OverlayHost';
import { Overlay } from './overlay/overlayStore';
import { showSelectItems } from './SelectItemsSheet';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

/** The system back key: the newest listener goes first, as on Android. */
function pressSystemBack() {
  act(() => {
    // The copy keeps `reverse` from reordering the held list, and `some` stops at the first
    // listener that returns true, so older ones are not asked once the press is handled.
    [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      // Removal has to work for real here, as the back key test counts the listeners left
      // afterwards.
      remove: () => {
        backListeners = backListeners.filter((held) => held !== listener);
      },
    };
  });
  render(
    <SafeAreaProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
});

afterEach(() => {
  for (const entry of Overlay.entries()) Overlay.close(entry.key);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('previewImages', () => {
  it.each([
    ['an empty list', []],
    ['a list of blanks', ['']],
  ])('opens nothing for %s', (_case, images) => {
    act(() => previewImages(images));
    expect(Overlay.entries()).toHaveLength(0);
  });

  it('pages through remote and shipped pictures from the given index; a tap closes it', () => {
    act(() => previewImages(['https://img.example/a.jpg', 'https://img.example/b.jpg'], 1));
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    expect(screen.getAllByTestId('image-preview-page')).toHaveLength(2);
    const dots = screen.getAllByTestId('image-preview-dot');
    // Nothing has been scrolled yet, so the mark on the second dot comes from the start index 1
    // alone.
    expect(dots[1]).toBeSelected();
    expect(dots[0]).not.toBeSelected();
    expect(Overlay.entries()[0].modal).toBe(true);

    // Presses the first page although the second is current: each page carries the close handler
    // itself.
    fireEvent.press(screen.getAllByTestId('image-preview-page')[0]);
    expect(screen.queryByTestId('image-preview')).toBeNull();

    act(() => previewImages([Images.WHITE_BACK]));
    expect(screen.getAllByTestId('image-preview-page')).toHaveLength(1);
  });

  it('closes on the system back key and stops listening for it', () => {
    act(() => previewImages(['https://img.example/a.jpg']));
    pressSystemBack();
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(backListeners).toHaveLength(0);
  });
});

describe('showSelectItems', () => {
  const ITEMS = ['男', '女', '保密'];

  it('marks the selected entry, and a choice closes the sheet and is handed on', () => {
    const onSelected = jest.fn();
    act(() => {
      showSelectItems('选择性别', ITEMS, 1, onSelected);
    });
    expect(screen.getByText('选择性别')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '女', selected: true })).toBeOnTheScreen();
    // Three entries less the selected one leave two.
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(2);

    fireEvent.press(screen.getByText('保密'));
    // The callback gets the label and its position: '保密' is at index 2 of `ITEMS`.
    expect(onSelected).toHaveBeenCalledWith('保密', 2);
    expect(screen.queryByTestId('select-items-sheet')).toBeNull();
  });

  // The ways to dismiss are functions because this table is built while the tests are being
  // collected, before there is a sheet to query.
  it.each([
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('select-items-backdrop'))],
    ['the system back key', pressSystemBack],
  ])('closes without a choice on %s', (_case, dismiss) => {
    const onSelected = jest.fn();
    act(() => {
      // -1 is no index in `ITEMS`, so no entry is named as selected.
      showSelectItems('', ITEMS, -1, onSelected);
    });
    dismiss();
    expect(screen.queryByTestId('select-items-sheet')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
