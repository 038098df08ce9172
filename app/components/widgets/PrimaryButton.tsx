/*
 * Draws a stretched, rounded button whose fill and response to presses both follow `disabled`. The
 * gradient forms the coloured box, and the touchable inside it handles the press and holds the
 * content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Palette } from './palette';
import { PlatformTouchable } from './PlatformTouchable';

export type PrimaryButtonProps = {
  /** The label; when absent, `children` are drawn instead. */
  title?: string;
  /**
   * A single string or number is wrapped in the label style. Any other node is drawn as given,
   * including the array that JSX makes of text mixed with an expression, so it must bring its own
   * `Text`.
   */
  children?: ReactNode;
  /** Wins over `textStyle` when both are given. */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
};

const DISABLED_FILL = 'lightgray';
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** The full-width action button at the foot of forms. */
export function PrimaryButton({
  title,
  children,
  titleStyle,
  textStyle,
  containerStyle,
  onPress,
  disabled,
}: PrimaryButtonProps) {
  // Both gradient stops take this one colour, so the fill looks flat and `START` and `END` have no
  // visible effect.
  const fill = disabled ? DISABLED_FILL : Palette.accent;
  return (
    <LinearGradient
      colors={[fill, fill]}
      start={START}
      end={END}
      style={[styles.box, containerStyle]}
    >
      <PlatformTouchable
        accessibilityRole="button"
        disabled={disabled === true}
        onPress={onPress}
        style={styles.touchable}
      >
        {title != null || typeof children === 'string' || typeof children === 'number' ? (
          <Text style={[styles.label, titleStyle ?? textStyle]}>{title ?? children}</Text>
        ) : (
          children
        )}
      </PlatformTouchable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 5,
    justifyContent: 'center',
  },
  touchable: { alignSelf: 'stretch' },
  label: {
    color: Palette.white,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
