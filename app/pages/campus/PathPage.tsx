/*
 * Draws the services tab and owns the data of two of its pages, the books and the daily menu,
 * while the shares and votes lists fetch their own. One load fetches both in turn and stores them
 * in a single state update, or shows an error in place of the content. State goes down through
 * tabs() on each render, and taps come back through the arrow-function fields, which open pages,
 * preview pictures or toggle a book. Work that outlives a render is guarded outside the state: a
 * load by its latest check, a toggle by the collecting set.
 */
import { createRef, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { CollapsibleTabView, type CollapsibleTab } from '../../components/CollapsibleTabView';
import { HtmlContentView } from '../../components/HtmlContentView';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { SharedArticleCard } from '../../components/WaterfallArticleCard';
import {
  measureSharedArticleItem,
  type SharedArticleItem,
} from '../../components/WaterfallArticleItem';
import { WaterfallListView, type WaterfallRenderInfo } from '../../components/WaterfallListView';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { errorMessageOf } from '../../utils/errorMessage';
import { fitImagesToWidth } from '../../utils/htmlImageStyle';
import { requestFirstArticleOfType } from '../../network/articles/articleRequests';
import { bookRecommendText, booksOf, isCollectedBook, type Book } from './Book';
import { BOOK_COVER_CARD_HEIGHT, BookCoverCard } from './BookCoverCard';
import { CoverCarousel } from './CoverCarousel';
import { DAILY_MENU_TYPE_ID, menuPictures } from './dailyMenu';
import { PATH_TAB_BAR_HEIGHT, PATH_TABS, PathTabBar } from './PathTabBar';
import { ServiceGrid, type ServiceEntry } from './ServiceGrid';
import { SimpleNavBar } from './SimpleNavBar';
import { VoteRow, votesOf, type Vote } from './VoteRow';
import type { StillLatest } from '../../components/latestLoad';

const PAGE_SIZE = 20;
/**
 * Kept outside the class so that each render passes the list the same object. The page number is
 * not here, as the list adds it under its pageKey.
 */
const SHARES_PARAMS = { limit: PAGE_SIZE } as const;
const VOTES_PARAMS = { limit: PAGE_SIZE, type: 0 } as const;
/**
 * Asks for the books in one go: page 1 of up to 1000, with no request for a second page.
 */
const TOP_BOOKS_FORM = { page: 1, limit: 1000, isTop: 1 } as const;
const BOOKS_BLOCK_HEIGHT = 540;
/**
 * Follows the card's height, leaving 30 more for the carousel around it.
 */
const CAROUSEL_HEIGHT = BOOK_COVER_CARD_HEIGHT + 30;
// Blanks before the recommendation, so that its first line starts after the badge.
const BADGE_SPACE = ' '.repeat(16);

/**
 * The index centredBook belongs to the books held beside it, so whoever replaces the list must
 * reset the index in the same update.
 */
interface State {
  books: readonly Book[];
  /** The book the carousel shows in the middle. */
  centredBook: number;
  /** The daily menu's HTML as the server sent it. */
  menuHtml: string;
  /** True exactly while the shares page is shown. */
  publishShown: boolean;
}

function BooksBlock({
  books,
  centredBook,
  onSettled,
  onOpen,
  onCollect,
}: {
  books: readonly Book[];
  centredBook: number;
  onSettled: (index: number) => void;
  onOpen: (book: Book) => void;
  onCollect: (book: Book) => void;
}) {
  // Undefined when the list is empty, as index 0 then finds nothing. The block keeps its fixed
  // height and stays blank.
  const centred = books[centredBook];
  return (
    <View style={styles.books}>
      {centred ? (
        <>
          <CoverCarousel
            items={books}
            width={Dimensions.get('window').width}
            height={CAROUSEL_HEIGHT}
            onSettled={onSettled}
            renderItem={(book, _index, unlessDragged) => (
              <BookCoverCard
                image={book.bookPic}
                title={book.bookName}
                collected={isCollectedBook(book)}
                onPress={unlessDragged(() => onOpen(book))}
                onCollectButtonPress={unlessDragged(() => onCollect(book))}
              />
            )}
          />
          <Text style={styles.bookName} numberOfLines={1}>
            {centred.bookName ?? ''}
          </Text>
          <View style={styles.recommend}>
            <Text style={styles.recommendText} numberOfLines={3}>
              {BADGE_SPACE + bookRecommendText(centred)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>推荐理由</Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The services tab: the service grid over four pages (staff shares, good books, the daily menu
 * and the votes). The grid slides away as the shown page scrolls up.
 */
export class PathPage extends BasePage<PageProps<'PathPage'>, State> {
  /**
   * Starts with the publish button shown because the first page is the shares page, before a tab
   * change has been reported.
   */
  override state: State = { books: [], centredBook: 0, menuHtml: '', publishShown: true };

  // A collect toggle runs once per book: further taps wait for its answer.
  private readonly collecting = new Set<Book>();
  /**
   * Gives openVote access to the mounted votes list; it is null while that list is not on screen.
   */
  private readonly votes = createRef<ListPage<Vote>>();

  override loadData(): void {
    // Each call begins a new run under the same name, which makes the check held by an earlier run
    // report that it is outdated.
    this.load(this.latest('load').begin());
  }

  /**
   * The two requests run one after the other, and a failure of either ends in the catch. Books
   * that arrived before a failing menu request are therefore not shown.
   */
  private async load(isLatest: StillLatest): Promise<void> {
    try {
      const topBooks = await HttpClient.post(Api.LIBRARY_BOOK_LIST_API, TOP_BOOKS_FORM);
      // A newer load may have begun during the wait. The older one then stops here, leaving the
      // loading view and the state to the newer one.
      if (!isLatest()) return;
      const menu = await requestFirstArticleOfType(DAILY_MENU_TYPE_ID);
      if (!isLatest()) return;
      this.hideLoading(false);
      // Resetting centredBook together with the books keeps the index inside the list: after a
      // move to book 7, a reload that brings 3 books would otherwise centre nothing.
      this.setState({
        books: booksOf(topBooks.data),
        centredBook: 0,
        menuHtml: menu?.content ?? '',
      });
    } catch (error) {
      // An outdated load fails silently, so its error can't cover what the newer one shows.
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  private readonly openService = ({ route, params }: ServiceEntry) => this.pushPage(route, params);

  /**
   * Index 0 is the shares page in PATH_TABS; moving that entry means changing this test too.
   */
  private readonly tabChanged = (index: number) => this.setState({ publishShown: index === 0 });

  private readonly publish = () => this.pushPage('SharePage');

  private readonly openBook = (book: Book) =>
    this.pushPage('BookDetailPage', { bookId: book.bookId });

  /**
   * The name and the recommendation under the carousel follow this index, so they change when the
   * carousel has settled.
   */
  private readonly bookSettled = (centredBook: number) => this.setState({ centredBook });

  private readonly collectBook = (book: Book) => {
    // Books are compared as objects. The pill keeps passing the same object until the answer
    // replaces it, so a second tap is recognised here.
    if (this.collecting.has(book)) return;
    const call = HttpClient.post(Api.COLLECT_BOOK_API, { bookId: book.bookId }, true);
    // The loading toast already shows for another call: nothing was sent.
    if (call === null) return;
    // Must come after the null check: without a call there is no finally to remove the book, and
    // its pill would stay dead.
    this.collecting.add(book);
    call
      .then(
        () => {
          // Read from the book as it was when tapped, so the message names the opposite: a
          // collected book reports 取消收藏成功.
          const collected = isCollectedBook(book);
          MessageToast.show(collected ? '取消收藏成功' : '收藏成功');
          // A fresh object rather than a change in place, with the count set to 0 or 1 whatever
          // number the server had sent.
          const flipped: Book = { ...book, collectCount: collected ? 0 : 1 };
          // Works on the list held now, not the one at the time of the tap. If a reload has
          // replaced the books meanwhile, none is the same object and the list keeps its values.
          this.setState(({ books }) => ({
            books: books.map((held) => (held === book ? flipped : held)),
          }));
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => this.collecting.delete(book));
  };

  private readonly showMenuPictures = () => {
    // Reads the HTML as it was sent, not the copy fitted to the width for display. Without
    // pictures the tap does nothing.
    const pictures = menuPictures(this.state.menuHtml);
    if (pictures.length > 0) this.previewImages(pictures);
  };

  private readonly openVote = (vote: Vote) =>
    this.pushPage('OnlineQuestionDetailPage', {
      id: vote.voteId,
      voteUserCount: vote.voteUserCount,
      // The ref is read when the questionnaire calls back, not when it opens, so a list that is
      // gone by then is skipped.
      completion: () => this.votes.current?.refresh(),
    });

  private readonly renderShare = ({ item, column }: WaterfallRenderInfo<SharedArticleItem>) => (
    <SharedArticleCard
      item={item}
      column={column}
      onOpen={(id) => this.pushPage('ArticleDetailPage', { id })}
    />
  );

  /**
   * The order must match PATH_TABS, since labels are taken by position and the tab bar reports
   * positions. The two entries marked isFlatList bring their own scrolling lists.
   */
  private tabs(): CollapsibleTab[] {
    const { books, centredBook, menuHtml } = this.state;
    return [
      {
        label: PATH_TABS[0].title,
        isFlatList: true,
        component: (
          <WaterfallListView<SharedArticleItem>
            url={Api.QUERY_BOUTIQUE_ARTICLE_LIST_API}
            requestMethod="post"
            params={SHARES_PARAMS}
            pageKey="page"
            pageSizeKey="limit"
            dataKey="list"
            numColumns={2}
            processDataItem={measureSharedArticleItem}
            renderItem={this.renderShare}
          />
        ),
      },
      {
        label: PATH_TABS[1].title,
        component: (
          <BooksBlock
            books={books}
            centredBook={centredBook}
            onSettled={this.bookSettled}
            onOpen={this.openBook}
            onCollect={this.collectBook}
          />
        ),
      },
      {
        label: PATH_TABS[2].title,
        component: (
          <HtmlContentView
            html={fitImagesToWidth(menuHtml)}
            onPress={this.showMenuPictures}
            pressLabel="查看菜单图片"
          />
        ),
      },
      {
        label: PATH_TABS[3].title,
        isFlatList: true,
        component: (
          <ListPage<Vote>
            ref={this.votes}
            url={Api.ONLINE_QUESTION_LIST_API}
            params={VOTES_PARAMS}
            pageKey="page"
            pageSizeKey="limit"
            listFromData={votesOf}
            emptyViewText="还没有问卷"
            renderItem={(vote) => <VoteRow vote={vote} onOpen={() => this.openVote(vote)} />}
          />
        ),
      },
    ];
  }

  /**
   * The publish button is placed over the pages from inside their container, so it stays put while
   * they scroll.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <SimpleNavBar title="掌上互动" />
        <View style={styles.pages}>
          <CollapsibleTabView
            collapsibleContent={<ServiceGrid onOpen={this.openService} />}
            customTabBar={(props) => <PathTabBar {...props} />}
            customTabBarHeight={PATH_TAB_BAR_HEIGHT}
            scrollEnabled={false}
            onTabChanged={this.tabChanged}
            tabs={this.tabs()}
          />
          {this.state.publishShown ? (
            <PlatformTouchable
              style={styles.publish}
              accessibilityRole="button"
              accessibilityLabel="发布分享"
              onPress={this.publish}
            >
              <Image source={Images.PUBLISH_CONTENT} />
            </PlatformTouchable>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The badge lies over the start of the recommendation text, on the room made by BADGE_SPACE; a
 * wider badge or another font size needs a new number of blanks. With top 1 and height 18 it sits
 * centred in the 20 high first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  pages: { flex: 1 },
  publish: { position: 'absolute', right: 15, bottom: 20 },
  books: { height: BOOKS_BLOCK_HEIGHT, backgroundColor: 'white', paddingTop: 15 },
  bookName: {
    marginTop: 10,
    paddingHorizontal: 30,
    fontSize: 16,
    color: '#333',
    fontWeight: '500',
    textAlign: 'center',
  },
  recommend: { marginTop: 14, marginHorizontal: 30 },
  recommendText: { fontSize: 13, lineHeight: 20, color: '#888' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 1,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: '#E8312F',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: 'white' },
});
