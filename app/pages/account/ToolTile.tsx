/*
 * Draws one tile of a four-column grid: a picture over its title, with an optional corner badge
 * that is a pressable of its own. The animating flag drives the wiggle hook, whose rotation feeds
 * the picture, and also gives the tile a hairline border. Taps on the tile and on the badge go to
 * separate callbacks.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Images } from '../../resources/images';
import { touchTargetGrowth } from '../../components/widgets/touchTarget';

export interface ToolTileProps {
  title: string;
  image: ImageSourcePropType;
  /** The picture wiggles while true. */
  animating?: boolean;
  /** Shows the remove badge. */
  deletable?: boolean;
  /** Shows the add badge. */
  addable?: boolean;
  /** A tap on the badge. */
  onPress?: () => void;
  /** A tap on the tile. */
  onItemPress?: () => void;
}

const TILE_HEIGHT = 70;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Only builds the timing; nothing moves until the loop holding it is started.
 */
function step(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });
}

/** Turns the picture a little to either side in a 300 ms loop while `animating`. */
function useWiggle(animating: boolean) {
  // The initializer function runs once, so the same value lasts across renders and does not
  // retrigger the effect.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animating) return;
    // The legs add up to 75 + 150 + 75 = 300 ms. The middle one covers twice the distance in twice
    // the time, which keeps the speed even, and ending at 0 lets the next round begin without a
    // jump.
    const loop = Animated.loop(
      Animated.sequence([step(turn, 1, 75), step(turn, -1, 150), step(turn, 0, 75)]),
    );
    loop.start();
    // Runs when animating turns false or the tile unmounts. Stopping leaves the value wherever it
    // was, so the reset is what puts the picture upright.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [animating, turn]);
  return turn.interpolate({ inputRange: [-1, 1], outputRange: ['-0.15rad', '0.15rad'] });
}

/** A tool of tool management: its picture over its title, with a badge while editing. */
export function ToolTile({
  title,
  image,
  animating = false,
  deletable = false,
  addable = false,
  onPress,
  onItemPress,
}: ToolTileProps) {
  // Follows window size changes; a width of 380 gives tiles of (380 - 60) / 4 = 80.
  const { width } = useWindowDimensions();
  const rotate = useWiggle(animating);
  // The remove badge wins when both flags are set; with neither, no badge is drawn.
  const badge = deletable ? Images.TOOL_DELETE : addable ? Images.TOOL_ADD : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onItemPress}
      style={[styles.tile, { width: (width - 60) / 4 }, animating && styles.editing]}
    >
      <Animated.Image source={image} style={{ transform: [{ rotate }] }} />
      <Text style={styles.title}>{title}</Text>
      {badge !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deletable ? `移除${title}` : `添加${title}`}
          onPress={onPress}
          hitSlop={touchTargetGrowth(16)}
          style={styles.badge}
        >
          <Image source={badge} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  editing: { borderColor: '#eee', borderWidth: StyleSheet.hairlineWidth },
  title: { marginTop: 10, fontSize: 12, color: '#444' },
  badge: { position: 'absolute', top: 2, right: 2 },
});
