/*
 * Loads one mall order by the route's `id` and draws it as a scrolling list: the state banner on
 * top, a row per goods line, then the express block and the invoice with its amounts and times.
 * The button bar stands below the list. `loadData` either stores the answer in the state or shows
 * an error, and a button action that changed the order runs it again, so the banner and the
 * buttons follow the new state. Server values are loosely typed and pass through `recordOf`,
 * `textOf` or the money helpers before they are drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '../../components/BasePage';
import { WindowedList } from '../../components/list/WindowedList';
import { TextButton } from '../../components/widgets/TextButton';
import { Palette } from '../../components/widgets/palette';
import type { PageProps } from '../../navigation/routeParams';
import { moneyText, toCents } from '../../utils/money';
import { OrderActionHandler } from './OrderActionHandler';
import { OrderButtons } from './OrderButtons';
import type { OrderDetail, OrderDetailRecord } from './OrderDetail';
import { recordOf, recordPerEntryOf, textOf } from '../../utils/serverValues';
import { requestOrderDetail } from './orderRequests';
import { OrderGoodsRow } from './OrderGoodsRow';
import { detailButtonsOf, detailLabelOf } from './OrderState';
import { errorMessageOf } from '../../utils/errorMessage';

/**
 * The bundler resolves `require` for pictures at build time, so the path must stay a literal.
 */
const ORDER_TOKEN_PICTURE = require('../../resources/images/icon_order_token.png');

interface State {
  /**
   * Unset until the first good answer; the failure paths of `loadData` leave it as it was.
   */
  detail?: OrderDetail;
}

/** The invoice kind: 0 none, 1 ordinary, anything else VAT. */
function billTypeText(billType: unknown): string {
  // `Number` makes '1' and 1 the same kind, and turns null and '' into 0. An undefined kind
  // becomes NaN, equals neither number and falls through to the last line.
  const kind = Number(billType);
  if (kind === 0) return '不需要';
  if (kind === 1) return '普通发票';
  return '增值税发票';
}

/** The freight with two decimals; none or 0 reads as a bare 0. */
function freightText(freight: unknown): string {
  // Comparing the parsed amount rather than the raw value lets 0 as a number and 0 as text take
  // the same branch. A freight of 8 gives "8.00", an absent one "0".
  const cents = toCents(freight);
  return cents === undefined || cents === 0 ? '0' : (moneyText(freight) ?? '0');
}

/**
 * 118 reads "￥118.00"; without a usable amount the sign stands alone.
 */
const yuan = (value: unknown) => `￥${moneyText(value) ?? ''}`;

/**
 * An absent value leaves the label standing by itself, so an unpaid order still shows its "付款时间"
 * line.
 */
function InfoLine({ label, value }: { label: string; value: unknown }) {
  return <Text style={styles.infoLine}>{`${label}${textOf(value)}`}</Text>;
}

const Divider = () => <View style={styles.divider} />;

/**
 * Start and end differ in x alone, so the colours run from left to right. A state without a label
 * leaves the text empty but keeps the banner and its picture.
 */
function StateBanner({ state }: { state: unknown }) {
  return (
    <LinearGradient
      colors={['#FF9A44', Palette.accent]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
    >
      <Text style={styles.bannerLabel}>{detailLabelOf(state)}</Text>
      <Image source={ORDER_TOKEN_PICTURE} style={styles.bannerPicture} />
    </LinearGradient>
  );
}

function ExpressBlock({ order, onTrack }: { order: OrderDetailRecord; onTrack: () => void }) {
  const name = textOf(order.expressName);
  const number = textOf(order.expressNo);
  // Both are needed: a courier without a tracking number hides the whole block, its link included.
  if (!name || !number) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.infoLine}>{`配送方式： ${name}`}</Text>
      <View style={styles.expressRow}>
        <Text style={[styles.infoLine, styles.expressNumber]}>{`快递单号： ${number}`}</Text>
        <TextButton textStyle={styles.trackText} onPress={onTrack}>
          查看物流
        </TextButton>
      </View>
    </View>
  );
}

function InvoiceAndAmounts({ order }: { order: OrderDetailRecord }) {
  // The same conversion as in `billTypeText`, so the company lines are left out exactly when the
  // kind reads "不需要". Change the two together.
  const withTitle = Number(order.billType) !== 0;
  return (
    <View style={styles.block}>
      <InfoLine label="发票类型： " value={billTypeText(order.billType)} />
      <InfoLine label="电子邮箱： " value={order.email} />
      {withTitle ? <InfoLine label="企业名称： " value={order.companyName} /> : null}
      {withTitle ? <InfoLine label="企业税号： " value={order.taxIdentificationNum} /> : null}
      <Divider />
      <InfoLine label="商品金额： " value={yuan(order.orderSum)} />
      <InfoLine label="运费金额： " value={`￥${freightText(order.orderFreightSum)}`} />
      <InfoLine label="实付金额： " value={yuan(order.actualPaySum)} />
      <Divider />
      <InfoLine label="订单单号： " value={order.orderNum} />
      <InfoLine label="创建时间： " value={order.createTime} />
      <InfoLine label="付款时间： " value={order.payTime} />
      <InfoLine label="发货时间： " value={order.sendTime} />
      <InfoLine label="成交时间： " value={order.turnoverTime} />
    </View>
  );
}

/** One mall order in full, with the buttons its state allows. */
export class MineOrderDetailPage extends BasePage<PageProps<'MineOrderDetailPage'>, State> {
  override state: State = {};

  /**
   * Read from the route on each call; a route without an id gives an empty string.
   */
  private orderId(): string | number {
    return this.getParam('id') ?? '';
  }

  override loadData(): void {
    // Loads can overlap, as an action may start another before the last has answered. Both
    // handlers ask `isLatest` first, so that a late answer to an older load does not replace the
    // newer one.
    const isLatest = this.latest('load').begin();
    requestOrderDetail(this.orderId()).then(
      ({ detail, order }) => {
        if (!isLatest()) return;
        // A request can succeed and still hold no order; an error message then takes the place of
        // a page of empty lines.
        if (!order) {
          this.showErrorMessage('订单错误');
          return;
        }
        this.hideLoading(false);
        // The whole answer is kept, not just `order`, because the goods lines are read from it as
        // well.
        this.setState({ detail: detail as OrderDetail });
      },
      (error: unknown) => {
        // As the second argument of `then`, this handles a failed request but not an error thrown
        // by the handler above it.
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  /**
   * An arrow field keeps `this` when the function is handed down as `onTrack`.
   */
  private readonly track = () => this.pushPage('ExpressInfoPage', { id: this.orderId() });

  private renderBar(order: OrderDetailRecord): ReactNode {
    return (
      <View style={styles.bar} testID="order-detail-bar">
        <OrderButtons
          stretch
          buttons={detailButtonsOf(order.state)}
          onButtonPress={(action) =>
            OrderActionHandler.orderAction(this, this.orderId(), action, (changed) => {
              // Without a change the page stays as it is. After a payment the reload takes the
              // order from 20 to 30, for example, and the pay button goes.
              if (changed) this.loadData();
            })
          }
        />
      </View>
    );
  }

  override renderContent(): ReactNode {
    // The state may still be unset and the answer may lack parts, so both levels go through
    // `recordOf` before a field is read.
    const detail = recordOf(this.state.detail);
    const order: OrderDetailRecord = recordOf(detail.orderDetail);
    // The bar is a sibling of the list, not its footer, so it stays in place while the goods
    // scroll.
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <WindowedList
          style={styles.page}
          data={recordPerEntryOf(detail.orderGoods)}
          ListHeaderComponent={<StateBanner state={order.state} />}
          renderItem={({ item: line }) => (
            <View style={styles.goods}>
              <OrderGoodsRow
                product_name={line.productName}
                good_num={line.goodNum}
                good_pic={line.goodPic}
                good_spec_name=""
                total_price={line.paidAmount}
              />
            </View>
          )}
          ListFooterComponent={
            <>
              <ExpressBlock order={order} onTrack={this.track} />
              <InvoiceAndAmounts order={order} />
            </>
          }
        />
        {this.renderBar(order)}
      </SafeAreaView>
    );
  }
}

/**
 * `page` serves both the safe area and the list: with `flex: 1` the list takes the height that the
 * bar's fixed 60 leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  banner: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  bannerLabel: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Palette.white },
  bannerPicture: { width: 24, height: 24 },
  goods: { backgroundColor: Palette.white },
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Palette.white,
  },
  infoLine: { fontSize: 13, lineHeight: 26, color: Palette.label },
  expressRow: { flexDirection: 'row', alignItems: 'center' },
  expressNumber: { flex: 1 },
  trackText: { fontSize: 13, color: Palette.accent },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 6,
    backgroundColor: Palette.separator,
  },
  bar: {
    height: 60,
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
});
