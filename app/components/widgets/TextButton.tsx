import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PlatformTouchable, type PlatformTouchableProps } from './PlatformTouchable';

export type TextButtonProps = Omit<PlatformTouchableProps, 'style' | 'children'> & {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied over `textStyle` while disabled. */
  disabledTextStyle?: StyleProp<TextStyle>;
  /** Applied over `containerStyle` while disabled. */
  disabledContainerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
};

/** A touchable text with separate text and container styles and a disabled state. */
export function TextButton({
  children,
  textStyle,
  containerStyle,
  disabledTextStyle,
  disabledContainerStyle,
  numberOfLines,
  disabled,
  onPress,
  ...rest
}: TextButtonProps) {
  const isDisabled = disabled === true;
  return (
    <PlatformTouchable
      accessibilityRole={onPress ? 'button' : undefined}
      {...rest}
      // Without a handler there is nothing to press, so no feedback either.
      disabled={isDisabled || !onPress}
      onPress={onPress}
      style={[containerStyle, isDisabled && disabledContainerStyle]}
    >
      <Text numberOfLines={numberOfLines} style={[textStyle, isDisabled && disabledTextStyle]}>
        {children}
      </Text>
    </PlatformTouchable>
  );
}
