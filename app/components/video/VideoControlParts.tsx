/*
 * Supplies two pieces of the player's controls: a picture button and the bottom band. Neither
 * keeps state; the holder passes in what to draw and hears of presses and finished slides through
 * callbacks. The slider works in fractions while the texts show times, so the holder converts
 * between the two.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Slider } from '../../platform/slider';
import { touchTargetAround } from '../widgets/touchTarget';

// The controls' glyphs are 24 pt; the play button's 28.
const ICON_TARGET = touchTargetAround(24);

export function IconButton({
  source,
  label,
  onPress,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  /** What the button does, for screen readers: the picture alone says nothing to them. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes second, so it wins wherever both set the same property.
  return (
    <TouchableOpacity
      style={[ICON_TARGET, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={source} />
    </TouchableOpacity>
  );
}

/** The band at the bottom of the player: position, slider and length. */
export function ProgressBar({
  currentTime,
  duration,
  value,
  formatTime,
  onSlidingComplete,
}: {
  currentTime: number;
  duration: number;
  /**
   * The slider's place from 0 to 1, not a time: 50 seconds into 200 is 0.25. Nothing here ties it
   * to `currentTime`, so the holder keeps the two in step.
   */
  value: number;
  formatTime: (time: number) => string;
  /**
   * Gets the fraction at which the slide ended; moves on the way are not passed on.
   */
  onSlidingComplete: (value: number) => void;
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.time}>{formatTime(currentTime)}</Text>
      <Slider
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={1}
        minimumTrackTintColor="#fff"
        maximumTrackTintColor="rgba(255,255,255,0.4)"
        thumbTintColor="#fff"
        onSlidingComplete={onSlidingComplete}
        label="播放进度"
        valueText={`${formatTime(currentTime)} / ${formatTime(duration)}`}
        testID="video-slider"
      />
      <Text style={styles.time}>{formatTime(duration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#00000066',
  },
  time: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
  slider: { flex: 1, height: 30, marginHorizontal: 6 },
});
