import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../components/widgets/palette';
import { textOf } from '../../utils/serverValues';

export interface OrderCardHeadProps {
  orderNum: unknown;
  /** The state's label, drawn at the right; may be empty. */
  label: string;
  labelColor?: string;
}

/** The head of an order's card, or of a return's: "销售订单：" and the number, then the state. */
export function OrderCardHead({
  orderNum,
  label,
  labelColor = Palette.accent,
}: OrderCardHeadProps) {
  return (
    <View style={styles.head}>
      <Text style={styles.number} numberOfLines={1}>{`销售订单：${textOf(orderNum)}`}</Text>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  number: { flexShrink: 1, fontSize: 14, color: Palette.title },
  label: { marginLeft: 10, fontSize: 14 },
});
