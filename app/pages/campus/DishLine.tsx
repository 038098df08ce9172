/*
 * Draws a dish as one row from plain values and keeps no state. The amount is shown as it comes
 * and is not multiplied by the count: a count of 2 with an amount of 18 reads "x2" and "￥18".
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { textOf } from '../../utils/serverValues';

/** One dish of an order or a preview: its picture, name, count and amount. */
export function DishLine({
  picture,
  name,
  count,
  amount,
}: {
  picture?: string;
  /**
   * The texts are `unknown` because `textOf` turns them into something drawable, so callers can
   * pass server values unchecked.
   */
  name?: unknown;
  count?: unknown;
  amount?: unknown;
}) {
  return (
    <View style={styles.line}>
      <NetworkImage source={{ uri: picture }} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {textOf(name)}
      </Text>
      <Text style={styles.count}>x{textOf(count)}</Text>
      <Text style={styles.amount}>￥{textOf(amount)}</Text>
    </View>
  );
}

/**
 * The name takes the width left over and is cut to one line, so a long one cannot push the count
 * and amount out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  picture: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
  count: { fontSize: 13, color: '#888', marginHorizontal: 10 },
  amount: { fontSize: 14, color: '#F23030' },
});
