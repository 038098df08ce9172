/**
 * The server's cart, shared by the mall and the canteen (told apart by `type`): its lines and
 * the calls that add, change and delete them.
 */
import * as v from 'valibot';

import { Api } from '../../network/Api';
import { HttpClient, type ApiResult, type ModalCall } from '../../network/HttpClient';
import { countField, listField, textField } from '../../utils/serverFields';

/** One cart line as the server sends it. */
export interface CartItem {
  cartId?: string;
  /** The goods id: the product in the mall, the dish's `productId` in the canteen. */
  skuId?: string;
  skuName?: string;
  skuPic?: string;
  skuNum?: number;
  /** The price of one piece of the chosen size, in yuan, shown as sent. */
  skuPrice?: number | string;
  sizeId?: string;
  sizeName?: string;
  /** The line's total in yuan. */
  totalPrice?: number | string;
  /** Sent with the lines of a cart pre-order, for the stock check. */
  sizeStockNum?: number;
  sizeFrozenStockNum?: number;
}

/** One group of cart lines. */
export interface MerchantGroup {
  subMap?: CartItem[];
}

/** Which cart a call is for. */
export const CartType = { canteen: 1, mall: 2 } as const;
export type CartTypeCode = (typeof CartType)[keyof typeof CartType];

/** What every change of a line sends: the goods, its size and a number of pieces. */
export interface CartLineForm {
  skuId?: string | number;
  skuName?: string;
  sizeId?: string | number;
  buyNumber: number;
  type: CartTypeCode;
}

// An amount kept as the server sent it, for the money helper to read.
const amountField = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined);

const cartLinesField = listField({
  cartId: textField,
  skuId: textField,
  skuName: textField,
  skuPic: textField,
  skuNum: countField,
  skuPrice: amountField,
  sizeId: textField,
  sizeName: textField,
  totalPrice: amountField,
  sizeStockNum: countField,
  sizeFrozenStockNum: countField,
});

const merchantGroupsField = listField({ subMap: cartLinesField });

/** The lines of every group, in order; anything but a list of groups holds none. */
export function cartLinesOf(groups: unknown): CartItem[] {
  const parsed = v.parse(merchantGroupsField, groups) ?? [];
  return parsed.flatMap((group) => group.subMap ?? []);
}

/** A call without the modal loading toast is always sent; one with it may not be (`null`). */
export type CartCall<Modal extends boolean> = Modal extends false
  ? Promise<ApiResult<unknown>>
  : ModalCall<unknown>;

function editCart<Modal extends boolean>(
  line: CartLineForm,
  isCart: 0 | 1 | undefined,
  modal: Modal,
): CartCall<Modal> {
  const { skuId, skuName, sizeId, buyNumber, type } = line;
  const form = { skuId, skuName, buyNumber, sizeId, type, isCart };
  return HttpClient.post(Api.ADD_TO_CART_API, form, modal) as CartCall<Modal>;
}

/** Adds `buyNumber` pieces of the goods in this size. */
export function addToCart<Modal extends boolean>(line: CartLineForm, modal: Modal) {
  return editCart(line, undefined, modal);
}

/** The line of the goods in this size now holds `buyNumber` pieces. */
export function setCartCount<Modal extends boolean>(line: CartLineForm, modal: Modal) {
  return editCart(line, 0, modal);
}

/** The line of the goods takes the size `sizeId` and `buyNumber` pieces. */
export function changeCartSize<Modal extends boolean>(line: CartLineForm, modal: Modal) {
  return editCart(line, 1, modal);
}

/** Deletes the lines, their ids joined by ",". */
export function deleteCartItems<Modal extends boolean>(
  cartIds: readonly string[],
  modal: Modal,
): CartCall<Modal> {
  const form = { cartIds: cartIds.join(',') };
  return HttpClient.post(Api.DELETE_CART_ITEMS, form, modal) as CartCall<Modal>;
}
