import {
  Image as CachedImage,
  type ImageContentFit,
  type ImageLoadEventData,
  type ImageProgressEventData,
} from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { preloadImage } from '../platform/imageCache';
import { FadeInLayer } from './FadeInLayer';
import { FillingImageBackground } from './FillingImageBackground';

export type NetworkImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface NetworkImageSource {
  uri?: string | null;
}

export interface NetworkImageProps {
  /** Drawn only when its address contains "http". */
  source?: NetworkImageSource | null;
  /** The placeholder under the picture; the app-wide default when not given, none when null. */
  defaultSource?: ImageSourcePropType | null;
  style: StyleProp<ViewStyle>;
  resizeMode?: NetworkImageResizeMode;
  /** Length of the fade-in, in ms. */
  duration?: number;
  backgroundColor?: ColorValue;
  showLoading?: boolean;
  autoHeight?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  onLoadStart?: () => void;
  onProgress?: (event: ImageProgressEventData) => void;
  onLoadEnd?: () => void;
  /**
   * What the picture shows, for screen readers (an article's or a course's title). Without it
   * the picture counts as decoration and assistive technology passes it by.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface NetworkImageDefaults {
  defaultSource: ImageSourcePropType | null;
}

/** The shipped placeholder that start-up makes the app-wide default. */
export const PIC_DEFAULT: ImageSourcePropType = require('../resources/images/icon_pic_default.png');

const DEFAULT_DURATION_MS = 250;

const defaults: NetworkImageDefaults = { defaultSource: null };

const CONTENT_FIT: Record<NetworkImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred unscaled, and scaled down only when larger than the box.
  center: 'scale-down',
};

type Phase = 'loading' | 'loaded' | 'failed';

interface Size {
  width: number;
  height: number;
}

function remoteAddress(source: NetworkImageSource | null | undefined): string | undefined {
  const uri = source?.uri;
  return typeof uri === 'string' && uri.includes('http') ? uri : undefined;
}

function NetworkImageView({
  source,
  defaultSource = defaults.defaultSource,
  style,
  resizeMode = 'cover',
  duration = DEFAULT_DURATION_MS,
  backgroundColor,
  showLoading,
  autoHeight,
  onLoad,
  onError,
  onLoadStart,
  onProgress,
  onLoadEnd,
  accessibilityLabel,
  children,
}: NetworkImageProps) {
  const uri = remoteAddress(source);
  const [phase, setPhase] = useState<Phase>('loading');
  const [boxWidth, setBoxWidth] = useState(0);
  const [naturalSize, setNaturalSize] = useState<Size>();

  useEffect(() => {
    if (uri !== undefined) preloadImage(uri);
  }, [uri]);

  const flat = StyleSheet.flatten(style) ?? {};
  const borderRadius = flat.borderRadius;
  let height: DimensionValue | undefined = flat.height;
  if (autoHeight && naturalSize && boxWidth > 0) {
    height = (boxWidth * naturalSize.height) / naturalSize.width;
  }
  const boxStyle = [styles.box, style, height !== undefined && { height }];

  const handleLoad = (event: ImageLoadEventData) => {
    onLoad?.();
    const { width, height: naturalHeight } = event.source ?? {};
    if (width > 0 && naturalHeight > 0) setNaturalSize({ width, height: naturalHeight });
    setPhase('loaded');
  };
  const handleError = () => {
    onError?.();
    setPhase('failed');
  };
  const handleLayout = autoHeight
    ? (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)
    : undefined;

  const content = (
    <>
      {/* Shown in the commit that applies the picture's height, so the fade shows the final box. */}
      <FadeInLayer
        shown={phase === 'loaded'}
        duration={duration}
        style={[styles.layer, { backgroundColor, borderRadius }]}
      >
        {uri !== undefined ? (
          <CachedImage
            source={{ uri }}
            style={[StyleSheet.absoluteFill, { borderRadius }]}
            contentFit={CONTENT_FIT[resizeMode]}
            transition={null}
            accessible={accessibilityLabel !== undefined}
            // An empty text alternative marks the picture as decoration in the browser.
            accessibilityLabel={accessibilityLabel ?? ''}
            onLoad={handleLoad}
            onError={handleError}
            onLoadStart={onLoadStart}
            onProgress={onProgress}
            onLoadEnd={onLoadEnd}
          />
        ) : null}
      </FadeInLayer>
      {children}
      {showLoading && phase === 'loading' ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </>
  );

  if (defaultSource === null) {
    return (
      <View style={boxStyle} onLayout={handleLayout}>
        {content}
      </View>
    );
  }
  return (
    <FillingImageBackground
      source={defaultSource}
      resizeMode={resizeMode}
      style={boxStyle}
      imageStyle={{ borderRadius }}
      onLayout={handleLayout}
    >
      {content}
    </FillingImageBackground>
  );
}

/**
 * A remote picture over a placeholder, faded in once it has loaded; a picture that fails leaves
 * the placeholder. Picture requests carry no credentials of the app.
 */
export const NetworkImage = Object.assign(NetworkImageView, {
  /** Sets the app-wide defaults; start-up gives the placeholder. */
  setDefaults(next: Partial<NetworkImageDefaults>): void {
    Object.assign(defaults, next);
  },
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
