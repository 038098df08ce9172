/** One goods line of an order as the order list sends it. */
export interface OrderSummaryLine {
  productName?: string;
  goodNum?: number | string;
  goodPic?: string;
  good_spec_name?: string;
  /** The line's amount, in yuan. */
  goodPrice?: number | string;
}

/** One order as a row of the order list. */
export interface OrderSummary {
  orderId?: string | number;
  orderNum?: string | number;
  /** An `OrderState` code. */
  state?: number | string;
  /** 1 once the order has been rated. */
  evaluateState?: number | string;
  actualPaySum?: number | string;
  /** Shown as the server sends it. */
  orderFreightSum?: number | string;
  subMap?: OrderSummaryLine[];
}
