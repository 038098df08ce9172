/** The order itself, as the order detail sends it. */
export interface OrderDetailRecord {
  /** An `OrderState` code. */
  state?: number | string;
  /** 0 no invoice, 1 an ordinary one, any other value a VAT invoice. */
  billType?: number | string;
  email?: string;
  companyName?: string;
  taxIdentificationNum?: string;
  orderSum?: number | string;
  orderFreightSum?: number | string;
  actualPaySum?: number | string;
  orderNum?: string | number;
  createTime?: string;
  payTime?: string;
  sendTime?: string;
  turnoverTime?: string;
  expressName?: string;
  expressNo?: string | number;
  /** The express company's code, which the tracking service takes as `com`. */
  expressId?: string | number;
}

/** One goods line of the order detail. */
export interface OrderGoods {
  productName?: string;
  goodNum?: number | string;
  goodPic?: string;
  sizeName?: string;
  /** What was paid for the line, in yuan. */
  paidAmount?: number | string;
  goodId?: string | number;
  /** The size's id. */
  goodSpec?: string | number;
}

/** The member's rating of one line. */
export interface OrderEvaluation {
  skuName?: string;
  skuNum?: number | string;
  skuPic?: string;
  sizeName?: string;
  paidAmount?: number | string;
  /** Packaging, 1 to 5. */
  epScore?: number | string;
  /** Delivery service, 1 to 5. */
  esScore?: number | string;
  /** The goods, 1 to 5. */
  goodsScore?: number | string;
  desc?: string;
  images?: string[];
}

/** The answer of the order detail request. */
export interface OrderDetail {
  orderDetail?: OrderDetailRecord;
  orderGoods?: OrderGoods[];
  evaluateList?: OrderEvaluation[];
}
