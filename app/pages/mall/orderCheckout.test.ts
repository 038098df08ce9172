/*
 * Checks the plain functions behind an order's checkout: what follows a confirmation, when a cart
 * is refused, what the freight and submission requests carry and which id a submission yields.
 * Values go in and results are compared, with no screen or server involved. The goods type, 1 or
 * 2, decides which fields are read and sent.
 */
import { NEW_CHECKOUT } from '../../components/checkout/checkoutModel';
import { Api } from '../../network/Api';
import type { CartItem } from './cart';
import {
  afterConfirmation,
  freightRequest,
  orderForm,
  orderRefusal,
  submittedIdOf,
} from './orderCheckout';
import type { PreOrderInfo } from './orderConfirmTypes';

// The state goes through Number first, so 20 and '20' agree. Null and '' become 0 and the Chinese
// text becomes NaN; neither is a listed code, so they end at 'list'.
test.each<[unknown, ReturnType<typeof afterConfirmation>]>([
  [20, 'pay'],
  ['20', 'pay'],
  [30, 'list-told'],
  ['10', 'list-told'],
  [11, 'list-told'],
  [40, 'list'],
  [undefined, 'list'],
  [null, 'list'],
  ['', 'list'],
  ['待付款', 'list'],
])('a confirmation answering state %p leads to %s', (state, next) => {
  expect(afterConfirmation(state)).toBe(next);
});

/**
 * A figure left out counts as 0, so a bare line() has 0 - 0 = 0 left.
 */
const line = (sizeStockNum?: number, sizeFrozenStockNum?: number): CartItem => ({
  skuName: '马克杯',
  sizeStockNum,
  sizeFrozenStockNum,
});
const cart = (...lines: CartItem[]): PreOrderInfo => ({ merchantLists: [{ subMap: lines }] });

// One line with nothing left refuses the whole cart: 3 - 1 = 2 passes, but 2 - 2 = 0 and 1 - 2 =
// -1 do not. Type 1 returns before any stock is read.
test.each<[string, 1 | 2, PreOrderInfo | undefined, ReturnType<typeof orderRefusal>]>([
  ['a cart whose lines have stock left', 2, cart(line(3, 1), line(1, 0)), undefined],
  ['a cart line with all its stock held', 2, cart(line(3, 1), line(2, 2)), 'out-of-stock'],
  ['a cart line held beyond its stock', 2, cart(line(1, 2)), 'out-of-stock'],
  ['a cart line without stock figures', 2, cart(line()), 'out-of-stock'],
  ['a cart pre-order without its lines', 2, {}, 'no-lines'],
  ['a cart pre-order with null lines', 2, { merchantLists: null }, 'no-lines'],
  ['no pre-order yet', 2, undefined, 'no-lines'],
  ['one product, whatever the stock', 1, cart(line(0, 0)), undefined],
])('%s', (_case, type, info, refusal) => {
  expect(orderRefusal(type, info)).toBe(refusal);
});

test('the freight request carries the goods fields of its type and the address', () => {
  // Holds the fields of both types, so the exact matches below show that the other type's are
  // dropped.
  const goods = { skuId: 'g-1', sizeId: 's-2', skuNum: 2, cartIds: 'c-1,c-2' };
  expect(freightRequest(1, goods, 'a-1')).toEqual([
    Api.SINGLE_PRODUCT_FREE_FEE_API,
    { sizeId: 's-2', skuId: 'g-1', skuNum: 2, addressId: 'a-1' },
  ]);
  expect(freightRequest(2, goods, 'a-1')).toEqual([
    Api.PRODUCTS_FREE_FEE_API,
    { cartIds: 'c-1,c-2', addressId: 'a-1' },
  ]);
});

test('the order form: the choices priced, the address when chosen, the title or none', () => {
  const checkout = { ...NEW_CHECKOUT, couponIndex: 0, points: 1 as const };
  const coupons = [{ receive_id: 'rc-1' }];
  const goods = { cartIds: 'c-1' };
  expect(
    orderForm(goods, checkout, coupons, 'a-1', { invoiceId: 'inv-2', invoiceType: 2 }),
  ).toEqual({
    cartIds: 'c-1',
    isUse: 1,
    receiveId: 'rc-1',
    orderPayWay: '1',
    addressId: 'a-1',
    invoiceType: '2',
    invoiceId: 'inv-2',
    remark: '',
    isIntegral: 1,
  });
  // The coupon is still on offer here, so isUse 0 and the empty receiveId come from none being
  // chosen.
  expect(orderForm(goods, NEW_CHECKOUT, coupons, undefined, undefined)).toMatchObject({
    isUse: 0,
    receiveId: '',
    addressId: undefined,
    invoiceType: '0',
    invoiceId: '',
    isIntegral: 0,
  });
});

// The 'x' sits in the field that the type must not read.
test.each<[1 | 2, Parameters<typeof submittedIdOf>[1], string]>([
  [1, { orderId: 81, orderIds: 'x' }, '81'],
  [2, { orderId: 'x', orderIds: '81,82' }, '81,82'],
  [2, null, ''],
])('a type %p submission answering %p made order %p', (type, result, id) => {
  expect(submittedIdOf(type, result)).toBe(id);
});
