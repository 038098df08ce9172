/*
 * Drives the stepper by typing, the submit key and both buttons, and compares the text in the
 * field with the values reported. `Owner` closes the loop by handing each reported value back as
 * `count`, while the last group rerenders the stepper directly to pass in a count the user did not
 * enter. Timers are faked because a count from the owner shows only after 100 ms, whereas typed
 * and tapped values show at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TOUCH_TARGET } from './touchTarget';
import { CountStepper, type CountStepperProps } from './CountStepper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An owner that keeps what the stepper reports, as the cart and the size panel do. */
function Owner({
  start = 1,
  reported,
  ...bounds
}: Partial<CountStepperProps> & {
  start?: number;
  reported: number[];
}) {
  const [count, setCount] = useState(start);
  return (
    <CountStepper
      {...bounds}
      count={count}
      onCountChange={(value) => {
        reported.push(value);
        setCount(value);
      }}
    />
  );
}

const field = () => screen.getByTestId('count-stepper-field');
const shown = () => field().props.value as string;
const minus = () => screen.getByTestId('count-stepper-minus');
const plus = () => screen.getByTestId('count-stepper-plus');

describe('typing with the bounds 1 and 999', () => {
  // The columns are the case name, the texts entered in turn, the text shown at the end and the
  // values reported.
  test.each<[string, string[], string, number[]]>([
    ['0 is raised to the lower bound', ['0'], '1', [1]],
    ['1200 is lowered to the upper bound', ['1200'], '999', [999]],
    ['a letter is dropped, then 5 counts', ['a', '5'], '5', [5]],
    ['leading zeros are dropped', ['007'], '7', [7]],
    ['digits among other characters count', ['1x2'], '12', [12]],
    ['a cleared field reports nothing', [''], '', []],
  ])('%s', (_case, keystrokes, text, values) => {
    const reported: number[] = [];
    render(<Owner reported={reported} />);
    // Each entry is the whole content of the field after a change, not one key. So 'a' leaves no
    // digits and empties the field without a report, and '5' then replaces it and reports 5.
    for (const typed of keystrokes) fireEvent.changeText(field(), typed);
    expect(shown()).toBe(text);
    expect(reported).toEqual(values);
  });

  test('the submit key turns an empty field into 1, whatever the lower bound; else it does nothing', () => {
    const reported: number[] = [];
    render(<Owner reported={reported} minCount={3} start={4} />);
    // The field holds '4' here, so submitting stays silent. Clearing it reports nothing either,
    // which leaves the 1 from the second submit as the only entry.
    fireEvent(field(), 'submitEditing');
    expect(reported).toEqual([]);
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    expect(shown()).toBe('1');
    expect(reported).toEqual([1]);
  });
});

describe('the buttons', () => {
  test('each reaches the 44-point touch target around its small picture, and the field has a name', () => {
    render(<Owner reported={[]} start={2} maxCount={3} />);
    for (const button of [minus(), plus()]) {
      const picture = StyleSheet.flatten(within(button).UNSAFE_getByType(Image).props.style);
      // The picture is 22 points wide, so `hitSlop` must add at least 11 on each side to reach 44.
      expect(picture.width + 2 * button.props.hitSlop).toBeGreaterThanOrEqual(TOUCH_TARGET);
    }
    expect(screen.getByLabelText('数量')).toBeOnTheScreen();
  });

  test('minus is disabled at the lower bound, plus at the upper; each enabled tap reports its value', () => {
    const reported: number[] = [];
    render(<Owner reported={reported} start={2} maxCount={3} />);
    fireEvent.press(minus());
    expect(shown()).toBe('1');
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    // The field takes a tapped value at once, so this second tap starts from 2 and reaches 3
    // without any timer having run.
    fireEvent.press(plus());
    expect(shown()).toBe('3');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    expect(reported).toEqual([1, 2, 3]);
  });

  test('with the lower bound 0, minus from 1 shows and reports 0 and is then disabled', () => {
    const reported: number[] = [];
    render(<Owner reported={reported} minCount={0} />);
    fireEvent.press(minus());
    expect(shown()).toBe('0');
    expect(reported).toEqual([0]);
    expect(minus()).toBeDisabled();
  });

  test.each<[number, number]>([
    [1, 1],
    [0, 1],
    [5, 5],
  ])(
    'plus on an empty field with the lower bound %p reads it as 0, then clamps to %p',
    (min, value) => {
      const reported: number[] = [];
      render(<Owner reported={reported} minCount={min} start={7} />);
      fireEvent.changeText(field(), '');
      // The empty field counts as 0, which is at or below each of the three lower bounds, so minus
      // has nowhere to go.
      expect(minus()).toBeDisabled();
      // Plus computes 0 + 1 = 1 and then clamps it, so a lower bound of 5 gives 5. The starting 7
      // shows that the cleared number plays no part; otherwise 8 would appear.
      fireEvent.press(plus());
      expect(shown()).toBe(String(value));
      expect(reported).toEqual([value]);
    },
  );
});

describe('following the owner', () => {
  test('a new count shows 100 ms later when the stepper reports to its owner', () => {
    const onCountChange = jest.fn();
    const { rerender } = render(<CountStepper count={2} onCountChange={onCountChange} />);
    rerender(<CountStepper count={5} onCountChange={onCountChange} />);
    // Stopping one millisecond short and then adding it pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(shown()).toBe('2');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('5');
    // Taking over the owner's count is not a change by the user, so it is not reported back.
    expect(onCountChange).not.toHaveBeenCalled();
  });

  test('without onCountChange the field never follows, and an unmounted stepper leaves no timer', () => {
    const { rerender, unmount } = render(<CountStepper count={2} />);
    rerender(<CountStepper count={5} />);
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe('2');

    // Passing a handler switches following on, so the new count starts a timer that is still
    // pending at the unmount.
    rerender(<CountStepper count={6} onCountChange={() => undefined} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
