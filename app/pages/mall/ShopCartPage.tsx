import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { SwipeDeleteRow } from '../../components/SwipeDeleteRow';
import { Palette } from '../../components/widgets/palette';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { Api } from '../../network/Api';
import { HttpClient, type ModalCall } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { centsText, sumCents, toCents } from '../../utils/money';
import {
  CartType,
  cartLinesOf,
  changeCartSize,
  deleteCartItems,
  setCartCount,
  type CartItem,
  type CartLineForm,
} from './cart';
import { CartProductRow } from './CartProductRow';
import { CheckBox } from '../../components/widgets/CheckBox';
import { LatestWrites, type WriteOutcome } from './latestWrites';
import type { GoodsDetail } from './ProductDetailPage';
import { ProductPopup } from './ProductPopup';
import type { ProductSize } from './ProductSize';

/** A line as the screen holds it: the server's, with the tick the member sets. */
export interface CartLine extends CartItem {
  selected: boolean;
}

const PAGE_SIZE = 20;
const ROW_HEIGHT = 130;
const LIST_PARAMS = { limit: PAGE_SIZE, specialType: 0 };
const RED = '#E4393C';

/** The server tells a line by its goods and size. */
const lineKey = (line: CartItem): string => `${line.skuId ?? ''}|${line.sizeId ?? ''}`;

function formOf(line: CartItem, buyNumber: number, sizeId = line.sizeId): CartLineForm {
  return { skuId: line.skuId, skuName: line.skuName, sizeId, buyNumber, type: CartType.mall };
}

function sizesOf(detail: GoodsDetail | null | undefined): ProductSize[] {
  const sizes: unknown = detail?.sizeList;
  if (!Array.isArray(sizes)) return [];
  return sizes.filter((size): size is ProductSize => typeof size === 'object' && size !== null);
}

/** Every received line, ticked: each read of the cart ticks every line again. */
function tickedLines(data: unknown): CartLine[] {
  return cartLinesOf(data).map((line) => ({ ...line, selected: true }));
}

/**
 * The member's mall cart, kept on the server: lines to tick, resize, recount and delete by a
 * swipe, and a footer that totals the ticked lines and checks them out. Every focus and every
 * change reads the cart again from its first page.
 */
export class ShopCartPage extends BasePage<BasePageProps<'ShopCartPage'>> {
  private readonly list = createRef<ListPage<CartLine>>();
  // The rows draw from the lines' ticks and fields, which change in place: a new value redraws.
  private revision = 0;
  // A line whose change the server refused is drawn anew, so its stepper shows its count again.
  private readonly redrawnLines = new Map<string, number>();
  // Deletes and size changes run once: presses while one is open send nothing.
  private writing = false;
  // A write was answered and the cart it changed is being read again.
  private rereading = false;
  private sizeSheet: OverlayHandle | undefined;
  private unmounted = false;

  private readonly counts = new LatestWrites<CartLineForm>(
    (form) => setCartCount(form, false),
    (key, _form, outcome, accepted) => this.countSettled(key, outcome, accepted?.value),
  );

  override didFocus(first: boolean): void {
    // The list reads page 1 itself when it first shows.
    if (!first) this.list.current?.refresh();
  }

  override willUnmount(): void {
    this.unmounted = true;
    this.sizeSheet?.close();
  }

  /** The lines the footer works on: every line read since the last read of page 1. */
  private get lines(): readonly CartLine[] {
    return this.list.current?.getData() ?? [];
  }

  private drawAgain(): void {
    if (this.unmounted) return;
    this.revision += 1;
    this.forceUpdate();
  }

  private reload(): void {
    if (this.unmounted) return;
    this.rereading = true;
    this.list.current?.refresh();
  }

  /**
   * While a change is on its way or the cart it changed is being read again, the footer's
   * lines and total are not yet the server's: checkout waits for them.
   */
  private get settling(): boolean {
    return this.counts.busy || this.writing || this.rereading;
  }

  // The footer follows the rows the list holds: every page read, a failed read clearing them.
  private readonly linesChanged = (): void => {
    this.rereading = false;
    this.drawAgain();
  };

  private lineNamed(key: string): CartLine | undefined {
    return this.lines.find((line) => lineKey(line) === key);
  }

  private readonly changeCount = (line: CartLine, count: number): void => {
    this.counts.write(lineKey(line), formOf(line, count));
    this.forceUpdate();
  };

  /**
   * A run of count writes has answered. Whatever the server took is read again; a refusal
   * shows the line at the count the server holds: the last one it took, else the one read.
   */
  private countSettled(
    key: string,
    outcome: WriteOutcome,
    accepted: CartLineForm | undefined,
  ): void {
    if (this.unmounted) return;
    const line = this.lineNamed(key);
    if (line && accepted) line.skuNum = accepted.buyNumber;
    if (!outcome.ok) {
      this.redrawnLines.set(key, (this.redrawnLines.get(key) ?? 0) + 1);
      MessageToast.show(errorMessageOf(outcome.error));
    }
    this.drawAgain();
    if (accepted) this.reload();
  }

  private readonly select = (line: CartLine, selected: boolean): void => {
    line.selected = selected;
    this.drawAgain();
  };

  private readonly selectAll = (selected: boolean): void => {
    for (const line of this.lines) line.selected = selected;
    this.drawAgain();
  };

  private readonly openSizes = (line: CartLine): void => {
    const isLatest = this.latest('size').begin();
    HttpClient.post<GoodsDetail>(Api.PRODUCT_DETAIL_API, { id: line.skuId }).then(
      ({ data }) => {
        if (isLatest()) this.showSizes(line, sizesOf(data));
      },
      (error: unknown) => {
        if (isLatest()) MessageToast.show(errorMessageOf(error));
      },
    );
  };

  private showSizes(line: CartLine, sizes: ProductSize[]): void {
    this.sizeSheet?.close();
    const chosen = sizes.findIndex((size) => String(size.sizeId) === line.sizeId);
    const sheet = PopupHelper.showFromBottom(
      <ProductPopup
        sizes={sizes}
        sizeIndex={chosen}
        productName={line.skuName}
        productID={line.skuId}
        productImage={line.skuPic}
        productCount={line.skuNum ?? 1}
        onPress={(index, count) => {
          sheet.close();
          const size = sizes[index];
          if (size) this.changeSize(line, size, count);
        }}
      />,
    );
    this.sizeSheet = sheet;
  }

  /** Sends a delete or a size change once: presses while one is open send nothing. */
  private writeOnce(send: () => ModalCall<unknown>, done: () => void, failed?: () => void): void {
    if (this.writing) return;
    const call = send();
    // Another modal call was showing: nothing was sent, and nothing changes.
    if (call === null) return;
    this.writing = true;
    this.forceUpdate();
    call
      .then(done, (error: unknown) => {
        failed?.();
        MessageToast.show(errorMessageOf(error));
      })
      .finally(() => {
        this.writing = false;
        this.drawAgain();
      });
  }

  private changeSize(line: CartLine, size: ProductSize, count: number): void {
    const sizeId = size.sizeId === undefined ? undefined : String(size.sizeId);
    this.writeOnce(
      () => changeCartSize(formOf(line, count, sizeId), true),
      () => {
        line.skuNum = count;
        line.sizeId = sizeId;
        line.sizeName = size.sizeName;
        this.drawAgain();
        this.reload();
      },
      () => this.drawAgain(),
    );
  }

  private readonly deleteLine = (line: CartLine): void =>
    this.writeOnce(
      () => deleteCartItems([line.cartId ?? ''], true),
      () => {
        MessageToast.show('删除成功');
        this.reload();
      },
    );

  private readonly checkout = (): void => {
    if (this.settling) return;
    const cartIds = this.lines
      .filter((line) => line.selected)
      .map((line) => line.cartId ?? '')
      .join(',');
    this.pushPage('OrderConfirmPage', { param: { cartIds }, type: 2 });
  };

  // The position keeps keys apart when the server repeats a line.
  private readonly keyOf = (line: CartLine, index: number): string =>
    `${index}:${line.cartId ?? ''}#${this.redrawnLines.get(lineKey(line)) ?? 0}`;

  private readonly renderLine = (line: CartLine): ReactElement => (
    <SwipeDeleteRow height={ROW_HEIGHT} onDeletePress={() => this.deleteLine(line)}>
      <CartProductRow
        productImage={line.skuPic}
        productName={line.skuName}
        productPrice={line.skuPrice === undefined ? '' : String(line.skuPrice)}
        productSizeName={line.sizeName}
        onPressOption={() => this.openSizes(line)}
        count={line.skuNum ?? 1}
        onCountChange={(count) => this.changeCount(line, count)}
        selected={line.selected}
        onSelectedChange={(selected) => this.select(line, selected)}
      />
    </SwipeDeleteRow>
  );

  private renderFooter(): ReactNode {
    const lines = this.lines;
    const ticked = lines.filter((line) => line.selected);
    const total = sumCents(ticked.map((line) => toCents(line.totalPrice) ?? 0));
    return (
      <SafeAreaView edges={['bottom']} style={styles.footerArea}>
        <View style={styles.footer}>
          <CheckBox
            title="全选"
            titleStyle={styles.selectAll}
            selected={lines.length > 0 && ticked.length === lines.length}
            onValueChange={this.selectAll}
          />
          <Text style={styles.totalLabel} numberOfLines={1}>
            合计:
            <Text style={styles.total} testID="cart-total">{`￥${centsText(total)}`}</Text>
          </Text>
          <PrimaryButton
            title={`去结算(${ticked.length})`}
            disabled={ticked.length === 0 || this.settling}
            onPress={this.checkout}
            containerStyle={styles.checkout}
          />
        </View>
      </SafeAreaView>
    );
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <ListPage<CartLine>
          ref={this.list}
          url={Api.SHOP_CART_API}
          pageKey="page"
          pageSizeKey="limit"
          params={LIST_PARAMS}
          listFromData={tickedLines}
          onRowsChange={this.linesChanged}
          renderItem={this.renderLine}
          keyExtractor={this.keyOf}
          extraData={this.revision}
          separatorHeight={10}
          separatorColor="transparent"
          emptyViewText="购物车中还没有商品"
        />
        {this.renderFooter()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footerArea: {
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
  },
  footer: { height: 55, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  selectAll: { fontSize: 14, color: Palette.title },
  totalLabel: { flex: 1, textAlign: 'right', fontSize: 14, color: Palette.title, marginRight: 10 },
  total: { fontSize: 16, color: RED },
  checkout: { width: 120, height: 55, borderRadius: 0 },
});
