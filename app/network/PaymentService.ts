import { Alipay, type AlipayResult } from '../platform/alipay';
import { listenToForeground } from '../platform/appState';
import type { Unsubscribe } from '../platform/deviceEvents';
import { WeChat, WeChatPayError, WECHAT_NOT_INSTALLED_MESSAGE } from '../platform/wechat';
import { Api } from './Api';
import type { FormFields } from './formEncoding';
import { ApiError, HttpClient } from './HttpClient';
import { Notices } from './notices';
import { errorMessageOf } from '../utils/errorMessage';

export type PayOk = () => void;
export type PayFail = (message: string) => void;
/** The payment ended without a word from the kit: the caller reads the order from the server. */
export type PayUnknown = (message: string) => void;

/** The value of `PayTypeSheet`, and the kit choice of `handlePayData`. */
export const PayType = { WECHAT: 0, ALIPAY: 1 } as const;

/** Handed to `fail` when another payment is out or the loading toast was up: nothing was sent. */
export const PAYMENT_BUSY_MESSAGE = '支付正在处理中，请稍候';
const PAID_TOAST = '支付成功';
const ALIPAY_NOT_PAID_MESSAGE = '支付未完成';
/** Handed to `fail` when the server's payment request is not of the kind the kit takes. */
export const BAD_REQUEST_MESSAGE = '支付信息有误';
const ALIPAY_PAID_STATUS = '9000';
/** Handed to the caller when the kit has not answered by the end of the grace. */
export const PAYMENT_UNKNOWN_MESSAGE = '未收到支付结果，请以实际支付状态为准';
/**
 * How long a kit may still answer once the app is back in the foreground. A kit's own answer
 * comes as the app returns; WeChat sends none when the member comes back through the app
 * switcher.
 */
export const KIT_ANSWER_GRACE_MS = 2000;

const isEmptyRequest = (request: unknown) =>
  request === undefined || request === null || request === '';

/** The ends a caller gives one payment; a missing one is not called. */
interface PayEnds {
  ok?: PayOk;
  fail?: PayFail;
  /** Without it, a payment whose end is not known ends in `fail`. */
  unknown?: PayUnknown;
}

// The payment out now, from its call to its end.
let current: Payment | undefined;

/**
 * One payment from its call to its end, which is the first of: the kit's success (or nothing to
 * pay), a failure, or, once the app is back in the foreground and the kit has not answered
 * within the grace, not known. Anything that comes after the end is dropped.
 */
class Payment {
  private ended = false;
  private stopWatching: Unsubscribe | undefined;
  private grace: ReturnType<typeof setTimeout> | undefined;
  private signalEnd = () => undefined as void;
  /** Settles when the payment has ended, however it ended. */
  readonly over = new Promise<void>((resolve) => {
    this.signalEnd = resolve;
  });

  constructor(private readonly ends: PayEnds) {}

  get open(): boolean {
    return !this.ended;
  }

  readonly ok = (): void => this.end(() => this.ends.ok?.());

  readonly fail = (message: string): void => this.end(() => this.ends.fail?.(message));

  /** Ends without a word to the caller. */
  readonly drop = (): void => this.end(() => undefined);

  /** The kit holds the request: each return to the foreground gives it the grace to answer. */
  watchKit(): void {
    if (this.ended || this.stopWatching) return;
    this.stopWatching = listenToForeground((foreground) => {
      this.stopGrace();
      if (foreground) this.grace = setTimeout(this.endUnknown, KIT_ANSWER_GRACE_MS);
    });
  }

  private readonly endUnknown = (): void => {
    const { unknown, fail } = this.ends;
    this.end(() => (unknown ?? fail)?.(PAYMENT_UNKNOWN_MESSAGE));
  };

  private stopGrace(): void {
    if (this.grace !== undefined) clearTimeout(this.grace);
    this.grace = undefined;
  }

  // The caller's end runs last, so that its own error cannot turn a success into a failure.
  private end(report: () => void): void {
    if (this.ended) return;
    this.ended = true;
    this.stopGrace();
    this.stopWatching?.();
    if (current === this) current = undefined;
    this.signalEnd();
    report();
  }
}

/** The server's payment request; a call refused by the client counts as a failure. */
async function fetchPaymentRequest(path: string, form: FormFields): Promise<unknown> {
  const call = HttpClient.post(path, form, true);
  if (call === null) throw new ApiError('refused', PAYMENT_BUSY_MESSAGE);
  return (await call).data;
}

// Not awaited: WeChat answers once the user comes back from it, if ever.
function handToWeChat(request: unknown, payment: Payment): void {
  if (typeof request !== 'object' || request === null) {
    payment.fail(BAD_REQUEST_MESSAGE);
    return;
  }
  payment.watchKit();
  WeChat.pay(request).then(payment.ok, (error: unknown) =>
    payment.fail(error instanceof WeChatPayError ? error.errStr : (errorMessageOf(error) ?? '')),
  );
}

const ENDED: unique symbol = Symbol('ended');

// Awaited until Alipay answers or the payment ends without its answer; never rejects.
async function payByAlipay(orderText: unknown, payment: Payment): Promise<void> {
  if (typeof orderText !== 'string') {
    payment.fail(BAD_REQUEST_MESSAGE);
    return;
  }
  payment.watchKit();
  let result: AlipayResult | typeof ENDED;
  try {
    result = await Promise.race([
      Alipay.pay(orderText),
      payment.over.then((): typeof ENDED => ENDED),
    ]);
  } catch (error) {
    payment.fail(errorMessageOf(error) ?? '');
    return;
  }
  if (result === ENDED || !payment.open) return;
  if (String(result?.resultStatus) === ALIPAY_PAID_STATUS) {
    Notices.toast(PAID_TOAST);
    payment.ok();
  } else {
    payment.fail(result?.memo || ALIPAY_NOT_PAID_MESSAGE);
  }
}

async function settle(request: unknown, kit: number, payment: Payment): Promise<void> {
  if (isEmptyRequest(request)) {
    payment.ok();
    return;
  }
  if (kit === PayType.WECHAT) {
    handToWeChat(request, payment);
    return;
  }
  await payByAlipay(request, payment);
}

async function payOrder(
  path: string,
  form: FormFields,
  kit: number,
  payment: Payment,
): Promise<void> {
  let request: unknown;
  try {
    request = await fetchPaymentRequest(path, form);
  } catch (error) {
    payment.fail(errorMessageOf(error) ?? '');
    return;
  }
  await settle(request, kit, payment);
}

/**
 * One payment at a time: a call while another is out is refused through `fail`, since the
 * shared loading toast can be hidden by any other answer. The returned promise settles once
 * `work` is done, which for WeChat is the hand-over.
 */
async function begin(ends: PayEnds, work: (payment: Payment) => Promise<void>): Promise<void> {
  if (current) {
    ends.fail?.(PAYMENT_BUSY_MESSAGE);
    return;
  }
  const payment = new Payment(ends);
  current = payment;
  try {
    await work(payment);
  } catch (error) {
    // Nothing may leave a payment out for good, since it holds back every later one.
    payment.fail(errorMessageOf(error) ?? '');
  }
}

/**
 * Pays an order by the kit its pay type names, with the request the server prepares at `path`
 * from the form `formOf` makes; `kitOf` maps the pay type to the kit (0 WeChat, 1 Alipay).
 */
function payByType(
  path: string,
  formOf: (orderId: string | number, payType: number) => FormFields,
  kitOf: (payType: number) => number = (payType) => payType,
) {
  return (
    orderId: string | number,
    payType: number,
    ok?: PayOk,
    fail?: PayFail,
    unknown?: PayUnknown,
  ): Promise<void> =>
    begin({ ok, fail, unknown }, (payment) =>
      payOrder(path, formOf(orderId, payType), kitOf(payType), payment),
    );
}

/**
 * Hands payment requests prepared by the server to WeChat Pay or Alipay, and tells the caller
 * whether the kit reported the order paid: `ok` only on the kit's success (or nothing to pay);
 * `fail` with a text to show for a refused call, a server failure and a missing or failing kit;
 * `unknown` when the app came back to the foreground and the kit did not answer within the grace,
 * so that the caller reads the order from the server. Each operation returns when its own work is
 * done, and never rejects; WeChat's answer comes later.
 */
export const PaymentService = {
  /** Whether a payment is out: from its call until its end. */
  isPaying: (): boolean => current !== undefined,

  /** A mall order; `payType` 0 WeChat, 1 Alipay. */
  payWithType: payByType(Api.PAY_ORDER_API, (orderId, pay_type) => ({ orderId, pay_type })),

  /** A canteen order; `payType` 0 WeChat, 1 Alipay. */
  payFoodWithType: payByType(Api.FOOD_PAY_API, (orderId, pay_type) => ({ orderId, pay_type })),

  /** An existing place reservation; `payType` 1 WeChat, 2 Alipay. */
  payAppointmentWithType: payByType(
    Api.PAY_APPOINTMENT_ORDER_API,
    (orderId, payType) => ({ orderId, payType }),
    (payType) => payType - 1,
  ),

  /** A mall order, by Alipay. */
  payAlipay: (orderId: string | number, ok?: PayOk, fail?: PayFail, unknown?: PayUnknown) =>
    begin({ ok, fail, unknown }, (payment) =>
      payOrder(Api.PAY_ORDER_API, { orderId, pay_type: PayType.ALIPAY }, PayType.ALIPAY, payment),
    ),

  /** A mall order, by WeChat; without WeChat on the phone it says so and calls no callback. */
  payWechat: (orderId: string | number, ok?: PayOk, fail?: PayFail, unknown?: PayUnknown) =>
    begin({ ok, fail, unknown }, async (payment) => {
      const installed = await WeChat.isWXAppInstalled().catch(() => false);
      if (!installed) {
        payment.drop();
        Notices.toast(WECHAT_NOT_INSTALLED_MESSAGE);
        return;
      }
      await payOrder(
        Api.PAY_ORDER_API,
        { orderId, pay_type: PayType.WECHAT },
        PayType.WECHAT,
        payment,
      );
    }),

  /**
   * Pays a request the caller got from its own server call: an empty one counts as paid, kit 0
   * is WeChat and any other value Alipay.
   */
  handlePayData: (
    request: unknown,
    kit: number,
    ok?: PayOk,
    fail?: PayFail,
    unknown?: PayUnknown,
  ) => begin({ ok, fail, unknown }, (payment) => settle(request, kit, payment)),

  /** Pays a signed Alipay order text. */
  payAlipayWithData: (orderText: string, ok?: PayOk, fail?: PayFail, unknown?: PayUnknown) =>
    begin({ ok, fail, unknown }, (payment) => payByAlipay(orderText, payment)),
};
