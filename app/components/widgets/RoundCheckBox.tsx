import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../resources/images';
import { PlatformTouchable } from './PlatformTouchable';

export type RoundCheckBoxProps = {
  checked?: boolean;
  /** Called with the opposite of `checked`; the owner passes the new value back. */
  onCheckedChange?: (checked: boolean) => void;
  /** What the mark stands for, read out by screen readers. */
  label: string;
};

/** A round check mark inside a 15-point touch margin. */
export function RoundCheckBox({ checked = true, onCheckedChange, label }: RoundCheckBoxProps) {
  return (
    <PlatformTouchable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onCheckedChange?.(!checked)}
      style={styles.touchArea}
    >
      {checked ? (
        <Image source={Images.CHECKBOX_CHECKED} style={styles.mark} />
      ) : (
        <View style={[styles.mark, styles.empty]} />
      )}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  touchArea: { padding: 15 },
  mark: { width: 20, height: 20 },
  empty: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#7D7D7D' },
});
