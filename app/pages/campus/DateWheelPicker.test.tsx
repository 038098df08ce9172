/*
 * These tests render the three wheels without their popup and check the length of the day column,
 * the rows selected at the start and the date handed on by "确定". Rows are looked up inside one
 * column through its test ID, so a text is never matched in the wrong wheel.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateWheels } from './DateWheelPicker';

/**
 * Counts rows by the ending 日, so the wheel has to draw its rows in full for the count to be
 * right.
 */
const dayCount = () => within(screen.getByTestId('wheel-day')).getAllByText(/日$/).length;

// 2024 and 2000 are leap years (2000 divides by 400) and 2023 is not; April and January cover 30
// and 31 days.
test.each<[string, number]>([
  ['2024-02-10', 29],
  ['2023-02-10', 28],
  ['2000-02-10', 29],
  ['2027-04-10', 30],
  ['2027-01-31', 31],
])('the wheels opened on %s offer %p days', (date, days) => {
  render(
    <DateWheels date={new Date(`${date}T10:00:00`)} onConfirm={jest.fn()} onCancel={jest.fn()} />,
  );
  expect(dayCount()).toBe(days);
});

test('opened on the first of a month they start there, and "确定" gives the start of the day', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateWheels date={new Date('2027-05-01T15:40:00')} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  const selected = (wheel: string) =>
    within(screen.getByTestId(wheel))
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => within(row).getByText(/.+/).props.children);
  expect([selected('wheel-year'), selected('wheel-month'), selected('wheel-day')]).toEqual([
    ['2027年'],
    ['5月'],
    ['1日'],
  ]);
  // From 31 May to February of a leap year: the day follows the shorter month.
  fireEvent.press(within(screen.getByTestId('wheel-day')).getByText('31日'));
  // The day stays 31 here, as May 2028 also has 31 days; only the press on February lowers it to
  // 29.
  fireEvent.press(within(screen.getByTestId('wheel-year')).getByText('2028年'));
  fireEvent.press(within(screen.getByTestId('wheel-month')).getByText('2月'));
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // Month 1 is February in a JavaScript date. The exact match also proves that the 15:40 of the
  // opening is gone.
  expect(onConfirm.mock.calls[0][0].toDate()).toEqual(new Date(2028, 1, 29, 0, 0, 0, 0));
  fireEvent.press(screen.getByText('取消'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
