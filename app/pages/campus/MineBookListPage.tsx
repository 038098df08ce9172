/*
 * Shows three server lists in one tabbed pager. `TABS` gives each tab its address and a reader
 * that turns the raw answer into rows, and `renderItem` picks the row's component by tab index.
 * The tabs share one row type and one set of list props. Collected books can be swiped away, which
 * toggles the collection on the server and then reloads that tab's list.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage, ListPageProps } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { SwipeDeleteRow } from '../../components/SwipeDeleteRow';
import { TabListPager } from '../../components/TabListPager';
import { Api } from '../../network/Api';
import { countField, textField } from '../../utils/serverFields';
import { bookRowsOf, type Book } from './Book';
import { BookItem, bookItemFields } from './BookItem';
import { toggleBookCollection } from './bookRequests';
import { BorrowRecordItem } from './BorrowRecordItem';
import { RecommendRecordItem, recommendPhotos } from './RecommendRecordItem';
import { WriteOnce } from '../../components/WriteOnce';

/**
 * The fallback makes a row that is not an object into {}, so one bad entry gives an empty row
 * instead of failing the whole list.
 */
const BorrowBookSchema = v.fallback(
  v.object({
    bookPic: textField,
    bookName: textField,
    bookAuthor: textField,
    bookPress: textField,
    bookStock: countField,
    state: countField,
    borrowTime: textField,
    actualBorrowTime: textField,
    returnTime: textField,
    actualReturnTime: textField,
    overdueDay: textField,
  }),
  {},
);

/**
 * `photo` stays one text here; `recommendPhotos` turns it into images when the row is drawn.
 */
const UserRecommendSchema = v.fallback(
  v.object({
    bookName: textField,
    reason: textField,
    photo: textField,
    state: countField,
    rejectReason: textField,
  }),
  {},
);

/** A borrowing of the member. */
export type BorrowBook = v.InferOutput<typeof BorrowBookSchema>;
/** A recommendation of the member. */
export type UserRecommend = v.InferOutput<typeof UserRecommendSchema>;

/**
 * One type for all tabs so that a single `renderItem` can serve them. A row really carries the
 * fields of its own tab only, so the tab must be checked before its fields mean anything.
 */
type MineBookRow = BorrowBook & UserRecommend & Book;
type MineBookList = ListPage<MineBookRow>;

const TITLES = ['我的借阅', '我的推荐', '我的收藏'] as const;
/**
 * Positions in both `TITLES` and `TABS`. Reordering one of the three without the others would draw
 * rows with the wrong component.
 */
const BORROW_TAB = 0;
const RECOMMEND_TAB = 1;
const COLLECTED_ROW_HEIGHT = 170;

/**
 * Builds a reader for one tab: it takes the array under `key` and parses its entries one by one.
 * With key 'list', { list: [a, b] } gives two rows in the same order.
 */
function rowsAt(schema: typeof BorrowBookSchema | typeof UserRecommendSchema, key: string) {
  return (data: unknown): MineBookRow[] => {
    // The data may be null or undefined; the optional access then gives undefined, and the next
    // line turns that, or any other non-array, into an empty list.
    const rows = (data as Record<string, unknown> | null | undefined)?.[key];
    return Array.isArray(rows) ? rows.map((row) => v.parse(schema, row)) : [];
  };
}

/**
 * The order must follow `TITLES`, since the pager's tab index is used directly as the index here.
 */
const TABS: readonly { url: string; rows: (data: unknown) => MineBookRow[] }[] = [
  { url: Api.BOOK_RESERVATION_LIST_API, rows: rowsAt(BorrowBookSchema, 'list') },
  { url: Api.BOOK_PROMOTION_LIST_API, rows: rowsAt(UserRecommendSchema, 'list') },
  {
    url: Api.BOOK_COLLECT_LIST_API,
    // The collection's rows sit under `data`, not `list`, and are read by the shared book parser
    // instead of a schema of this page.
    rows: (data) => bookRowsOf((data as Record<string, unknown> | null | undefined)?.data),
  },
];

function ListTopBand() {
  return <View style={styles.band} />;
}

/** The member's borrowings, recommendations and collected books, one tab each. */
export class MineBookListPage extends BasePage<BasePageProps<'MineBookListPage'>> {
  // A removal is a toggle on the server: a second send would collect the book again.
  private readonly removing = new WriteOnce();

  private uncollect(book: Book, list: MineBookList): void {
    // The callback is the success step. A failed removal does not reach it, so the list is not
    // reloaded and the row stays.
    toggleBookCollection(this.removing, book.bookId, () => {
      MessageToast.show('取消收藏成功');
      // Reloads from page 1 instead of taking the row out locally, so what is shown is the
      // server's collection after the toggle.
      list.refresh();
    });
  }

  private readonly renderItem = (
    row: MineBookRow,
    _index: number,
    list: MineBookList,
    tab: number | undefined,
  ): ReactElement => {
    if (tab === BORROW_TAB) {
      return (
        <BorrowRecordItem
          bookImage={row.bookPic}
          bookName={row.bookName}
          bookAuthor={row.bookAuthor}
          bookPress={row.bookPress}
          bookStock={row.bookStock}
          state={row.state}
          borrowTime={row.borrowTime}
          actualBorrowTime={row.actualBorrowTime}
          returnTime={row.returnTime}
          actualReturnTime={row.actualReturnTime}
          overdueDay={row.overdueDay}
        />
      );
    }
    if (tab === RECOMMEND_TAB) {
      return (
        <RecommendRecordItem
          bookName={row.bookName}
          reason={row.reason}
          rejectReason={row.rejectReason}
          state={row.state}
          images={recommendPhotos(row.photo)}
        />
      );
    }
    // What is left is the collection tab. `list` is the one this row belongs to, so a removal
    // refreshes that tab and not its neighbours. The rent button is switched off here.
    return (
      <SwipeDeleteRow height={COLLECTED_ROW_HEIGHT} onDeletePress={() => this.uncollect(row, list)}>
        <BookItem {...bookItemFields(row)} showRentButton={false} />
      </SwipeDeleteRow>
    );
  };

  /**
   * Shared by the three tabs and created once. The address and row reader are not here because
   * they differ by tab. The page size is sent as `limit`, the name also used in `params`, so the
   * form carries it once.
   */
  private readonly listPageProps: ListPageProps<MineBookRow> = {
    params: { limit: 10 },
    pageKey: 'page',
    pageSizeKey: 'limit',
    requestMethod: 'post',
    header: () => <ListTopBand />,
    separatorStyle: styles.separator,
    renderItem: this.renderItem,
  };

  /**
   * Both callbacks look up `TABS` by index, so a tab's address and its reader always come from the
   * same entry. The index comes from `TITLES`, hence the assertion that an entry exists.
   */
  override renderContent(): ReactNode {
    return (
      <TabListPager<MineBookRow>
        titles={TITLES}
        tintColor="#FF762A"
        listPageProps={this.listPageProps}
        urlFunc={(index) => TABS[index]!.url}
        listPropsAtIndex={(index) => ({ listFromData: TABS[index]!.rows })}
      />
    );
  }
}

const styles = StyleSheet.create({
  band: { height: 15, backgroundColor: '#F5F5F5' },
  separator: { marginHorizontal: 15 },
});
