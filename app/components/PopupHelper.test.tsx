/*
 * Opens sheets and pop-ups through the helper inside a rendered overlay host, closes them by
 * helper, handle, backdrop tap or back key, and compares the texts still on screen. The helper
 * remembers its last handle at module level and the overlays live in a shared store, so the
 * teardown has to empty both between tests. The last group puts a confirm dialog in a modal
 * pop-up, where the dialog's callbacks close it through the owner's handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressSystemBack } from '../../test/systemBack';
import { ConfirmDialog } from './ConfirmDialog';
import { OverlayHost } from './overlay/OverlayHost';
import { Overlay } from './overlay/overlayStore';
import { PopupHelper } from './PopupHelper';

const sheet = <Text>sheet</Text>;
const popup = <Text>popup</Text>;

// Fake timers are installed before the render, so any timer a pop-up starts runs on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  render(
    <SafeAreaProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
});

afterEach(() => {
  act(() => {
    // Closing the entries does not clear the helper's remembered handle; the dismissal after the
    // loop does. Without it the next test would begin with the handle of a closed overlay.
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
    PopupHelper.dismissBottomView();
  });
  jest.useRealTimers();
});

function shown(): string[] {
  // The anchored pattern leaves other overlays, such as the toast below, out of the result. The
  // query gives an empty array when nothing matches, so "all closed" can be compared with [].
  return screen.queryAllByText(/^(sheet|popup)$/).map((node) => String(node.props.children));
}

describe('PopupHelper', () => {
  test('dismissBottomView closes only the last one shown, and then nothing more', () => {
    act(() => PopupHelper.dismissBottomView());
    expect(Overlay.entries()).toHaveLength(0);

    act(() => {
      PopupHelper.showFromBottom(sheet);
      PopupHelper.showFromCenter(popup);
    });
    // Drawn in order, so the newer one lies on top.
    expect(shown()).toEqual(['sheet', 'popup']);

    // Each show overwrites the remembered handle, so it is now the pop-up's. This call clears it,
    // and the second one finds nothing to close although the sheet is still open.
    act(() => PopupHelper.dismissBottomView());
    expect(shown()).toEqual(['sheet']);
    act(() => PopupHelper.dismissBottomView());
    expect(shown()).toEqual(['sheet']);
  });

  test('once its pop-up was closed another way, dismissBottomView closes nothing else', () => {
    let first = { close: () => undefined } as ReturnType<typeof PopupHelper.showFromBottom>;
    act(() => {
      first = PopupHelper.showFromBottom(sheet);
    });
    // Closing by handle leaves the helper remembering that same handle, so the dismissal below
    // closes it a second time. The overlay shown directly never becomes the remembered one and has
    // to survive.
    act(() => first.close());
    act(() => {
      Overlay.show(popup);
      PopupHelper.dismissBottomView();
    });
    expect(shown()).toEqual(['popup']);
  });

  // Each row gives a function rather than an opened view, because the view must be shown inside
  // act and after the host is rendered. The last column lists the texts left after the tap.
  test.each([
    ['closes a bottom sheet', () => PopupHelper.showFromBottom(sheet), []],
    ['closes a centred pop-up', () => PopupHelper.showFromCenter(sheet), []],
    ['leaves a modal centred pop-up', () => PopupHelper.showFromCenter(sheet, true), ['sheet']],
  ])('a tap outside %s', (_case, show, left) => {
    act(() => {
      show();
    });
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(shown()).toEqual(left);
  });

  test('the back key closes the newest first and then goes on to the screen', () => {
    const screenBack = jest.fn(() => true);
    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true. This one consumes the key, so its call count tells whether a press got past
    // the overlays.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => {
      PopupHelper.showFromBottom(sheet);
      PopupHelper.showFromCenter(popup);
      // A toast takes no part: the key passes it by.
      Overlay.show(<Text>toast</Text>);
    });

    // Three presses trace the order: the first closes the pop-up, the second the sheet, and the
    // third reaches the screen's handler.
    pressSystemBack();
    expect(shown()).toEqual(['sheet']);
    pressSystemBack();
    expect(shown()).toEqual([]);
    expect(screenBack).not.toHaveBeenCalled();
    pressSystemBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('the back key does nothing while a modal pop-up is the newest', () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => {
      PopupHelper.showFromBottom(sheet);
      // A modal pop-up is shown with back set to 'block', so the press is used up: it reaches
      // neither the sheet below nor the screen.
      PopupHelper.showFromCenter(popup, true);
    });
    pressSystemBack();
    expect(shown()).toEqual(['sheet', 'popup']);
    expect(screenBack).not.toHaveBeenCalled();
    subscription.remove();
  });

  test('a pop-up shown after a screen began listening is still closed first', () => {
    act(() => {
      PopupHelper.showFromBottom(sheet);
    });
    const screenBack = jest.fn(() => true);
    // The screen subscribes between the two pop-ups, which makes its handler newer than the first
    // one. The pop-up shown next must still get the key ahead of it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => {
      PopupHelper.showFromCenter(popup);
    });
    pressSystemBack();
    expect(shown()).toEqual(['sheet']);
    expect(screenBack).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('ConfirmDialog in a modal pop-up', () => {
  test.each([
    ['取消', 'cancelled'],
    ['确认', 'confirmed'],
  ])('"%s" lets the owner close the pop-up and act', (button, outcome) => {
    const acts: string[] = [];
    act(() => {
      // The callbacks use `handle` before its declaration has finished, which works because they
      // run only on a press, after showFromCenter has returned.
      const handle = PopupHelper.showFromCenter(
        <ConfirmDialog
          title="确认删除该分享？"
          message="删除后不可恢复"
          onCancel={() => {
            handle.close();
            acts.push('cancelled');
          }}
          onConfirm={() => {
            handle.close();
            acts.push('confirmed');
          }}
        />,
        true,
      );
    });
    expect(screen.getByText('删除后不可恢复')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    // The exact list proves that one callback ran once and the other not at all.
    expect(acts).toEqual([outcome]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('with an empty message it shows the title and both buttons', () => {
    // This renders the dialog by itself, and `screen` then refers to this newest render instead of
    // the host from the setup.
    render(
      <ConfirmDialog
        title="是否确认收货？"
        message=""
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText('是否确认收货？')).toBeOnTheScreen();
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByText('确认')).toBeOnTheScreen();
  });
});
