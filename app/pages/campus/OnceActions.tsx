import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageToast } from '../../components/MessageToast';
import { PayTypeSheet } from '../../components/PayTypeSheet';
import { PopupHelper } from '../../components/PopupHelper';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import type { FormFields } from '../../network/formEncoding';
import { HttpClient } from '../../network/HttpClient';
import {
  PaymentService,
  type PayFail,
  type PayOk,
  type PayUnknown,
} from '../../network/PaymentService';
import { errorMessageOf } from '../../utils/errorMessage';

/** Pays through the kit chosen in the sheet (1 Alipay, 0 WeChat). */
export type PayWithType = (
  payType: number,
  ok: PayOk,
  fail: PayFail,
  unknown: PayUnknown,
) => Promise<void>;

/**
 * The write actions of an order screen, one at a time: a press while one runs or while its pay
 * sheet shows is ignored, and so is a pay press while any payment is out. `changed` runs after
 * a success, and after a payment whose end is not known, so that the screen shows what the
 * server holds.
 */
export class OnceActions {
  private busy = false;
  private sheet?: OverlayHandle;

  private get idle(): boolean {
    return !this.busy && !this.sheet?.isShown();
  }

  /** A write under the loading toast, toasting `success` or the failure's message. */
  write(path: string, form: FormFields, success: string, changed: () => void): void {
    if (!this.idle) return;
    const call = HttpClient.post(path, form, true);
    // Another modal call was showing: nothing was sent.
    if (call === null) return;
    this.busy = true;
    call
      .then(
        () => {
          MessageToast.show(success);
          changed();
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        this.busy = false;
      });
  }

  /** The pay sheet, then the payment with the kit chosen there. */
  pay(payWith: PayWithType, changed: () => void): void {
    if (!this.idle || PaymentService.isPaying()) return;
    const ended = (message: string, read: boolean) => {
      this.busy = false;
      MessageToast.show(message);
      if (read) changed();
    };
    // A tap beside the sheet closes it without a choice, and the next press opens it again.
    this.sheet = PopupHelper.showFromBottom(
      <PayTypeSheet
        onSubscribePayTypeSelected={(payType) => {
          this.close();
          this.busy = true;
          void payWith(
            payType,
            () => ended('支付成功', true),
            (message) => ended(message, false),
            (message) => ended(message, true),
          );
        }}
      />,
    );
  }

  /** Closes the pay sheet when its screen goes. */
  close(): void {
    this.sheet?.close();
    this.sheet = undefined;
  }
}

export interface PillButton {
  title: string;
  color: string;
  onPress: () => void;
}

/** A line of small outlined pill buttons. */
export function PillButtons({ buttons }: { buttons: readonly PillButton[] }) {
  if (buttons.length === 0) return null;
  return (
    <View style={styles.buttons}>
      {buttons.map(({ title, color, onPress }) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          style={[styles.button, { borderColor: color }]}
          onPress={onPress}
        >
          <Text style={[styles.buttonText, { color }]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13 },
});
