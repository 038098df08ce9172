import { numberOf } from '../../utils/serverValues';

/** One dish of a canteen order. */
export interface OrderFood {
  goodId?: string | number;
  goodName?: string;
  goodPic?: string;
  goodNum?: number | string;
  goodPrice?: number | string;
}

/** A canteen order, as the order list and the detail send it. */
export interface FoodOrder {
  orderId?: string | number;
  state?: number | string;
  orderSum?: number | string;
  createTime?: string;
  takePhone?: string;
  takeTime?: string;
  takeTimeSlot?: string;
  buyerRemark?: string;
  orderFoodList?: OrderFood[];
}

export type FoodOrderAction = 'cancel' | 'pay' | 'take';

export interface FoodOrderStateView {
  listLabel: string;
  detailLabel: string;
  actions: readonly FoodOrderAction[];
}

const UNPAID: FoodOrderStateView = {
  listLabel: '待付款',
  detailLabel: '待付款',
  actions: ['cancel', 'pay'],
};
const PAID: FoodOrderStateView = {
  listLabel: '待取餐',
  detailLabel: '已下单付款',
  actions: ['take'],
};
const TAKEN: FoodOrderStateView = { listLabel: '已完成', detailLabel: '已取餐', actions: [] };
const CANCELLED: FoodOrderStateView = {
  listLabel: '已取消',
  detailLabel: '已取消订单',
  actions: [],
};

/** What both order screens show for a state; the server may send it as text. */
export function foodOrderStateView(state: unknown): FoodOrderStateView {
  switch (numberOf(state)) {
    case 0:
      return UNPAID;
    case 1:
      return PAID;
    case 2:
      return TAKEN;
    default:
      return CANCELLED;
  }
}

export const FOOD_ORDER_ACTION_TITLES: Readonly<Record<FoodOrderAction, string>> = {
  cancel: '取消',
  pay: '去支付',
  take: '取餐',
};
