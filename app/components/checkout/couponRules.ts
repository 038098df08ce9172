import { moneyText } from '../../utils/money';

/** A coupon as the server sends it; each list carries some of these fields. */
export interface Coupon {
  /** The coupon's id (centre list). */
  coupons_id?: string | number;
  /** The member's received copy (pre-order lists); sent as `receiveId` when used. */
  receive_id?: string | number;
  coupons_name?: string;
  /** 0 a reduction above a threshold, 1 a discount above a threshold, 2 a cash deduction. */
  coupons_type?: number | string;
  /** The amount taken off, in yuan. */
  coupons_price?: number | string;
  /** The threshold, in yuan. */
  coupons_full_price?: number | string;
  coupons_discount?: number | string;
  /** End of validity (centre and own lists). */
  coupons_valifity_end?: string;
  /** End of validity (pre-order lists). */
  validity_end?: string;
  /** 0 not yet received, 1 received (centre list). */
  isgetcoupons?: number | string;
  /** 0 still available, 1 all given out (centre list). */
  isendof?: number | string;
  /** 0 not yet used, 1 used, 2 expired (own list). */
  is_use?: number | string;
}

/** `couponIndex` before any choice. */
export const NO_COUPON_CHOSEN = -1;
/** `couponIndex` once the member chose "不使用优惠券". */
export const NO_COUPON = -2;

type Value = string | number | null | undefined;

const is = (value: Value, code: number): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) === code;
const asSent = (value: Value): string =>
  value === undefined || value === null ? '' : String(value);
const given = (value: Value): boolean => value !== undefined && value !== null && value !== '';

/** The rule under a coupon's title; none for an unknown type or a threshold left out. */
export function couponRuleText(
  coupon: Pick<
    Coupon,
    'coupons_type' | 'coupons_price' | 'coupons_full_price' | 'coupons_discount'
  >,
): string | undefined {
  const { coupons_type: type, coupons_price: price } = coupon;
  if (is(type, 2)) return `现金抵扣${asSent(price)}`;
  if (!is(type, 0) && !is(type, 1)) return undefined;
  const threshold = moneyText(coupon.coupons_full_price);
  if (threshold === undefined) return undefined;
  return is(type, 0)
    ? `满${threshold}减${asSent(price)}`
    : `满${threshold}打${asSent(coupon.coupons_discount)}折`;
}

/** What a card shows at its foot: a button or a state text, and whether it can be tapped. */
export interface CouponAction {
  label: string;
  kind: 'button' | 'text';
  enabled: boolean;
}

/** The action element of a card, by its use state first, then by what the centre says. */
export function couponActionOf(
  coupon: Pick<Coupon, 'is_use' | 'isendof' | 'isgetcoupons'>,
): CouponAction | undefined {
  const { is_use: use, isendof: endOf, isgetcoupons: received } = coupon;
  if (is(use, 2)) return { label: '已过期', kind: 'text', enabled: false };
  if (is(use, 1)) return { label: '已使用', kind: 'text', enabled: false };
  if (given(use)) return { label: '立即使用', kind: 'button', enabled: true };
  if (is(endOf, 1)) return { label: '已抢光', kind: 'button', enabled: false };
  if (!is(endOf, 0)) return undefined;
  if (is(received, 0)) return { label: '立即领取', kind: 'button', enabled: true };
  if (is(received, 1)) return { label: '已领取', kind: 'button', enabled: false };
  return undefined;
}

/** The price shows red on a coupon still to receive or to use. */
export function isCouponLive(coupon: Pick<Coupon, 'is_use' | 'isgetcoupons'>): boolean {
  return is(coupon.isgetcoupons, 0) || is(coupon.is_use, 0);
}

/** The detail of the checkout row "抵优惠券". */
export function checkoutCouponText(couponIndex: number, coupons: readonly Coupon[]): string {
  if (couponIndex === NO_COUPON) return '不使用优惠券';
  if (couponIndex < 0) return coupons.length === 0 ? '无可用券' : '有优惠券可用';
  const coupon = coupons[couponIndex];
  if (!coupon) return '';
  if (is(coupon.coupons_type, 2)) return `现金抵扣￥${asSent(coupon.coupons_price)}`;
  if (is(coupon.coupons_type, 0) && given(coupon.coupons_full_price)) {
    return `满${asSent(coupon.coupons_full_price)}减￥${asSent(coupon.coupons_price)}`;
  }
  return '';
}

/** The coupon fields of a pre-order or an order. */
export function couponFormOf(
  couponIndex: number,
  coupons: readonly Coupon[],
): { isUse: 0 | 1; receiveId: string } {
  const coupon = couponIndex >= 0 ? coupons[couponIndex] : undefined;
  return coupon ? { isUse: 1, receiveId: asSent(coupon.receive_id) } : { isUse: 0, receiveId: '' };
}

/**
 * The choice after a re-priced list came: a chosen coupon is found again by its `receive_id`
 * (the list may have changed under the index), or the choice starts over; -2 stays.
 */
export function followedCouponIndex(
  couponIndex: number,
  chosen: Coupon | undefined,
  coupons: readonly Coupon[],
): number {
  if (couponIndex < 0) return couponIndex;
  const id = asSent(chosen?.receive_id);
  const found = id === '' ? -1 : coupons.findIndex((coupon) => asSent(coupon.receive_id) === id);
  return found >= 0 ? found : NO_COUPON_CHOSEN;
}

/** The default pick: the first coupon while nothing is chosen; a "no coupon" choice stays. */
export function defaultCouponIndex(couponIndex: number, coupons: readonly Coupon[]): number {
  return couponIndex === NO_COUPON_CHOSEN && coupons.length > 0 ? 0 : couponIndex;
}
