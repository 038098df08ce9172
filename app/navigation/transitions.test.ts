/*
 * Checks the card animation's numbers without a navigator or a rendered view. Fixed progress
 * values go straight into `slideInFromRight`, and the resulting style is read back as plain
 * numbers at one instant. The table of cases follows a card through its stack position from 0 (off
 * screen) to 2 (fully covered), so both the opening half and the covering half of the curves are
 * pinned.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { slideInFromRight } from './transitions';

/**
 * The synchronous reader on Animated nodes is not part of React Native's public types, so this
 * small type gives the test a typed way to call it.
 */
type Readable = { __getValue(): number };

/**
 * A round screen width makes the expected offsets easy to follow: half way in is 200, and one per
 * cent in is 396.
 */
const WIDTH = 400;

/**
 * Leaving `next` out stands for a card with nothing above it, and the position is then `current`
 * alone. With `next` given the two are added, so 1 and 0.5 give position 1.5.
 */
function cardAt(current: number, next?: number) {
  // A plain Animated.Value can be interpolated, added and multiplied just like an interpolation,
  // so it serves as progress here; the cast only satisfies the declared type.
  const value = (n: number) =>
    new Animated.Value(n) as unknown as Animated.AnimatedInterpolation<number>;
  // Just the fields that the interpolator reads are filled in, hence the cast through `unknown`;
  // if it starts reading another one, this object must supply it. `inverted` is 1, so the
  // multiplication leaves the offset's sign alone.
  const { cardStyle } = slideInFromRight({
    current: { progress: value(current) },
    next: next === undefined ? undefined : { progress: value(next) },
    inverted: value(1),
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps) as unknown as {
    /**
     * The interpolator's declared style type hides the Animated nodes, so the result is recast to
     * the exact shape the transition returns: one opacity and a transform list whose first item is
     * translateX.
     */
    cardStyle: { opacity: Readable; transform: [{ translateX: Readable }] };
  };
  // Reading a node computes its value through the whole chain (sum, interpolation, multiplication)
  // at once, so no animation has to run and no timers are involved.
  return {
    translateX: cardStyle.transform[0].translateX.__getValue(),
    opacity: cardStyle.opacity.__getValue(),
  };
}

describe('the card transition', () => {
  // The columns are label, current progress, next progress, expected offset and expected opacity;
  // the label alone fills the title. Half covered is position 1.5, which lies 0.5 into the stretch
  // from 1 to 1.99 where opacity drops by 0.7, so it is 1 - 0.7 * (0.5 / 0.99), about 0.646. At
  // 1.99 it is 0.3, and over the last hundredth it falls to 0.
  it.each([
    ['off screen', 0, undefined, WIDTH, 0],
    ['just entering', 0.01, undefined, WIDTH * 0.99, 1],
    ['half way in', 0.5, undefined, WIDTH / 2, 1],
    ['in front', 1, undefined, 0, 1],
    ['half covered', 1, 0.5, 0, 1 - 0.7 * (0.5 / 0.99)],
    ['nearly covered', 1, 0.99, 0, 0.3],
    ['fully covered', 1, 1, 0, 0],
  ])('%s', (_, current, next, translateX, opacity) => {
    // The results come from floating-point interpolation, so they are compared to five decimal
    // places; strict equality could fail on rounding alone.
    expect(cardAt(current, next)).toEqual({
      translateX: expect.closeTo(translateX, 5),
      opacity: expect.closeTo(opacity, 5),
    });
  });
});
