/*
 * Each press on a card comes back with its order and the list it sits in, so what follows can
 * reload just that tab. A cancel is a single guarded post. A payment goes from the sheet's choice
 * to the server, whose answer is the request handed to WeChat or Alipay, and the kit's outcome
 * decides between a reload and a message. `cancelling` and `paying` are shared by all the tabs.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import type { ListPage } from '../../../components/ListPage';
import { MessageToast } from '../../../components/MessageToast';
import { WriteOnce } from '../../../components/WriteOnce';
import type { OverlayHandle } from '../../../components/overlay/overlayStore';
import { PayTypeSheet } from '../../../components/PayTypeSheet';
import { PopupHelper } from '../../../components/PopupHelper';
import { TabListPager } from '../../../components/TabListPager';
import { Palette } from '../../../components/widgets/palette';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { BAD_REQUEST_MESSAGE, PaymentService, PayType } from '../../../network/PaymentService';
import { WeChat, WeChatPayError } from '../../../platform/wechat';
import { errorMessageOf } from '../../../utils/errorMessage';
import { textOf } from '../../../utils/serverValues';
import { ReservationAction, ReservationItem, type ReservationActionValue } from './ReservationItem';

/** One of the member's expert reservations. */
export interface TeachExpertsOrder {
  /**
   * Identifies the order in the cancel and pay posts; `orderNum` is for display.
   */
  orderId?: string | number;
  orderNum?: string;
  teachUserName?: string;
  appointmentDate?: string;
  appointmentStartTime?: string;
  appointmentEndTime?: string;
  /**
   * May be a number or text; the card does the formatting.
   */
  orderPrice?: unknown;
  /** 0 awaiting payment, 1 paid, 2 refunded, 3 cancelled. */
  orderStatus?: unknown;
  /** The review: 0 pending, 1 agreed, 2 rejected. */
  state?: unknown;
  appointmentType?: unknown;
}

/**
 * The list a row belongs to, passed along with each press so that `refresh` reaches the right tab.
 */
type OrderList = ListPage<TeachExpertsOrder>;

/**
 * A title's position is the `orderStatus` its tab asks for: index 2, 已退款, requests status 2.
 * Reordering the titles would put the wrong orders under them.
 */
export const RESERVATION_TABS = ['待付款', '已付款', '已退款', '已取消'] as const;
const PAGE_SIZE = 20;
const PAID = '支付成功';

/** The server's numbering of the kits for a reservation: 1 WeChat, 2 Alipay. */
export function reservationPayType(sheetChoice: number): 1 | 2 {
  // Any choice other than WeChat's is sent as Alipay.
  return sheetChoice === PayType.WECHAT ? 1 : 2;
}

/**
 * The member's expert reservations by payment state, where one awaiting payment is cancelled
 * or paid. Cancel and pay each run once at a time, and a payment counts only when its kit
 * reported it paid; the tab's list then reloads.
 */
export class MineReservationPage extends BasePage<BasePageProps<'MineReservationPage'>> {
  constructor(props: BasePageProps<'MineReservationPage'>) {
    super(props);
    // The page has no load of its own to wait for; the tab lists do the fetching, so they have to
    // be shown at once.
    this.loading = false;
  }

  /**
   * One guard for the whole page and not one for each order: while a cancel runs, 取消 on another
   * card sends nothing either.
   */
  private readonly cancelling = new WriteOnce();
  private paying = false;
  private paySheet: OverlayHandle | undefined;

  override willUnmount(): void {
    // The sheet is put up through `PopupHelper` and is not part of this page's render, so
    // unmounting alone would not take it away.
    this.paySheet?.close();
    this.paySheet = undefined;
  }

  private readonly onButtonPress = (
    order: TeachExpertsOrder,
    list: OrderList,
    action: ReservationActionValue,
  ) => {
    if (action === ReservationAction.CANCEL) this.cancelReservation(order, list);
    else this.selectPayType(order, list);
  };

  private cancelReservation(order: TeachExpertsOrder, list: OrderList): void {
    // The post is passed as a function, so it is made only when no other cancel is running. A
    // failed one shows its message and leaves the list alone.
    this.cancelling.run(
      () => HttpClient.post(Api.CANCLE_RESERVATIOIN_API, { orderId: order.orderId }, true),
      () => {
        MessageToast.show('取消成功');
        list.refresh();
      },
    );
  }

  // The sheet has no backdrop of its own: a tap beside it closes it and nothing is paid.
  private selectPayType(order: TeachExpertsOrder, list: OrderList): void {
    // Keeps the sheet from opening during a payment. `payReservation` checks again, as the choice
    // comes some time after the sheet was opened.
    if (this.paying) return;
    const sheet = PopupHelper.showFromBottom(
      <PayTypeSheet
        onSubscribePayTypeSelected={(choice) => {
          sheet.close();
          void this.payReservation(order, list, reservationPayType(choice));
        }}
      />,
    );
    this.paySheet = sheet;
  }

  private async payReservation(order: TeachExpertsOrder, list: OrderList, payType: 1 | 2) {
    if (this.paying) return;
    // The client gives null instead of a promise when it refuses the post, for example while a
    // cancel is under way. Nothing is paid then, and `paying` stays false.
    const call = HttpClient.post(
      Api.PAY_RESERVATION_API,
      { orderId: order.orderId, payType },
      true,
    );
    if (call === null) return;
    // Set before the first `await`, so no other press can get between the check at the top and
    // this flag.
    this.paying = true;
    try {
      let request: unknown;
      // This inner `try` covers the server's answer alone: a refusal is shown here and no kit is
      // called.
      try {
        request = (await call).data;
      } catch (error) {
        MessageToast.show(errorMessageOf(error));
        return;
      }
      if (payType === 1) this.payByWeChat(request, list);
      else await this.payByAlipay(request, list);
    } finally {
      // Runs on every way out, the early `return` included. The WeChat path gets here once the kit
      // has been started; waiting for an answer that never comes would block all later payments.
      this.paying = false;
    }
  }

  // Not awaited: WeChat answers only once the user comes back from it, if ever.
  private payByWeChat(request: unknown, list: OrderList): void {
    // `typeof null` is 'object' too, hence the second test.
    if (typeof request !== 'object' || request === null) {
      MessageToast.show(BAD_REQUEST_MESSAGE);
      return;
    }
    WeChat.pay(request).then(
      () => {
        MessageToast.show(PAID);
        list.refresh();
      },
      (error: unknown) =>
        MessageToast.show(error instanceof WeChatPayError ? error.errStr : errorMessageOf(error)),
    );
  }

  // The payment service shows "支付成功" itself after an Alipay success.
  private async payByAlipay(request: unknown, list: OrderList): Promise<void> {
    // Alipay's order is one piece of text, so an object is turned away as well as an empty string,
    // before the kit is touched.
    if (typeof request !== 'string' || request === '') {
      MessageToast.show(BAD_REQUEST_MESSAGE);
      return;
    }
    await PaymentService.payAlipayWithData(
      request,
      () => list.refresh(),
      (message) => MessageToast.show(message),
    );
  }

  /**
   * The three date fields join into one text such as "2025-09-18 14:00-15:00". The press handler
   * holds on to this row's `order` and `list`, as the card reports only the action.
   */
  private readonly renderOrder = (order: TeachExpertsOrder, _index: number, list: OrderList) => (
    <ReservationItem
      teacherName={textOf(order.teachUserName)}
      reservationDate={`${textOf(order.appointmentDate)} ${textOf(order.appointmentStartTime)}-${textOf(order.appointmentEndTime)}`}
      price={order.orderPrice}
      orderNum={order.orderNum}
      orderStatus={order.orderStatus}
      state={order.state}
      appointmentType={order.appointmentType}
      onButtonPress={(action) => this.onButtonPress(order, list, action)}
    />
  );

  /**
   * The tab line is the window's width shared among the titles: a window 400 wide gives each of
   * the four 100.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <TabListPager<TeachExpertsOrder>
          titles={RESERVATION_TABS}
          tintColor={Palette.accent}
          color="#666666"
          lineWidth={Dimensions.get('window').width / RESERVATION_TABS.length}
          paramsFunc={(index) => ({ orderStatus: index, limit: PAGE_SIZE })}
          listPageProps={{
            url: Api.MINE_RESERVATION_LIST_API,
            pageKey: 'curpage',
            dataKey: 'data',
            emptyViewText: '无预约',
            separator: <View />,
            renderItem: this.renderOrder,
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
