/*
 * Draws one card of a return list from loosely typed server values. The state and goods type are
 * turned into a label and a set of buttons by returnRowLookOf; the card holds no state and passes
 * a pressed button's value straight to its caller, which decides what happens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../components/widgets/palette';
import { moneyText } from '../../utils/money';
import { OrderButtons } from './OrderButtons';
import { OrderCardHead } from './OrderCardHead';
import { OrderGoodsRow } from './OrderGoodsRow';
import { RETURN_LABEL_COLOR, returnRowLookOf, type ReturnButtonValue } from './ReturnState';

/**
 * The data fields are optional and unknown, so a caller may pass a server record's fields
 * unchecked; the callback alone is required.
 */
export interface ReturnGoodItemProps {
  state?: unknown;
  goods_type?: unknown;
  good_pic?: unknown;
  product_name?: unknown;
  good_num?: unknown;
  /** Shown as the line's price, with two decimals. */
  good_price?: unknown;
  /** Shown after "合计", with two decimals. */
  total_price?: unknown;
  order_num?: unknown;
  /**
   * Receives the value of the button, not the bill, so the caller has to close over the record the
   * card was drawn from.
   */
  onButtonPress: (value: ReturnButtonValue) => void;
}

/** An order line or a return bill: its order, the goods, the total and the buttons of its state. */
export function ReturnGoodItem({
  state,
  goods_type,
  good_pic,
  product_name,
  good_num,
  good_price,
  total_price,
  order_num,
  onButtonPress,
}: ReturnGoodItemProps) {
  // Label and buttons come from one lookup on the same two values, which keeps them in agreement.
  // Note below that good_price goes into the goods row's total_price prop, while this card's own
  // total_price is printed in the line under it.
  const { label, buttons } = returnRowLookOf(state, goods_type);
  return (
    <View style={styles.card} testID="return-goods-item">
      <OrderCardHead orderNum={order_num} label={label} labelColor={RETURN_LABEL_COLOR} />
      <OrderGoodsRow
        good_pic={good_pic}
        product_name={product_name}
        total_price={good_price}
        good_num={good_num}
      />
      <Text style={styles.total}>{`合计￥${moneyText(total_price) ?? ''}`}</Text>
      <OrderButtons buttons={buttons} onButtonPress={onButtonPress} style={styles.buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, paddingBottom: 12 },
  total: { paddingHorizontal: 15, textAlign: 'right', fontSize: 13, color: Palette.title },
  buttons: { marginTop: 12, paddingRight: 15 },
});
