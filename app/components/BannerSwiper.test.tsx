import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AUTOPLAY_INTERVAL_MS,
  BannerSwiper,
  PAGE_SLIDE_MS,
  type BannerSwiperProps,
} from './BannerSwiper';
import { indexAt, positionOf, releasePosition, restingPosition, stripLength } from './bannerPaging';

const A = 'http://127.0.0.1/a.png';
const B = 'http://127.0.0.1/b.png';
const C = 'http://127.0.0.1/c.png';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One autoplay step: the wait, then the slide. */
function advancePage() {
  act(() => {
    jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
  });
  act(() => {
    jest.advanceTimersByTime(PAGE_SLIDE_MS + 50);
  });
}

const settledIndexes = (handler: jest.Mock) =>
  handler.mock.calls.map(([, state]: [unknown, { index: number }]) => state.index);

describe('strip arithmetic', () => {
  test.each([
    // count, strip length, first position, [position -> index], [position -> resting]
    { count: 0, length: 0, first: 0, shown: [[0, 0]], rest: [[0, 0]] },
    { count: 1, length: 1, first: 0, shown: [[0, 0]], rest: [[0, 0]] },
    {
      count: 3,
      length: 5,
      first: 1,
      shown: [
        [0, 2],
        [1, 0],
        [3, 2],
        [4, 0],
      ],
      rest: [
        [0, 3],
        [2, 2],
        [4, 1],
      ],
    },
  ])('$count banners', ({ count, length, first, shown, rest }) => {
    expect(stripLength(count)).toBe(length);
    expect(positionOf(0, count)).toBe(first);
    for (const [position, index] of shown) expect(indexAt(position, count)).toBe(index);
    for (const [position, resting] of rest) expect(restingPosition(position, count)).toBe(resting);
  });

  test.each([
    { name: 'a short drag stays', dx: -20, vx: 0, to: 1 },
    { name: 'a long drag left goes on', dx: -100, vx: 0, to: 2 },
    { name: 'a drag right from the first goes to the copy of the last', dx: 100, vx: 0, to: 0 },
    { name: 'a fling counts though short', dx: -10, vx: -1, to: 2 },
  ])('$name', ({ dx, vx, to }) => {
    expect(releasePosition(1, 3, dx, vx, 300)).toBe(to);
  });

  test('one banner never moves', () => {
    expect(releasePosition(0, 1, -200, -2, 300)).toBe(0);
  });
});

describe('BannerSwiper', () => {
  function renderSwiper(props: Partial<BannerSwiperProps> = {}) {
    const onMomentumScrollEnd = jest.fn();
    const view = render(
      <BannerSwiper
        images={[A, B, C]}
        height={130}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...props}
      />,
    );
    return { onMomentumScrollEnd, ...view };
  }

  test('autoplays every 3 seconds and goes from the last page to the first', () => {
    const { onMomentumScrollEnd } = renderSwiper();
    expect(screen.getAllByTestId('banner-dot').length + 1).toBe(3);
    advancePage();
    advancePage();
    advancePage();
    expect(settledIndexes(onMomentumScrollEnd)).toEqual([1, 2, 0]);
    expect(onMomentumScrollEnd.mock.calls[0][0]).toEqual({ cause: 'autoplay' });
  });

  test.each([
    { name: 'one banner', images: [A], pages: 1 },
    { name: 'no banner', images: [], pages: 0 },
  ])('$name: shows $pages page(s) and never moves', ({ images, pages }) => {
    const { onMomentumScrollEnd } = renderSwiper({ images });
    expect(screen.queryAllByTestId('banner-page')).toHaveLength(pages);
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 4);
    });
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new list with the same addresses keeps the page; a changed address starts over', () => {
    const { onMomentumScrollEnd, rerender } = renderSwiper();
    advancePage();
    const props = { height: 130, onMomentumScrollEnd };
    rerender(<BannerSwiper images={[A, B, C]} {...props} onPress={() => undefined} />);
    advancePage();
    expect(settledIndexes(onMomentumScrollEnd)).toEqual([1, 2]);

    rerender(<BannerSwiper images={[A, B, 'http://127.0.0.1/d.png']} {...props} />);
    expect(screen.getAllByTestId('banner-dot-active')).toHaveLength(1);
    advancePage();
    expect(settledIndexes(onMomentumScrollEnd)).toEqual([1, 2, 1]);
  });

  test('a tap reports the page shown; without onPress a tap does nothing', () => {
    const onPress = jest.fn();
    renderSwiper({ onPress });
    advancePage();
    // The strip is [C, A, B, C, A]: its third page is B, the second banner.
    fireEvent.press(screen.getAllByTestId('banner-page')[2]);
    expect(onPress).toHaveBeenCalledWith(1);

    screen.unmount();
    renderSwiper({ images: [A] });
    expect(() => fireEvent.press(screen.getByTestId('banner-page'))).not.toThrow();
  });

  test('unmounting stops autoplay', () => {
    const { onMomentumScrollEnd, unmount } = renderSwiper();
    advancePage();
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS / 2);
    });
    unmount();
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3);
    });
    expect(settledIndexes(onMomentumScrollEnd)).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('autoplay pauses while its screen is covered and resumes when it is in front again', () => {
    const onMomentumScrollEnd = jest.fn();
    const Stack = createStackNavigator();
    let container: NavigationContainerRef<ParamListBase> | null = null;
    render(
      <SafeAreaProvider>
        <NavigationContainer
          ref={(ref) => {
            container = ref;
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Banners">
              {() => (
                <BannerSwiper
                  images={[A, B, C]}
                  height={130}
                  onMomentumScrollEnd={onMomentumScrollEnd}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    advancePage();
    expect(settledIndexes(onMomentumScrollEnd)).toEqual([1]);

    act(() => container?.navigate('Other'));
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 4);
    });
    expect(settledIndexes(onMomentumScrollEnd)).toEqual([1]);

    act(() => container?.goBack());
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    advancePage();
    expect(settledIndexes(onMomentumScrollEnd)).toEqual([1, 2]);
  });
});
