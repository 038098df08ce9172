import { MessageToast } from '../MessageToast';
import type { PayFail, PayOk, PayUnknown } from '../../network/PaymentService';

/**
 * The ends of paying an order just made on a confirmation screen: "支付成功", then the opener's
 * `completion` (the screen closes first) or, without one, the order; a failure's message, then
 * the order all the same; and so when the payment's end is not known, as the order reads the
 * server's state.
 */
export function newOrderPaymentEnds(
  page: { pop(): void },
  completion: unknown,
  showOrder: () => void,
): [PayOk, PayFail, PayUnknown] {
  const paid = () => {
    MessageToast.show('支付成功');
    if (typeof completion === 'function') {
      page.pop();
      completion();
    } else {
      showOrder();
    }
  };
  const failed = (message: string) => {
    MessageToast.show(message);
    showOrder();
  };
  return [paid, failed, failed];
}
