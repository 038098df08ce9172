import type { BasePage } from '../../components/BasePage';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { MessageToast } from '../../components/MessageToast';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PayTypeSheet } from '../../components/PayTypeSheet';
import { PopupHelper } from '../../components/PopupHelper';
import { Api } from '../../network/Api';
import { HttpClient, type ModalCall } from '../../network/HttpClient';
import { PaymentService, PayType } from '../../network/PaymentService';
import { OrderConstants, type OrderActionCode } from './OrderConstants';
import { OrderState, stateCodeOf } from './OrderState';
import { errorMessageOf } from '../../utils/errorMessage';

/** Told true when the order changed on the server, false when the action failed. */
export type OrderActionReport = (changed: boolean) => void;

/** The screen that asks: the handler opens routes on its navigator. */
export type OrderActionScreen = Pick<BasePage, 'pushPage'>;

type OrderId = string | number;

const { ORDER_ACTION } = OrderConstants;

// The orders with an action under way. A second tap on the same order does nothing until the
// first has answered: the pre-order confirmation has no loading toast to block it, and the
// toast of the others can be hidden by any other answer.
const busy = new Set<string>();

// The pop-up and the sheet shown last, each closed through its own handle.
let dialog: OverlayHandle | undefined;
let sheet: OverlayHandle | undefined;

/** Runs `work` unless the order has an action under way; the flag drops when it settles. */
function once(orderId: OrderId, work: () => Promise<void> | undefined): void {
  const key = String(orderId);
  if (busy.has(key)) return;
  const running = work();
  if (!running) return;
  busy.add(key);
  void running.finally(() => busy.delete(key));
}

/**
 * Sends one write and reports its outcome. A call refused because the loading toast of another
 * one showed sent nothing: it reports false and shows nothing.
 */
function settle(
  call: ModalCall<unknown>,
  report: OrderActionReport | undefined,
  outcome: { success?: string; onData?: (data: unknown) => void } = {},
): Promise<void> | undefined {
  if (call === null) {
    report?.(false);
    return undefined;
  }
  const { success, onData } = outcome;
  return call.then(
    ({ data }) => {
      if (success) MessageToast.show(success);
      onData?.(data);
      report?.(true);
    },
    (error: unknown) => {
      MessageToast.show(errorMessageOf(error));
      report?.(false);
    },
  );
}

/** A yes-or-no pop-up; `onConfirm` runs only after "确认", once the pop-up has closed. */
function confirmFirst(title: string, message: string, onConfirm: () => void): void {
  dialog?.close();
  const shown = PopupHelper.showFromCenter(
    <ConfirmDialog
      title={title}
      message={message}
      onCancel={() => shown.close()}
      onConfirm={() => {
        shown.close();
        onConfirm();
      }}
    />,
    true,
  );
  dialog = shown;
}

function cancelOrder(orderId: OrderId, report?: OrderActionReport): void {
  once(orderId, () => settle(HttpClient.post(Api.CANCEL_ORDER, { orderId }, true), report));
}

function cancelPayedOrder(orderId: OrderId, report?: OrderActionReport): void {
  once(orderId, () =>
    settle(HttpClient.post(Api.CANCEL_PAYED_ORDER_API, { orderId }, true), report),
  );
}

function deleteOrder(orderId: OrderId, report?: OrderActionReport): void {
  confirmFirst('确认删除订单', '删除之后可以从电脑端订单回收站恢复', () =>
    once(orderId, () =>
      settle(HttpClient.post(Api.DELETE_ORDER, { orderId, isBack: 0 }, true), report, {
        success: '删除成功',
      }),
    ),
  );
}

/** Confirms that the parcel has arrived. */
function confirmOrder(orderId: OrderId, report?: OrderActionReport): void {
  confirmFirst('是否确认收货？', '', () =>
    once(orderId, () =>
      settle(HttpClient.post(Api.CONFIRM_PRODUCT_API, { orderId }, true), report, {
        success: '确认收货成功',
      }),
    ),
  );
}

/** What the confirmation's state tells the member; it starts no payment. */
function preOrderNotice(data: unknown): string | undefined {
  const state = stateCodeOf((data as { state?: unknown } | null | undefined)?.state);
  if (state === OrderState.UNPAID) return '跳转支付';
  const listed: readonly number[] = [OrderState.PAID, OrderState.PRE_ORDER, OrderState.RETURNING];
  return state !== undefined && listed.includes(state) ? '跳转订单列表' : undefined;
}

function confirmPreOrder(orderId: OrderId, report?: OrderActionReport): void {
  once(orderId, () =>
    settle(HttpClient.post(Api.CONFIRM_ORDER_API, { orderIds: orderId }), report, {
      onData: (data) => MessageToast.show(preOrderNotice(data)),
    }),
  );
}

function paid(report?: OrderActionReport) {
  return () => {
    MessageToast.show('支付成功');
    report?.(true);
  };
}

function notPaid(report?: OrderActionReport) {
  return (message: string) => {
    if (message) MessageToast.show(message);
    report?.(false);
  };
}

// The kit did not answer: the order may have changed on the server, so the screen reads it.
function notKnown(report?: OrderActionReport) {
  return (message: string) => {
    MessageToast.show(message);
    report?.(true);
  };
}

function payOrder(orderId: OrderId, report?: OrderActionReport): void {
  once(orderId, () =>
    PaymentService.payAlipay(orderId, paid(report), notPaid(report), notKnown(report)),
  );
}

function payOrderWeChat(orderId: OrderId, report?: OrderActionReport): void {
  once(orderId, () =>
    PaymentService.payWechat(orderId, paid(report), notPaid(report), notKnown(report)),
  );
}

/**
 * The pay-type sheet; a tap beside it closes it and pays nothing. While a payment is out the
 * sheet does not open.
 */
function selectPayType(orderId: OrderId, report?: OrderActionReport): void {
  if (PaymentService.isPaying()) return;
  sheet?.close();
  const shown = PopupHelper.showFromBottom(
    <PayTypeSheet
      onSubscribePayTypeSelected={(payType) => {
        shown.close();
        if (payType === PayType.WECHAT) payOrderWeChat(orderId, report);
        else payOrder(orderId, report);
      }}
    />,
  );
  sheet = shown;
}

/** Carries out the actions of an order's buttons, for the order list and the order detail. */
export const OrderActionHandler = {
  orderAction(
    screen: OrderActionScreen,
    orderId: OrderId,
    action: OrderActionCode | number,
    report?: OrderActionReport,
  ): void {
    switch (action) {
      case ORDER_ACTION.CANCEL_ORDER:
        return cancelOrder(orderId, report);
      case ORDER_ACTION.CANCEL_PAYED_ORDER:
        return cancelPayedOrder(orderId, report);
      case ORDER_ACTION.DELETE_ORDER:
        return deleteOrder(orderId, report);
      case ORDER_ACTION.CONFIRM_PRODUCT:
        return confirmOrder(orderId, report);
      case ORDER_ACTION.PAY_ORDER:
        return selectPayType(orderId, report);
      case ORDER_ACTION.CONFIRM_ORDER:
        return confirmPreOrder(orderId, report);
      case ORDER_ACTION.REQUEST_RETURN_GOOD:
        return screen.pushPage('SelectProductReturnPage', { orderId });
      case ORDER_ACTION.VIEW_EXPRESS:
        return screen.pushPage('ExpressInfoPage', { id: orderId });
      case ORDER_ACTION.RATE_ORDER:
        return screen.pushPage('ProductRatingPage', { id: orderId, completion: report });
      case ORDER_ACTION.VIEW_RATE:
        return screen.pushPage('MineRateDetailPage', { id: orderId });
      default:
        return undefined;
    }
  },
  cancelOrder,
  cancelPayedOrder,
  deleteOrder,
  confirmOrder,
  confirmPreOrder,
  selectPayType,
  payOrder,
  payOrderWeChat,
};
