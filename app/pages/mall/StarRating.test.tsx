/*
 * Checks how many stars show as full for numeric, textual and unusable scores, and whether taps
 * are reported. Full stars are counted through each button's `selected` accessibility state, not
 * its image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

const fullStarCount = () =>
  screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected).length;

// Fractions round down, so 3.5 fills 3; a score of 7 passes every star's threshold but fills only
// the five drawn.
test.each<[number | string | undefined, number]>([
  [4, 4],
  ['4', 4],
  [3.5, 3],
  [5, 5],
  [7, 5],
  [0, 0],
  [undefined, 0],
  ['x', 0],
  ['', 0],
])('the score %p shows %p full stars', (value, full) => {
  render(<StarRating value={value} />);
  expect(fullStarCount()).toBe(full);
});

test('with onValueChanged a tap on star n reports n; without it the stars take no taps', () => {
  const onValueChanged = jest.fn();
  const { rerender } = render(<StarRating value={1} onValueChanged={onValueChanged} />);
  fireEvent.press(screen.getByLabelText('3星'));
  expect(onValueChanged).toHaveBeenCalledWith(3);
  // The owner keeps the score: the stars show what it passes back.
  expect(fullStarCount()).toBe(1);

  rerender(<StarRating value={1} />);
  for (const star of screen.getAllByRole('button')) expect(star).toBeDisabled();
});
