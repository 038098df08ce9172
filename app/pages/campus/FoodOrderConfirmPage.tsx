/*
 * Confirms a canteen order: it shows the price the server works out for the chosen cart lines,
 * collects pick-up details, sends the order and starts its payment. Coupon and points changes pass
 * through `reprice`, which asks for a new preview; the order is then built from the same
 * `orderFields` as that preview, so both describe the same purchase. The checkout model holds the
 * choices and decides whether an order may be sent, and the state holds a copy of it for drawing.
 * A placed order is paid at once, and the page then gives way to the order's detail.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { FormInputRow, PrimaryButton, TitleDetailRow } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { PaymentService, PayType } from '../../network/PaymentService';
import { Images } from '../../resources/images';
import { DateUtil } from '../../utils/DateUtil';
import { UserManager } from '../../session/UserManager';
import { CheckBox } from '../../components/widgets/CheckBox';
import { newOrderPaymentEnds } from '../../components/checkout/newOrderPayment';
import {
  CheckoutModel,
  choosePayType,
  chosenCoupon,
  endSubmit,
  hasPayType,
  maySubmit,
  NEW_CHECKOUT,
  PAY_TYPE_NEEDED,
  pricingFields,
  startSubmit,
  type Checkout,
  type PriceChange,
} from '../../components/checkout/checkoutModel';
import { checkoutCouponText, type Coupon } from '../../components/checkout/couponRules';
import { showCouponSheet } from '../../components/checkout/CouponSelectView';
import { DishLine } from './DishLine';
import { errorMessageOf } from '../../utils/errorMessage';
import { listOf, textOf } from '../../utils/serverValues';

/**
 * One priced cart line. Numbers may arrive as text and any field may be missing, so the values are
 * drawn as given and not calculated with.
 */
export interface GoodsShoppingCartVo {
  cinvId?: string | number;
  cinvName?: string;
  photo?: string;
  buyNumber?: number | string;
  totalPrice?: number | string;
}

/**
 * The server's answer to a preview. The order of `couponsList` matters, because the choice is kept
 * as an index into it. The sums are the server's own; the page adds nothing up.
 */
export interface FoodPreOrder {
  couponsList?: Coupon[];
  user?: { userIntegral?: number | string };
  user_integral_sum?: number | string;
  integral_sum?: number | string;
  discount_sum?: number | string;
  goodsShoppingCartVoList?: GoodsShoppingCartVo[];
  free?: { paidPrice?: number | string };
}

/**
 * Sent word for word as `takeTimeSlot`, so a change here changes the order form and not just the
 * labels.
 */
const SLOTS = ['11:30-12:30', '17:30-18:30'] as const;
/**
 * Compared with the number of characters only; letters and spaces count too.
 */
const PHONE_LENGTH = 11;
const RED = '#F23030';
const ORANGE = '#FF762A';

interface State {
  phone: string;
  day: string;
  slot: string;
  /** Absent while the editor handed back no text: the order then sends no remark. */
  remark?: string;
  /**
   * Absent until the first answer. The page then draws from an empty object, with no dishes and
   * blank amounts.
   */
  preview?: FoodPreOrder;
  /** The coupon, points and pay type, and where pricing and submission stand. */
  checkout: Checkout;
}

/**
 * `onCheck` takes no value, so a touch means "choose this row" whichever way the box would have
 * switched.
 */
function PayRow({
  icon,
  title,
  checked,
  onCheck,
}: {
  icon: ImageSourcePropType;
  title: string;
  checked: boolean;
  onCheck: () => void;
}) {
  return (
    <View style={styles.payRow}>
      <Image source={icon} style={styles.payIcon} />
      <Text style={styles.payTitle}>{title}</Text>
      {/* Touching a ticked box keeps it ticked: the two rows act as radio buttons. */}
      <CheckBox selected={checked} onValueChange={onCheck} label={title} testID={`pay-${title}`} />
    </View>
  );
}

/** Turns the chosen canteen cart lines into an order for a pick-up slot, and pays it. */
export class FoodOrderConfirmPage extends BasePage<PageProps<'FoodOrderConfirmPage'>, State> {
  // Made once: a screen left open past midnight keeps the days of its creation.
  private readonly days = DateUtil.getWeek();
  // Read at once by a tap in the same frame; `state.checkout` follows for drawing. One order per
  // tap: presses are ignored from the tap until the order is refused.
  private readonly model = new CheckoutModel((checkout) => this.setState({ checkout }));
  /**
   * Kept so that an open sheet can be closed before the next one opens and when the page goes.
   */
  private couponSheet?: OverlayHandle;

  /**
   * `days` is ready here, as field initialisers run right after `super`. The first day is preset,
   * but the slot starts empty, which `confirm` takes as not chosen.
   */
  constructor(props: PageProps<'FoodOrderConfirmPage'>) {
    super(props);
    this.state = {
      phone: textOf(UserManager.sharedUser?.mobilePhone),
      day: this.days[0] ?? '',
      slot: '',
      checkout: NEW_CHECKOUT,
    };
  }

  /**
   * A coupon sheet left open would still call `reprice` on a page that is gone, so it is closed
   * along with the model.
   */
  override willUnmount(): void {
    this.model.close();
    this.couponSheet?.close();
  }

  /**
   * Read from the shown preview each time, so that the index in the model and the list it points
   * into belong together.
   */
  private get coupons(): Coupon[] {
    return listOf<Coupon>(this.state.preview?.couponsList);
  }

  /**
   * The fields a price depends on, shared by the preview and the order. With coupon `r-5` and no
   * points they hold `isUse` '1', `receiveId` 'r-5' and `isIntegral` '0'. They read the model and
   * not the state, so a choice made in the same frame is included.
   */
  private orderFields() {
    return {
      cartIds: this.getParam('cartIds') ?? '',
      ...pricingFields(this.model.current, this.coupons),
    };
  }

  override loadData = (): void => this.reprice({});

  /** The opening, a retry and every choice go through the one re-price step. */
  private reprice(change: PriceChange): void {
    void this.model.reprice(change, () => this.preview());
  }

  /** Resolves once the newest preview has shown, with any preview the default pick asked for. */
  private async preview(): Promise<void> {
    // The coupon itself is noted before the request, since its index may point to another one in
    // the list that comes back.
    const chosen = chosenCoupon(this.model.current, this.coupons);
    // Stays resolved when no answer is taken over, for example when a newer preview has overtaken
    // this one.
    let shown = Promise.resolve();
    await this.latest('preview').run(
      () => HttpClient.post<FoodPreOrder>(Api.FOOD_PRE_ORDER_API, this.orderFields()),
      ({ data }) => {
        // An answer without data counts as an empty preview, which clears the dishes and the
        // coupon list.
        const preview = data ?? {};
        // The choice follows its coupon through the new list, so that the order carries the
        // coupon this preview was priced with; only then may the default pick run.
        const again = this.model.answered(chosen, listOf<Coupon>(preview.couponsList));
        // A follow-up preview starts only in the callback of `setState`, when `coupons` already
        // reads the new list. Started earlier, index 0 would be looked up in the old list, which
        // is empty on opening, and the request would go out without the coupon. Resolving with the
        // inner promise makes the outer one wait for the follow-up too.
        shown = new Promise((resolve) =>
          this.setState({ preview }, () => resolve(again ? this.preview() : undefined)),
        );
      },
    );
    return shown;
  }

  // ---- choices ----

  private readonly chooseDay = (): void =>
    this.showSelectItems('请选择预约日期', this.days, this.days.indexOf(this.state.day), (day) =>
      this.setState({ day }),
    );

  /**
   * With no slot chosen the index is -1, so no row is marked. The cast only satisfies the literal
   * types of `SLOTS`.
   */
  private readonly chooseSlot = (): void =>
    this.showSelectItems(
      '请选择预约时间段',
      SLOTS,
      SLOTS.indexOf(this.state.slot as never),
      (slot) => this.setState({ slot }),
    );

  /**
   * The editor starts from the current remark and hands its result back through `completion`. An
   * empty text is stored as such and is not turned into an absent one.
   */
  private readonly editRemark = (): void =>
    this.pushPage('FoodRemarkPage', {
      remark: this.state.remark,
      completion: (remark) => this.setState({ remark }),
    });

  private readonly chooseCoupon = (): void => {
    // A second opening replaces the first sheet, so the stored handle is that of the one on
    // screen. The sheet works on the list and index of the moment it opened.
    this.couponSheet?.close();
    this.couponSheet = showCouponSheet(
      this.coupons,
      this.model.current.couponIndex,
      (couponIndex) => this.reprice({ couponIndex }),
    );
  };

  /**
   * The model counts points as 1 or 0, and a change asks for a new price like a coupon does.
   */
  private readonly togglePoints = (on: boolean): void => this.reprice({ points: on ? 1 : 0 });

  // ---- the order ----

  private readonly confirm = (): void => {
    // Covers both a price still on its way and an order already sent. The disabled button is not
    // enough, because it changes only with the next drawing.
    if (!maySubmit(this.model.current)) return;
    const { phone, slot, day, remark } = this.state;
    // The checks stop at the first failure, so the user sees one toast at a time, and nothing has
    // been sent or locked by then.
    if (phone.length !== PHONE_LENGTH) {
      MessageToast.show('请输入有效手机号');
      return;
    }
    if (slot === '') {
      MessageToast.show('请选择预约时间');
      return;
    }
    if (!hasPayType(this.model.current)) {
      MessageToast.show(PAY_TYPE_NEEDED);
      return;
    }
    // Taken now, so that ticking the other row while the order is on its way does not change how
    // it is paid.
    const { payType } = this.model.current;
    const call = HttpClient.post<{ orderId?: string | number }>(
      Api.CONFIRM_FOOD_ORDER_API,
      { ...this.orderFields(), remark, phone, takeTime: day, takeTimeSlot: slot },
      true,
    );
    // Another modal call was showing: nothing was sent.
    if (call === null) return;
    // Set only after the null check: a call that was never sent has no answer that could release
    // the page again.
    this.model.update(startSubmit);
    call.then(
      ({ data }) => {
        // Submission is not ended here. The page stays locked while the payment runs, and a
        // further press cannot order the same cart lines twice.
        MessageToast.show('提交成功');
        this.pay(data?.orderId ?? '', payType);
      },
      (error: unknown) => {
        // Only a refusal unlocks the button, so the user can correct the order or send it again
        // with the same choices.
        this.model.update(endSubmit);
        MessageToast.show(errorMessageOf(error));
      },
    );
  };

  /**
   * Pays an order that already exists, which is why a refused or unanswered payment also leads to
   * its detail and not back to this form. Replacing the page keeps the used form out of the way
   * back.
   */
  private pay(orderId: string | number, payType: number): void {
    const showDetail = () => this.replacePage('FoodOrderDetailPage', { orderId });
    const ends = newOrderPaymentEnds(this, this.getParam('completion'), showDetail);
    void PaymentService.payFoodWithType(orderId, payType, ...ends);
  }

  // ---- drawing ----

  private renderPoints(preview: FoodPreOrder): ReactNode {
    // Both counts come from the server. Ticking the box changes no amount here; the deduction
    // appears with the next preview.
    return (
      <View style={styles.pointsRow}>
        <Text style={styles.rowTitle}>使用积分</Text>
        <Text style={styles.pointsText}>
          当前积分<Text style={styles.orange}>{textOf(preview.user?.userIntegral)}</Text>
          ,本次可以用<Text style={styles.orange}>{textOf(preview.user_integral_sum)}</Text>
        </Text>
        <CheckBox
          selected={this.state.checkout.points === 1}
          onValueChange={this.togglePoints}
          label="使用积分"
          testID="food-points"
        />
      </View>
    );
  }

  private renderDishes(preview: FoodPreOrder): ReactNode {
    // The position is part of each key, so lines with a repeated or missing ID still get distinct
    // keys.
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>菜品详情</Text>
        {/* The lines are the member's own cart, priced together: they are drawn whole. */}
        {listOf<GoodsShoppingCartVo>(preview.goodsShoppingCartVoList).map((line, at) => (
          <DishLine
            key={`${textOf(line.cinvId)}-${at}`}
            picture={line.photo}
            name={line.cinvName}
            count={line.buyNumber}
            amount={line.totalPrice}
          />
        ))}
        <View style={styles.totalStrip}>
          <Text style={styles.totalLabel}>
            总计：<Text style={styles.red}> ￥{textOf(preview.free?.paidPrice)}</Text>
          </Text>
        </View>
      </View>
    );
  }

  private renderPayTypes(): ReactNode {
    const { payType } = this.state.checkout;
    // Builds the handler for one row. The pay type is not part of the price, so it goes straight
    // to the model without a new preview.
    const pick = (value: number) => () =>
      this.model.update((checkout) => choosePayType(checkout, value));
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>支付方式</Text>
        <PayRow
          icon={Images.ALIPAY}
          title="支付宝"
          checked={payType === PayType.ALIPAY}
          onCheck={pick(PayType.ALIPAY)}
        />
        <PayRow
          icon={Images.WECHAT}
          title="微信"
          checked={payType === PayType.WECHAT}
          onCheck={pick(PayType.WECHAT)}
        />
      </View>
    );
  }

  override renderContent(): ReactNode {
    const preview = this.state.preview ?? {};
    // The button below is disabled without a phone or while the price is open; the other checks
    // wait for the press, where a toast can say what is missing. An empty discount text is drawn
    // as "-¥0".
    const { phone, day, slot, remark, checkout } = this.state;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <FormInputRow
            title="联系电话"
            placeholder="真实手机号"
            value={phone}
            onChangeText={(text) => this.setState({ phone: text })}
            inputProps={{ keyboardType: 'phone-pad' }}
            bottomSeparator
            containerStyle={styles.inputRow}
          />
          <TitleDetailRow
            title="预约日期"
            detail={day}
            accessoryIndicator
            onPress={this.chooseDay}
          />
          <TitleDetailRow
            title="预约时间"
            detail={slot}
            accessoryIndicator
            onPress={this.chooseSlot}
          />
          <TitleDetailRow
            title="备注信息"
            detail={remark ?? ''}
            detailProps={{ numberOfLines: 1 }}
            accessoryIndicator
            onPress={this.editRemark}
          />
        </View>
        <View style={styles.block}>
          <TitleDetailRow
            title="抵优惠券"
            detail={checkoutCouponText(checkout.couponIndex, this.coupons)}
            accessoryIndicator
            onPress={this.chooseCoupon}
          />
          {this.renderPoints(preview)}
          <TitleDetailRow title="优惠金额" detail={`-¥${textOf(preview.discount_sum) || 0}`} />
          <TitleDetailRow title="积分抵扣" detail={`-¥${textOf(preview.integral_sum)}`} />
        </View>
        {this.renderDishes(preview)}
        {this.renderPayTypes()}
        <PrimaryButton
          disabled={phone === '' || !checkout.priced}
          onPress={this.confirm}
          containerStyle={styles.confirm}
        >
          确认订单
        </PrimaryButton>
      </ScrollView>
    );
  }
}

/**
 * The white blocks stand 10 apart on the grey screen, which is what separates the groups.
 * `pointsText` takes the width between title and box, so the box stays at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 30 },
  block: { backgroundColor: '#fff', marginTop: 10 },
  inputRow: { paddingHorizontal: 15 },
  rowTitle: { fontSize: 14, color: Palette.label, width: 90 },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  pointsText: { flex: 1, fontSize: 13, color: '#333', marginLeft: 10 },
  orange: { color: ORANGE },
  red: { color: RED },
  heading: { fontSize: 15, color: Palette.title, fontWeight: 'bold', padding: 15 },
  dishLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  totalStrip: { backgroundColor: '#F2F2F2', paddingHorizontal: 15, paddingVertical: 10 },
  totalLabel: { textAlign: 'right', fontSize: 14, color: '#333' },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
  },
  payIcon: { width: 24, height: 24 },
  payTitle: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  confirm: { marginHorizontal: 15, marginTop: 30 },
});
