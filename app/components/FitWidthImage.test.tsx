/*
 * Checks how the drawn height follows from a picture's size and who may override it. No picture is
 * fetched: each test calls the inner expo-image's onLoad by hand with chosen dimensions, then
 * reads the style of the outer box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage, type ImageLoadEventData } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FitWidthImage } from './FitWidthImage';

const REMOTE = { uri: 'https://img.example.com/banner.png' };

function loadEvent(width: number, height: number): ImageLoadEventData {
  return { cacheType: 'none', source: { url: REMOTE.uri, width, height, mediaType: null } };
}

/**
 * The box's style is an array with the caller's entry last; flattening lets a later entry win, as
 * it does when drawn.
 */
function drawnSize() {
  return StyleSheet.flatten(screen.root.props.style);
}

describe('FitWidthImage', () => {
  test('is defaultHeight high until the size is known, then keeps the proportions', () => {
    const onLoad = jest.fn();
    render(<FitWidthImage width={375} defaultHeight={10} source={REMOTE} onLoad={onLoad} />);
    expect(drawnSize()).toMatchObject({ width: 375, height: 10 });

    const event = loadEvent(750, 280);
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad?.(event));

    // 375 * 280 / 750 = 140.
    expect(drawnSize()).toMatchObject({ width: 375, height: 140 });
    expect(onLoad).toHaveBeenCalledWith(event);
  });

  test("a later source keeps the first picture's proportions; a caller's height wins", () => {
    const { rerender } = render(<FitWidthImage width={375} source={REMOTE} />);
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad?.(loadEvent(750, 280)));
    rerender(<FitWidthImage width={375} source={{ uri: 'https://img.example.com/b.png' }} />);
    // A square picture would make the height 375; it stays 140 because the size is taken once.
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad?.(loadEvent(100, 100)));
    expect(drawnSize().height).toBe(140);

    rerender(<FitWidthImage width={375} source={REMOTE} style={{ height: 50 }} />);
    expect(drawnSize().height).toBe(50);
  });
});
