/*
 * Drives the collapsing header from outside: tests send layout and scroll events, then read back
 * the translateY the header ends up with. The layout event sent by renderView comes first, since
 * the page padding and the collapse distance are both worked out from the measured height. Timers
 * are fake, so a slide moves on only when a test advances the clock inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { CollapsibleTabView, HEADER_SLIDE_MS, type CollapsibleTab } from './CollapsibleTabView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROWS = Array.from({ length: 30 }, (_row, at) => `row ${at}`);

/**
 * One tab is itself a list and gets its scroll props by cloning; the other is plain and gets
 * wrapped, so both ways of building a page are covered.
 */
function tabs(): CollapsibleTab[] {
  return [
    {
      label: '列表',
      isFlatList: true,
      component: (
        <FlatList testID="page-list" data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />
      ),
    },
    { label: '说明', component: <Text>plain page</Text> },
  ];
}

/** The header's current upward shift. */
function headerShift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('collapsible-header').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  // The sign is flipped so that a header moved up reads as a positive number. An unshifted header
  // can come out as -0, which toBeCloseTo accepts as 0 and toBe would not.
  return -(transform.find((step) => 'translateY' in step)?.translateY ?? 0);
}

function scroll(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

function renderView(onTabChanged = jest.fn()) {
  render(
    <CollapsibleTabView
      tabs={tabs()}
      collapsibleContent={<View style={{ height: 250 }} />}
      customTabBarHeight={50}
      onTabChanged={onTabChanged}
    />,
  );
  // A 250-point header with a 50-point tab bar.
  fireEvent(screen.getByTestId('collapsible-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
  });
  // Pages beside the shown one are built a moment later.
  act(() => {
    jest.advanceTimersByTime(0);
  });
  return onTabChanged;
}

test('the header follows the page up until only the tab bar is left, and never moves down', () => {
  renderView();
  const list = screen.getByTestId('page-list');
  // The measured 300 plus the 0.1 added when the header is laid out.
  expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBeCloseTo(300.1);

  // The header can slide 300.1 - 50 = 250.1. An offset of 100 passes through unchanged, 400 is
  // clamped to 250.1, and an overscroll of -30 is clamped to 0.
  for (const [y, shift] of [
    [100, 100],
    [400, 250.1],
    [-30, 0],
  ]) {
    scroll('page-list', y);
    expect(headerShift()).toBeCloseTo(shift);
  }
});

test('a tab tap brings the header to that page’s own scroll position; each change is told', () => {
  // Natively driven slides never report back to the test renderer; the browser's JS ones do.
  jest.replaceProperty(Platform, 'OS', 'web');
  const onTabChanged = renderView();
  scroll('page-list', 400);
  expect(headerShift()).toBeCloseTo(250.1);

  fireEvent.press(screen.getByRole('tab', { name: '说明' }));
  act(() => {
    jest.advanceTimersByTime(HEADER_SLIDE_MS + 50);
  });
  // The second page has never scrolled, so its remembered offset falls back to 0.
  expect(headerShift()).toBeCloseTo(0);
  expect(onTabChanged).toHaveBeenLastCalledWith(1);
  expect(screen.getByRole('tab', { name: '说明', selected: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: '列表' }));
  act(() => {
    jest.advanceTimersByTime(HEADER_SLIDE_MS + 50);
  });
  // The first page still remembers 400. The slide aims at min(400, 300.1) = 300.1, which the clamp
  // turns into 250.1.
  expect(headerShift()).toBeCloseTo(250.1);
  expect(onTabChanged).toHaveBeenLastCalledWith(0);
});

test('a plain page is put in a scroll view that starts below the header', () => {
  renderView();
  const scrollView = screen.getByTestId('collapsible-page-1', { includeHiddenElements: true });
  expect(scrollView.props.scrollEventThrottle).toBe(16);
  expect(StyleSheet.flatten(scrollView.props.contentContainerStyle).paddingTop).toBeCloseTo(300.1);
  expect(screen.getByText('plain page', { includeHiddenElements: true })).toBeTruthy();
});
