/*
 * Shows one canteen order and lets the member act on it. The id from the route goes to the server,
 * the answer becomes the page's state, and the order's own state value picks both the label and
 * the buttons in the bottom bar. A pressed button runs through the shared action helper, which is
 * handed loadData so the page can be redrawn from the server's answer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { WindowedList } from '../../components/list/WindowedList';
import { TitleDetailRow } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { foodOrderStateView, type FoodOrder, type OrderFood } from './FoodOrder';
import { DishLine } from './DishLine';
import { FoodOrderButtons, runFoodOrderAction } from './foodOrderActions';
import { OnceActions } from './OnceActions';
import { errorMessageOf } from '../../utils/errorMessage';
import { listOf, textOf } from '../../utils/serverValues';

interface State {
  order: FoodOrder;
}

/** One canteen order with its dishes, pick-up details and the actions of its state. */
export class FoodOrderDetailPage extends BasePage<PageProps<'FoodOrderDetailPage'>, State> {
  /**
   * An empty order stands for "not loaded yet"; drawing has to cope with each field missing.
   */
  override state: State = { order: {} };
  private readonly actions = new OnceActions();

  override willUnmount(): void {
    this.actions.close();
  }

  /**
   * An arrow property, so it can be handed to runFoodOrderAction as a plain callback and keep its
   * `this`.
   */
  override loadData = (): void => {
    // Each call outdates the one before: when a reload after an action overtakes an earlier load,
    // the late answer or error is dropped.
    const isLatest = this.latest('load').begin();
    HttpClient.post<FoodOrder>(Api.FOOD_ORDER_DETAIL_API, {
      orderId: this.getParam('orderId') ?? '',
    }).then(
      ({ data }) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        // An answer without data becomes the empty order, so renderContent never reads fields of
        // null.
        this.setState({ order: data ?? {} });
      },
      (error: unknown) => {
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  };

  override renderContent(): ReactNode {
    const { order } = this.state;
    // State 0, for example, gives 待付款 with 取消 and 去支付, while 3 gives 已取消订单 and no buttons.
    const view = foodOrderStateView(order.state);
    // The loaded id wins. Until it arrives, or if the answer lacks it, the route's id is used, and
    // an empty string when there is neither.
    const orderId = order.orderId ?? this.getParam('orderId') ?? '';
    return (
      <View style={styles.screen}>
        <WindowedList
          style={styles.screen}
          data={listOf<OrderFood>(order.orderFoodList)}
          // The dishes' white block, with its room above the first.
          ListHeaderComponent={<View style={styles.dishesTop} />}
          renderItem={({ item: food }) => (
            <View style={styles.dishes}>
              <DishLine
                picture={food.goodPic}
                name={food.goodName}
                count={food.goodNum}
                amount={food.goodPrice}
              />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.block}>
              <TitleDetailRow title="联系电话" detail={textOf(order.takePhone)} />
              <TitleDetailRow
                title="预约时间"
                detail={`${textOf(order.takeTime)}-${textOf(order.takeTimeSlot)}`}
              />
              <TitleDetailRow title="备注信息" detail={textOf(order.buyerRemark)} />
              <TitleDetailRow title="下单时间" detail={textOf(order.createTime)} />
            </View>
          }
        />
        <View style={styles.statusBar}>
          <Text style={styles.status}>{view.detailLabel}</Text>
          <FoodOrderButtons
            actions={view.actions}
            onPress={(action) => runFoodOrderAction(this.actions, action, orderId, this.loadData)}
          />
        </View>
      </View>
    );
  }
}

/**
 * `screen` styles both the page and the list inside it: with flex 1 the list takes the free height
 * and leaves the status bar its own at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingTop: 10 },
  dishesTop: { height: 10, marginTop: 10, backgroundColor: '#fff' },
  dishes: { backgroundColor: '#fff' },
  dishLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#EDEDED',
    paddingHorizontal: 15,
    paddingTop: 4,
    paddingBottom: 12,
  },
  status: { fontSize: 15, color: '#333', marginTop: 8 },
});
