/*
 * Lets a member browse canteen dishes by category or name and edit the canteen cart next to them.
 * The first load fetches the category tree, then syncs the cart, and only then asks for dishes; a
 * chosen category, a search or a pull repeats that dish request, and the latest one wins. Cart
 * edits run one at a time: each sends its change, syncs the cart and redraws from the lines that
 * come back, while stepper values set meanwhile wait their turn. The bottom bar shows the total
 * and passes the cart's ids on to the confirm page.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { WindowedSectionList } from '../../components/list/WindowedList';
import { MessageToast } from '../../components/MessageToast';
import { NetworkImage } from '../../components/NetworkImage';
import { TextButton } from '../../components/widgets';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { CountStepper } from '../../components/widgets/CountStepper';
import {
  cartTotalText,
  FoodCart,
  lineOfDish,
  NotSent,
  orderedCartIds,
  quantityOf,
  type CartItem,
} from './foodCart';
import { errorMessageOf } from '../../utils/errorMessage';
import { listOf, textOf } from '../../utils/serverValues';
import { touchTargetGrowth } from '../../components/widgets/touchTarget';
import { headerTextButton } from '../../components/headerTextButton';

const plusPicture = require('../../resources/images/icon_step_plus.png');
const emptyCartPicture = require('../../resources/images/icon_empty_cart.png');
const fullCartPicture = require('../../resources/images/icon_full_cart.png');

/** The canteen's number in the server's category tree. */
const CANTEEN_CATEGORY_NUMBER = '000001';
const NO_CATEGORY_TREE = '暂无菜品分类';
const RED = '#F23030';

/**
 * One shape serves the root, the headings and their rows, nested through subMap. Ids may be
 * numbers or strings, so they pass through textOf before they go into a request.
 */
export interface FoodCategory {
  typeId?: string | number;
  typeName?: string;
  facePic1?: string;
  subMap?: FoodCategory[];
}

export interface Food {
  productId?: string | number;
  productName?: string;
  facePic1?: string;
  mallPrice?: string | number;
  sizeId?: string | number;
}

interface Section {
  category: FoodCategory;
  rows: FoodCategory[];
}

interface State {
  sections: Section[];
  /**
   * Index into `sections`, or -1 until a category is chosen; dishes are then asked for without
   * category ids.
   */
  section: number;
  /**
   * Index into the chosen section's rows, or -1 when the heading itself is chosen.
   */
  row: number;
  searchText: string;
  dishes: Food[];
  lines: CartItem[];
  /**
   * Raised only by a pull; a search or a category choice leaves the spinner off.
   */
  refreshing: boolean;
  /** Stepper values reported while another change ran, by dish: sent when it ends. */
  heldCounts: Readonly<Record<string, number>>;
  /** Raised when a change fails, so the steppers drop what they showed and show the cart. */
  cartRevision: number;
}

/**
 * Keeps the dish and not just its id, because a search may have taken it out of `dishes` by the
 * time the change is sent.
 */
interface HeldChange {
  dish: Food;
  count: number;
}

/** The canteen's dishes by category, a name search and the member's canteen cart. */
export class FoodPage extends BasePage<BasePageProps<'FoodPage'>, State> {
  override state: State = {
    sections: [],
    section: -1,
    row: -1,
    searchText: '',
    dishes: [],
    lines: [],
    refreshing: false,
    heldCounts: {},
    cartRevision: 0,
  };
  // One cart change (with its sync) at a time; stepper values meanwhile wait in `held`.
  private changing = false;
  /**
   * Keyed by the dish id as text. A Map outside the state, since it must be read and changed at
   * once while setState may apply later; heldCounts mirrors it for drawing.
   */
  private held = new Map<string, HeldChange>();
  /**
   * Checked after the waits of the load and cart paths, so a late answer does not touch the state
   * of a closed page.
   */
  private unmounted = false;

  override didMount(): void {
    this.props.navigation?.setOptions({
      headerRight: headerTextButton('我的订单', () => this.pushPage('MineFoodOrderPage')),
    });
  }

  override willUnmount(): void {
    this.unmounted = true;
  }

  override loadData = (): void => {
    this.showLoading();
    void this.firstLoad();
  };

  private async firstLoad(): Promise<void> {
    try {
      const categories = await HttpClient.post(Api.SHOP_CATEGORY_API, {
        typeNum: CANTEEN_CATEGORY_NUMBER,
      });
      const root = listOf<FoodCategory>(categories.data)[0];
      // A root without a subMap array counts as no tree. An empty array passes and gives a page
      // without headings.
      if (!root || !Array.isArray(root.subMap)) throw new Error(NO_CATEGORY_TREE);
      // Syncing before the first draw deletes cart lines with no portions, so the bar does not
      // take them for contents.
      const lines = await FoodCart.sync(false);
      if (this.unmounted) return;
      const sections = listOf<FoodCategory>(root.subMap).map((category) => ({
        category,
        rows: listOf<FoodCategory>(category.subMap),
      }));
      this.hideLoading(false);
      // The dishes are requested from the callback because requestDishes reads this.state, which
      // holds the new sections only after the update.
      this.setState({ sections, lines }, this.requestDishes);
    } catch (error) {
      if (this.unmounted) return;
      this.showErrorMessage(error instanceof NotSent ? undefined : errorMessageOf(error));
    }
  }

  override didFocus(first: boolean): void {
    if (first) return;
    // The cart may have changed while another page was in front. A failed read is ignored and the
    // lines already shown stay.
    const call = HttpClient.post(Api.FOOD_CART_API, {}, true);
    call?.then(
      ({ data }) => {
        if (!this.unmounted) this.setState({ lines: listOf<CartItem>(data) });
      },
      () => undefined,
    );
  }

  // ---- dishes ----

  readonly requestDishes = (): void => {
    // Each typed change sends a request, so answers can arrive out of order: after 牛 and then 鸡, a
    // late answer for 牛 is dropped.
    const isLatest = this.latest('dish').begin();
    const { sections, section, row, searchText } = this.state;
    // Index -1 finds nothing, so a missing choice goes out as empty text. Section 0 with row 1
    // sends the heading's id as type2 and the row's as type3.
    const chosen = sections[section];
    HttpClient.post(Api.QUERY_FOOD_LIST_API, {
      page: 1,
      limit: 100,
      type2: textOf(chosen?.category.typeId),
      type3: textOf(chosen?.rows[row]?.typeId),
      foodName: searchText,
    }).then(
      ({ data }) => {
        if (!isLatest()) return;
        const dishes = listOf<Food>((data as { data?: unknown } | null)?.data);
        this.setState({ dishes, refreshing: false });
      },
      (error: unknown) => {
        // An outdated failure stays silent and leaves the spinner to the request that replaced it.
        // A current one keeps the dishes already shown.
        if (!isLatest()) return;
        MessageToast.show(errorMessageOf(error));
        this.setState({ refreshing: false });
      },
    );
  };

  private readonly chooseSection = (section: number, row: number): void =>
    this.setState({ section, row }, this.requestDishes);

  private readonly changeSearchText = (searchText: string): void =>
    this.setState({ searchText }, this.requestDishes);

  private readonly refreshDishes = (): void =>
    this.setState({ refreshing: true }, this.requestDishes);

  // ---- the cart ----

  private readonly addOne = (dish: Food): void => {
    // A tap during a change is dropped, not held: it carries no count and means "one more", so
    // there is no total to keep for later.
    if (this.changing) return;
    void this.change(dish);
  };

  /**
   * A stepper reports the wanted total, so only the newest value per dish matters. Setting a Map
   * key again replaces the value but keeps its place: A=2, B=1, A=5 held in turn go out as A=5,
   * then B=1.
   */
  private readonly setCount = (dish: Food, count: number): void => {
    if (!this.changing) {
      void this.change(dish, count);
      return;
    }
    const id = textOf(dish.productId);
    this.held.set(id, { dish, count });
    this.setState(({ heldCounts }) => ({ heldCounts: { ...heldCounts, [id]: count } }));
  };

  /**
   * Without a count one portion is added; with one, that count becomes the dish's total, and 0
   * ends with the line deleted.
   */
  private async change(dish: Food, count?: number): Promise<void> {
    // Set before the first await, so a second tap right after this one already finds a change
    // running.
    this.changing = true;
    try {
      await FoodCart.add(dish, count);
      // The cart is read back, not worked out here, which is how a newly added dish gets its
      // cartId and price.
      const lines = await FoodCart.sync(true);
      if (!this.unmounted) this.setState({ lines });
    } catch (error) {
      if (!(error instanceof NotSent)) MessageToast.show(errorMessageOf(error));
      // The revision is the steppers' React key, so raising it mounts them afresh with the cart's
      // count: after a refused step from 2 to 3 the field shows 2 again.
      if (!this.unmounted)
        this.setState(({ cartRevision }) => ({ cartRevision: cartRevision + 1 }));
    } finally {
      // Cleared on failure too, or later taps would be dropped and stepper values held for good.
      this.changing = false;
    }
    // Held values go out after a failure as well. No await lies between clearing the flag and this
    // call, so no tap can start a change first.
    this.sendHeld();
  }

  /** Sends the oldest dish's newest held value, if any. */
  private sendHeld(): void {
    const next = this.held.entries().next();
    if (next.done || this.unmounted) return;
    const [id, { dish, count }] = next.value;
    // Removed before sending, so a value set for the same dish during the coming change is held as
    // a new entry.
    this.held.delete(id);
    this.setState(({ heldCounts }) => {
      const rest = { ...heldCounts };
      delete rest[id];
      return { heldCounts: rest };
    });
    void this.change(dish, count);
  }

  /**
   * An empty cart may settle too and passes an empty cartIds; otherwise the ids are joined, as in
   * c1,c2.
   */
  private readonly settle = (): void =>
    this.pushPage('FoodOrderConfirmPage', { cartIds: orderedCartIds(this.state.lines) });

  // ---- drawing ----

  private renderCategories(): ReactNode {
    // Each section gets its index as `at`, which both renderers need to mark and report a choice.
    // extraData changes with the choice, from 0--1 to 0-1 for instance, and tells the list to
    // redraw.
    const { sections, section, row } = this.state;
    return (
      <WindowedSectionList
        style={styles.categories}
        sections={sections.map((entry, at) => ({ ...entry, at, data: entry.rows }))}
        extraData={`${section}-${row}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section: { category, at } }) => (
          <Pressable
            style={[styles.heading, section === at && row === -1 && styles.chosen]}
            onPress={() => this.chooseSection(at, -1)}
          >
            <NetworkImage
              source={{ uri: category.facePic1 }}
              defaultSource={null}
              style={styles.headingIcon}
            />
            <Text style={styles.headingText} numberOfLines={1}>
              {textOf(category.typeName)}
            </Text>
          </Pressable>
        )}
        renderItem={({ item: child, index: childAt, section: { at } }) => (
          <Pressable
            style={[styles.categoryRow, section === at && row === childAt && styles.chosen]}
            onPress={() => this.chooseSection(at, childAt)}
          >
            <Text style={styles.categoryText} numberOfLines={1}>
              {textOf(child.typeName)}
            </Text>
          </Pressable>
        )}
      />
    );
  }

  private readonly renderDish = ({ item }: { item: Food }): ReactElement => {
    // A line with zero portions gets the plus icon, just like a dish with no line. The read on
    // focus does not delete such lines, so they can turn up here.
    const line = lineOfDish(this.state.lines, item.productId);
    // A waiting value goes before the cart's count: while 12 waits and the cart still says 3, the
    // stepper is given 12.
    const held = this.state.heldCounts[textOf(item.productId)];
    return (
      <View style={styles.dish}>
        <NetworkImage source={{ uri: item.facePic1 }} style={styles.dishPicture} />
        <View style={styles.dishText}>
          <Text style={styles.dishName} numberOfLines={2}>
            {textOf(item.productName)}
          </Text>
          <View style={styles.dishFoot}>
            <Text style={styles.priceLine} numberOfLines={1}>
              ￥<Text style={styles.price}>{textOf(item.mallPrice)}</Text>/份
            </Text>
            {line && quantityOf(line) > 0 ? (
              <CountStepper
                key={this.state.cartRevision}
                count={held ?? quantityOf(line)}
                minCount={0}
                onCountChange={(value) => this.setCount(item, value)}
                testID={`food-stepper-${textOf(item.productId)}`}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="加入购物车"
                hitSlop={touchTargetGrowth(22)}
                onPress={() => this.addOne(item)}
                testID={`food-plus-${textOf(item.productId)}`}
              >
                <Image source={plusPicture} style={styles.plus} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    );
  };

  private renderCartBar(): ReactNode {
    // Judged by lines, not portions. It changes only the bar's look and text; the button works
    // either way.
    const empty = this.state.lines.length === 0;
    return (
      <SafeAreaView edges={['bottom']} style={styles.barHolder} pointerEvents="box-none">
        <View style={[styles.bar, empty ? styles.barEmpty : styles.barFull]}>
          <Image source={empty ? emptyCartPicture : fullCartPicture} style={styles.barPicture} />
          <Text style={empty ? styles.barHint : styles.barTotal} testID="food-cart-total">
            {empty ? '未选购商品' : `￥${cartTotalText(this.state.lines)}`}
          </Text>
          <TextButton
            onPress={this.settle}
            containerStyle={[styles.settle, empty && styles.settleEmpty]}
            textStyle={[styles.settleText, empty && styles.settleTextEmpty]}
          >
            结算
          </TextButton>
        </View>
      </SafeAreaView>
    );
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <View style={styles.searchHolder}>
          <View style={styles.search}>
            <Image source={Images.GRAY_SEARCH} />
            <TextInput
              style={styles.searchInput}
              value={this.state.searchText}
              placeholder="搜索你想要的内容"
              placeholderTextColor="#999"
              returnKeyType="search"
              enterKeyHint="search"
              autoCorrect={false}
              onChangeText={this.changeSearchText}
              onSubmitEditing={this.requestDishes}
            />
          </View>
        </View>
        <View style={styles.columns}>
          {this.renderCategories()}
          <FlatList
            style={styles.dishes}
            contentContainerStyle={styles.dishesContent}
            data={this.state.dishes}
            keyExtractor={(dish, at) => `${textOf(dish.productId)}-${at}`}
            renderItem={this.renderDish}
            refreshControl={
              <RefreshControl refreshing={this.state.refreshing} onRefresh={this.refreshDishes} />
            }
          />
        </View>
        {this.renderCartBar()}
      </View>
    );
  }
}

/**
 * The cart bar floats over the columns and takes 50 plus a margin of 10 above the bottom inset;
 * the padding of 90 under the dishes makes room for it. flexGrow 0 holds the categories to a fifth
 * of the width, since lists grow by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchHolder: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#fff' },
  search: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 14, padding: 0, color: '#333' },
  columns: { flex: 1, flexDirection: 'row' },
  categories: { width: '20%', flexGrow: 0, backgroundColor: '#F5F5F5' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 44 },
  headingIcon: { width: 15, height: 15, marginRight: 4 },
  headingText: { flex: 1, fontSize: 12, fontWeight: 'bold', color: '#666' },
  categoryRow: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  categoryText: { fontSize: 13, color: '#444' },
  chosen: { backgroundColor: '#fff' },
  dishes: { flex: 1 },
  dishesContent: { paddingBottom: 90 },
  dish: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  dishPicture: { width: 82, height: 82, borderRadius: 6, overflow: 'hidden' },
  dishText: { flex: 1, marginLeft: 10, alignSelf: 'stretch', justifyContent: 'space-between' },
  dishName: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  dishFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLine: { flexShrink: 1, fontSize: 12, color: RED, marginRight: 6 },
  price: { fontSize: 18, fontWeight: 'bold' },
  plus: { width: 22, height: 22 },
  barHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    height: 50,
    borderRadius: 25,
    paddingLeft: 15,
    paddingRight: 6,
  },
  barEmpty: { backgroundColor: '#8C8C8C' },
  barFull: { backgroundColor: RED },
  barPicture: { width: 30, height: 30 },
  barHint: { flex: 1, marginLeft: 10, fontSize: 13, color: '#fff' },
  barTotal: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: '#fff' },
  settle: {
    height: 38,
    paddingHorizontal: 22,
    borderRadius: 19,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  settleEmpty: { backgroundColor: '#BDBDBD' },
  settleText: { fontSize: 15, color: RED, fontWeight: 'bold' },
  settleTextEmpty: { color: '#fff' },
});
