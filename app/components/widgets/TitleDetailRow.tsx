/*
 * Draws one pressable line with a title, a detail and optional trailing elements. Without onPress
 * the Pressable is disabled, which leaves a tap to a touchable around the row. The caller's styles
 * stand last in each style array and so beat the row's own values.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../Icon';

import { Palette, SEPARATOR_WIDTH } from './palette';

export type TitleDetailRowProps = {
  title: string;
  /** Required, but an absent server value may be passed as it is. */
  detail: string | number | null | undefined;
  /** Drawn in place of the detail text. */
  detailComponent?: ReactElement;
  /**
   * Style is excluded because the row sets it after spreading these props; detailStyle is the way
   * to change it.
   */
  detailProps?: Omit<TextProps, 'style' | 'children'>;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  /**
   * In points, 90 when omitted; a width in titleStyle overrides it.
   */
  titleWidth?: number;
  bottomSeparator?: boolean;
  accessory?: ReactElement;
  /** A forward chevron at the end. */
  accessoryIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A fixed-width title, a detail and an optional accessory; tapping gives no visual feedback. */
export function TitleDetailRow({
  title,
  detail,
  detailComponent,
  detailProps,
  titleStyle,
  detailStyle,
  titleWidth = 90,
  bottomSeparator = true,
  accessory,
  accessoryIndicator,
  containerStyle,
  onPress,
}: TitleDetailRowProps) {
  // The detail text is the fallback of detailComponent, so detailProps and detailStyle have no
  // effect once a component is given. The accessory and the chevron are independent, and with both
  // the chevron comes last.
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, bottomSeparator && styles.separator, containerStyle]}
    >
      <Text style={[styles.title, { width: titleWidth }, titleStyle]}>{title}</Text>
      {detailComponent ?? (
        <Text {...detailProps} style={[styles.detail, detailStyle]}>
          {detail}
        </Text>
      )}
      {accessory}
      {accessoryIndicator && (
        <Icon name="chevron-forward" size={20} color="#BCBCBC" style={styles.chevron} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { borderBottomWidth: SEPARATOR_WIDTH, borderBottomColor: Palette.separator },
  title: { fontSize: 14, color: Palette.label, marginLeft: 15, marginVertical: 15 },
  detail: { flex: 1, color: '#333', fontSize: 13, marginLeft: 10, marginRight: 15 },
  chevron: { marginHorizontal: 15 },
});
