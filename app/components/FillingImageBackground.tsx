import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * `ImageBackground` whose picture fills the box on every platform. On the web the picture
 * otherwise keeps its file's own size wherever the box's style gives no width or height of its
 * own (a `flex: 1` screen, an aspect-ratio box), leaving a bare band beside it.
 */
export function FillingImageBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
