/** The records of the returns, with the fields the screens read; every field may be missing. */

type Id = string | number;
type Amount = number | string;

/** One goods line of an order as the returns list it. */
export interface OrderReturnGoods {
  orderGoodsId?: Id;
  /** The order line an application names. */
  orderDetailId?: Id;
  /** A return state; absent while the line has no return. */
  state?: number | string;
  goodsType?: number | string;
  skuName?: string;
  skuPic?: string;
  /** The unit price, in yuan. */
  skuPrice?: Amount;
  skuNum?: number | string;
  /** What was paid for the line, in yuan. */
  paidAmount?: Amount;
  orderNum?: string | number;
  returnBillId?: Id;
}

/** A line that may be returned, as the application form is given it. */
export interface RefundSku {
  skuName?: string;
  skuPic?: string;
  /** Paid per piece, in yuan. */
  paidAmount?: Amount;
  /** The most pieces that may be returned. */
  skuNum?: number | string;
}

/** One return bill. */
export interface ReturnBill {
  returnBillId?: Id;
  orderDetailId?: Id;
  state?: number | string;
  goodsType?: number | string;
  orderNum?: string | number;
  /** When the order was placed, as sent. */
  createTime?: string;
  skuName?: string;
  skuPic?: string;
  skuPrice?: Amount;
  purchaseNum?: number | string;
  purchasePrice?: Amount;
  applyNum?: number | string;
  /** The amount to be refunded, in yuan. */
  applyPrice?: Amount;
  /** A reason code, "1" to "8". */
  returnBillReason?: string | number;
  returnBillDescribe?: string;
  /** The photos, a JSON array of addresses as text. */
  picText?: string;
  expressName?: string;
  returnBillExpressNo?: string | number;
  expressId?: Id;
}

/** Who the bill's contact is, shown as sent. */
export interface ReturnContact {
  consignee?: string;
  consigneeMobilephone?: string | number;
  address?: string;
}

/** The answer of a bill's own request. */
export interface ReturnBillDetail {
  serviceDetail?: ReturnBill;
  address?: ReturnContact;
}

/** A courier offered for the parcel sent back. */
export interface ExpressCompany {
  expressId?: Id;
  expressName?: string;
}

/** The photo addresses of a bill: only a JSON array of texts holds any. */
export function photosOfPicText(picText: unknown): string[] {
  if (typeof picText !== 'string' || picText.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(picText);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.every((entry) => typeof entry === 'string') ? parsed : [];
}
