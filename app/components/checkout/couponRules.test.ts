/*
 * Tables for the pure coupon rules: the texts and action a card shows, the text of the checkout
 * row, the fields sent to the server, and how the chosen index is picked and followed. Each row
 * gives its input and the exact result expected, and the later tables share the coupons of `LIST`.
 */
import {
  checkoutCouponText,
  couponActionOf,
  couponFormOf,
  couponRuleText,
  defaultCouponIndex,
  followedCouponIndex,
  type Coupon,
} from './couponRules';

// The threshold is shown with two decimals and the price as it was sent: "99.5" and "5" give
// "满99.50减5". A threshold that is missing or no number leaves no rule at all.
test.each<[string, Coupon, string | undefined]>([
  ['a reduction', { coupons_type: 0, coupons_full_price: 100, coupons_price: 10 }, '满100.00减10'],
  [
    'a reduction sent as text',
    { coupons_type: '0', coupons_full_price: '99.5', coupons_price: '5' },
    '满99.50减5',
  ],
  [
    'a discount',
    { coupons_type: 1, coupons_full_price: 200, coupons_discount: 8.5 },
    '满200.00打8.5折',
  ],
  ['a cash deduction', { coupons_type: 2, coupons_price: 20 }, '现金抵扣20'],
  ['a reduction without a threshold', { coupons_type: 0, coupons_price: 10 }, undefined],
  [
    'a discount with a threshold that is no number',
    { coupons_type: 1, coupons_full_price: 'x' },
    undefined,
  ],
  ['an unknown type', { coupons_type: 7, coupons_price: 10 }, undefined],
  ['no type', { coupons_price: 10 }, undefined],
])('the card rule of %s', (_case, coupon, rule) => {
  expect(couponRuleText(coupon)).toBe(rule);
});

// `is_use` is looked at first: with 2, the card says "已过期" although the other flags alone would
// offer "立即领取". Any other value given, such as 5, counts as usable.
test.each<[string, Coupon, string | undefined, boolean | undefined]>([
  ['expired', { is_use: 2, isendof: 0, isgetcoupons: 0 }, '已过期', false],
  ['used', { is_use: '1' }, '已使用', false],
  ['own, unused', { is_use: 0 }, '立即使用', true],
  ['own, in an unknown state', { is_use: 5 }, '立即使用', true],
  ['open in the centre', { isendof: 0, isgetcoupons: 0 }, '立即领取', true],
  ['received in the centre', { isendof: 0, isgetcoupons: '1' }, '已领取', false],
  ['given out', { isendof: 1, isgetcoupons: 0 }, '已抢光', false],
  ['without flags', {}, undefined, undefined],
])('the action of a coupon %s', (_case, coupon, label, enabled) => {
  // Without flags there is no action, so both reads give undefined.
  const action = couponActionOf(coupon);
  expect(action?.label).toBe(label);
  expect(action?.enabled).toBe(enabled);
});

const REDUCTION: Coupon = {
  receive_id: 'r1',
  coupons_type: 0,
  coupons_full_price: 100,
  coupons_price: 10,
};
const DISCOUNT: Coupon = {
  receive_id: 'r2',
  coupons_type: 1,
  coupons_full_price: 50,
  coupons_discount: 9,
};
const CASH: Coupon = { receive_id: 'r3', coupons_type: 2, coupons_price: 5 };
/**
 * The order matters: the tables below refer to these coupons by position, 0 to 2, and use 5 and 9
 * as indexes past the end.
 */
const LIST = [REDUCTION, DISCOUNT, CASH];

// Unlike the card rule, this row shows the threshold unformatted: "满100减￥10" here, "满100.00减10" on
// the card.
test.each<[string, number, readonly Coupon[], string]>([
  ['nothing chosen, no coupons', -1, [], '无可用券'],
  ['nothing chosen, coupons', -1, LIST, '有优惠券可用'],
  ['no coupon chosen', -2, LIST, '不使用优惠券'],
  ['a reduction: the threshold first, both as sent', 0, LIST, '满100减￥10'],
  ['a discount: no text', 1, LIST, ''],
  ['a cash deduction', 2, LIST, '现金抵扣￥5'],
  ['an index past the list', 5, LIST, ''],
])('the checkout row with %s', (_case, index, coupons, text) => {
  expect(checkoutCouponText(index, coupons)).toBe(text);
});

test.each<[number, { isUse: 0 | 1; receiveId: string }]>([
  [-1, { isUse: 0, receiveId: '' }],
  [-2, { isUse: 0, receiveId: '' }],
  [2, { isUse: 1, receiveId: 'r3' }],
  [9, { isUse: 0, receiveId: '' }],
])('the coupon fields of index %d', (index, fields) => {
  expect(couponFormOf(index, LIST)).toEqual(fields);
});

// Only -1 gives way to the first coupon; -2 is a choice the member made.
test.each<[string, number, readonly Coupon[], number]>([
  ['nothing chosen, coupons come', -1, LIST, 0],
  ['nothing chosen, none come', -1, [], -1],
  ['"no coupon" is never replaced', -2, LIST, -2],
  ['a chosen coupon stays', 1, LIST, 1],
])('the default pick: %s', (_case, index, coupons, picked) => {
  expect(defaultCouponIndex(index, coupons)).toBe(picked);
});

// Following goes by `receive_id`, not by position: with REDUCTION gone, DISCOUNT now stands at
// index 0, but the result is -1, so the member is not moved to another coupon unnoticed.
test.each<[string, number, Coupon | undefined, readonly Coupon[], number]>([
  ['the chosen coupon moved in the list', 2, CASH, [CASH, REDUCTION], 0],
  ['the chosen coupon gone, the list shorter', 2, CASH, [REDUCTION], -1],
  ['another coupon at the old index', 0, REDUCTION, [DISCOUNT, CASH], -1],
  ['"no coupon" kept', -2, undefined, LIST, -2],
])('a re-price with %s', (_case, index, chosen, coupons, followed) => {
  expect(followedCouponIndex(index, chosen, coupons)).toBe(followed);
});
