/*
 * Checks that an overlay which throws while drawing takes only itself down. Each case opens a
 * broken element through the pop-up helper, beside a healthy overlay and above a live screen, then
 * looks at the store, the crash reports and a press on the screen.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PopupHelper } from '../PopupHelper';
import { OverlayHost } from './OverlayHost';
import { Overlay } from './overlayStore';

function BrokenSheet(): never {
  throw new Error('cannot read properties of undefined (reading "specs")');
}

/** A screen beneath the overlay layer, as the app's root lays them out. */
function CounterScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`按了${presses}次`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
  // React reports each caught drawing error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closing notifies a host that is still mounted, hence `act`. The loop keeps walking the array
  // it began with, because each close publishes a new array instead of changing the old one.
  act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
  jest.restoreAllMocks();
});

test.each([
  ['a modal centred pop-up', () => PopupHelper.showFromCenter(<BrokenSheet />, true)],
  ['a sheet from the bottom', () => PopupHelper.showFromBottom(<BrokenSheet />)],
])('%s that fails to draw closes alone, is reported once, and the screen answers', (_c, open) => {
  render(
    <SafeAreaProvider>
      <CounterScreen />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  const kept = Overlay.show(<Text>另一个提示</Text>);

  act(() => {
    open();
  });

  // The broken entry has left the store and is not merely blank: its boundary closed it by key.
  expect(Overlay.entries().map((entry) => entry.key)).toEqual([kept.key]);
  expect(screen.getByText('另一个提示')).toBeOnTheScreen();
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('specs') }),
  );
  fireEvent.press(screen.getByText('按了0次'));
  expect(screen.getByText('按了1次')).toBeOnTheScreen();
});
