/*
 * Checks the scaling of design sizes against hand-worked numbers. Each row names a window, a size
 * function and the expected result, and the window goes through screenDpOf directly, so the real
 * device's dimensions play no part.
 */
import { screenDpOf } from './ScreenDp';

const PHONE = { width: 375, height: 667, fontScale: 1 };
/**
 * Width grows by 414 / 375 = 1.104 and height by 896 / 667, about 1.343, so text of 10 becomes
 * 11.04.
 */
const LARGE = { width: 414, height: 896, fontScale: 1 };
const LARGE_BIG_TEXT = { ...LARGE, fontScale: 1.25 };

test.each([
  ['the scan frame on the design width', PHONE, (dp: Dp) => dp.px2dp(240), 240],
  ['a corner mark on the design width', PHONE, (dp: Dp) => dp.px2dp(16), 16],
  ['a corner thickness on the design width', PHONE, (dp: Dp) => dp.px2dpW(3), 3],
  ['the scan frame on a larger phone', LARGE, (dp: Dp) => dp.px2dp(240), 264.96],
  ['a corner mark on a larger phone', LARGE, (dp: Dp) => dp.px2dp(16), 17.664],
  ['a corner thickness on a larger phone', LARGE, (dp: Dp) => dp.px2dpW(3), 3.312],
  ['a height on a larger phone', LARGE, (dp: Dp) => dp.px2dpH(667), 896],
  // Text follows the narrower of the two ratios, here the width's.
  ['a text size at font scale 1', LARGE, (dp: Dp) => dp.px2sp(10), 11.04],
  ['a text size at font scale 1.25', LARGE_BIG_TEXT, (dp: Dp) => dp.px2sp(10), 8.832],
  ['a text size ignoring font scale 1.25', LARGE_BIG_TEXT, (dp: Dp) => dp.px2sp(10, true), 11.04],
  [
    'a text size on a short wide window',
    { width: 750, height: 667, fontScale: 1 },
    (dp: Dp) => dp.px2sp(10),
    10,
  ],
])('%s', (_, window, size, expected) => {
  // Compared to ten decimals because the divisions leave floating-point remainders.
  expect(size(screenDpOf(window))).toBeCloseTo(expected, 10);
});

type Dp = ReturnType<typeof screenDpOf>;
