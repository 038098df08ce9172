/*
 * Builds two small pill buttons and picks a platform-dependent weight for bold text. Both builders
 * are plain functions that return a `TextButton` element, so callers invoke them while rendering.
 * They share one box shape and put the caller's container style last, where it wins over the shape
 * and the colours.
 */
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette, SEPARATOR_WIDTH } from './palette';
import { TextButton } from './TextButton';

const OUTLINE = '#888888';

/**
 * Half the height as radius rounds the ends into half circles: a height of 20 gives a radius of
 * 10.
 */
function pillBox(height: number): ViewStyle {
  return {
    height,
    borderRadius: height / 2,
    paddingHorizontal: 8,
    justifyContent: 'center',
  };
}

export const ButtonHelper = {
  /** An outlined grey pill with small text. */
  smallBorderButton(
    text: string,
    height: number,
    containerStyle?: StyleProp<ViewStyle>,
    onPress?: () => void,
  ) {
    return (
      <TextButton
        onPress={onPress}
        textStyle={{ fontSize: 10, color: OUTLINE, fontWeight: '500' }}
        containerStyle={[
          pillBox(height),
          { borderColor: OUTLINE, borderWidth: SEPARATOR_WIDTH },
          containerStyle,
        ]}
      >
        {text}
      </TextButton>
    );
  },

  /** A filled pill with white text. */
  smallColorButton(
    text: string,
    height: number,
    color: string = Palette.accent,
    containerStyle?: StyleProp<ViewStyle>,
    fontSize = 10,
    onPress?: () => void,
  ) {
    return (
      <TextButton
        onPress={onPress}
        textStyle={{ fontSize, color: Palette.white, fontWeight: '500' }}
        containerStyle={[pillBox(height), { backgroundColor: color }, containerStyle]}
      >
        {text}
      </TextButton>
    );
  },

  /** The weight of bold text: Android draws "bold" too heavy. */
  boldFont(): TextStyle['fontWeight'] {
    // Only iOS gets true bold; the web gets '500' just as Android does.
    return Platform.OS === 'ios' ? 'bold' : '500';
  },
};
