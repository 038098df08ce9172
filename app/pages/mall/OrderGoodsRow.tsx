/*
 * Draws one goods line from loosely typed server values, turning them into text or money at the
 * moment of drawing. Callers pass the fields as they arrived and may add a corner element below
 * the amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { Palette } from '../../components/widgets/palette';
import { moneyText } from '../../utils/money';
import { textOf } from '../../utils/serverValues';
import { Scale } from '../../utils/Scale';

export interface OrderGoodsRowProps {
  /**
   * The values are `unknown` because they are passed on unchecked; the row converts them itself.
   */
  good_pic?: unknown;
  product_name?: unknown;
  /** May be empty. */
  good_spec_name?: unknown;
  /** The line's amount in yuan, shown with two decimals. */
  total_price?: unknown;
  good_num?: unknown;
  /** Drawn right-aligned under the amount. */
  cornerView?: () => ReactNode;
}

/** One goods line of an order: picture, name, size, amount and count. It takes no touches. */
export function OrderGoodsRow({
  good_pic,
  product_name,
  good_spec_name,
  total_price,
  good_num,
  cornerView,
}: OrderGoodsRowProps) {
  // An amount that `moneyText` cannot give leaves the price empty, without a lone currency sign.
  const amount = moneyText(total_price);
  // An empty size removes its text element, so no blank gap with a top margin remains.
  const sizeName = textOf(good_spec_name);
  return (
    <View style={styles.row} pointerEvents="none" testID="order-goods-row">
      <NetworkImage
        source={{ uri: textOf(good_pic) }}
        resizeMode="cover"
        style={{ width: Scale.valueTo(128), height: Scale.valueTo(71) }}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(product_name)}
        </Text>
        {sizeName ? (
          <Text style={styles.sizeName} numberOfLines={2}>
            {sizeName}
          </Text>
        ) : null}
        <View style={styles.amountRow}>
          <Text style={styles.price}>{amount === undefined ? '' : `￥${amount}`}</Text>
          <Text style={styles.count}>{`X${textOf(good_num)}`}</Text>
        </View>
        {cornerView ? <View style={styles.corner}>{cornerView()}</View> : null}
      </View>
    </View>
  );
}

/**
 * The automatic top margin of `amountRow` pushes the amount to the bottom of the text column,
 * which the row stretches to at least the picture's height. A short name thus still leaves the
 * price low.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Palette.title, lineHeight: 20 },
  sizeName: { marginTop: 4, fontSize: 12, color: Palette.muted },
  amountRow: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
  price: { fontSize: 14, color: Palette.accent },
  count: { marginLeft: 10, fontSize: 13, color: Palette.muted },
  corner: { alignItems: 'flex-end', marginTop: 6 },
});
