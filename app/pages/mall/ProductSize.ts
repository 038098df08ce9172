/** One purchasable size of a product, an entry of the product detail's `sizeList`. */
export interface ProductSize {
  /** Sent as `sizeId` by the cart and order calls. */
  sizeId?: string | number;
  /** Shown on its chip and after "已选". */
  sizeName?: string;
  /** The price of one piece in yuan. */
  mallPrice?: number;
  sizeStockNum?: number;
  /** The frozen part of `sizeStockNum`. */
  sizeFrozenStockNum?: number;
}

function count(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The stock that can still be bought: the stock less its frozen part; none when unknown. */
export function availableStock(size: ProductSize | undefined): number {
  if (!size) return 0;
  return Math.max(0, count(size.sizeStockNum) - count(size.sizeFrozenStockNum));
}
