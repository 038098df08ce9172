import { numberOf, textOf } from './serverValues';

/** A coupon of a pre-order's `couponsList`. */
export interface Coupon {
  receive_id?: string | number;
  coupons_name?: string;
  /** 0 a reduction above a threshold, 1 a discount above a threshold, 2 a cash deduction. */
  coupons_type?: number | string;
  coupons_price?: number | string;
  coupons_full_price?: number | string;
  coupons_discount?: number | string;
  validity_end?: string;
}

/** The coupon choice of a checkout: an index into the list, or one of these. */
export const COUPON_NOT_CHOSEN = -1;
export const NO_COUPON = -2;

/** The detail text of the row "抵优惠券". */
export function couponRowText(coupons: readonly Coupon[], couponIndex: number): string {
  if (couponIndex === COUPON_NOT_CHOSEN) return coupons.length === 0 ? '无可用券' : '有优惠券可用';
  if (couponIndex === NO_COUPON) return '不使用优惠券';
  const coupon = coupons[couponIndex];
  switch (numberOf(coupon?.coupons_type)) {
    case 2:
      return `现金抵扣￥${textOf(coupon?.coupons_price)}`;
    case 0:
      return `满${textOf(coupon?.coupons_full_price)}减￥${textOf(coupon?.coupons_price)}`;
    default:
      return '';
  }
}

/** The coupon fields of the pre-order and order forms. */
export function couponFields(
  coupons: readonly Coupon[],
  couponIndex: number,
): { isUse: number; receiveId: string } {
  const coupon = couponIndex >= 0 ? coupons[couponIndex] : undefined;
  return coupon ? { isUse: 1, receiveId: textOf(coupon.receive_id) } : { isUse: 0, receiveId: '' };
}

/** Whether a pre-order answer makes its first coupon the choice (the default pick). */
export function takesDefaultCoupon(coupons: readonly Coupon[], couponIndex: number): boolean {
  return couponIndex === COUPON_NOT_CHOSEN && coupons.length > 0;
}
