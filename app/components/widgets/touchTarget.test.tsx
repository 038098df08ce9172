/*
 * Measures the rendered control with reachOf, which adds padding and hit slop to a 24-point glyph,
 * and compares the smaller direction with the 44-point target.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '../../resources/images';
import { IconButton } from '../video/VideoControlParts';
import { reachOf } from './testHelpers';
import { TOUCH_TARGET } from './touchTarget';

test("the video's control is a whole touch target around its glyph", () => {
  render(<IconButton source={Images.FULL_SCREEN} label="全屏" onPress={() => undefined} />);
  const [across, down] = reachOf(screen.getByRole('button', { name: '全屏' }).props);
  expect(Math.min(across, down)).toBeGreaterThanOrEqual(TOUCH_TARGET);
});
