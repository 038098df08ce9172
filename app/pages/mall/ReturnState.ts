import { stateCodeOf, type OrderButton } from './OrderState';

/** What a return row's button asks for: the bill, the application form, the parcel tracking. */
export const RETURN_BUTTON = { BILL: 0, APPLY: 1, TRACKING: 2 } as const;

export type ReturnButtonValue = (typeof RETURN_BUTTON)[keyof typeof RETURN_BUTTON];

/** A button of a return row: its title and the value it hands on. */
export type ReturnButton = OrderButton<ReturnButtonValue>;

const DETAIL: ReturnButton = { title: '退货详情', action: RETURN_BUTTON.BILL };
const UPLOAD: ReturnButton = { title: '上传物流', action: RETURN_BUTTON.BILL };
const TRACKING: ReturnButton = { title: '查看物流', action: RETURN_BUTTON.TRACKING };
const APPLY: ReturnButton = { title: '申请退货', action: RETURN_BUTTON.APPLY };

/** The colour of a return's state label. */
export const RETURN_LABEL_COLOR = '#FD7700';

/** The state in which the shop waits for the goods to be sent back. */
export const AWAITING_PARCEL = 20;

interface RowLook {
  label: string;
  buttons: readonly ReturnButton[];
}

const ROW_LOOKS: Readonly<Record<number, RowLook>> = {
  10: { label: '待审批', buttons: [DETAIL] },
  21: { label: '申请未通过', buttons: [DETAIL] },
  30: { label: '待商家收货', buttons: [DETAIL, TRACKING] },
  31: { label: '待商家收货', buttons: [DETAIL, TRACKING] },
  40: { label: '商家已收货', buttons: [DETAIL] },
  50: { label: '待退款', buttons: [DETAIL] },
  70: { label: '退货完成', buttons: [DETAIL] },
  80: { label: '取消申请', buttons: [DETAIL] },
};

// Goods the shop fetches itself; any other goods are sent back by the member.
const PICKED_UP_GOODS: ReadonlySet<number> = new Set([1, 2]);
const PICK_UP: RowLook = { label: '待上门取件', buttons: [DETAIL] };
const SEND_BACK: RowLook = { label: '退货中', buttons: [UPLOAD, DETAIL] };
// A line without a return, or in a state the rows do not name, may be applied for.
const NO_RETURN: RowLook = { label: '', buttons: [APPLY] };

/** The label and buttons of a return row, by the state and, in state 20, the goods type. */
export function returnRowLookOf(state: unknown, goodsType: unknown): RowLook {
  const code = stateCodeOf(state);
  if (code === undefined) return NO_RETURN;
  if (code === AWAITING_PARCEL) {
    const type = stateCodeOf(goodsType);
    return type !== undefined && PICKED_UP_GOODS.has(type) ? PICK_UP : SEND_BACK;
  }
  return ROW_LOOKS[code] ?? NO_RETURN;
}

const DETAIL_LABELS: Readonly<Record<number, string>> = {
  10: '待审批',
  20: '待寄回商品',
  21: '申请未通过',
  30: '待商家收货',
  50: '待退款',
  70: '退货完成',
};

/** What the bill's own screen calls the state; empty for the codes it does not label. */
export function returnDetailLabelOf(state: unknown): string {
  const code = stateCodeOf(state);
  return code === undefined ? '' : (DETAIL_LABELS[code] ?? '');
}

/** The tabs of the return bills, each with the states its list asks for. */
export const RETURN_TABS: readonly { title: string; states: readonly number[] }[] = [
  { title: '待审核', states: [10] },
  { title: '处理中', states: [20, 30, 31, 40, 41, 42, 43, 50, 60] },
  { title: '已完成', states: [70, 21, 80] },
];

/** The reasons a member may give, in the order offered; a reason's code is its place from 1. */
export const RETURN_REASONS: readonly string[] = [
  '缺少件',
  '不想要了',
  '商品降价',
  '发错货',
  '质量问题',
  '商品与页面描述不符',
  '商品损坏',
  '其他',
];

/** The code sent for the reason at `index` of `RETURN_REASONS`. */
export const reasonCodeOf = (index: number): string => String(index + 1);

/** The text of a stored reason code; empty for anything but a whole number from 1 to 8. */
export function reasonTextOf(code: unknown): string {
  const number = stateCodeOf(code);
  return number === undefined ? '' : (RETURN_REASONS[number - 1] ?? '');
}
