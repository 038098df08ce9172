import { View, type ViewStyle } from 'react-native';

import type { FadeInLayerProps } from './FadeInLayer';

/**
 * The browser's twin: the page fades the layer by a CSS transition with the same easing as the
 * native timing (ease in and out), so no animated value is driven frame by frame from script.
 */
export function FadeInLayer({ shown, duration, style, children }: FadeInLayerProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View pointerEvents="none" style={[style, fade]}>
      {children}
    </View>
  );
}
