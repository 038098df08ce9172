import * as v from 'valibot';

import { listField, textField } from '../../utils/serverFields';

/** One product as a list row: a row of the product list, a mall tab's goods. */
export interface ProductSummary {
  /** The goods id, which the product detail takes as `id`. */
  productId?: string;
  productName?: string;
  /** The main picture. */
  facePic1?: string;
  /** Yuan, a number (numeric text is read alike). */
  price?: number | string;
}

/** An amount kept as the server sent it, for the money helper to read. */
const amountField = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined);

const productSummaryEntries = {
  productId: textField,
  productName: textField,
  facePic1: textField,
  price: amountField,
};

export const productListField = listField(productSummaryEntries);
