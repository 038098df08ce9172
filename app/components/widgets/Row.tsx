/*
 * Lays its children out in a horizontal line; the caller's style comes last in the array, so it
 * overrides the row's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type RowProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Children side by side, centred across. */
export function Row({ style, children }: RowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
