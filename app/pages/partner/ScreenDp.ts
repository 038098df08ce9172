import { Dimensions } from 'react-native';

/** The window a design of 375 by 667 points is scaled to. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  readonly fontScale: number;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** Scaling of design sizes to a window. */
export function screenDpOf({ width, height, fontScale }: WindowMetrics) {
  const px2dp = (n: number): number => (n * width) / DESIGN_WIDTH;
  return {
    px2dp,
    px2dpW: px2dp,
    px2dpH: (n: number): number => (n * height) / DESIGN_HEIGHT,
    /** A text size, which follows the user's font scale unless told to ignore it. */
    px2sp: (n: number, ignoreFontScale = false): number => {
      const size = n * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
      return ignoreFontScale ? size : size / fontScale;
    },
  };
}

// Read once at load: sizes follow the window the app started with.
export const ScreenDp = screenDpOf(Dimensions.get('window'));
