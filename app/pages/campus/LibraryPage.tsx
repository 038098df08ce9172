/*
 * Loads the library home with one request and splits the answer in two: the books become the
 * list's rows, and the rest goes into state for the head above them. `indexRows` is where that
 * split happens. The head and the rows lead to the search, book list and detail pages. The bottom
 * bar opens a recommendation sheet, whose send goes through a `WriteOnce` guard and closes the
 * sheet on success. The page keeps the sheet's handle so that it can close it when it unmounts.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSwiper } from '../../components/BannerSwiper';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { headerTextButton } from '../../components/headerTextButton';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { ButtonHelper, PrimaryButton, TextButton } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Scale } from '../../utils/Scale';
import { SearchBarButton } from '../../components/widgets/SearchBarButton';
import { bookIndexOf, type Book, type BookIndex, type BookType } from './Book';
import { listedBookRenderer } from './BookItem';
import { BookRecommendView } from './BookRecommendView';
import { WriteOnce } from '../../components/WriteOnce';

interface State {
  index: BookIndex;
}

/**
 * Kept outside the class so that renders pass the same object. The page number is not set here.
 */
const INDEX_FORM = { isTop: 1, limit: 10 } as const;
const BANNER_HEIGHT = Scale.valueTo(170);
const BANNER_INSET = 15;
/**
 * Lets the head map over its arrays before the answer has come: no banner images and no pills,
 * instead of a failure on undefined.
 */
const EMPTY_INDEX: BookIndex = { adContents: [], bookTypeList: [], booksList: [] };

function TypePills({
  types,
  onOpen,
}: {
  types: readonly BookType[];
  onOpen: (type: BookType) => void;
}) {
  return (
    <View style={styles.types}>
      {/* The book types are the library's short catalogue: they are drawn whole. */}
      {types.map((type, position) => (
        <TextButton
          // Types come in the server's order; their place is their identity here.
          key={position}
          onPress={() => onOpen(type)}
          containerStyle={styles.typePill}
          textStyle={styles.typeText}
        >
          {type.typeName ?? ''}
        </TextButton>
      ))}
    </View>
  );
}

/**
 * The library home: the search bar, the banner, the book types and the recommended books, all
 * from one answer; the bar below opens the recommendation sheet.
 */
export class LibraryPage extends BasePage<BasePageProps<'LibraryPage'>, State> {
  override state: State = { index: EMPTY_INDEX };

  /**
   * One guard for the page, not one per sheet, so a second press on send while a recommendation is
   * under way posts nothing more.
   */
  private readonly recommending = new WriteOnce();
  /**
   * The handle of the last opened sheet; undefined until the first one is opened.
   */
  private sheet: OverlayHandle | undefined;

  override didMount(): void {
    this.props.navigation?.setOptions({
      headerRight: headerTextButton('我的书单', () => this.pushPage('MineBookListPage')),
    });
  }

  /**
   * The sheet is an overlay outside this page's own tree, so unmounting the page would not remove
   * it.
   */
  override willUnmount(): void {
    this.sheet?.close();
  }

  /**
   * Called by the list with the answer's data. It has a second effect besides returning rows: it
   * stores the whole index, and that state change redraws the head. An answer with two types and
   * two books thus gives two pills and two rows from one request.
   */
  private readonly indexRows = (data: unknown): Book[] => {
    const index = bookIndexOf(data);
    this.setState({ index });
    return index.booksList;
  };

  private readonly openSearch = () => this.pushPage('BookListPage');

  /**
   * The title is what the user pressed and the params filter the list: 科普 with id t-2 opens a page
   * titled 科普 that sends typeId t-2.
   */
  private readonly openType = (type: BookType) =>
    this.pushPage('BookListPage', { title: type.typeName, params: { typeId: type.typeId } });

  private readonly openMore = () =>
    this.pushPage('BookListPage', { title: '好书推荐', params: { isTop: 1 } });

  private readonly openRecommend = () => {
    // `sheet` is used inside its own initialiser. That works because the callback runs on a later
    // press, when the handle has been assigned; calling it during this statement would throw.
    const sheet = PopupHelper.showFromBottom(
      <BookRecommendView
        onSendPressed={(bookName, reason, photos) =>
          this.recommend(sheet, bookName, reason, photos)
        }
      />,
    );
    this.sheet = sheet;
  };

  // The sheet stays open with what was typed until the server has taken the recommendation.
  private recommend(sheet: OverlayHandle, bookName: string, reason: string, photos: string[]) {
    // The first function sends, the second runs on success only. Closing the sheet there, and not
    // before the post, is what keeps the typed texts and photos for a retry. Photos travel as one
    // comma-joined string, which is '' when there are none.
    this.recommending.run(
      () =>
        HttpClient.post(Api.PROMOTE_BOOK_API, { bookName, reason, photo: photos.join(',') }, true),
      () => {
        // Closes the sheet this send came from, through the handle passed in, not whatever
        // `this.sheet` holds by then.
        sheet.close();
        MessageToast.show('推荐成功');
      },
    );
  }

  /**
   * Reads the index from state, so it draws an almost empty head first and the full one after
   * `indexRows` has stored the answer.
   */
  private readonly renderHead = () => {
    const { adContents, bookTypeList } = this.state.index;
    // Leaves room for the banner style's margin on both sides: a window 375 wide gives 375 - 2 *
    // 15 = 345. The inset is one constant shared with the style so that width and margin stay in
    // step.
    const bannerWidth = Dimensions.get('window').width - 2 * BANNER_INSET;
    return (
      <View style={styles.head}>
        <SearchBarButton onPress={this.openSearch} />
        <BannerSwiper
          images={adContents.map((ad) => ad.adImg ?? '')}
          height={BANNER_HEIGHT}
          width={bannerWidth}
          style={styles.banner}
        />
        <TypePills types={bookTypeList} onOpen={this.openType} />
        <View style={styles.band} />
        <View style={styles.heading}>
          <Text style={styles.headingText}>好书推荐</Text>
          {ButtonHelper.smallBorderButton('更多', 24, styles.more, this.openMore)}
        </View>
      </View>
    );
  };

  /**
   * Built once per page instance, so renders hand the list the same row renderer.
   */
  private readonly renderBook = listedBookRenderer((bookId) =>
    this.pushPage('BookDetailPage', { bookId }),
  );

  /**
   * Paging is off because the index is one answer: rows come through `indexRows` and the list must
   * not ask for a second page. The button bar sits below the list, outside its scrolling, with the
   * bottom safe area added.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <ListPage<Book>
          url={Api.LIBRARY_INDEX_API}
          params={INDEX_FORM}
          pagination={false}
          listFromData={this.indexRows}
          header={this.renderHead}
          renderItem={this.renderBook}
          style={styles.list}
        />
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <PrimaryButton title="我要推荐" onPress={this.openRecommend} />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { backgroundColor: Palette.white },
  head: { backgroundColor: Palette.white },
  banner: { marginHorizontal: BANNER_INSET, borderRadius: 8, overflow: 'hidden' },
  types: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  typePill: {
    height: 28,
    marginHorizontal: 5,
    marginBottom: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.separator,
    justifyContent: 'center',
  },
  typeText: { fontSize: 13, color: Palette.label },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  heading: {
    height: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: Palette.title },
  more: { paddingHorizontal: 12 },
  bar: {
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
  },
});
