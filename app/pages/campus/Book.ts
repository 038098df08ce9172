import * as v from 'valibot';

import { countField, listField, textField } from '../news/serverFields';

/** A recommendation of a book by a member. */
export interface BookRecommend {
  /** The recommender's reason. */
  rReason?: string;
}

/** A book of the library, as its lists give it. The keys are the server's. */
export interface Book {
  bookId?: string;
  bookName?: string;
  /** The cover's address. */
  bookPic?: string;
  /** 1: collected by the signed-in member; any other value: not collected. */
  collectCount?: number;
  /** The book's introduction. */
  bookContent?: string;
  bookRecommendList?: BookRecommend[];
}

const BookSchema = v.fallback(
  v.object({
    bookId: textField,
    bookName: textField,
    bookPic: textField,
    collectCount: countField,
    bookContent: textField,
    bookRecommendList: listField({ rReason: textField }),
  }),
  {},
);

const BookListSchema = v.object({ list: v.fallback(v.optional(v.array(BookSchema)), undefined) });

/** The books under `list` of a book list's data; none when the answer holds no list. */
export function booksOf(data: unknown): Book[] {
  const parsed = v.safeParse(BookListSchema, data);
  return parsed.success ? (parsed.output.list ?? []) : [];
}

export function isCollectedBook(book: Book): boolean {
  return book.collectCount === 1;
}

/**
 * What is said for a book under its name: the first recommender's reason, or else "简介："
 * and its introduction.
 */
export function bookRecommendText(book: Book): string {
  const [first] = book.bookRecommendList ?? [];
  if (first) return first.rReason ?? '';
  return `简介：${book.bookContent ?? ''}`;
}
