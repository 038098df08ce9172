import { Image as CachedImage, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { Asset } from 'expo-asset';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type FitWidthImageProps = Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'children'> & {
  /** The drawn width. */
  width: number;
  /** The height until the picture's size is known. */
  defaultHeight?: number;
  /** A shipped picture or a remote one. */
  source: ImageSourcePropType | { uri: string };
  /** Called with the load event, after the size is taken from it. */
  onLoad?: (event: ImageLoadEventData) => void;
  /** Applied after the computed size, so a height in it wins. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

interface Size {
  width: number;
  height: number;
}

const DEFAULT_HEIGHT = 10;

// A shipped picture's size is in the bundle's asset table, so it is known before any load.
function shippedSize(source: FitWidthImageProps['source']): Size | undefined {
  if (typeof source !== 'number') return undefined;
  const { width, height } = Asset.fromModule(source);
  return width && height ? { width, height } : undefined;
}

function cachedSource(source: FitWidthImageProps['source']): number | { uri: string } | null {
  if (typeof source === 'number') return source;
  if (source && !Array.isArray(source) && 'uri' in source && typeof source.uri === 'string') {
    return { uri: source.uri };
  }
  return null;
}

/**
 * A picture drawn at a given width with the height that keeps its proportions. The first
 * picture's proportions stay for the life of the view, even when the source changes.
 */
export function FitWidthImage({
  width,
  defaultHeight = DEFAULT_HEIGHT,
  source,
  onLoad,
  style,
  children,
  ...imageProps
}: FitWidthImageProps) {
  const [naturalSize, setNaturalSize] = useState(() => shippedSize(source));

  const handleLoad = (event: ImageLoadEventData) => {
    const loaded = event.source;
    if (!naturalSize && loaded?.width > 0 && loaded?.height > 0) {
      setNaturalSize({ width: loaded.width, height: loaded.height });
    }
    onLoad?.(event);
  };

  const height = naturalSize ? (width * naturalSize.height) / naturalSize.width : defaultHeight;
  return (
    <View style={[styles.box, { width, height }, style]}>
      <CachedImage
        // Decorative unless the caller names it: a screen reader then passes it by.
        accessibilityLabel=""
        {...imageProps}
        source={cachedSource(source)}
        style={StyleSheet.absoluteFill}
        onLoad={handleLoad}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
