/*
 * Maps scroll offsets to row indices and back: row n is in the middle band when the offset is n
 * times the row height. The parent owns the selection, and a changed index moves the scroll view
 * to match. Taps and scrolls that have gone quiet both end in `choose`, which aligns the row and
 * reports it if it differs from the current one.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const WHEEL_ROW_HEIGHT = 40;
/**
 * Odd, so that whole rows show on both sides of the middle one, here two above and two below.
 */
const VISIBLE_ROWS = 5;
// Scrolling has stopped once no scroll event came for this long (the web sends no momentum end).
const SETTLE_MS = 120;

export interface WheelColumnProps {
  labels: readonly string[];
  /** The row shown in the middle. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/**
 * The outer `max` makes an empty list give 0 rather than -1.
 */
const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * One wheel of a picker: a column of labels that snaps its nearest row into the middle band,
 * and takes a tap on a row as well. The same on every platform.
 */
export function WheelColumn({ labels, selectedIndex, onSelect, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = clampIndex(selectedIndex, labels.length);

  // Also runs when the number of labels changes, since the same index may then need its offset set
  // again.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index, labels.length]);
  // A pending timer would otherwise call `onSelect` after the wheel is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (next: number) => {
    const chosen = clampIndex(next, labels.length);
    scroll.current?.scrollTo({ y: chosen * WHEEL_ROW_HEIGHT, animated: true });
    // The scroll above sends events of its own that settle on the same row; once the parent has
    // taken the index, this test keeps it from being told again.
    if (chosen !== index) onSelect(chosen);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Each event restarts the wait, so only the last offset counts: 95 / 40 rounds to row 2, which
    // is then aligned at 80.
    settle.current = setTimeout(() => choose(Math.round(offset / WHEEL_ROW_HEIGHT)), SETTLE_MS);
  };

  // Two rows, 80 points, of space at both ends let the first and the last label reach the band.
  const padding = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
  return (
    <View style={styles.wheel} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {labels.map((label, at) => (
          <Pressable
            key={`${label}-${at}`}
            style={styles.row}
            accessibilityRole="button"
            accessibilityState={{ selected: at === index }}
            onPress={() => choose(at)}
          >
            <Text style={[styles.label, at === index && styles.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#999' },
  chosen: { fontSize: 18, color: '#000' },
});
