import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PlatformTouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

// Same strength as a fading touchable's default.
const PRESSED_OPACITY = 0.2;
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' } as const;

/** A touchable with the platform's own press feedback: a ripple on Android, a fade elsewhere. */
export function PlatformTouchable({ style, ...rest }: PlatformTouchableProps) {
  if (Platform.OS === 'android') {
    return <Pressable android_ripple={RIPPLE} style={style} {...rest} />;
  }
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && !rest.disabled && { opacity: PRESSED_OPACITY }]}
      {...rest}
    />
  );
}
