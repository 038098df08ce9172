import { Image, StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Images } from '../../resources/images';

export interface VoiceBubbleProps {
  /** The length shown, as text ("3.2", or "-" when unknown). */
  duration: string;
  onPress?: () => void;
}

const BUBBLE_ORANGE = '#FF9F3A';

/** The orange pill of a voice note; a tap plays it. */
export function VoiceBubble({ duration, onPress }: VoiceBubbleProps) {
  return (
    <View style={styles.frame}>
      <PlatformTouchable
        accessibilityRole="button"
        accessibilityLabel={`语音 ${duration}”`}
        onPress={onPress}
        style={styles.pill}
      >
        <Image source={Images.AUDIO_VOICE} style={styles.voice} />
        <Text style={styles.duration}>{`${duration}”`}</Text>
      </PlatformTouchable>
      <Image source={Images.CORNER_IMG} style={styles.corner} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tail's flat side is 7 points into its picture: the pill starts there.
  frame: { width: 147, height: 37, paddingLeft: 7 },
  pill: {
    width: 140,
    height: 37,
    borderRadius: 6,
    backgroundColor: BUBBLE_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  voice: { width: 18, height: 18 },
  duration: { marginLeft: 8, fontSize: 14, color: '#fff' },
  // The little tail at the pill's top-left, pointing at the sender.
  corner: { position: 'absolute', left: 0, top: 4, width: 12, height: 12 },
});
