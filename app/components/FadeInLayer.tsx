import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInLayerProps {
  /** Fades from transparent to opaque once true; stays opaque after. */
  shown: boolean;
  /** Length of the fade, in ms. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layer that takes no touches and fades in when `shown` turns true. */
export function FadeInLayer({ shown, duration, style, children }: FadeInLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs after the commit that showed it, so the fade starts from the final box.
  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity, duration]);

  return (
    <Animated.View pointerEvents="none" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
