/*
 * Drives `NetworkImage` through the events a device would send: the helpers call the load handler
 * of the inner expo-image element and fire layout on the root box. No picture is fetched for these
 * steps, so each test decides whether load or layout comes first. The fade is observed through a
 * spy on `Animated.timing`, the placeholder through the `ImageBackground` element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage, type ImageLoadEventData } from 'expo-image';
import { ActivityIndicator, Animated, ImageBackground, StyleSheet } from 'react-native';

import { NetworkImage, PIC_DEFAULT } from './NetworkImage';

const REMOTE = { uri: 'https://img.example.com/a.png' };

function loadEvent(width: number, height: number): ImageLoadEventData {
  return { cacheType: 'none', source: { url: REMOTE.uri, width, height, mediaType: null } };
}

function cachedImage() {
  return screen.UNSAFE_queryByType(CachedImage);
}

/**
 * Calls the handler inside `act`, so the state it sets is rendered before the next expectation. If
 * no picture is drawn, the optional chaining makes this do nothing.
 */
function loadPicture(width = 600, height = 400) {
  act(() => cachedImage()?.props.onLoad?.(loadEvent(width, height)));
}

function boxHeight() {
  return StyleSheet.flatten(screen.root.props.style).height;
}

/**
 * Only the width matters here: the component takes the box width from the event and ignores the
 * height of 0.
 */
function layOut(width: number) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
}

let timing: jest.SpyInstance;

// The defaults are one object shared by the whole module, so setting them once serves every test
// that passes no `defaultSource`.
beforeAll(() => NetworkImage.setDefaults({ defaultSource: PIC_DEFAULT }));
beforeEach(() => {
  // The spy records the calls and still runs the real animation.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());

/**
 * Looks for a target of 1 in particular, so a timing call towards another opacity doesn't count as
 * the fade-in.
 */
function fadedIn() {
  return timing.mock.calls.some(([, config]) => config.toValue === 1);
}

describe('NetworkImage', () => {
  test('shows the placeholder and a spinner, then fades the loaded picture in over 250 ms', () => {
    const onLoad = jest.fn();
    render(
      <NetworkImage
        source={REMOTE}
        style={{ width: 100, height: 80 }}
        showLoading
        onLoad={onLoad}
      />,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(PIC_DEFAULT);
    expect(cachedImage()?.props.source).toEqual(REMOTE);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(fadedIn()).toBe(false);

    loadPicture();

    // Expects an empty argument list: the component keeps the load event to itself.
    expect(onLoad).toHaveBeenCalledWith();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 250 }),
    );
  });

  test('a picture that fails keeps the placeholder: no fade, the spinner goes', () => {
    const onError = jest.fn();
    render(
      <NetworkImage
        source={REMOTE}
        style={{ width: 100, height: 80 }}
        showLoading
        onError={onError}
      />,
    );

    act(() => cachedImage()?.props.onError?.({ error: 'unreachable' }));

    expect(onError).toHaveBeenCalledWith();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(PIC_DEFAULT);
    expect(fadedIn()).toBe(false);
  });

  test.each([
    ['a local file path', { uri: 'file:///data/a.png' }],
    ['no address', { uri: null }],
    ['no source', undefined],
  ])('%s draws the placeholder only', (_case, source) => {
    render(<NetworkImage source={source} style={{ width: 100, height: 80 }} />);
    expect(cachedImage()).toBeNull();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(PIC_DEFAULT);
  });

  test('with defaultSource null the box has no placeholder', () => {
    render(
      <NetworkImage source={REMOTE} defaultSource={null} style={{ width: 100, height: 80 }} />,
    );
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
    expect(cachedImage()).not.toBeNull();
  });

  // The height needs both the box width and the picture's size, which can arrive in either order.
  // Both orders must give 300 * 400 / 600 = 200.
  test.each([
    ['loaded before the layout', () => (loadPicture(), layOut(300))],
    ['loaded after the layout', () => (layOut(300), loadPicture())],
  ])('autoHeight on a 300-point box with a 600 by 400 picture %s: 200 high', (_case, steps) => {
    render(<NetworkImage source={REMOTE} style={{ width: 300 }} autoHeight />);
    steps();
    expect(boxHeight()).toBe(200);
  });

  test('without autoHeight the style height stays', () => {
    render(<NetworkImage source={REMOTE} style={{ width: 300, height: 80 }} />);
    layOut(300);
    loadPicture();
    expect(boxHeight()).toBe(80);
  });
});
