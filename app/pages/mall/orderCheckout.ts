import { pricingFields, type Checkout } from '../../components/checkout/checkoutModel';
import type { Coupon } from '../../components/checkout/couponRules';
import { Api, type ApiPath } from '../../network/Api';
import type { FormFields } from '../../network/formEncoding';
import { textOf } from '../../utils/serverValues';
import { cartLinesOf, type CartItem } from './cart';
import type { FreeVo, OrderSubmitResult, PreOrderInfo } from './orderConfirmTypes';
import type { UserInvoice } from './UserInvoice';

/** 1 one size of one product, 2 cart lines. */
export type GoodsType = 1 | 2;

/** The route's `type`: anything but 2 buys one product. */
export const goodsTypeOf = (type: unknown): GoodsType => (Number(type) === 2 ? 2 : 1);

export const preOrderApi = (type: GoodsType): ApiPath =>
  type === 2 ? Api.PRE_CART_SUBMIT_ORDER_API : Api.PRE_SUBMIT_ORDER_API;

export const submitApi = (type: GoodsType): ApiPath =>
  type === 2 ? Api.CART_SUBMIT_ORDER_API : Api.SUBMIT_ORDER_API;

/** Where a pre-order holds its amounts, which a freight answer replaces. */
export const amountsKey = (type: GoodsType): 'free' | 'freeVo' => (type === 2 ? 'free' : 'freeVo');

export const amountsOf = (type: GoodsType, info: PreOrderInfo | undefined): FreeVo | undefined =>
  info?.[amountsKey(type)] ?? undefined;

/** The freight request for an address: the goods' own fields and the address. */
export function freightRequest(
  type: GoodsType,
  goods: FormFields,
  addressId: string,
): [ApiPath, FormFields] {
  const { skuId, sizeId, skuNum, cartIds } = goods;
  return type === 2
    ? [Api.PRODUCTS_FREE_FEE_API, { cartIds, addressId }]
    : [Api.SINGLE_PRODUCT_FREE_FEE_API, { sizeId, skuId, skuNum, addressId }];
}

const stockLeft = (line: CartItem): number =>
  (line.sizeStockNum ?? 0) - (line.sizeFrozenStockNum ?? 0);

/** Why no order can be made from this pre-order; none for one product. */
export function orderRefusal(
  type: GoodsType,
  info: PreOrderInfo | undefined,
): 'no-lines' | 'out-of-stock' | undefined {
  if (type !== 2) return undefined;
  if (!Array.isArray(info?.merchantLists)) return 'no-lines';
  return cartLinesOf(info.merchantLists).some((line) => stockLeft(line) <= 0)
    ? 'out-of-stock'
    : undefined;
}

/** The submission's form: the goods, the priced choices, the address and the invoice title. */
export function orderForm(
  goods: FormFields,
  checkout: Checkout,
  coupons: readonly Coupon[],
  addressId: string | undefined,
  invoice: UserInvoice | undefined,
): FormFields {
  const { isUse, receiveId, isIntegral } = pricingFields(checkout, coupons);
  return {
    ...goods,
    isUse,
    receiveId,
    orderPayWay: '1',
    addressId,
    invoiceType: invoice ? textOf(invoice.invoiceType) : '0',
    invoiceId: invoice ? textOf(invoice.invoiceId) : '',
    remark: '',
    isIntegral,
  };
}

/** The id the server gave the new order (several joined by "," for a cart), as text. */
export const submittedIdOf = (type: GoodsType, result: OrderSubmitResult | null): string =>
  textOf(type === 2 ? result?.orderIds : result?.orderId);

const PAY_STATE = 20;
const LIST_TOAST_STATES = [30, 10, 11];

/** What follows a confirmation that answered `state` (a number, or a text of digits). */
export function afterConfirmation(state: unknown): 'pay' | 'list-told' | 'list' {
  const code = Number(state);
  if (code === PAY_STATE) return 'pay';
  return LIST_TOAST_STATES.includes(code) ? 'list-told' : 'list';
}

/** Several orders at once have no one detail: the order list stands in for it. */
export const shownAfterPayment = (orderId: string): 'list' | 'detail' =>
  orderId.includes(',') ? 'list' : 'detail';
