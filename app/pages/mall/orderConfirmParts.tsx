/*
 * Draws the bar at the foot of the order confirmation and holds the styles of that screen. The bar
 * keeps no state: the amount arrives as finished text, and a press goes straight to the caller's
 * onSubmit. The caller also decides when submitting is possible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';

const RED = '#E4393C';

export interface OrderSubmitBarProps {
  /** The amount to pay, as it reads after "￥". */
  paid: string;
  /**
   * Handed to the button as it is; the bar adds no condition of its own, such as an empty amount.
   */
  disabled: boolean;
  onSubmit: () => void;
}

/** The order confirmation's foot: what is paid and "提交订单". */
export function OrderSubmitBar({ paid, disabled, onSubmit }: OrderSubmitBarProps) {
  // The safe area wraps the bar instead of padding it, so the row keeps its full 55 points and the
  // white background runs on below it. The amount is nested in the label's Text, so both share one
  // line and are cut off together.
  return (
    <SafeAreaView edges={['bottom']} style={orderConfirmStyles.barArea}>
      <View style={orderConfirmStyles.bar}>
        <Text style={orderConfirmStyles.paidLabel} numberOfLines={1}>
          实付：<Text style={orderConfirmStyles.paid}>{`￥${paid}`}</Text>
        </Text>
        <PrimaryButton
          title="提交订单"
          disabled={disabled}
          onPress={onSubmit}
          containerStyle={orderConfirmStyles.submit}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The submit button matches the bar's height of 55 and has square corners, so it fills the right
 * end; change both heights together. The label's flex takes the width left beside the button's
 * 120.
 */
export const orderConfirmStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  fill: { flex: 1 },
  column: { paddingBottom: 20 },
  block: { marginTop: 10, backgroundColor: Palette.white },
  lineSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.separator },
  addAddress: { color: Palette.title, fontSize: 15 },
  detail: { textAlign: 'right' },
  rowCheck: { marginRight: 15 },
  payHeading: { color: Palette.title, fontWeight: 'bold' },
  payTitle: { color: Palette.title },
  payPicture: { flex: 1, marginLeft: 4 },
  payIcon: { width: 24, height: 24 },
  barArea: {
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
  },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  paidLabel: { flex: 1, textAlign: 'right', fontSize: 14, color: Palette.title, marginRight: 10 },
  paid: { fontSize: 16, color: RED, fontWeight: 'bold' },
  submit: { width: 120, height: 55, borderRadius: 0 },
});
