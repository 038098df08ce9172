/*
 * Draws the square scan frame, four corner marks and a line that travels down and up inside it.
 * One animated value drives the motion: useSweep runs it between 0 and 1, and ScannerMarker maps
 * it to a vertical offset for the line's view. The frame and corner sizes come from ScreenDp when
 * the module loads, so they stay fixed afterwards. The window layer takes no touches, so presses
 * reach what lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenDp } from './ScreenDp';

const FRAME_SIZE = ScreenDp.px2dp(240);
const CORNER_LENGTH = ScreenDp.px2dp(16);
const CORNER_THICKNESS = ScreenDp.px2dp(3);
const CORNER_COLOR = '#65E102';
const SWEEP_MS = 3000;
const LINE_HEIGHT = 2;
// Bright in the middle, fading out towards the frame's sides.
const LINE_COLORS = ['#65E10200', CORNER_COLOR, '#65E10200'] as const;

/** Sweeps from 0 to 1 and back, one way per `SWEEP_MS`, until the caller unmounts. */
function useSweep(): Animated.Value {
  // The lazy initializer creates one Animated.Value for the component's life; a new one on a
  // render would restart the effect.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const way = (toValue: number) =>
      Animated.timing(sweep, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // One full round takes 6000 ms, 3000 down and 3000 up, and the loop repeats until the cleanup
    // stops it.
    const sweeping = Animated.loop(Animated.sequence([way(1), way(0)]));
    sweeping.start();
    return () => sweeping.stop();
  }, [sweep]);
  return sweep;
}

// Each corner mark is two bars meeting at the frame's corner.
const CORNERS: readonly ViewStyle[] = [
  { top: 0, left: 0 },
  { top: 0, right: 0 },
  { bottom: 0, left: 0 },
  { bottom: 0, right: 0 },
];

function CornerMark({ at }: { at: ViewStyle }) {
  return (
    <>
      <View style={[styles.bar, styles.across, at]} />
      <View style={[styles.bar, styles.down, at]} />
    </>
  );
}

/** The scan frame over the camera's picture: a square with corner marks and a sweeping line. */
export function ScannerMarker() {
  const sweep = useSweep();
  // The travel ends one line height short of the frame: with a frame of 240 the offset runs from 0
  // to 238, which keeps the 2-point line inside.
  const translateY = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [0, FRAME_SIZE - LINE_HEIGHT],
  });
  return (
    <View pointerEvents="none" style={styles.window} testID="scanner-marker">
      <View style={styles.frame}>
        {CORNERS.map((at, index) => (
          <CornerMark key={index} at={at} />
        ))}
        <Animated.View style={[styles.line, { transform: [{ translateY }] }]}>
          <LinearGradient
            colors={LINE_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C0C0C0',
  },
  bar: { position: 'absolute', backgroundColor: CORNER_COLOR },
  across: { width: CORNER_LENGTH, height: CORNER_THICKNESS },
  down: { width: CORNER_THICKNESS, height: CORNER_LENGTH },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: LINE_HEIGHT },
});
