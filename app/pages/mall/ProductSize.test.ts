/*
 * Checks the stock left to buy: numeric texts count as numbers, missing counts as 0, and 2 less 5
 * frozen gives 0.
 */
import { availableStock, type ProductSize } from './ProductSize';

test.each<[Record<string, unknown> | undefined, number]>([
  [{ sizeStockNum: 10, sizeFrozenStockNum: 3 }, 7],
  [{ sizeStockNum: '10', sizeFrozenStockNum: '4' }, 6],
  [{ sizeStockNum: 10 }, 10],
  [{ sizeStockNum: 2, sizeFrozenStockNum: 5 }, 0],
  [{}, 0],
  [undefined, 0],
])('a size %p has %p pieces to buy', (size, stock) => {
  expect(availableStock(size as ProductSize | undefined)).toBe(stock);
});
