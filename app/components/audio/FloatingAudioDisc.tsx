import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateUtil } from '../../utils/DateUtil';
import { NetworkImage } from '../NetworkImage';
import { Overlay } from '../overlay/overlayStore';
import { AudioPlayer } from './AudioPlayer';

const TURN_MS = 5000;
const REFRESH_MS = 500;
const SIZE = 70;

/** The position and the length in milliseconds, as "mm:ss/mm:ss". */
export function discTimes(currentTimeMs: number, durationMs: number): string {
  return `${DateUtil.formatTime(currentTimeMs / 1000)}/${DateUtil.formatTime(durationMs / 1000)}`;
}

/** Turns once per `TURN_MS`, evenly and endlessly, until the caller unmounts. */
export function useTurning(useNativeDriver: boolean): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [turn, useNativeDriver]);
  return turn;
}

export const spin = (turn: Animated.Value) =>
  turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

interface DiscProps {
  image: string | undefined;
  onPress: () => void;
  onLongPress?: () => void;
}

function Disc({ image, onPress, onLongPress }: DiscProps) {
  // On the native driver it keeps turning while other screens keep the script thread busy.
  const turn = useTurning(Platform.OS !== 'web');
  const [times, setTimes] = useState(() => ({
    currentTime: AudioPlayer.currentTime(),
    duration: AudioPlayer.duration(),
  }));
  useEffect(() => {
    const timer = setInterval(() => {
      if (!AudioPlayer.hasPlayer()) return;
      setTimes({ currentTime: AudioPlayer.currentTime(), duration: AudioPlayer.duration() });
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="正在播放"
      testID="floating-audio-disc"
      style={styles.disc}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Animated.View style={[styles.fill, { transform: [{ rotate: spin(turn) }] }]}>
        <NetworkImage source={{ uri: image }} style={styles.fill} resizeMode="cover" />
      </Animated.View>
      <View style={styles.veil}>
        <Text style={styles.times}>{discTimes(times.currentTime, times.duration)}</Text>
      </View>
    </Pressable>
  );
}

let key: number | undefined;

/** The small turning disc that floats over every screen while a sound goes on. */
export const FloatingAudioDisc = {
  /**
   * Adds a disc showing `image` above every screen and returns its key, kept as the last one
   * shown. A tap removes it, then runs `onPress`. A disc already shown stays.
   */
  show(image: string | undefined, onPress: () => void, onLongPress?: () => void): number {
    const handle = Overlay.show(
      <Disc
        image={image}
        onPress={() => {
          handle.close();
          onPress();
        }}
        onLongPress={onLongPress}
      />,
    );
    key = handle.key;
    return handle.key;
  },

  /** Removes the disc with `discKey`; without one, the last disc shown. */
  hide(discKey?: number): void {
    if (discKey !== undefined) {
      Overlay.close(discKey);
      return;
    }
    if (key !== undefined) Overlay.close(key);
    key = undefined;
  },

  /** The key of the last disc shown, while it is known. */
  key(): number | undefined {
    return key;
  },
};

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: 30,
    bottom: 150,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  fill: { width: SIZE, height: SIZE },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
  },
  times: { color: 'white', fontSize: 9 },
});
