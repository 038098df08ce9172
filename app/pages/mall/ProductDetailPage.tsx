/*
 * Shows one product in two vertical panels, an introduction above and three HTML pages below, over
 * a fixed bottom bar. `loadData` stores the fitted product and the cheapest size in state, and the
 * getters give the render methods safe defaults for absent parts. Cart and purchase share one
 * path: the size panel stores the size and count, then a follow-up checks the stock and acts on
 * that stored state. The tabs and the sideways pages keep one `pageIndex` in step, using a
 * measured width held outside state. Requests carry the route id, not the product's own
 * `productId`.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { createRef, useContext, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSwiper } from '../../components/BannerSwiper';
import { BasePage } from '../../components/BasePage';
import { HtmlContentView } from '../../components/HtmlContentView';
import { MessageToast } from '../../components/MessageToast';
import { PopupHelper } from '../../components/PopupHelper';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import type { PageProps } from '../../navigation/routeParams';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { replaceImageStyles, shrinkFirstFontSize } from '../../utils/htmlImageStyle';
import { moneyText } from '../../utils/money';
import { addToCart, CartType } from './cart';
import { ProductPopup } from './ProductPopup';
import { ProductRatingRow, type GoodsEvaluate } from './ProductRatingRow';
import { availableStock, type ProductSize } from './ProductSize';
import { VerticalViewPager } from './VerticalViewPager';
import { errorMessageOf } from '../../utils/errorMessage';
import { listOf, textOf } from '../../utils/serverValues';

/**
 * The bundler resolves `require` from a literal path, so the path can't be built at run time.
 */
const addCartPicture = require('../../resources/images/icon_shop_addcart.png');

/**
 * Re-exported so that users of `GoodsDetail` can take the type of its ratings from the same
 * module.
 */
export type { GoodsEvaluate };

/**
 * Every field is optional, so readers go through `textOf` or a default. The three HTML texts,
 * `productDetail`, `jdParam` and `jdWareQd`, fill the lower pages in that order. `collectCount`
 * serves as a flag: the star is filled when it is above 0.
 */
export interface GoodsDetailVo {
  productId?: string | number;
  productName?: string;
  productDetail?: string;
  jdParam?: string;
  jdWareQd?: string;
  facePic1?: string;
  collectCount?: number;
}

/**
 * The answer of the detail request. Any part may be absent; the lists are read through `listOf`.
 */
export interface GoodsDetail {
  goodsDetailVo?: GoodsDetailVo;
  picList?: { picPath?: string }[];
  sizeList?: ProductSize[];
  evaluateList?: GoodsEvaluate[];
}

/**
 * `product` is undefined until the first load succeeds. `sizeIndex` is a position in `sizeList`,
 * so it has meaning only together with the list it was chosen from, and a load sets both in one
 * update. `count` is the number last confirmed in the size panel.
 */
interface State {
  product?: GoodsDetail;
  sizeIndex: number;
  count: number;
  pageIndex: number;
}

/**
 * The order must match the `texts` array in `renderPages`, since a tab and its page are paired by
 * index alone.
 */
const SEGMENTS = ['商品介绍', '规格参数', '售后包装'] as const;
/**
 * Used for the tab row's style and for the pager's `lowerHeaderHeight`; the two must agree.
 */
const SEGMENT_HEIGHT = 44;
/**
 * Sets the bar's own height and is subtracted from the pager's, so a change here moves both. It is
 * also the least height the pager can get.
 */
const BOTTOM_BAR_HEIGHT = 65;
/**
 * Styles for the HTML pages. An inline style in the server's HTML outranks these rules, so a
 * `font-size:20px` on a paragraph would beat the 15px here; `withFittedTexts` therefore rewrites
 * the texts as well.
 */
const PAGE_CSS = `
div { margin: 10px 0; }
img { max-width: 100%; height: auto; }
p { font-size: 15px; text-align: justify; color: #333; margin: 0 10px; line-height: 25px; }
ul, ol, li { list-style: none; font-size: 15px; text-align: justify; color: #333; }
`;

/** The index of the cheapest size; of several at the lowest price, the first. */
export function cheapestSizeIndex(sizes: readonly ProductSize[]): number {
  // Also the result for an empty list, so a caller must still check that a size exists at the
  // index.
  let best = 0;
  sizes.forEach((size, at) => {
    const price = Number(size.mallPrice);
    const bestPrice = Number(sizes[best]?.mallPrice);
    // Prices 30, 20, 20 give index 1: 20 beats 30, and the second 20 is not below the first. A
    // price that is no finite number can't win, and if the current best is such a price, the first
    // finite one replaces it.
    if (Number.isFinite(price) && (!Number.isFinite(bestPrice) || price < bestPrice)) best = at;
  });
  return best;
}

/** The load's text changes: the first large type in each text, and the intro's pictures. */
function withFittedTexts(product: GoodsDetail): GoodsDetail {
  // With no `goodsDetailVo` the texts are made from an empty record, so the result still has one.
  const vo = product.goodsDetailVo ?? {};
  // Builds new objects and leaves the server's answer unchanged. The later keys override the
  // spread ones, so the three fitted texts replace the originals while the other fields pass
  // through.
  return {
    ...product,
    goodsDetailVo: {
      ...vo,
      productDetail: replaceImageStyles(shrinkFirstFontSize(vo.productDetail)),
      jdParam: shrinkFirstFontSize(vo.jdParam),
      jdWareQd: shrinkFirstFontSize(vo.jdWareQd),
    },
  };
}

/** The panels fill the space between the header and the bottom bar. */
function PagerFrame({ children }: { children: (height: number) => ReactNode }) {
  // These values come from hooks, which a class can't call; hence a function component that hands
  // the height to its child function.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // A notched phone's status bar sits inside the window's height.
  const notch = Platform.OS === 'ios' && insets.top > 20 ? insets.top : 0;
  // A window 800 high with a header of 56 and no insets leaves 800 − 56 − 65 = 679 for the panels.
  const pagerHeight = height - notch - headerHeight - BOTTOM_BAR_HEIGHT - insets.bottom;
  // The lower bound keeps a very short window from giving the pager a zero or negative height.
  return <View style={styles.fill}>{children(Math.max(pagerHeight, BOTTOM_BAR_HEIGHT))}</View>;
}

/**
 * Fills the bottom safe area below the bar; `PagerFrame` subtracts the same inset, so the column
 * still fits the window.
 */
function BottomInset() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom }} />;
}

/** One product of the staff mall: collected, put into the cart or bought at once from here. */
export class ProductDetailPage extends BasePage<PageProps<'ProductDetailPage'>, State> {
  /**
   * These values stand until a load chooses the size. Later loads reset `sizeIndex` but keep
   * `count` and `pageIndex`.
   */
  override state: State = { sizeIndex: 0, count: 1, pageIndex: 0 };

  /**
   * Used to bring the lower panel back to its start when the page changes.
   */
  private readonly pager = createRef<VerticalViewPager>();
  /**
   * The sideways scroll view, moved by code when a tab is pressed.
   */
  private readonly pages = createRef<ScrollView>();
  // Writes run once: a second press while one is open sends nothing.
  private collecting = false;
  /**
   * The width of one HTML page and of the banner. The window's width serves the first render;
   * `onLayout` then puts the measured width in its place. As a plain field it causes no render
   * when it changes.
   */
  private pageWidth = Dimensions.get('window').width;

  /**
   * Read from the route on each use, so requests and the pages opened from here name the same
   * product even before the load has finished.
   */
  private get id(): string {
    return textOf(this.getParam('id'));
  }

  override loadData(): void {
    // The failure handler is the second argument of `then`, so it receives a failed request but
    // not an error thrown by the success handler.
    HttpClient.post<GoodsDetail>(Api.PRODUCT_DETAIL_API, { id: this.id }).then(
      ({ data }) => {
        // An answer without data is treated as an empty product, which renders with blank texts
        // instead of failing.
        const product = withFittedTexts(data ?? {});
        this.hideLoading(false);
        // The product and its size index are set together, so no render pairs the new list with an
        // old index.
        this.setState({ product, sizeIndex: cheapestSizeIndex(listOf(product.sizeList)) });
      },
      (error: unknown) => this.showErrorMessage(errorMessageOf(error)),
    );
  }

  private get detail(): GoodsDetailVo {
    return this.state.product?.goodsDetailVo ?? {};
  }

  /**
   * An absent list becomes an empty one, so indexing it gives undefined rather than an error.
   */
  private get sizes(): ProductSize[] {
    return listOf(this.state.product?.sizeList);
  }

  collectProduct = (): void => {
    // The guard is a field, not state: it takes effect at once, so a second press in the same
    // moment already sees it.
    if (this.collecting) return;
    this.collecting = true;
    HttpClient.post(Api.COLLECT_PRODUCT_API, { goodId: this.id })
      .then(
        () => {
          // The request names the product but no direction, so the new status is worked out from
          // the count held when the answer arrives: 0 becomes collected and is stored as 1, while
          // 3 becomes not collected and is stored as 0.
          const collected = this.detail.collectCount === 0;
          MessageToast.show(collected ? '收藏成功' : '取消收藏成功');
          this.setState(({ product }) => ({
            product: {
              ...product,
              goodsDetailVo: { ...product?.goodsDetailVo, collectCount: collected ? 1 : 0 },
            },
          }));
        },
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed request would block the
        // button for as long as the screen lives.
        this.collecting = false;
      });
  };

  /** Opens the size panel; "确定" stores the size and count, then runs `then`. */
  showProductPopup = (then?: () => void): void => {
    // The panel receives the size and count as they are at opening. It reports a choice through
    // `onPress`, so closing it in another way leaves the state as it was.
    const detail = this.detail;
    PopupHelper.showFromBottom(
      <ProductPopup
        sizes={this.sizes}
        sizeIndex={this.state.sizeIndex}
        productCount={this.state.count}
        productName={detail.productName}
        productID={detail.productId}
        productImage={detail.facePic1}
        onPress={(sizeIndex, count) => {
          // The panel is dismissed before the follow-up runs, so a toast or a new page doesn't
          // appear behind it.
          PopupHelper.dismissBottomView();
          // `then` is the callback of `setState`, which runs once the update is applied. Called
          // straight after `setState` instead, it could still read the old size and count.
          this.setState({ sizeIndex, count }, then);
        }}
      />,
    );
  };

  /**
   * Choosing from the size row has no follow-up: the choice is stored and nothing is sent.
   */
  selectSize = (): void => this.showProductPopup();

  /** The chosen size, when its stock covers the count; else the toast "库存不足". */
  private stockedSize(): ProductSize | undefined {
    const size = this.sizes[this.state.sizeIndex];
    // No size at this index, as with an empty list, ends quietly without a toast.
    if (!size) return undefined;
    // A count equal to the stock passes. With 3 available, 3 goes through and 4 gets the toast.
    if (availableStock(size) < this.state.count) {
      MessageToast.show('库存不足');
      return undefined;
    }
    return size;
  }

  /**
   * `addToCard` is assigned further down, but this body reads it when pressed, when both fields
   * exist.
   */
  addCart = (): void => this.showProductPopup(this.addToCard);

  /**
   * Meant to run as the panel's follow-up, since it reads the size and count from state instead of
   * taking them as arguments.
   */
  addToCard = (): void => {
    const size = this.stockedSize();
    if (!size) return;
    const call = addToCart(
      {
        skuId: this.id,
        skuName: textOf(this.detail.productName),
        buyNumber: this.state.count,
        sizeId: textOf(size.sizeId),
        type: CartType.mall,
      },
      true,
    );
    // Another modal call was showing: nothing was sent.
    if (call === null) return;
    // A call was really started here, so exactly one of the two toasts follows: success or the
    // error's message.
    call.then(
      () => MessageToast.show('已为你加入购物车'),
      (error: unknown) => MessageToast.show(errorMessageOf(error)),
    );
  };

  /**
   * Follows the cart's path through panel and stock check, but sends nothing itself: the choice
   * travels to the order page as route parameters.
   */
  buyImmediately = (): void =>
    this.showProductPopup(() => {
      const size = this.stockedSize();
      if (!size) return;
      this.pushPage('OrderConfirmPage', {
        type: 1,
        param: { skuId: this.id, sizeId: size.sizeId, skuNum: this.state.count },
      });
    });

  /**
   * A pressed tab jumps without animation and sets the index directly. With a width of 390, index
   * 2 scrolls to x = 780.
   */
  onSegmentedBarChange = (index: number): void => {
    this.pager.current?.scrollLowerViewToBegin(false);
    this.pages.current?.scrollTo({ x: index * this.pageWidth, y: 0, animated: false });
    this.setState({ pageIndex: index });
  };

  private readonly onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity as the index.
    if (this.pageWidth <= 0) return;
    // Rounding absorbs small differences in the resting offset: 779.6 / 390 is just under 2 and
    // gives page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / this.pageWidth);
    this.setState({ pageIndex: index });
    this.pager.current?.scrollLowerViewToBegin(true);
  };

  private renderRating(): ReactNode {
    // The first entry alone decides the block: without an `orderId` it counts as no rating, even
    // though the list isn't empty. Its `number` and `goodAverage` also supply the heading's total
    // and average.
    const first = listOf(this.state.product?.evaluateList)[0];
    if (!first || first.orderId === undefined || first.orderId === null || first.orderId === '') {
      return (
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.title}>商品评价(0)</Text>
            <Text style={styles.secondary}>商品总评:~分</Text>
          </View>
          <Text style={styles.empty}>暂无商品评价</Text>
        </View>
      );
    }
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.title}>{`商品评价(${textOf(first.number)})`}</Text>
          <Text style={styles.secondary}>{`商品总评:${textOf(first.goodAverage)}分`}</Text>
        </View>
        <ProductRatingRow rating={first} />
        <Pressable
          accessibilityRole="link"
          onPress={() => this.pushPage('ProductCommentsPage', { id: this.id })}
          style={styles.more}
        >
          <Text style={styles.link}>查看更多点评</Text>
        </Pressable>
      </View>
    );
  }

  private renderIntro(): ReactNode {
    const width = this.pageWidth;
    // Undefined when there are no sizes; the price line is then left out and the choice reads
    // 已选"".
    const size = this.sizes[this.state.sizeIndex];
    const price = size ? moneyText(size.mallPrice) : undefined;
    // Entries without an address are dropped, so the banner gets no empty slide.
    const pictures = listOf(this.state.product?.picList)
      .map((picture) => textOf(picture.picPath))
      .filter((address) => address !== '');
    return (
      <View>
        <BannerSwiper images={pictures} height={width} width={width} />
        <View style={styles.block}>
          <Text style={styles.productName}>{textOf(this.detail.productName)}</Text>
          {price !== undefined ? <Text style={styles.price}>{`￥${price}/件`}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" onPress={this.selectSize} style={styles.sizeRow}>
          <Text style={styles.label}>规格</Text>
          <Text style={styles.chosen}>{`已选"${textOf(size?.sizeName)}"`}</Text>
          <Image source={Images.ARROW_BLACK_RIGHT} style={styles.arrow} />
        </Pressable>
        {this.renderRating()}
        <View style={styles.pullHint}>
          <Text style={styles.secondary}>上拉查看图文详情</Text>
        </View>
      </View>
    );
  }

  private renderSegments(): ReactNode {
    return (
      <View style={styles.segments} accessibilityRole="tablist">
        {SEGMENTS.map((title, index) => {
          // A tap and a finished swipe both write `pageIndex`, so the highlight follows either
          // one.
          const active = index === this.state.pageIndex;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => this.onSegmentedBarChange(index)}
              style={styles.segment}
            >
              <Text style={active ? styles.segmentActive : styles.label}>{title}</Text>
              {active ? <View style={styles.segmentLine} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderPages(): ReactNode {
    const detail = this.detail;
    // Same order as `SEGMENTS`, whose titles also serve as the keys below.
    const texts = [detail.productDetail, detail.jdParam, detail.jdWareQd];
    return (
      <ScrollView
        ref={this.pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={this.onPageSettled}
      >
        {texts.map((html, index) => (
          <View key={SEGMENTS[index]} style={{ width: this.pageWidth }}>
            <HtmlContentView html={html ?? ''} css={PAGE_CSS} />
          </View>
        ))}
      </ScrollView>
    );
  }

  override renderContent(): ReactNode {
    return (
      <View
        style={styles.fill}
        onLayout={(event) => {
          // The measured width replaces the first guess, for example after a rotation.
          const width = event.nativeEvent.layout.width;
          // Without this comparison each layout event would force another render, even with the
          // width unchanged.
          if (width !== this.pageWidth) {
            this.pageWidth = width;
            // `pageWidth` isn't state, so the banner and pages would keep their old width without
            // a forced render.
            this.forceUpdate();
          }
        }}
      >
        <PagerFrame>
          {(height) => (
            <VerticalViewPager
              ref={this.pager}
              height={height}
              upperComponent={() => this.renderIntro()}
              lowerComponent={() => this.renderPages()}
              lowerHeaderComponent={() => this.renderSegments()}
              lowerHeaderHeight={SEGMENT_HEIGHT}
            />
          )}
        </PagerFrame>
        {this.renderBottomBar()}
        <BottomInset />
      </View>
    );
  }

  private renderBottomBar(): ReactNode {
    // Any positive count fills the star; 0 or an absent count leaves it empty.
    const collected = (this.detail.collectCount ?? 0) > 0;
    return (
      <View style={styles.bottomBar}>
        <Pressable accessibilityRole="button" onPress={this.collectProduct} style={styles.barIcon}>
          <Image
            source={collected ? Images.ARTICLE_STARED : Images.ARTICLE_STAR}
            style={styles.icon}
            testID={collected ? 'product-collected' : 'product-not-collected'}
          />
          <Text style={styles.barText}>收藏</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.pushPage('ShopCartPage')}
          style={styles.barIcon}
        >
          <Image source={addCartPicture} style={styles.icon} />
          <Text style={styles.barText}>购物车</Text>
        </Pressable>
        <View style={styles.pill}>
          <Pressable accessibilityRole="button" onPress={this.addCart} style={styles.addButton}>
            <Text style={styles.pillText}>加入购物车</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={this.buyImmediately}
            style={styles.buyButton}
          >
            <Text style={styles.pillText}>立即购买</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Shared by the price and the buy button.
 */
const RED = '#E4393C';

/**
 * Defined after the class, which is fine because the methods read it when rendering, once the
 * module has run. The pill clips its square buttons to its own rounded ends: radius 20 is half of
 * its height of 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { backgroundColor: Palette.white, padding: 15, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, color: Palette.title, fontWeight: 'bold' },
  secondary: { fontSize: 13, color: Palette.muted },
  empty: { fontSize: 14, color: Palette.muted, textAlign: 'center', marginTop: 20 },
  more: { alignItems: 'center', paddingTop: 10 },
  link: { fontSize: 14, color: Palette.accent },
  productName: { fontSize: 16, fontWeight: 'bold', color: Palette.title },
  price: { fontSize: 18, color: RED, marginTop: 8 },
  sizeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    padding: 15,
    marginBottom: 10,
  },
  label: { fontSize: 14, color: Palette.label },
  chosen: { flex: 1, fontSize: 14, color: Palette.title, marginLeft: 15 },
  arrow: { width: 8, height: 14 },
  pullHint: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  segments: { height: SEGMENT_HEIGHT, flexDirection: 'row', backgroundColor: Palette.white },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentActive: { fontSize: 14, color: Palette.accent },
  segmentLine: {
    position: 'absolute',
    bottom: 0,
    width: 60,
    height: 2,
    backgroundColor: Palette.accent,
  },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
    paddingHorizontal: 10,
  },
  barIcon: { width: 50, alignItems: 'center' },
  icon: { width: 22, height: 22 },
  barText: { fontSize: 11, color: Palette.label, marginTop: 3 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    marginLeft: 10,
  },
  addButton: {
    flex: 1,
    backgroundColor: Palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyButton: { flex: 1, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 15, color: Palette.white },
});
