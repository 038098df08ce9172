/*
 * Shows an album of pictures as a modal entry in the shared overlay store, so a caller needs no
 * screen or state of its own. The entry function cleans the list and the start index once, then
 * hands both to the album view, which lays out one page per picture and follows the page settled
 * on to mark its dot. Closing goes through the overlay handle: the pages are given a callback for
 * it, while the back key is left to the overlay's own `back` option.
 */
import { Image as RemoteImage } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Overlay } from './overlay/overlayStore';

type Picture = ImageSourcePropType | string;

const OPEN_DURATION_MS = 200;

/**
 * A bare address has to be wrapped as a `uri` source; a shipped picture is already a source and
 * passes through unchanged.
 */
function sourceOf(picture: Picture) {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

function AlbumPage({
  picture,
  width,
  onClose,
}: {
  picture: Picture;
  width: number;
  onClose: () => void;
}) {
  // Held per page, so each picture has its own spinner. A failed load clears it as well: otherwise
  // the spinner would turn forever over a picture that is not coming.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable style={[styles.page, { width }]} onPress={onClose} testID="image-preview-page">
      <RemoteImage
        source={sourceOf(picture)}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator size="large" color="#fff" /> : null}
    </Pressable>
  );
}

function AlbumView({
  pictures,
  startIndex,
  onClose,
}: {
  pictures: readonly Picture[];
  startIndex: number;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // `startIndex` only seeds this state; afterwards the scroll position decides the page.
  const [page, setPage] = useState(startIndex);
  // The initializer runs once, so the same animated value survives re-renders such as a page
  // change; a new one would start again at 0.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const opening = Animated.timing(scale, {
      toValue: 1,
      duration: OPEN_DURATION_MS,
      useNativeDriver: true,
    });
    opening.start();
    // Closing within the 200 ms stops the animation instead of leaving it running for a view that
    // has gone.
    return () => opening.stop();
  }, [scale]);

  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pages are exactly one window wide, so at width 400 an offset of 800 gives page 2, and
    // rounding absorbs a fraction of a pixel. A width of 0 would give NaN or Infinity, so the page
    // is then kept.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.backdrop} testID="image-preview">
      <StatusBar hidden />
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: width * startIndex, y: 0 }}
          onMomentumScrollEnd={onPageSettled}
        >
          {pictures.map((picture, index) => (
            <AlbumPage key={index} picture={picture} width={width} onClose={onClose} />
          ))}
        </ScrollView>
      </Animated.View>
      {pictures.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_picture, index) => (
            <View
              key={index}
              style={[styles.dot, index === page && styles.currentDot]}
              accessibilityState={{ selected: index === page }}
              testID="image-preview-dot"
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Written as a type guard so that `filter` also narrows the list's type to real pictures.
 */
function isPicture(picture: Picture | null | undefined): picture is Picture {
  return picture !== null && picture !== undefined && picture !== '';
}

/**
 * Shows pictures full screen above everything, starting at `index`: swipe between them, tap
 * anywhere or press the system back key to close. Remote addresses and shipped pictures may be
 * given; blank entries are skipped, and with nothing left to show nothing opens.
 */
export function previewImages(
  images: readonly ImageSourcePropType[] | readonly string[],
  index = 0,
): void {
  // Server lists may hold blanks; they have no picture to page to.
  const pictures = (images as readonly (Picture | null | undefined)[]).filter(isPicture);
  // Has to come before the clamp below, whose upper bound would be -1 for an empty list.
  if (pictures.length === 0) return;
  // With three pictures, 1.7 becomes 1, -2 becomes 0, 9 becomes 2, and NaN falls back to 0.
  const startIndex = Math.min(Math.max(0, Math.trunc(index) || 0), pictures.length - 1);
  // The album only ever closes itself, through its own handle.
  const close = () => handle.close();
  // `close` mentions `handle` before it is assigned, which works because it runs on a later tap,
  // once this call has returned.
  const handle = Overlay.show(
    <AlbumView pictures={pictures} startIndex={startIndex} onClose={close} />,
    { modal: true, back: 'close' },
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  currentDot: { backgroundColor: '#fff' },
});
