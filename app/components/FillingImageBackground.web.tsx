import type { ReactNode } from 'react';
import {
  ImageBackground,
  PixelRatio,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
// @ts-expect-error react-native-web ships no types; the registry holds the bundled pictures.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/** The address react-native-web's `Image` would draw: the density closest to the screen's. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as BundledAsset | undefined;
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

const BACKGROUND_SIZE: Partial<Record<string, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

/**
 * The browser's twin: the picture is the CSS background of one layer under the children, as
 * react-native-web's `Image` paints it, without the image element, the load state and the
 * components around them that each placeholder would otherwise cost. The modes CSS cannot
 * express alike (`center` scales a large picture down, `repeat`) keep `ImageBackground`.
 */
export function FillingImageBackground(props: ImageBackgroundProps) {
  const { source, resizeMode = 'cover', style, imageStyle, onLayout, testID } = props;
  const children: ReactNode = props.children;
  const address = addressOf(source);
  const size = BACKGROUND_SIZE[resizeMode];
  if (address === undefined || size === undefined) {
    return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
  }
  const picture = { backgroundImage: `url("${address}")`, backgroundSize: size } as ViewStyle;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <View style={[styles.layer, picture, imageStyle as ViewStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    zIndex: 0,
    // @ts-expect-error CSS background placement, which react-native-web passes to the page.
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
});
