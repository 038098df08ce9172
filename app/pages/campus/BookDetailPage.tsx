/*
 * Loads one book by the `bookId` route parameter and shows it as the header of a list whose rows
 * are its recommenders. Each load replaces the book in state and then tells the list to refresh,
 * since new state alone does not change its rows. A reservation goes through the whole load again,
 * because it changes the count and the borrowers; a collection changes just `collectCount` in
 * place. Reserving and collecting each have their own `WriteOnce`, so a repeated press during a
 * pending write sends nothing more.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { Palette } from '../../components/widgets/palette';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { DateUtil } from '../../utils/DateUtil';
import { bookOf, isCollectedBook, type Book, type BookBorrower, type BookRecommend } from './Book';
import { BookCommentItem } from './BookCommentItem';
import { BookItem, bookItemFields } from './BookItem';
import { reserveBook, toggleBookCollection } from './bookRequests';
import { WriteOnce } from '../../components/WriteOnce';
import { errorMessageOf } from '../../utils/errorMessage';
import type { StillLatest } from '../../components/latestLoad';

interface State {
  book: Book;
}

/**
 * The actual borrowing time wins over the booked one. The test is `||`, so an empty string also
 * falls through to the next value, and with neither the line ends after its label.
 */
function BorrowerBox({ borrower }: { borrower: BookBorrower }) {
  return (
    <View style={styles.borrower}>
      <Text style={styles.borrowerLine}>
        当前借阅人：<Text style={styles.bold}>{borrower.borrowUserName ?? ''}</Text>
      </Text>
      <Text style={styles.borrowerLine}>
        {`预约时间：${borrower.actualBorrowTime || borrower.borrowTime || ''} `}
      </Text>
      <Text style={styles.borrowerLine}>
        预计归还：<Text style={styles.returnTime}>{borrower.returnTime ?? ''}</Text>
      </Text>
    </View>
  );
}

/** One book in full: its row, the copies out now and who recommended it. */
export class BookDetailPage extends BasePage<PageProps<'BookDetailPage'>, State> {
  /**
   * A book without fields until the first load succeeds, so what is drawn from it must cope with
   * missing values.
   */
  override state: State = { book: {} };

  private readonly list = createRef<ListPage<BookRecommend>>();
  /**
   * Kept apart from `collecting`, so a pending reservation does not hold up the collect pill.
   */
  private readonly reserving = new WriteOnce();
  private readonly collecting = new WriteOnce();

  /**
   * Starts both the first load and the one after a reservation; each gets its own check of whether
   * it is still the latest.
   */
  override loadData(): void {
    void this.load(this.latest('load').begin());
  }

  private async load(isLatest: StillLatest): Promise<void> {
    try {
      const { data } = await HttpClient.post(Api.BOOK_DETAIL_API, {
        bookId: this.getParam('bookId'),
      });
      // An answer overtaken by a newer load is dropped before it touches the loading view or the
      // book; otherwise a slow old answer could overwrite the newer one.
      if (!isLatest()) return;
      this.hideLoading(false);
      // The list takes its rows only when it fetches, so it is told to after each load.
      this.setState({ book: bookOf(data) }, () => this.list.current?.refresh());
    } catch (error) {
      // The failure of an overtaken load is dropped too, so it cannot put the retry view over a
      // book that a newer load has shown.
      if (!isLatest()) return;
      const message = errorMessageOf(error);
      MessageToast.show(message);
      this.showErrorMessage(message);
    }
  }

  /**
   * The id comes from the loaded book here, while `collect` takes it from the route.
   */
  private readonly reserve = () =>
    reserveBook(this.reserving, this.state.book.bookId, () => this.loadData());

  private readonly collect = () => {
    // Read before the request, so the toast and the new value describe the same change: from
    // `collectCount` 0 it says "收藏成功" and sets 1, from 1 it says "取消收藏成功" and sets 0.
    const wasCollected = isCollectedBook(this.state.book);
    toggleBookCollection(this.collecting, this.getParam('bookId'), () => {
      MessageToast.show(wasCollected ? '取消收藏成功' : '收藏成功');
      // Spreads the book held at this moment, not the one from the press, so a load that finished
      // in between keeps its other fields.
      this.setState(({ book }) => ({ book: { ...book, collectCount: wasCollected ? 0 : 1 } }));
    });
  };

  /**
   * Gives the row no `onPress`, so apart from its two buttons it takes no taps.
   */
  private readonly renderHead = () => {
    const { book } = this.state;
    return (
      <View>
        <BookItem
          {...bookItemFields(book)}
          showRentCount
          rentCount={book.borrowingSum}
          onReservePress={this.reserve}
          showCollectButton
          collectCount={book.collectCount}
          onCollectPress={this.collect}
        />
        {/* The borrowers hold the copies out now, no more than the library has: drawn whole. */}
        {(book.borrowBookList ?? []).map((borrower, position) => (
          // Borrowers come in the server's order and carry no id of their own.
          <BorrowerBox key={position} borrower={borrower} />
        ))}
        <View style={styles.band} />
        <Text style={styles.heading}>推荐人</Text>
      </View>
    );
  };

  /**
   * A missing reason is passed on as undefined, which lets the item's default text appear; an
   * empty string would be drawn as it is.
   */
  private readonly renderRecommend = (recommend: BookRecommend) => (
    <BookCommentItem
      headPortrait={recommend.headPortrait}
      userName={recommend.rName}
      commentsContent={recommend.rReason}
      createTime={DateUtil.formatDate(recommend.createTime ?? '')}
    />
  );

  /**
   * The detail brings all recommenders at once, hence no paging. With none, the header still
   * stands above the empty text.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<BookRecommend>
        ref={this.list}
        pagination={false}
        dataSource={this.state.book.bookRecommendList ?? []}
        header={this.renderHead}
        renderItem={this.renderRecommend}
        emptyViewText="还没有人推荐该书"
        separatorHeight={0}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: Palette.white },
  borrower: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F7F7F7',
  },
  borrowerLine: { fontSize: 13, lineHeight: 21, color: Palette.label },
  bold: { fontWeight: 'bold', color: Palette.title },
  returnTime: { color: Palette.accent },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.title,
  },
});
