import { Pressable, StyleSheet, Text, View } from 'react-native';

const ACCENT = '#FF762A';
const WRONG = 'red';

export interface RadioMarkProps {
  checked?: boolean;
  /** The dot's colour ["#FF762A"]. */
  color?: string;
  /** The ring's colour ["#FF762A"]. */
  outerBackgroundColor?: string;
}

/** A 20-point ring with, when checked, a 10-point dot in its centre. */
export function RadioMark({
  checked = false,
  color = ACCENT,
  outerBackgroundColor = ACCENT,
}: RadioMarkProps) {
  return (
    <View style={[styles.ring, { borderColor: outerBackgroundColor }]} testID="radio-mark">
      {checked ? (
        <View style={[styles.dot, { backgroundColor: color }]} testID="radio-mark-dot" />
      ) : null}
    </View>
  );
}

export interface ChoiceListProps {
  /** Each item is shown as its text form. */
  items: readonly unknown[];
  editable?: boolean;
  /** The checked position, when `selectedIndexs` is not given. */
  selectedIndex?: number;
  /** The checked positions; when given, `selectedIndex` is not read. */
  selectedIndexs?: readonly number[];
  /** Told the position of a tapped mark, when editable. */
  onSelectedIndexChange?: (index: number) => void;
  /** Whether the option at a position is right; read when not editable. */
  rightSelection?: (index: number) => boolean;
}

/**
 * Options with a round mark each. The list keeps no selection of its own: its owner decides what
 * is checked and draws it again. Read-only, a checked wrong option's dot is red.
 */
export function ChoiceList({
  items,
  editable = false,
  selectedIndex,
  selectedIndexs,
  onSelectedIndexChange,
  rightSelection,
}: ChoiceListProps) {
  const isChecked = (index: number) =>
    selectedIndexs ? selectedIndexs.includes(index) : index === selectedIndex;
  const dotColour = (index: number) =>
    editable || rightSelection?.(index) === true ? ACCENT : WRONG;
  return (
    <View>
      {/* A question has a handful of options: they are drawn whole. */}
      {items.map((item, index) => (
        <View key={index} style={styles.line}>
          <Pressable
            accessibilityRole="radio"
            aria-checked={isChecked(index)}
            aria-disabled={!editable}
            accessibilityLabel={String(item)}
            disabled={!editable}
            hitSlop={6}
            onPress={() => onSelectedIndexChange?.(index)}
          >
            <RadioMark checked={isChecked(index)} color={dotColour(index)} />
          </Pressable>
          <Text style={styles.text}>{String(item)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  // 20 points between lines, and as much after the last.
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  text: { flex: 1, marginLeft: 10, fontSize: 15, color: '#444' },
});
