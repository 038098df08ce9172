import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type ObjectPosition = 'left' | 'right' | 'top' | 'bottom';

export type IconTextProps = Omit<TextProps, 'style' | 'onPress' | 'children'> & {
  children?: ReactNode;
  /** Drawn beside the text, as a rule a picture of `Images`. */
  object?: ReactElement;
  objectPosition?: ObjectPosition;
  /** Gap between object and text; 0 puts none. */
  objectMargin?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (() => void) | null;
};

// The margin sits on the side of the text that faces the object.
const MARGIN_KEY = {
  left: 'marginLeft',
  right: 'marginRight',
  top: 'marginTop',
  bottom: 'marginBottom',
} as const satisfies Record<ObjectPosition, keyof TextStyle>;

/** A text with an element beside, above or below it, as one fading touchable. */
export function IconText({
  children,
  object,
  objectPosition = 'left',
  objectMargin = 4,
  textStyle,
  containerStyle,
  onPress,
  ...textProps
}: IconTextProps) {
  const vertical = objectPosition === 'top' || objectPosition === 'bottom';
  const objectFirst = objectPosition === 'left' || objectPosition === 'top';
  const margin: TextStyle | undefined =
    object && objectMargin !== 0 ? { [MARGIN_KEY[objectPosition]]: objectMargin } : undefined;
  const text = (
    <Text {...textProps} style={[margin, textStyle]}>
      {children}
    </Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={[vertical ? styles.column : styles.row, containerStyle]}
    >
      {objectFirst && object}
      {text}
      {!objectFirst && object}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
});
