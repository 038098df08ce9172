/*
 * Checks the cross-fade by moving fake timers past its duration and reading the address and
 * opacity of the current and previous layers.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';

import { CROSS_FADE_MS, CrossFadeImage } from './CrossFadeImage';

const A = 'http://127.0.0.1:9/a.png';

beforeEach(() => {
  jest.useFakeTimers();
  // Natively driven fades never report back to the test renderer; the browser's JS ones do.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

/**
 * Gives null for a layer that is not rendered, which differs from one that is present at opacity
 * 0.
 */
function layer(testID: string) {
  const view = screen.queryByTestId(testID);
  if (!view) return null;
  return {
    uri: within(view).UNSAFE_queryByType(CachedImage)?.props.source.uri,
    opacity: StyleSheet.flatten(view.props.style).opacity,
  };
}

test('a new source with the same address fades out and in again; the first only fades in', () => {
  const { rerender } = render(<CrossFadeImage source={{ uri: A }} />);
  expect(layer('cross-fade-previous')).toBeNull();
  act(() => {
    jest.advanceTimersByTime(CROSS_FADE_MS + 100);
  });
  expect(layer('cross-fade-current')).toEqual({ uri: A, opacity: 1 });

  // The address is equal but the source object is new, and that alone must start a fade. Right
  // after it, the old layer is still opaque and the new one invisible.
  rerender(<CrossFadeImage source={{ uri: A }} />);
  expect(layer('cross-fade-current')).toEqual({ uri: A, opacity: 0 });
  expect(layer('cross-fade-previous')).toEqual({ uri: A, opacity: 1 });
  act(() => {
    jest.advanceTimersByTime(CROSS_FADE_MS + 100);
  });
  expect(layer('cross-fade-current')?.opacity).toBe(1);
  expect(layer('cross-fade-previous')?.opacity).toBe(0);
});
