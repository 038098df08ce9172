/*
 * Checks that a tap on the check box reports the opposite of the mark shown, and that the mark
 * changes only after the owner's value has come back and 100 ms have passed. Timers are faked, so
 * the tests move time forward themselves, inside `act` so that the resulting render is finished
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TOUCH_TARGET } from './touchTarget';
import { CheckBox } from './CheckBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const box = () => screen.getByRole('checkbox');

/** An owner that takes the reported value, or refuses it. */
function Owner({ refuse = false, reported }: { refuse?: boolean; reported: boolean[] }) {
  const [selected, setSelected] = useState(false);
  return (
    <CheckBox
      title="全选"
      selected={selected}
      onValueChange={(value) => {
        // Recorded before the refusal is considered, so refused taps are counted too.
        reported.push(value);
        if (!refuse) setSelected(value);
      }}
    />
  );
}

test('a tap only reports; the mark follows the owner 100 ms later', () => {
  const reported: boolean[] = [];
  render(<Owner reported={reported} />);
  fireEvent.press(screen.getByText('全选'));
  expect(reported).toEqual([true]);
  expect(box()).not.toBeChecked();
  act(() => jest.advanceTimersByTime(100));
  expect(box()).toBeChecked();

  fireEvent.press(box());
  expect(reported).toEqual([true, false]);
  act(() => jest.advanceTimersByTime(100));
  expect(box()).not.toBeChecked();
});

test('where the owner refuses, the mark stays as it was', () => {
  const reported: boolean[] = [];
  render(<Owner refuse reported={reported} />);
  fireEvent.press(box());
  fireEvent.press(box());
  act(() => jest.advanceTimersByTime(500));
  // Both taps report true, since the value is the opposite of the mark shown and the mark stayed
  // false.
  expect(reported).toEqual([true, true]);
  expect(box()).not.toBeChecked();
});

test('without onValueChange the box keeps the state it was first drawn with', () => {
  const { rerender } = render(<CheckBox selected title="包间" />);
  rerender(<CheckBox selected={false} title="包间" />);
  act(() => jest.advanceTimersByTime(500));
  expect(box()).toBeChecked();
});

test('a box unmounted within 100 ms of a change leaves no timer behind', () => {
  const onValueChange = jest.fn();
  const { rerender, unmount } = render(<CheckBox onValueChange={onValueChange} />);
  rerender(<CheckBox selected onValueChange={onValueChange} />);
  // The changed `selected` starts one timer, which is still pending when the box unmounts 50 ms
  // later.
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(50));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('its touch area reaches the 44-point touch target around the small box', () => {
  render(<CheckBox label="使用积分" />);
  const box = screen.getByRole('checkbox', { name: '使用积分' });
  const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  // `hitSlop` counts on both sides: a 23-point picture needs at least 10.5 on each to reach 44.
  expect(picture.width + 2 * box.props.hitSlop).toBeGreaterThanOrEqual(TOUCH_TARGET);
});
