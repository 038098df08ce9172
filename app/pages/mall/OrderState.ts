import { OrderConstants, type OrderActionCode } from './OrderConstants';

const { ORDER_ACTION } = OrderConstants;

/** A button of an order: its title, the action it sends and whether it is the filled one. */
export interface OrderButton<A extends number = OrderActionCode> {
  title: string;
  action: A;
  filled?: boolean;
}

/** The state codes of a mall order, as the server sends them in `state`. */
export const OrderState = {
  PRE_ORDER: 10,
  RETURNING: 11,
  APPROVING: 12,
  APPROVING_AGAIN: 13,
  UNPAID: 20,
  PAID: 30,
  SHIPPED: 40,
  FINISHED: 50,
  CANCELLED: 60,
  CANCELLED_BY_SELLER: 70,
  RETURN_APPROVING: 5,
  REFUNDING: 7,
  REFUNDED: 8,
} as const;

const CANCEL: OrderButton = { title: '取消订单', action: ORDER_ACTION.CANCEL_ORDER };
const PAY: OrderButton = { title: '订单付款', action: ORDER_ACTION.PAY_ORDER, filled: true };
const CANCEL_PAID: OrderButton = { title: '取消订单', action: ORDER_ACTION.CANCEL_PAYED_ORDER };
const EXPRESS: OrderButton = { title: '查看物流', action: ORDER_ACTION.VIEW_EXPRESS };
const RECEIVED: OrderButton = {
  title: '确认收货',
  action: ORDER_ACTION.CONFIRM_PRODUCT,
  filled: true,
};
const RETURN: OrderButton = { title: '申请退货', action: ORDER_ACTION.REQUEST_RETURN_GOOD };
const RATE: OrderButton = { title: '去评价', action: ORDER_ACTION.RATE_ORDER, filled: true };
const VIEW_RATE: OrderButton = { title: '查看评价', action: ORDER_ACTION.VIEW_RATE };
const DELETE: OrderButton = { title: '删除订单', action: ORDER_ACTION.DELETE_ORDER };
const CONFIRM: OrderButton = {
  title: '订单确认',
  action: ORDER_ACTION.CONFIRM_ORDER,
  filled: true,
};

const LIST_LABELS: Readonly<Record<number, string>> = {
  10: '待确认',
  11: '退货中',
  20: '待付款',
  30: '待发货',
  40: '待收货',
  50: '已完成',
  60: '已取消',
  70: '被取消',
  5: '待审批',
  7: '待退款',
  8: '已退款',
};

const LIST_BUTTONS: Readonly<Record<number, readonly OrderButton[]>> = {
  10: [CONFIRM],
  20: [CANCEL, PAY],
  30: [CANCEL_PAID],
  40: [EXPRESS, RECEIVED],
  60: [DELETE],
  70: [DELETE],
  5: [EXPRESS],
  8: [DELETE],
};

const DETAIL_LABELS: Readonly<Record<number, string>> = {
  10: '预订单',
  11: '待审批',
  12: '审批中',
  13: '审批中',
  20: '待付款',
  30: '待发货',
  40: '待收货',
  50: '已完成',
  60: '已取消',
  70: '被取消',
};

// The detail's bar goes by the label it shows, not by the code.
const DETAIL_BUTTONS: Readonly<Record<string, readonly OrderButton[]>> = {
  待付款: [CANCEL, PAY],
  待发货: [CANCEL_PAID],
  待收货: [EXPRESS, RECEIVED],
  已完成: [RETURN],
};

const NONE: readonly OrderButton[] = [];

/** A code sent as a number or as a text of digits; anything else is no code. */
export function stateCodeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

const lookUp = <T>(table: Readonly<Record<number, T>>, state: unknown): T | undefined => {
  const code = stateCodeOf(state);
  return code === undefined ? undefined : table[code];
};

/** What the order list calls the state; empty for a code it does not label. */
export function listLabelOf(state: unknown): string {
  return lookUp(LIST_LABELS, state) ?? '';
}

/** The order list's buttons, left to right; a finished order's depend on whether it was rated. */
export function listButtonsOf(state: unknown, evaluateState: unknown): readonly OrderButton[] {
  if (stateCodeOf(state) === OrderState.FINISHED) {
    return [RETURN, stateCodeOf(evaluateState) === 1 ? VIEW_RATE : RATE];
  }
  return lookUp(LIST_BUTTONS, state) ?? NONE;
}

/** What the order detail calls the state; empty for a code it does not label. */
export function detailLabelOf(state: unknown): string {
  return lookUp(DETAIL_LABELS, state) ?? '';
}

/** The order detail's bar, left to right. */
export function detailButtonsOf(state: unknown): readonly OrderButton[] {
  return DETAIL_BUTTONS[detailLabelOf(state)] ?? NONE;
}
