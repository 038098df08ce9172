import * as v from 'valibot';

import { countField, listField, textField } from '../../utils/serverFields';

/** A recommendation of a book by a member. */
export interface BookRecommend {
  /** The recommender's name. */
  rName?: string;
  /** The recommender's reason. */
  rReason?: string;
  /** The recommender's avatar address. */
  headPortrait?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
}

/** A copy of a book that is out now. */
export interface BookBorrower {
  borrowUserName?: string;
  /** The booked borrowing time; `actualBorrowTime` is shown instead when there is one. */
  borrowTime?: string;
  actualBorrowTime?: string;
  returnTime?: string;
}

/** A book of the library, as its lists and its detail give it. The keys are the server's. */
export interface Book {
  bookId?: string;
  bookName?: string;
  /** The cover's address. */
  bookPic?: string;
  bookAuthor?: string;
  /** The publisher. */
  bookPress?: string;
  /** Copies left; 0: none can be borrowed. */
  bookStock?: number;
  /** 1: collected by the signed-in member; any other value: not collected. */
  collectCount?: number;
  /** The book's introduction. */
  bookContent?: string;
  bookRecommendList?: BookRecommend[];
  /** The detail only: how many times the book has been borrowed. */
  borrowingSum?: number;
  /** The detail only: the copies out now. */
  borrowBookList?: BookBorrower[];
}

export interface BookType {
  typeId?: string;
  typeName?: string;
}

/** The library home: its banners, its book types and the recommended books. */
export interface BookIndex {
  adContents: { adImg?: string }[];
  bookTypeList: BookType[];
  booksList: Book[];
}

const BookSchema = v.fallback(
  v.object({
    bookId: textField,
    bookName: textField,
    bookPic: textField,
    bookAuthor: textField,
    bookPress: textField,
    bookStock: countField,
    collectCount: countField,
    bookContent: textField,
    bookRecommendList: listField({
      rName: textField,
      rReason: textField,
      headPortrait: textField,
      createTime: textField,
    }),
    borrowingSum: countField,
    borrowBookList: listField({
      borrowUserName: textField,
      borrowTime: textField,
      actualBorrowTime: textField,
      returnTime: textField,
    }),
  }),
  {},
);

const BookListSchema = v.object({ list: v.fallback(v.optional(v.array(BookSchema)), undefined) });

const BookIndexSchema = v.object({
  adContents: listField({ adImg: textField }),
  bookTypeList: listField({ typeId: textField, typeName: textField }),
  booksList: v.fallback(v.optional(v.array(BookSchema)), undefined),
});

/** The books under `list` of a book list's data; none when the answer holds no list. */
export function booksOf(data: unknown): Book[] {
  const parsed = v.safeParse(BookListSchema, data);
  return parsed.success ? (parsed.output.list ?? []) : [];
}

/** A list of books as the server sent it: a non-list holds none. */
export function bookRowsOf(rows: unknown): Book[] {
  return Array.isArray(rows) ? rows.map((row) => v.parse(BookSchema, row)) : [];
}

/** One book's detail; anything that is not a record reads as a book without fields. */
export function bookOf(data: unknown): Book {
  return v.parse(BookSchema, data);
}

/** The library home's data; missing lists are empty. */
export function bookIndexOf(data: unknown): BookIndex {
  const parsed = v.safeParse(BookIndexSchema, data);
  const index = parsed.success ? parsed.output : undefined;
  return {
    adContents: index?.adContents ?? [],
    bookTypeList: index?.bookTypeList ?? [],
    booksList: index?.booksList ?? [],
  };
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
