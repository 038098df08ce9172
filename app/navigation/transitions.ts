import {
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Platform } from 'react-native';

/**
 * The card's place in the stack: 0 while it is off screen, 1 once it is in front and 2 once the
 * next card fully covers it. The next card's progress is added, so one curve serves both the
 * opening and the covering half.
 */
function stackPosition(
  current: Animated.AnimatedInterpolation<number>,
  next: Animated.AnimatedInterpolation<number> | undefined,
): Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number> {
  return next ? Animated.add(current, next) : current;
}

/**
 * A new card slides in from the right and is opaque almost at once; a covered card stays in
 * place, fading to 0.3 and vanishing only when it is fully covered.
 */
export const slideInFromRight: StackCardStyleInterpolator = ({
  current,
  next,
  inverted,
  layouts,
}) => {
  const position = stackPosition(current.progress, next?.progress);
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [layouts.screen.width, 0, 0],
    extrapolate: 'clamp',
  });
  const opacity = position.interpolate({
    inputRange: [0, 0.01, 1, 1.99, 2],
    outputRange: [0, 1, 1, 0.3, 0],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: { opacity, transform: [{ translateX: Animated.multiply(translateX, inverted) }] },
  };
};

/** The transition shared by the main stack and the sign-in stack. */
export const CARD_TRANSITION: StackNavigationOptions = {
  cardStyleInterpolator: slideInFromRight,
  // A browser lets a card grow to its content; held to the window, lists scroll and bottom
  // bars stay in view.
  cardStyle: { flex: 1 },
  // The covered card fades on its own; the platform's dimming overlay would darken it twice.
  cardOverlayEnabled: false,
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  // iOS keeps one bar whose contents fade in place; on Android each card carries its own bar,
  // which slides in with it.
  ...Platform.select<StackNavigationOptions>({
    ios: { headerMode: 'float', headerStyleInterpolator: HeaderStyleInterpolators.forFade },
    default: {
      headerMode: 'screen',
      headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
    },
  }),
};
