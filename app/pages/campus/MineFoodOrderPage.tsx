/*
 * Shows canteen orders in tabs whose index is the state sent to the server. `foodOrderStateView`
 * turns an order's state into its label and its buttons, and a button press goes through
 * `runFoodOrderAction` with the page's one `OnceActions`. On a change that helper gets a callback
 * refreshing the list that drew the row, so the other tabs keep what they had loaded.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage, ListPageProps } from '../../components/ListPage';
import { TabListPager } from '../../components/TabListPager';
import { Api } from '../../network/Api';
import { DateUtil } from '../../utils/DateUtil';
import { foodOrderStateView, type FoodOrder, type OrderFood } from './FoodOrder';
import { FoodOrderButtons, runFoodOrderAction } from './foodOrderActions';
import { OnceActions } from './OnceActions';
import { listOf, textOf } from '../../utils/serverValues';

/**
 * The order matters: a title's index is the state its tab asks for, so "已完成" at index 2 lists
 * state 2.
 */
const TITLES = ['待付款', '待取餐', '已完成', '已取消'] as const;
const PAGE_SIZE = 20;
const ORANGE = '#FF762A';
const RED = '#F23030';

function ListTopStrip() {
  return <View style={styles.strip} />;
}

/** The member's canteen orders in four tabs by state, with their actions. */
export class MineFoodOrderPage extends BasePage<BasePageProps<'MineFoodOrderPage'>> {
  /**
   * Shared by the tabs, so an action still running on one of them also holds back presses on the
   * others.
   */
  private readonly actions = new OnceActions();

  override willUnmount(): void {
    this.actions.close();
  }

  private readonly renderItem = (
    order: FoodOrder,
    _index: number,
    list: ListPage<FoodOrder>,
  ): ReactElement => {
    // Both label and buttons follow the order's own state, not the tab it sits in.
    const view = foodOrderStateView(order.state);
    // Dishes 红烧鸡腿 and 米饭 read "红烧鸡腿.米饭"; an order without a dish list gives an empty line.
    const names = listOf<OrderFood>(order.orderFoodList)
      .map((food) => textOf(food.goodName))
      .join('.');
    const orderId = order.orderId ?? '';
    return (
      <Pressable
        style={styles.row}
        testID={`food-order-${textOf(orderId)}`}
        onPress={() => this.pushPage('FoodOrderDetailPage', { orderId })}
      >
        <View style={styles.left}>
          <Text style={styles.names} numberOfLines={2}>
            {names}
          </Text>
          <Text style={styles.date}>{DateUtil.formatDate(textOf(order.createTime)) ?? ''}</Text>
          <Text style={styles.sum}>￥{textOf(order.orderSum)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>{view.listLabel}</Text>
          <FoodOrderButtons
            actions={view.actions}
            onPress={(action) =>
              runFoodOrderAction(this.actions, action, orderId, () => list.refresh())
            }
          />
        </View>
      </Pressable>
    );
  };

  /**
   * Must stay below `renderItem`: class fields are set from top to bottom, and above it
   * `this.renderItem` would still be undefined. What differs between tabs is left to `paramsFunc`.
   */
  private readonly listPageProps: ListPageProps<FoodOrder> = {
    url: Api.FOOD_ORDER_LIST_API,
    pageKey: 'page',
    pageSizeKey: 'limit',
    requestMethod: 'post',
    dataKey: 'data',
    emptyViewText: '暂无订单数据',
    header: () => <ListTopStrip />,
    separatorHeight: 10,
    separatorColor: '#F5F5F5',
    renderItem: this.renderItem,
  };

  override renderContent(): ReactNode {
    // The tab line is the window width shared out among the titles, so 360 wide with four titles
    // gives 90. The width is read when the page renders.
    return (
      <TabListPager<FoodOrder>
        titles={TITLES}
        tintColor={ORANGE}
        lineWidth={Dimensions.get('window').width / TITLES.length}
        listPageProps={this.listPageProps}
        paramsFunc={(index) => ({ state: index, limit: PAGE_SIZE })}
      />
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: 10, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 15 },
  left: { flex: 1 },
  names: { fontSize: 15, color: '#333' },
  date: { fontSize: 12, color: '#999', marginTop: 6 },
  sum: { fontSize: 15, color: RED, marginTop: 6 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 10 },
  label: { fontSize: 14, color: ORANGE },
});
