/*
 * Draws one order as a pressable card in an order list. The goods rows and the summary both come
 * from `subMap`, while the state fields decide the label and the buttons. The card performs no
 * action itself: presses go back to the caller through the two callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '../../components/widgets/palette';
import { moneyText } from '../../utils/money';
import { OrderButtons } from './OrderButtons';
import { OrderCardHead } from './OrderCardHead';
import type { OrderActionCode } from './OrderConstants';
import { OrderGoodsRow } from './OrderGoodsRow';
import { recordPerEntryOf, textOf } from '../../utils/serverValues';
import { listButtonsOf, listLabelOf } from './OrderState';
import type { OrderSummary } from './OrderSummary';

export interface OrderListItemProps {
  item: OrderSummary;
  onPress: () => void;
  /**
   * Receives the code of the pressed button; the caller decides what it does with this order.
   */
  onButtonPress: (action: OrderActionCode) => void;
}

/** "共2件商品 实付￥12.50（含运费￥8）": lines are counted, not pieces. */
export function orderSummaryText(item: OrderSummary): string {
  const lines = recordPerEntryOf(item.subMap).length;
  // An unreadable amount leaves nothing after the currency sign. The freight below is shown as
  // sent, so 8 stays "8" and does not become "8.00".
  const paid = moneyText(item.actualPaySum) ?? '';
  return `共${lines}件商品 实付￥${paid}（含运费￥${textOf(item.orderFreightSum)}）`;
}

/** One order of the order list: number, state, goods, amount and the buttons of its state. */
export function OrderListItem({ item, onPress, onButtonPress }: OrderListItemProps) {
  // Read the same way as in `orderSummaryText`, so the count in the summary matches the rows
  // drawn.
  const lines = recordPerEntryOf(item.subMap);
  // Depends on the rating state as well as the order state; an empty list leaves out the button
  // bar.
  const buttons = listButtonsOf(item.state, item.evaluateState);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="order-card">
      <OrderCardHead orderNum={item.orderNum} label={listLabelOf(item.state)} />
      {/* An order holds the few lines of one cart: its card draws them whole. */}
      {lines.map((line, at) => (
        <OrderGoodsRow
          key={at}
          product_name={line.productName}
          good_num={line.goodNum}
          good_pic={line.goodPic}
          good_spec_name={line.good_spec_name}
          total_price={line.goodPrice}
        />
      ))}
      <Text style={styles.summary}>{orderSummaryText(item)}</Text>
      {buttons.length > 0 ? (
        <OrderButtons buttons={buttons} onButtonPress={onButtonPress} style={styles.buttons} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, marginTop: 10, paddingBottom: 12 },
  summary: {
    marginTop: 4,
    paddingHorizontal: 15,
    textAlign: 'right',
    fontSize: 13,
    color: Palette.title,
  },
  buttons: { marginTop: 12, paddingRight: 15 },
});
