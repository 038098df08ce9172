/*
 * Draws the checkout screen and carries the purchase from pricing to payment. The model owns the
 * coupon, points, pay type and submission flags and mirrors them into `state.checkout`, while
 * `state.data` keeps the last pre-order shown, from which the getters derive coupons, lines,
 * amounts and the invoice. Address, invoice, coupon and points choices run through the model's
 * `reprice`, whose callback posts a pre-order and writes the answer back to state. Submission
 * posts the form, stores the returned id, confirms it, and then either starts the payment or moves
 * on to the order list.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { MessageToast } from '../../components/MessageToast';
import { PopupHelper } from '../../components/PopupHelper';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { TitleDetailRow } from '../../components/widgets';
import { Api } from '../../network/Api';
import type { FormFields } from '../../network/formEncoding';
import { HttpClient } from '../../network/HttpClient';
import { PaymentService, PayType } from '../../network/PaymentService';
import { Images } from '../../resources/images';
import { errorMessageOf } from '../../utils/errorMessage';
import { FrameQueue } from '../../utils/FrameQueue';
import { moneyTextOrAsSent } from '../../utils/money';
import {
  CheckoutModel,
  choosePayType,
  chosenCoupon,
  endSubmit,
  hasPayType,
  mayChoose,
  maySubmit,
  NEW_CHECKOUT,
  PAY_TYPE_NEEDED,
  pricingFields,
  startSubmit,
  type Checkout,
} from '../../components/checkout/checkoutModel';
import { newOrderPaymentEnds } from '../../components/checkout/newOrderPayment';
import { AddressCard } from './AddressCard';
import { CartProductRow } from './CartProductRow';
import { cartLinesOf, type CartItem } from './cart';
import { CheckBox } from '../../components/widgets/CheckBox';
import { checkoutCouponText, type Coupon } from '../../components/checkout/couponRules';
import { showCouponSheet } from '../../components/checkout/CouponSelectView';
import { OrderSubmitBar, orderConfirmStyles as styles } from './orderConfirmParts';
import {
  afterConfirmation,
  amountsKey,
  amountsOf,
  freightRequest,
  goodsTypeOf,
  orderForm,
  orderRefusal,
  preOrderApi,
  shownAfterPayment,
  submitApi,
  submittedIdOf,
  type GoodsType,
} from './orderCheckout';
import type {
  ConfirmPreOrderResult,
  FreeVo,
  OrderSubmitResult,
  PreOrderInfo,
} from './orderConfirmTypes';
import { recordsOf, textOf } from '../../utils/serverValues';
import { idText, keptSelection } from './recordListParts';
import type { UserAddress } from './UserAddress';
import type { UserInvoice } from './UserInvoice';

type Props = BasePageProps<'OrderConfirmPage'>;

interface State {
  /**
   * Undefined until the first pre-order answer shows. A freight answer later overwrites just its
   * amounts entry and keeps the rest.
   */
  data: PreOrderInfo | undefined;
  /** The coupon, points and pay type, and where pricing and submission stand. */
  checkout: Checkout;
  /**
   * Undefined means no title on the order; `invoiceGone` tells a title that was lost from one that
   * was never wanted.
   */
  invoiceId: string | undefined;
  /** A `supplierAddressId`. */
  addressId: string | undefined;
  /** The chosen invoice title is no longer listed: the member picks again before ordering. */
  invoiceGone: boolean;
}

const OUT_OF_STOCK = '购买商品中有无货商品, 请重新选择购物车商品';
const INVOICE_GONE = '所选发票抬头已不可用，请重新选择';

/**
 * Reads a count that may arrive as text: '2' and 2 both give 2, while 'abc' and undefined give
 * undefined. The empty string and null are ruled out separately because `Number` turns both into
 * 0, which would be drawn as a real count.
 */
const countOf = (value: unknown): number | undefined => {
  const count = Number(value);
  return value !== '' && value !== null && Number.isFinite(count) ? count : undefined;
};

/**
 * Turns a purchase into a paid order: a priced pre-order, re-priced after each choice (address,
 * invoice title, coupon, points), then one submission, its confirmation and the payment.
 */
export class OrderConfirmPage extends BasePage<Props, State> {
  override state: State = {
    data: undefined,
    checkout: NEW_CHECKOUT,
    invoiceId: undefined,
    addressId: undefined,
    invoiceGone: false,
  };
  // Read at once by a tap in the same frame; `state.checkout` follows for drawing.
  private readonly model = new CheckoutModel((checkout) => this.setState({ checkout }));
  // Once the server made the order, a new tap confirms it again instead of making another.
  private submittedId: string | undefined;
  /**
   * Carries the wait in `pickInvoice`, and is cancelled when the page unmounts.
   */
  private readonly frames = new FrameQueue();
  /**
   * The handles are kept so that opening a popup again, or leaving the page, can close the earlier
   * one.
   */
  private couponSheet: OverlayHandle | undefined;
  private invoiceDialog: OverlayHandle | undefined;
  /**
   * True just while the pre-order for a newly picked title runs. It keeps `showPreOrder` from
   * reporting the previous title as lost when `invoicePicked` is about to judge the new one.
   */
  private pickingInvoice = false;

  /**
   * Selects the endpoints, the amounts entry and the way the goods are drawn; 1 is the purchase of
   * a single sku.
   */
  private get type(): GoodsType {
    return goodsTypeOf(this.getParam('type'));
  }

  /**
   * A fresh copy for each read, so building a form from it cannot change the route's params. A
   * missing `param` gives an empty object.
   */
  private get goods(): FormFields {
    return { ...this.getParam('param') };
  }

  /**
   * `couponIndex` in the checkout is read against this list, so the two have to be passed on
   * together.
   */
  private get coupons(): Coupon[] {
    return recordsOf<Coupon>(this.state.data?.couponsList);
  }

  private get amounts(): FreeVo | undefined {
    return amountsOf(this.type, this.state.data);
  }

  private get lines(): CartItem[] {
    return cartLinesOf(this.state.data?.merchantLists);
  }

  /**
   * Looks the title up by its id as text, since the server may send ids as numbers. The submitted
   * form takes this whole record, not the id.
   */
  private get invoice(): UserInvoice | undefined {
    const { data, invoiceId } = this.state;
    return recordsOf<UserInvoice>(data?.invoiceList).find(
      (row) => idText(row.invoiceId) === invoiceId,
    );
  }

  /** Choices re-price the order; once it is being made they change nothing. */
  private get choosing(): boolean {
    // Asks the model and not `state.checkout`, which may lag within a frame. `submittedId`
    // outlives a failed confirmation, so these choices stay locked even after `endFlow` lets the
    // member tap submit again.
    return mayChoose(this.model.current) && this.submittedId === undefined;
  }

  /**
   * Passes no change of choices, so loading takes the same pricing path as a pick does.
   */
  override loadData(): void {
    void this.model.reprice({}, () => this.preOrder());
  }

  /**
   * The sheet and the dialog are held through handles and are not part of this page's own tree, so
   * leaving the page has to close them explicitly.
   */
  override willUnmount(): void {
    this.model.close();
    this.frames.cancelAll();
    this.couponSheet?.close();
    this.invoiceDialog?.close();
  }

  // ---- pricing ----

  /**
   * Asks for the priced pre-order of the current choices. Resolves true once its answer shows
   * (and any re-price of the default coupon pick it caused has come back), false when a newer
   * request or a failure overtook it.
   */
  private async preOrder(): Promise<boolean> {
    // Taken before the request, because the answer replaces `state.data`. The chosen coupon must
    // come from the list its index was picked in, or the index could point at a different coupon.
    const sent = this.coupons;
    const chosen = chosenCoupon(this.model.current, sent);
    // The pricing fields are spread last, so they win over fields of the same name in the route's
    // goods.
    const form = { ...this.goods, ...pricingFields(this.model.current, sent) };
    const api = preOrderApi(this.type);
    // Stays false unless the success handler below runs; that is how an overtaken or failed
    // request reaches the caller.
    let shown: Promise<boolean> = Promise.resolve(false);
    // Pre-orders and freight share one load: only the answer to the newest request counts.
    await this.latest('load').run(
      () => HttpClient.post<PreOrderInfo | null>(api, form),
      ({ data }) => {
        // Assigned and not returned, so `run` is not handed this promise. It may include a second
        // `preOrder`, which starts a run of its own on the same `load` slot.
        shown = this.showPreOrder(data, chosen);
      },
    );
    return shown;
  }

  /**
   * Stores the answer, drops selections its lists no longer hold, and resolves once the new state
   * is applied.
   */
  private showPreOrder(data: PreOrderInfo | null, chosen: Coupon | undefined): Promise<boolean> {
    // A null or non-object answer becomes an empty pre-order, so the code below finds empty lists
    // and does not fail.
    const info: PreOrderInfo = data !== null && typeof data === 'object' ? data : {};
    const coupons = recordsOf<Coupon>(info.couponsList);
    // The choice follows its coupon through the new list; only then may the default pick run.
    const again = this.model.answered(chosen, coupons);
    // The server's default address fills in just while none is selected. With 'a2' picked and 'a1'
    // as default, 'a2' is checked against the list; if it is gone, this answer shows no address
    // and the next one tries the default again.
    const addressId =
      this.state.addressId ?? idText(info.defaultAddress?.supplierAddressId ?? undefined);
    // Unlike the address, the invoice title has no default: without a pick it stays unset.
    const invoiceId = keptSelection(
      recordsOf<UserInvoice>(info.invoiceList),
      this.state.invoiceId,
      (row) => row.invoiceId,
    );
    // While a title is being picked, the picked one is checked instead.
    if (invoiceId !== this.state.invoiceId && !this.pickingInvoice) this.invoiceLost();
    // Resolving in the `setState` callback matters: `keptAfterRepricing` reads `state.data` right
    // after, and a repeated `preOrder` reads the coupons from it. Resolving earlier could hand
    // both the previous lists.
    return new Promise((resolve) => {
      this.setState(
        {
          data: info,
          // A pick the lists no longer hold shows as none, so the order sends what shows.
          addressId: keptSelection(
            recordsOf<UserAddress>(info.addressList),
            addressId,
            (row) => row.supplierAddressId,
          ),
          invoiceId,
        },
        () => resolve(again ? this.preOrder() : true),
      );
    });
  }

  /** The freight for the picked address: its answer replaces the amounts alone. */
  private fetchFreight(addressId: string): Promise<void> {
    // The goods go along because the freight depends on them as well as on the address.
    const [api, form] = freightRequest(this.type, this.goods, addressId);
    // A failure keeps the amounts and the screen: a toast, not the retry view.
    const quiet = { hideLoading: () => undefined, showErrorMessage: () => undefined };
    // The updater merges into the newest `data` and replaces only the entry that `amountsKey`
    // names for this type. A null answer stores an empty amounts record, while the lists and the
    // selections stay.
    return this.latest('load').run(
      () => HttpClient.post<FreeVo | null>(api, form),
      ({ data: amounts }) =>
        this.setState(({ data }) => ({
          data: { ...data, [amountsKey(this.type)]: amounts ?? {} },
        })),
      (message) => MessageToast.show(message),
      quiet,
    );
  }

  // ---- choices ----

  /**
   * Re-prices, then gives the id picked in a list while the new pre-order still lists it (none
   * otherwise); nothing when the pre-order did not show.
   */
  private async keptAfterRepricing<T extends object>(
    rowsOf: (info: PreOrderInfo | undefined) => unknown,
    idOf: (row: T) => string | number | undefined,
    picked: string | number | undefined,
  ): Promise<{ id: string | undefined } | undefined> {
    // The pre-order must show first, since the next line reads the lists it stored. Undefined here
    // means that nothing was learned, unlike `{ id: undefined }`, which means that the picked row
    // is no longer listed.
    if (!(await this.preOrder())) return undefined;
    return { id: keptSelection(recordsOf<T>(rowsOf(this.state.data)), idText(picked), idOf) };
  }

  /**
   * The picked address goes through a pre-order, a check against the new list and then the
   * freight. The freight has to come last, because a pre-order answer replaces `data` as a whole,
   * amounts included.
   */
  private readonly pickAddress = (): void => {
    if (!this.choosing) return;
    this.pushPage('MineAddressListPage', {
      seletable: true,
      addressId: this.state.addressId,
      // The freight promise is returned into the chain, so what `reprice` waits for settles only
      // after the amounts for the new address have been dealt with.
      completion: (picked) =>
        void this.model.reprice({}, () =>
          this.keptAfterRepricing<UserAddress>(
            (info) => info?.addressList,
            (row) => row.supplierAddressId,
            picked,
          ).then((kept) => {
            // No pre-order showed, so the address selected before stays as it was.
            if (!kept) return undefined;
            this.setState({ addressId: kept.id });
            return kept.id === undefined ? undefined : this.fetchFreight(kept.id);
          }),
        ),
    });
  };

  /**
   * Like `pickAddress`, but without a freight request, and with the picked title checked by
   * `invoicePicked`.
   */
  private readonly pickInvoice = (): void => {
    if (!this.choosing) return;
    this.pushPage('MineReceiptListPage', {
      seletable: true,
      invoiceId: this.state.invoiceId,
      completion: (picked) =>
        void this.model.reprice({}, async () => {
          // The pre-order is held back until the frame queue calls back.
          await new Promise<void>((resolve) => this.frames.run(() => resolve()));
          // Raised right before the request and lowered in `finally`, so a rejection lowers it
          // too. If it stayed up, later pre-orders would drop a vanished title without telling the
          // member.
          this.pickingInvoice = true;
          const kept = await this.keptAfterRepricing<UserInvoice>(
            (info) => info?.invoiceList,
            (row) => row.invoiceId,
            picked,
          ).finally(() => {
            this.pickingInvoice = false;
          });
          if (kept) this.invoicePicked(picked, kept.id);
        }),
    });
  };

  /** A title picked in the list, or none ("无需发票"); one the new pre-order lacks is gone. */
  private invoicePicked(picked: string | undefined, kept: string | undefined): void {
    // Both sides are compared as text. Picking '5' and getting nothing back means the title
    // vanished; picking none matches nothing kept, so the flag is cleared and the order goes
    // without an invoice.
    if (idText(picked) !== kept) {
      this.invoiceLost();
      return;
    }
    this.setState({ invoiceId: kept, invoiceGone: false });
  }

  /**
   * Clearing the id alone would look like a wish for no invoice. The flag makes `submit` stop and
   * ask first.
   */
  private invoiceLost(): void {
    MessageToast.show(INVOICE_GONE);
    this.setState({ invoiceId: undefined, invoiceGone: true });
  }

  /** "提交订单" over a gone title: the member picks a title again or orders without one. */
  private askNoInvoice(): void {
    // Closes an earlier dialog, so repeated taps do not stack them.
    this.invoiceDialog?.close();
    const dialog = PopupHelper.showFromCenter(
      <ConfirmDialog
        title={INVOICE_GONE}
        confirmText="无需发票"
        onCancel={() => dialog.close()}
        onConfirm={() => {
          dialog.close();
          // Only lowers the flag. The order itself is sent by the member's next tap on submit.
          this.setState({ invoiceGone: false });
        }}
      />,
      true,
    );
    this.invoiceDialog = dialog;
  }

  /**
   * The sheet reports the new index, which `reprice` takes as the change to price.
   */
  private readonly pickCoupon = (): void => {
    if (!this.choosing) return;
    this.couponSheet?.close();
    this.couponSheet = showCouponSheet(
      this.coupons,
      this.model.current.couponIndex,
      (couponIndex) => void this.model.reprice({ couponIndex }, () => this.preOrder()),
    );
  };

  /**
   * Serves both the row press and its check box. The choice is held as 1 or 0, and `renderChoices`
   * compares it with 1.
   */
  private readonly togglePoints = (on: boolean): void => {
    if (!this.choosing) return;
    void this.model.reprice({ points: on ? 1 : 0 }, () => this.preOrder());
  };

  // ---- the order ----

  private readonly submit = (): void => {
    // The order of the checks matters. The pay type is needed on both paths, while the invoice and
    // stock checks apply only before the server has made the order.
    if (!maySubmit(this.model.current)) return;
    if (!hasPayType(this.model.current)) {
      MessageToast.show(PAY_TYPE_NEEDED);
      return;
    }
    // The order exists already, so only its confirmation is repeated. If confirming 'o-1' failed,
    // this tap posts `orderIds` 'o-1' again and submits nothing new.
    if (this.submittedId !== undefined) {
      this.startFlow();
      this.confirmOrder(this.submittedId);
      return;
    }
    if (this.state.invoiceGone) {
      this.askNoInvoice();
      return;
    }
    // An order without lines leads to the order list; one with goods out of stock stays here with
    // a message.
    const refusal = orderRefusal(this.type, this.state.data);
    if (refusal === 'no-lines') {
      this.replacePage('MineOrderPage');
      return;
    }
    if (refusal === 'out-of-stock') {
      MessageToast.show(OUT_OF_STOCK);
      return;
    }
    const { addressId } = this.state;
    const form = orderForm(this.goods, this.model.current, this.coupons, addressId, this.invoice);
    const call = HttpClient.post<OrderSubmitResult | null>(submitApi(this.type), form, true);
    // Another modal call was showing: nothing was sent.
    if (call === null) return;
    // Comes after the null check: with nothing sent, no answer would arrive to end the flow, and
    // the submit bar would stay disabled.
    this.startFlow();
    call.then(
      ({ data }) => {
        // Stored before the confirmation starts, so a failure there leaves the id behind for the
        // next tap.
        this.submittedId = submittedIdOf(this.type, data);
        this.confirmOrder(this.submittedId);
      },
      (error: unknown) => this.endFlow(errorMessageOf(error)),
    );
  };

  private startFlow(): void {
    this.model.update(startSubmit);
  }

  /** The flow stopped on this screen: the message shows and "提交订单" takes taps again. */
  private endFlow(message: string | undefined): void {
    this.model.update(endSubmit);
    MessageToast.show(message);
  }

  /**
   * Shared by a fresh submission and a repeated one. A success does not end the flow here, because
   * the page is replaced or the payment takes over; a failure ends it, so the member can tap
   * again.
   */
  private confirmOrder(orderIds: string): void {
    HttpClient.post<ConfirmPreOrderResult | null>(Api.CONFIRM_ORDER_API, { orderIds }).then(
      ({ data }) => {
        const next = afterConfirmation(data?.state);
        if (next === 'pay') {
          this.pay(orderIds);
          return;
        }
        // Both list outcomes replace this page, but only 'list-told' announces it with a toast.
        if (next === 'list-told') MessageToast.show('跳转订单列表');
        this.replacePage('MineOrderPage');
      },
      (error: unknown) => this.endFlow(errorMessageOf(error)),
    );
  }

  /**
   * `showOrder` consults `shownAfterPayment` when it is called, not when the payment starts. The
   * pay type is also read only here, so one changed before a repeated confirmation is the one
   * used.
   */
  private pay(orderId: string): void {
    const showOrder = () =>
      shownAfterPayment(orderId) === 'list'
        ? this.replacePage('MineOrderPage')
        : this.replacePage('MineOrderDetailPage', { id: orderId });
    const ends = newOrderPaymentEnds(this, this.getParam('completion'), showOrder);
    void PaymentService.payWithType(orderId, this.model.current.payType, ...ends);
  }

  // ---- drawing ----

  private renderAddress(): ReactNode {
    // Without a matching row the add-address prompt is drawn instead; both open the same picker.
    const { data, addressId } = this.state;
    const address = recordsOf<UserAddress>(data?.addressList).find(
      (row) => idText(row.supplierAddressId) === addressId,
    );
    if (address) return <AddressCard address={address} onPress={this.pickAddress} />;
    return (
      <TitleDetailRow
        title="请添加收货地址"
        detail=""
        titleWidth={200}
        titleStyle={styles.addAddress}
        bottomSeparator={false}
        accessoryIndicator
        onPress={this.pickAddress}
      />
    );
  }

  private renderGoods(): ReactNode {
    const { data } = this.state;
    // A single sku comes with its own count in `buyNumber`; other types are drawn from the cart
    // lines of `merchantLists`.
    if (this.type === 1) {
      const sku = data?.sku ?? undefined;
      return (
        <CartProductRow
          allowCheck={false}
          productImage={sku?.skuPic}
          productName={sku?.skuName}
          productSizeName={sku?.sizeName}
          productPrice={textOf(sku?.mallPrice)}
          count={countOf(data?.buyNumber)}
        />
      );
    }
    // The lines are the member's own checked cart lines, priced together: drawn whole.
    return this.lines.map((line, at) => (
      <View key={`${line.cartId ?? ''}-${at}`} style={at > 0 && styles.lineSeparator}>
        <CartProductRow
          allowCheck={false}
          productImage={line.skuPic}
          productName={line.skuName}
          productSizeName={line.sizeName}
          productPrice={textOf(line.skuPrice)}
          count={line.skuNum}
        />
      </View>
    ));
  }

  private renderChoices(): ReactNode {
    const { data } = this.state;
    const { points, couponIndex } = this.state.checkout;
    const amounts = this.amounts;
    const invoice = this.invoice;
    // With 500 points held and 200 usable, the text reads "当前积分500,本次可以用200". Once points are
    // switched on, the second part shows `use_integral` instead.
    const pointsText =
      `当前积分${textOf(data?.user?.userIntegral)},` +
      (points === 1
        ? `本次使用${textOf(data?.use_integral)}`
        : `本次可以用${textOf(data?.user_integral_sum)}`);
    return (
      <View style={styles.block}>
        <TitleDetailRow
          title="发票信息"
          detail={
            invoice
              ? textOf(invoice.companyName)
              : this.state.invoiceGone
                ? '请重新选择'
                : '无需发票'
          }
          detailStyle={styles.detail}
          accessoryIndicator
          onPress={this.pickInvoice}
        />
        <TitleDetailRow
          title="抵优惠券"
          detail={checkoutCouponText(couponIndex, this.coupons)}
          detailStyle={styles.detail}
          accessoryIndicator
          onPress={this.pickCoupon}
        />
        <TitleDetailRow
          title="使用积分"
          detail={pointsText}
          detailStyle={styles.detail}
          onPress={() => this.togglePoints(points !== 1)}
          accessory={
            <CheckBox
              selected={points === 1}
              onValueChange={this.togglePoints}
              label="使用积分"
              containerStyle={styles.rowCheck}
              testID="order-points"
            />
          }
        />
        <TitleDetailRow
          title="优惠金额"
          detail={`-¥${textOf(data?.discount_sum)}`}
          detailStyle={styles.detail}
        />
        <TitleDetailRow
          title="积分抵扣"
          detail={`-¥${textOf(data?.integral_sum)}`}
          detailStyle={styles.detail}
        />
        <TitleDetailRow
          title="运费金额"
          detail={`¥${moneyTextOrAsSent(amounts?.free)}`}
          detailStyle={styles.detail}
        />
        <TitleDetailRow
          title="商品金额"
          detail={`¥${moneyTextOrAsSent(amounts?.sumPrice)}`}
          detailStyle={styles.detail}
          bottomSeparator={false}
        />
      </View>
    );
  }

  private renderPayRow(title: string, picture: ImageSourcePropType, value: number): ReactNode {
    // Uses `update` and not `reprice`: the pay type sends no pricing request. It is not held back
    // by `choosing` either.
    const pick = () => this.model.update((checkout) => choosePayType(checkout, value));
    return (
      <TitleDetailRow
        title={title}
        detail=""
        titleWidth={60}
        titleStyle={styles.payTitle}
        detailComponent={
          <View style={styles.payPicture}>
            <Image source={picture} style={styles.payIcon} />
          </View>
        }
        accessory={
          // Touching a ticked box keeps it ticked: the two rows act as radio buttons.
          <CheckBox
            selected={this.state.checkout.payType === value}
            onValueChange={pick}
            label={title}
            containerStyle={styles.rowCheck}
            testID={`pay-${title}`}
          />
        }
        onPress={pick}
      />
    );
  }

  /**
   * The submit bar is disabled from the drawn copy of the checkout, which may lag behind a tap, so
   * `submit` asks the model again before sending.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
          {this.renderAddress()}
          <View style={styles.block}>{this.renderGoods()}</View>
          {this.renderChoices()}
          <View style={styles.block}>
            <TitleDetailRow title="支付方式" detail="" titleStyle={styles.payHeading} />
            {this.renderPayRow('支付宝', Images.ALIPAY, PayType.ALIPAY)}
            {this.renderPayRow('微信', Images.WECHAT, PayType.WECHAT)}
          </View>
        </ScrollView>
        <OrderSubmitBar
          paid={moneyTextOrAsSent(this.amounts?.paidPrice)}
          disabled={this.state.checkout.submitting || !this.state.checkout.priced}
          onSubmit={this.submit}
        />
      </View>
    );
  }
}
