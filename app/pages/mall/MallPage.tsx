/*
 * Loads the mall home with one request and draws the answer as a sectioned list under a header of
 * search bar, banner and category grid, with a cart button floating above. `loadData` serves the
 * first load, the retry and the pull-down; it parses the answer into `home`, and `renderContent`
 * draws from that. Loading and error views belong to the base page, while `refreshing` drives the
 * pull-down spinner. Taps push other pages, with category and tab lists going through `openList`.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BannerSwiper } from '../../components/BannerSwiper';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { WindowedSectionList } from '../../components/list/WindowedList';
import { NetworkImage } from '../../components/NetworkImage';
import { ButtonHelper, PlatformTouchable } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { Scale } from '../../utils/Scale';
import { parseGoodsIndex, type GoodsIndex, type MallTab } from './GoodsIndex';
import { ProductListItem } from './ProductListItem';
import { SearchBarButton } from '../../components/widgets/SearchBarButton';
import { errorMessageOf } from '../../utils/errorMessage';

// The mall home's own path: the endpoint table holds no key for it.
const GOODS_INDEX_PATH = 'soa/soa/api/GoodsIndex?route=soa';
/**
 * The same form goes out on each load, so a reload replaces the home data and never appends to it.
 */
const GOODS_INDEX_FORM = { page: 1, limit: 20 };

/**
 * Used twice and must agree: as the banner's side margin, and doubled when its width is computed.
 * In a window 375 wide the banner is 375 - 2 * 15 = 345.
 */
const BANNER_INSET = 15;
const BANNER_HEIGHT = Scale.valueTo(160);
const CELLS_PER_ROW = 4;
/**
 * Half of it is the category picture's corner radius, 30, which makes a circle; the coupon picture
 * has the same size but no rounding.
 */
const CELL_PICTURE_SIZE = 60;

/**
 * The picture is a ready element and not an address, because categories draw a network picture and
 * the coupon cell a bundled one.
 */
interface GridCell {
  title: string;
  picture: ReactNode;
  onPress: () => void;
}

/**
 * The hook redraws the grid when the window changes size, for instance on rotation. At a width of
 * 375 a cell is 93.75 wide, so four fill a row and the fifth wraps to the next.
 */
function CategoryGrid({ cells }: { cells: readonly GridCell[] }) {
  const { width } = useWindowDimensions();
  const cellWidth = width / CELLS_PER_ROW;
  return (
    <View style={styles.grid}>
      {cells.map((cell, index) => (
        <PlatformTouchable
          // Categories come in the server's order; their place is their identity here.
          key={index}
          accessibilityRole="button"
          testID="mall-grid-cell"
          style={[styles.cell, { width: cellWidth }]}
          onPress={cell.onPress}
        >
          {cell.picture}
          <Text style={styles.cellTitle} numberOfLines={1}>
            {cell.title}
          </Text>
        </PlatformTouchable>
      ))}
    </View>
  );
}

/** A mall tab's head: its title with "更多"; its goods follow, ranked from 1. */
function TabSectionHead({ tab, onMore }: { tab: MallTab; onMore: () => void }) {
  // The title takes the free width and is cut to one line, so a long tab name leaves "更多" in
  // place.
  return (
    <View style={[styles.section, styles.sectionHead]}>
      <Text style={styles.sectionTitle} numberOfLines={1} testID="mall-section-title">
        {tab.tabName ?? ''}
      </Text>
      {ButtonHelper.smallBorderButton('更多', 24, styles.more, onMore)}
    </View>
  );
}

/**
 * `home` is missing until a load succeeds. A failed reload leaves the earlier value in it,
 * although the error view is shown instead.
 */
interface State {
  /** The home data last received. */
  home?: GoodsIndex;
  /** From a pull-down until its reload ends. */
  refreshing: boolean;
}

/** The staff mall's home: search, banner, categories and one ranked section per mall tab. */
export class MallPage extends BasePage<BasePageProps<'MallPage'>, State> {
  override state: State = { refreshing: false };

  /**
   * Reads the home data. A pull-down with no error on show skips `showLoading`, so the list stays
   * visible under its own spinner.
   */
  override loadData(): void {
    // From the retry view: the spinner shows while it tries again.
    if (this.loadingError) this.showLoading();
    // A pull-down can start a load while another is in flight. Both handlers check this first, so
    // an overtaken answer can neither replace newer data nor end the newer load's spinner.
    const isLatest = this.latest('load').begin();
    HttpClient.post(GOODS_INDEX_PATH, GOODS_INDEX_FORM).then(
      ({ data }) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        // Data and flag change in one update, so the spinner goes away together with the old rows.
        this.setState({ home: parseGoodsIndex(data), refreshing: false });
      },
      (error: unknown) => {
        if (!isLatest()) return;
        this.showErrorMessage(errorMessageOf(error));
        // The error handler must clear the flag too, or a failed pull-down would leave it set.
        this.setState({ refreshing: false });
      },
    );
  }

  /**
   * An arrow function held in a field, so it keeps `this` when handed to the refresh control as a
   * bare callback. The flag is set before the request because the control spins only while
   * `refreshing` is true.
   */
  private readonly refresh = (): void => {
    this.setState({ refreshing: true });
    this.loadData();
  };

  private readonly openProduct = (productId: string | undefined): void => {
    this.pushPage('ProductDetailPage', { id: productId });
  };

  /**
   * `params` holds the one filter of the list: `typeId2` for a category, `tabId` for a mall tab.
   * The title is passed on as it is, even when undefined.
   */
  private openList(params: Record<string, string | undefined>, title: string | undefined): void {
    this.pushPage('NewProductsListPage', { url: Api.PRODUCT_LIST_API, params, title });
  }

  /**
   * Builds the cells in the server's order and puts the coupon cell last. With no categories the
   * result is that one cell, so the grid is never empty.
   */
  private gridCells(home: GoodsIndex): GridCell[] {
    const categories = home.shopProcategoryTypes.map((category): GridCell => ({
      title: category.typeName ?? '',
      picture: (
        <NetworkImage
          source={{ uri: category.facePic1 }}
          defaultSource={null}
          style={styles.categoryPicture}
        />
      ),
      onPress: () => this.openList({ typeId2: category.typeId }, category.typeName),
    }));
    const coupons: GridCell = {
      title: '领优惠券',
      picture: <Image source={Images.SHOP_COUPON} style={styles.cellPicture} />,
      onPress: () => this.pushPage('CouponListPage'),
    };
    return [...categories, coupons];
  }

  override renderContent(): ReactNode {
    const { home, refreshing } = this.state;
    // Until the first answer there is nothing to draw, and the code below relies on `home` being
    // set.
    if (!home) return null;
    // Tabs without goods are filtered out because the list would draw their heads with nothing
    // beneath. `index` in `renderItem` restarts at 0 in each section, which is why the ranks do
    // too. The cart button comes after the list, and so lies on top of it.
    return (
      <View style={styles.page}>
        <WindowedSectionList
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
          sections={home.GoodsTabListVo.filter((tab) => tab.tabGoods.length > 0).map((tab) => ({
            tab,
            data: tab.tabGoods,
          }))}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <>
              <SearchBarButton onPress={() => this.pushPage('ProductSearchPage')} />
              {home.adImages.length > 0 ? (
                <BannerSwiper
                  images={home.adImages}
                  height={BANNER_HEIGHT}
                  width={Dimensions.get('window').width - 2 * BANNER_INSET}
                  style={styles.banner}
                />
              ) : null}
              {/* The mall's categories are the staff's own short catalogue, not a growing list. */}
              <CategoryGrid cells={this.gridCells(home)} />
            </>
          }
          renderSectionHeader={({ section: { tab } }) => (
            <TabSectionHead
              tab={tab}
              onMore={() => this.openList({ tabId: tab.tabId }, tab.tabName)}
            />
          )}
          renderItem={({ item: product, index }) => (
            <ProductListItem
              index={index}
              facePic1={product.facePic1}
              productName={product.productName}
              mallPrice={product.price}
              onPress={() => this.openProduct(product.productId)}
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="购物车"
          style={styles.cart}
          onPress={() => this.pushPage('ShopCartPage')}
        >
          <Image source={Images.SHOP_CART} />
        </Pressable>
      </View>
    );
  }
}

/**
 * `cart` is positioned against `page`, not the scrolled content, so it stays put while the list
 * moves. The thick top border of `section` serves as the grey band between sections, in the same
 * colour as the page behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 30, backgroundColor: 'white' },
  banner: { marginHorizontal: BANNER_INSET, borderRadius: 8, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  cell: { alignItems: 'center', paddingVertical: 10 },
  cellPicture: { width: CELL_PICTURE_SIZE, height: CELL_PICTURE_SIZE },
  categoryPicture: {
    width: CELL_PICTURE_SIZE,
    height: CELL_PICTURE_SIZE,
    borderRadius: CELL_PICTURE_SIZE / 2,
  },
  cellTitle: { marginTop: 6, fontSize: 13, color: Palette.title },
  section: { borderTopWidth: 10, borderTopColor: '#F5F5F5' },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  sectionTitle: { flex: 1, fontSize: 17, fontWeight: 'bold', color: Palette.title },
  more: { paddingHorizontal: 12 },
  // A white disc, so the cart stands out over the rows it floats above.
  cart: {
    position: 'absolute',
    right: 15,
    bottom: 40,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
