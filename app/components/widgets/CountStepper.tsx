import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { touchTargetGrowth } from './touchTarget';
import { useFollowedState } from './followedState';

const BUTTON_SIZE = 22;
// The buttons' touch areas reach the touch target past their small pictures.
const BUTTON_REACH = touchTargetGrowth(BUTTON_SIZE);

const minusPicture = require('../../resources/images/icon_step_minus.png');
const minusDisabledPicture = require('../../resources/images/icon_cart_minus_disable.png');
const plusPicture = require('../../resources/images/icon_step_plus.png');

export interface CountStepperProps {
  /** The value to show [1]. */
  count?: number;
  /** The lower bound [1]. */
  minCount?: number;
  /** The upper bound [999]. */
  maxCount?: number;
  /** Receives every new value. */
  onCountChange?: (value: number) => void;
  /** Names the field and its buttons for tests and screen readers. */
  testID?: string;
}

// An empty field counts as 0, for the bounds and for plus alike.
const valueOf = (text: string): number => (text === '' ? 0 : parseInt(text, 10));

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A minus button, a number field and a plus button, within the bounds given. */
export function CountStepper({
  count = 1,
  minCount = 1,
  maxCount = 999,
  onCountChange,
  testID = 'count-stepper',
}: CountStepperProps) {
  // The owner's later value replaces the field's, a moment after it changes.
  const [text, setText] = useFollowedState(String(count), onCountChange !== undefined);

  const value = valueOf(text);
  const report = (next: number) => {
    setText(String(next));
    onCountChange?.(next);
  };

  const onChangeText = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    if (digits === '') {
      setText('');
      return;
    }
    report(clamp(parseInt(digits, 10), minCount, maxCount));
  };

  const onSubmitEditing = () => {
    if (text === '') report(1);
  };

  const minusDisabled = value <= minCount;
  const plusDisabled = value >= maxCount;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        aria-disabled={minusDisabled}
        disabled={minusDisabled}
        hitSlop={BUTTON_REACH}
        onPress={() => report(value - 1)}
        testID={`${testID}-minus`}
      >
        <Image source={minusDisabled ? minusDisabledPicture : minusPicture} style={styles.button} />
      </Pressable>
      <TextInput
        style={styles.field}
        value={text}
        keyboardType="number-pad"
        returnKeyType="done"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel="数量"
        testID={`${testID}-field`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        aria-disabled={plusDisabled}
        disabled={plusDisabled}
        hitSlop={BUTTON_REACH}
        onPress={() => report(clamp(value + 1, minCount, maxCount))}
        testID={`${testID}-plus`}
      >
        <Image source={plusPicture} style={styles.button} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  field: {
    width: 40,
    height: 26,
    marginHorizontal: 6,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    color: '#444',
    backgroundColor: '#F5F5F5',
    borderRadius: 3,
  },
});
