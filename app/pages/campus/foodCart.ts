import { Api } from '../../network/Api';
import type { FormFields } from '../../network/formEncoding';
import { HttpClient } from '../../network/HttpClient';
import { shortCentsText, sumCents, toCents } from '../../utils/money';
import { listOf, numberOf, textOf } from '../../utils/serverValues';

/** One line of the canteen cart, as the server's cart service keeps it. */
export interface CartItem {
  cartId?: string | number;
  /** The dish's `productId`. */
  skuId?: string | number;
  skuNum?: number | string;
  totalPrice?: number | string;
}

/** The canteen's lines in the server's shared cart service. */
const CANTEEN_CART_TYPE = 1;

/** A modal call refused because another one was showing: nothing was sent. */
export class NotSent extends Error {
  constructor() {
    super('');
  }
}

async function post(path: string, form: FormFields, modal: boolean): Promise<unknown> {
  const call = HttpClient.post(path, form, modal);
  if (call === null) throw new NotSent();
  return (await call).data;
}

export const quantityOf = (line: CartItem): number => numberOf(line.skuNum) ?? 0;

export const FoodCart = {
  /** The whole canteen cart of the member. */
  async read(modal: boolean): Promise<CartItem[]> {
    return listOf<CartItem>(await post(Api.FOOD_CART_API, {}, modal));
  },

  /**
   * Reads the cart, deletes its empty lines one at a time and reads it again; only the first
   * read may go without the loading toast.
   */
  async sync(firstModal: boolean): Promise<CartItem[]> {
    const lines = await FoodCart.read(firstModal);
    for (const line of lines) {
      if (quantityOf(line) !== 0) continue;
      await post(Api.DELETE_CART_ITEMS, { cartIds: textOf(line.cartId) }, true);
    }
    return FoodCart.read(true);
  },

  /**
   * Puts a dish into the cart: without `count` one more portion, with it (the stepper) the
   * line's quantity set to `count`.
   */
  async add(
    dish: { productId?: unknown; productName?: unknown; sizeId?: unknown },
    count?: number,
  ): Promise<void> {
    await post(
      Api.ADD_TO_CART_API,
      {
        buyNumber: count ?? 1,
        skuName: textOf(dish.productName),
        skuId: textOf(dish.productId),
        sizeId: textOf(dish.sizeId),
        type: CANTEEN_CART_TYPE,
        isCart: count === undefined ? undefined : 0,
      },
      true,
    );
  },
};

/** The first line of a dish, which decides its control. */
export function lineOfDish(lines: readonly CartItem[], productId: unknown): CartItem | undefined {
  const id = textOf(productId);
  return lines.find((line) => textOf(line.skuId) === id);
}

/** The cart total in its shortest text ("30.5"), summed in cents. */
export function cartTotalText(lines: readonly CartItem[]): string {
  const cents = lines.map((line) => toCents(line.totalPrice) ?? 0);
  return shortCentsText(sumCents(cents));
}

/** The ids of the lines to order, in cart order, joined with ",". */
export function orderedCartIds(lines: readonly CartItem[]): string {
  return lines
    .filter((line) => quantityOf(line) > 0)
    .map((line) => textOf(line.cartId))
    .join(',');
}
