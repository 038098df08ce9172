import { toCents } from '../../utils/money';
import { textOf } from '../../utils/serverValues';

/** A student's sign-up entered by the partner: a row of the order list, handed whole to its form. */
export interface PartnerOrder {
  /** Present on every saved order. */
  partnerOrderId?: string | number;
  /** The parent's name. */
  userName?: string;
  /** May arrive as a number. */
  mobilePhone?: string | number;
  typeId?: string | number;
  typeName?: string;
  /** Received, in yuan. */
  money?: string | number;
  /** Photo addresses joined by commas. */
  photo?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
  /** The first and second review's results, numbers that may arrive as text. */
  examineOne?: number | string;
  examineTwo?: number | string;
  examineOneTime?: string;
  examineTwoTime?: string;
}

/** A top-level course type an order may be entered for. */
export interface CurriculumType {
  typeId?: string | number;
  typeName?: string;
}

/** A saved order is shown, never edited. */
export function isSavedOrder(order: PartnerOrder | null | undefined): boolean {
  return textOf(order?.partnerOrderId) !== '';
}

/** The order's photos, from its comma-joined text. */
export function photosOf(photo: unknown): string[] {
  const text = textOf(photo);
  return text === '' ? [] : text.split(',');
}

/** The amount as the form shows it: only an amount above 0, as sent. */
export function amountTextOf(money: unknown): string {
  const cents = toCents(money);
  return cents !== undefined && cents > 0 ? textOf(money) : '';
}

export const REVIEW_GREY = '#666';

const REVIEWS: Readonly<Record<number, { label: string; color: string }>> = {
  0: { label: '未审核', color: REVIEW_GREY },
  1: { label: '通过', color: '#FF762A' },
  2: { label: '不通过', color: 'red' },
};

/** A review step's label and colour; an unknown or missing result has no label. */
export function reviewOf(result: unknown): { label: string; color: string } {
  const text = textOf(result).trim();
  return (text === '' ? undefined : REVIEWS[Number(text)]) ?? { label: '', color: REVIEW_GREY };
}
