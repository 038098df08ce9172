/*
 * Drives the pager with hand-made touch events under fake timers, checking when it takes a pull,
 * slides, and scrolls the intro back. `renderPager` mounts it and spies on `scrollTo`; `drag`
 * plays one gesture through the responder handlers and returns whether the pager took it. Timers
 * must carry a slide to its end before the next drag, because the pager refuses pulls while
 * sliding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { SLIDE_MS, UPPER_RESET_MS, VerticalViewPager } from './VerticalViewPager';

const HEIGHT = 600;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPager() {
  const pager = createRef<VerticalViewPager>();
  const view = render(
    <VerticalViewPager
      ref={pager}
      height={HEIGHT}
      upperComponent={() => <Text>上面</Text>}
      lowerComponent={() => <Text>下面</Text>}
      lowerHeaderComponent={() => <Text>分段</Text>}
      lowerHeaderHeight={44}
    />,
  );
  const upper = screen.UNSAFE_getAllByType(ScrollView)[0]!;
  const scrollTo = jest.spyOn(upper.instance as ScrollView, 'scrollTo');
  // The platform's scroll view mock shares one scrollTo between its instances.
  scrollTo.mockClear();
  return { pager, view, scrollTo };
}

/** A finger (or mouse) from `from` to `to` on the pager, then let go. */
function drag(from: number, to: number, release = true) {
  const frame = screen.getByTestId('vertical-view-pager');
  // The press must come first: it stores the `pageY` from which the move's distance is measured.
  fireEvent(frame, 'startShouldSetResponderCapture', { nativeEvent: { pageY: from } });
  const takes = frame.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageY: to } });
  if (takes) fireEvent(frame, 'responderMove', { nativeEvent: { pageY: to } });
  if (release) fireEvent(frame, 'responderRelease', { nativeEvent: { pageY: to } });
  return takes as boolean;
}

test('a pull up past the end slides over 300 ms, and the intro scrolls back to its top 250 ms later', () => {
  const { scrollTo } = renderPager();
  // 200 up at half resistance is a pull of 100, past the 80 needed. With no layout or scroll event
  // sent, the metrics are all zero, which counts as being at the end.
  expect(drag(500, 300)).toBe(true);
  act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(UPPER_RESET_MS));
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
});

test('a short pull does not slide; pulling the lower panel down shows its hint and slides back', () => {
  const { scrollTo } = renderPager();
  // 100 up makes a pull of only 50, so letting go starts no slide.
  drag(500, 400);
  act(() => jest.advanceTimersByTime(SLIDE_MS + UPPER_RESET_MS + 20));
  expect(scrollTo).not.toHaveBeenCalled();

  drag(500, 300);
  act(() => jest.advanceTimersByTime(SLIDE_MS + UPPER_RESET_MS + 20));
  // The lower panel now shows: pulling up no longer takes the finger, pulling down does.
  expect(drag(300, 200)).toBe(false);
  // The finger stays down, because a release would reset the pull and remove the hint. 120 down
  // makes a pull of 60, still under 80, hence the "下拉" wording.
  drag(100, 220, false);
  expect(screen.getByText('下拉回到"商品详情"')).toBeOnTheScreen();
  drag(100, 300);
  expect(screen.queryByText(/回到"商品详情"/)).toBeNull();
  act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
  expect(drag(500, 300)).toBe(true);
});

test('an unmount inside the 250 ms leaves no scroll back behind', () => {
  const { view, scrollTo } = renderPager();
  drag(500, 300);
  act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
  // The slide has ended here, so the scroll-back timer is already pending and the unmount has to
  // clear it.
  view.unmount();
  act(() => jest.advanceTimersByTime(UPPER_RESET_MS));
  expect(scrollTo).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('a long intro scrolls first: only at its end does a pull up take the finger', () => {
  renderPager();
  const upper = screen.getByTestId('vertical-view-pager-upper');
  fireEvent(upper, 'layout', { nativeEvent: { layout: { width: 375, height: HEIGHT } } });
  fireEvent(upper, 'contentSizeChange', 375, HEIGHT + 400);
  // At offset 0 the panel ends at 600 of 1000, so the inner scroll view keeps the finger.
  expect(drag(500, 300)).toBe(false);
  fireEvent.scroll(upper, {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 375, height: HEIGHT + 400 },
      layoutMeasurement: { width: 375, height: HEIGHT },
    },
  });
  expect(drag(500, 300)).toBe(true);
});
