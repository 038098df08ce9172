import type { ViewStyle } from 'react-native';

/** The smallest box, in points, that a finger hits reliably. */
export const TOUCH_TARGET = 44;

/**
 * Padding that grows a touchable around a glyph of `size` to the touch target, and the negative
 * margin that keeps the glyph where it stood alone. Padding rather than `hitSlop`, which the
 * web's pressables ignore.
 */
export function touchTargetAround(size: number): ViewStyle {
  const grow = touchTargetGrowth(size);
  return { padding: grow, margin: -grow };
}

/** How far a touchable around a glyph of `size` reaches past it on each side. */
export function touchTargetGrowth(size: number): number {
  return Math.max(0, (TOUCH_TARGET - size) / 2);
}
