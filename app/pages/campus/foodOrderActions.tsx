import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageToast } from '../../components/MessageToast';
import { PayTypeSheet } from '../../components/PayTypeSheet';
import { PopupHelper } from '../../components/PopupHelper';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { PaymentService } from '../../network/PaymentService';
import { FOOD_ORDER_ACTION_TITLES, type FoodOrderAction } from './FoodOrder';
import { failureText } from './serverValues';

const ORANGE = '#FF762A';

/**
 * Cancels, pays or takes the meal of an order, one action at a time: a press while one runs
 * (or while the pay sheet shows) is ignored. `changed` runs after a success.
 */
export class FoodOrderActions {
  private busy = false;
  private sheet?: OverlayHandle;

  run(action: FoodOrderAction, orderId: string | number, changed: () => void): void {
    if (this.busy || this.sheet?.isShown()) return;
    if (action === 'pay') {
      this.choosePayType(orderId, changed);
      return;
    }
    const path = action === 'cancel' ? Api.CANCEL_FOOD_ORDER_API : Api.TAKE_MEAL_API;
    const call = HttpClient.post(path, { orderId }, true);
    // Another modal call was showing: nothing was sent.
    if (call === null) return;
    this.busy = true;
    call
      .then(
        () => {
          MessageToast.show(action === 'cancel' ? '取消成功' : '取餐成功');
          changed();
        },
        (error: unknown) => MessageToast.show(failureText(error)),
      )
      .finally(() => {
        this.busy = false;
      });
  }

  /** Closes the pay sheet when its screen goes. */
  close(): void {
    this.sheet?.close();
    this.sheet = undefined;
  }

  private choosePayType(orderId: string | number, changed: () => void): void {
    // A tap beside the sheet closes it without a choice, and the next press opens it again.
    this.sheet = PopupHelper.showFromBottom(
      <PayTypeSheet
        onSubscribePayTypeSelected={(payType) => {
          this.close();
          this.pay(orderId, payType, changed);
        }}
      />,
    );
  }

  private pay(orderId: string | number, payType: number, changed: () => void): void {
    this.busy = true;
    void PaymentService.payFoodWithType(
      orderId,
      payType,
      () => {
        this.busy = false;
        MessageToast.show('支付成功');
        changed();
      },
      (message) => {
        this.busy = false;
        MessageToast.show(message);
      },
    );
  }
}

/** The orange pill buttons of an order's state. */
export function FoodOrderButtons({
  actions,
  onPress,
}: {
  actions: readonly FoodOrderAction[];
  onPress: (action: FoodOrderAction) => void;
}) {
  if (actions.length === 0) return null;
  return (
    <View style={styles.buttons}>
      {actions.map((action) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPress(action)}
        >
          <Text style={styles.buttonText}>{FOOD_ORDER_ACTION_TITLES[action]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: ORANGE,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: ORANGE },
});
