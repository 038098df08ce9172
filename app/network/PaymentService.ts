import { MessageToast } from '../components/MessageToast';
import { Alipay } from '../platform/alipay';
import { WeChat, WeChatPayError, WECHAT_NOT_INSTALLED_MESSAGE } from '../platform/wechat';
import { Api } from './Api';
import type { FormFields } from './formEncoding';
import { ApiError, HttpClient } from './HttpClient';
import { errorMessageOf } from '../utils/errorMessage';

export type PayOk = () => void;
export type PayFail = (message: string) => void;

/** The value of `PayTypeSheet`, and the kit choice of `handlePayData`. */
export const PayType = { WECHAT: 0, ALIPAY: 1 } as const;

/** Handed to `fail` when the shared loading toast was already up and nothing was sent. */
export const PAYMENT_BUSY_MESSAGE = '支付正在处理中，请稍候';
const PAID_TOAST = '支付成功';
const ALIPAY_NOT_PAID_MESSAGE = '支付未完成';
/** Handed to `fail` when the server's payment request is not of the kind the kit takes. */
export const BAD_REQUEST_MESSAGE = '支付信息有误';
const ALIPAY_PAID_STATUS = '9000';

type AlipayOutcome = { paid: true } | { paid: false; message: string };

const isEmptyRequest = (request: unknown) =>
  request === undefined || request === null || request === '';

/** The server's payment request; a call refused by the client counts as a failure. */
async function fetchPaymentRequest(path: string, form: FormFields): Promise<unknown> {
  const call = HttpClient.post(path, form, true);
  if (call === null) throw new ApiError('refused', PAYMENT_BUSY_MESSAGE);
  return (await call).data;
}

// Not awaited: WeChat answers once the user comes back from it.
function handToWeChat(request: unknown, ok?: PayOk, fail?: PayFail): void {
  if (typeof request !== 'object' || request === null) {
    fail?.(BAD_REQUEST_MESSAGE);
    return;
  }
  WeChat.pay(request).then(
    () => ok?.(),
    (error: unknown) =>
      fail?.(error instanceof WeChatPayError ? error.errStr : (errorMessageOf(error) ?? '')),
  );
}

/** Rejects when the SDK fails outright. */
async function alipayOutcome(orderText: unknown): Promise<AlipayOutcome> {
  if (typeof orderText !== 'string') return { paid: false, message: BAD_REQUEST_MESSAGE };
  const result = await Alipay.pay(orderText);
  if (String(result?.resultStatus) === ALIPAY_PAID_STATUS) return { paid: true };
  return { paid: false, message: result?.memo || ALIPAY_NOT_PAID_MESSAGE };
}

// The callbacks run outside every try, so a caller's own error never turns a payment into a
// failure report after its success.
function reportAlipay(outcome: AlipayOutcome, ok?: PayOk, fail?: PayFail): void {
  if (outcome.paid) {
    MessageToast.show(PAID_TOAST);
    ok?.();
  } else {
    fail?.(outcome.message);
  }
}

// Never rejects: the SDK failing outright is a failure like any other.
async function payByAlipay(orderText: unknown, ok?: PayOk, fail?: PayFail): Promise<void> {
  let outcome: AlipayOutcome;
  try {
    outcome = await alipayOutcome(orderText);
  } catch (error) {
    fail?.(errorMessageOf(error) ?? '');
    return;
  }
  reportAlipay(outcome, ok, fail);
}

async function settle(request: unknown, kit: number, ok?: PayOk, fail?: PayFail): Promise<void> {
  if (isEmptyRequest(request)) {
    ok?.();
    return;
  }
  if (kit === PayType.WECHAT) {
    handToWeChat(request, ok, fail);
    return;
  }
  await payByAlipay(request, ok, fail);
}

async function payOrder(
  path: string,
  form: FormFields,
  kit: number,
  ok?: PayOk,
  fail?: PayFail,
): Promise<void> {
  let request: unknown;
  try {
    request = await fetchPaymentRequest(path, form);
  } catch (error) {
    fail?.(errorMessageOf(error) ?? '');
    return;
  }
  await settle(request, kit, ok, fail);
}

let paying = false;

/**
 * One payment at a time: a call while another runs is refused through `fail`, since the shared
 * loading toast can be hidden by any other answer. WeChat's own answer is not waited for, as
 * WeChat does not answer at all when the user switches back to the app by hand.
 */
async function exclusive(fail: PayFail | undefined, work: () => Promise<void>): Promise<void> {
  if (paying) {
    fail?.(PAYMENT_BUSY_MESSAGE);
    return;
  }
  paying = true;
  try {
    await work();
  } finally {
    paying = false;
  }
}

/**
 * Hands payment requests prepared by the server to WeChat Pay or Alipay, and tells the caller
 * through `ok` or `fail` (with a text to show) whether the kit reported the order paid: a
 * refused call, a server failure and a missing or failing kit all end in `fail`. Each operation
 * returns when its own work is done, and never rejects; WeChat's answer comes later.
 */
export const PaymentService = {
  /** A mall order; `payType` 0 WeChat, 1 Alipay. */
  payWithType: (orderId: string | number, payType: number, ok?: PayOk, fail?: PayFail) =>
    exclusive(fail, () =>
      payOrder(Api.PAY_ORDER_API, { orderId, pay_type: payType }, payType, ok, fail),
    ),

  /** A canteen order; `payType` 0 WeChat, 1 Alipay. */
  payFoodWithType: (orderId: string | number, payType: number, ok?: PayOk, fail?: PayFail) =>
    exclusive(fail, () =>
      payOrder(Api.FOOD_PAY_API, { orderId, pay_type: payType }, payType, ok, fail),
    ),

  /** An existing place reservation; `payType` 1 WeChat, 2 Alipay. */
  payAppointmentWithType: (orderId: string | number, payType: number, ok?: PayOk, fail?: PayFail) =>
    exclusive(fail, () =>
      payOrder(Api.PAY_APPOINTMENT_ORDER_API, { orderId, payType }, payType - 1, ok, fail),
    ),

  /** A mall order, by Alipay. */
  payAlipay: (orderId: string | number, ok?: PayOk, fail?: PayFail) =>
    exclusive(fail, () =>
      payOrder(Api.PAY_ORDER_API, { orderId, pay_type: PayType.ALIPAY }, PayType.ALIPAY, ok, fail),
    ),

  /** A mall order, by WeChat; without WeChat on the phone it says so and calls neither callback. */
  payWechat: (orderId: string | number, ok?: PayOk, fail?: PayFail) =>
    exclusive(fail, async () => {
      const installed = await WeChat.isWXAppInstalled().catch(() => false);
      if (!installed) {
        MessageToast.show(WECHAT_NOT_INSTALLED_MESSAGE);
        return;
      }
      await payOrder(
        Api.PAY_ORDER_API,
        { orderId, pay_type: PayType.WECHAT },
        PayType.WECHAT,
        ok,
        fail,
      );
    }),

  /**
   * Pays a request the caller got from its own server call: an empty one counts as paid, kit 0
   * is WeChat and any other value Alipay.
   */
  handlePayData: (request: unknown, kit: number, ok?: PayOk, fail?: PayFail) =>
    exclusive(fail, () => settle(request, kit, ok, fail)),

  /** Pays a signed Alipay order text. */
  payAlipayWithData: (orderText: string, ok?: PayOk, fail?: PayFail) =>
    exclusive(fail, () => payByAlipay(orderText, ok, fail)),
};
