import type { MerchantGroup } from './cart';
import type { Coupon } from '../../components/checkout/couponRules';
import type { UserAddress } from './UserAddress';
import type { UserInvoice } from './UserInvoice';

/** What is bought: one size of one product (type 1) or cart lines (type 2). */
export type OrderGoodsParam = {
  skuId?: string | number;
  sizeId?: string | number;
  skuNum?: string | number;
  /** Cart line ids joined by ",". */
  cartIds?: string;
};

/** The order confirmation's route parameters. */
export type OrderConfirmParams = {
  /** Copied into every pre-order, freight and submission form. */
  param?: OrderGoodsParam;
  /** 1 one product [default], 2 cart lines. */
  type?: number;
  /** Called after a successful payment in place of opening the order detail. */
  completion?: () => void;
};

/** The amounts of an order, in yuan; also the whole answer of a freight request. */
export interface FreeVo {
  /** Freight. */
  free?: number | string;
  /** Goods amount. */
  sumPrice?: number | string;
  /** Amount to pay. */
  paidPrice?: number | string;
}

/** A priced pre-order. */
export interface PreOrderInfo {
  defaultAddress?: { supplierAddressId?: string | number } | null;
  addressList?: UserAddress[];
  couponsList?: Coupon[];
  invoiceList?: UserInvoice[];
  user?: { userIntegral?: number | string } | null;
  /** Points the order uses while points are used. */
  use_integral?: number | string;
  /** Points the order could use. */
  user_integral_sum?: number | string;
  /** Coupon discount in yuan. */
  discount_sum?: number | string;
  /** Points deduction in yuan. */
  integral_sum?: number | string;
  /** Type 1: the count. */
  buyNumber?: number | string;
  /** Type 1: the size bought. */
  sku?: {
    sizeName?: string;
    mallPrice?: number | string;
    skuName?: string;
    skuPic?: string;
  } | null;
  /** Type 1: the amounts. */
  freeVo?: FreeVo | null;
  /** Type 2: the lines, with their stock. */
  merchantLists?: MerchantGroup[] | null;
  /** Type 2: the amounts. */
  free?: FreeVo | null;
}

/** The answer of a submission: the order id, passed on unchanged. */
export interface OrderSubmitResult {
  /** Type 1. */
  orderId?: string | number;
  /** Type 2. */
  orderIds?: string | number;
}

/** The answer of a confirmation: the order's state code, as a number or a text of digits. */
export interface ConfirmPreOrderResult {
  state?: number | string;
}
