import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage, ListPageProps } from '../../components/ListPage';
import { TabListPager } from '../../components/TabListPager';
import type { FormFields } from '../../network/formEncoding';
import { Api } from '../../network/Api';
import { OrderActionHandler } from './OrderActionHandler';
import { recordOf, textOf } from '../../utils/serverValues';
import { OrderListItem } from './OrderListItem';
import type { OrderSummary } from './OrderSummary';

/** The tabs in order, each with the fields its list sends before the page number. */
const TABS: readonly { title: string; form: FormFields }[] = [
  { title: '全部订单', form: { orderState: '', limit: 10 } },
  { title: '待付款', form: { orderState: '20', limit: 10 } },
  { title: '待发货', form: { orderState: '30', limit: 10 } },
  { title: '待收货', form: { orderState: '40', limit: 10 } },
  { title: '待评价', form: { orderState: '50', evaluateState: '0', limit: 10 } },
  { title: '已完成', form: { orderState: '50', evaluateState: '1', limit: 10 } },
];
const TITLES = TABS.map((tab) => tab.title);

/** The tab to show first: a whole index of the six, else the first. */
function tabIndexOf(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

/** The member's mall orders in six tabs by state; each card acts on its order. */
export class MineOrderPage extends BasePage<BasePageProps<'MineOrderPage'>> {
  readonly renderItem = (
    row: OrderSummary,
    _index: number,
    list: ListPage<OrderSummary>,
  ): ReactElement => {
    const item: OrderSummary = recordOf(row);
    const orderId = textOf(item.orderId);
    return (
      <OrderListItem
        item={item}
        onPress={() => this.pushPage('MineOrderDetailPage', { id: orderId })}
        onButtonPress={(action) =>
          OrderActionHandler.orderAction(this, orderId, action, (changed) => {
            // Only the tab holding the card loads again; the others keep their rows.
            if (changed) list.refresh();
          })
        }
      />
    );
  };

  private readonly listPageProps: ListPageProps<OrderSummary> = {
    url: Api.PRODUCT_ORDER_LIST_API,
    requestMethod: 'post',
    pageKey: 'page',
    pageSizeKey: 'limit',
    startPage: 1,
    dataKey: 'data',
    emptyViewText: '还没有任何订单   ^_^ ',
    separatorHeight: 0,
    renderItem: this.renderItem,
  };

  override renderContent(): ReactNode {
    return (
      <TabListPager<OrderSummary>
        titles={TITLES}
        initialPage={tabIndexOf(this.getParam('initialPage'))}
        labelStyle={styles.tabTitle}
        listPageProps={this.listPageProps}
        paramsFunc={(index) => TABS[index]!.form}
      />
    );
  }
}

// Six titles of up to four characters share the width.
const styles = StyleSheet.create({
  tabTitle: { fontSize: 13, marginHorizontal: 0 },
});
