/*
 * Draws a card with two separate touch targets: the card itself, and a play mark laid over the
 * centre of its cover. The caller's sizes win over scaled defaults, and each target reports
 * through its own callback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../components/NetworkImage';
import { PlatformTouchable } from '../../../components/widgets/PlatformTouchable';
import { Images } from '../../../resources/images';
import { Scale } from '../../../utils/Scale';

export interface TrainingVideoCardProps {
  width?: number;
  /**
   * Without a height the card grows with its content; `imageHeight` sizes only the cover.
   */
  height?: number;
  imageHeight?: number;
  image?: string;
  title?: string;
  summary?: string;
  /** A tap on the card outside the play mark. */
  onPress?: () => void;
  onPlayButtonPress?: () => void;
}

/** One training video: its cover with a play mark, title and summary. */
export function TrainingVideoCard({
  width = Scale.valueTo(187.5),
  height,
  imageHeight = Scale.valueTo(105),
  image,
  title,
  summary,
  onPress,
  onPlayButtonPress,
}: TrainingVideoCardProps) {
  // A card without `onPress` is disabled, but the play mark is a touchable of its own and still
  // answers. The layer around the mark uses `box-none`: it takes no touches itself, so a tap on
  // the cover beside the mark reaches the card.
  return (
    <PlatformTouchable
      style={[styles.card, { width, height }]}
      onPress={onPress}
      disabled={!onPress}
      testID="training-video-card"
    >
      <View style={{ height: imageHeight }}>
        <NetworkImage source={{ uri: image }} style={styles.cover} resizeMode="cover" />
        <View style={styles.center} pointerEvents="box-none">
          <PlatformTouchable
            accessibilityRole="button"
            accessibilityLabel="播放"
            onPress={onPlayButtonPress}
          >
            <Image source={Images.GROW_PLAY} />
          </PlatformTouchable>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <Text style={styles.summary} numberOfLines={1}>
        {summary ?? ''}
      </Text>
    </PlatformTouchable>
  );
}

/**
 * `overflow: 'hidden'` clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  cover: { width: '100%', height: '100%' },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, marginHorizontal: 10, fontSize: 16, color: '#333' },
  summary: { marginTop: 4, marginHorizontal: 10, fontSize: 11, fontWeight: '300', color: '#999' },
});
