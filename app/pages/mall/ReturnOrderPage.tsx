/*
 * Lists the member's return bills in tabs, each of which asks the server for its own group of
 * states. RETURN_TABS supplies both the titles and the request forms, TabListPager pairs them by
 * index, and renderItem turns each row into a card. A button on a card goes through
 * openReturnButton, which is given a callback to refresh the list that holds the row.
 */
import type { ReactElement, ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage, ListPageProps } from '../../components/ListPage';
import { TabListPager } from '../../components/TabListPager';
import { Api } from '../../network/Api';
import { recordOf } from '../../utils/serverValues';
import { openReturnButton } from './returnButtons';
import type { ReturnBill } from './returnRecords';
import { ReturnGoodItem } from './ReturnGoodItem';
import { RETURN_TABS } from './ReturnState';

/**
 * Built from the same array as TAB_FORMS, so one index fits both; that is what the non-null
 * assertion in paramsFunc relies on.
 */
const TITLES = RETURN_TABS.map((tab) => tab.title);
// Each tab's form before the page number.
const TAB_FORMS = RETURN_TABS.map((tab) => ({ serviceState: tab.states.join(','), limit: 10 }));
const TAB_COLOR = '#FF762A';

/** The member's return bills in three tabs by state. */
export class ReturnOrderPage extends BasePage<BasePageProps<'ReturnOrderPage'>> {
  /**
   * Must be declared above listPageProps: class fields are initialised in order, and that object
   * copies the reference to this function.
   */
  readonly renderItem = (
    row: ReturnBill,
    _index: number,
    list: ListPage<ReturnBill>,
  ): ReactElement => {
    // The row comes from the server, so it is passed through recordOf before its fields are read.
    // The card's price is purchasePrice, its total applyPrice.
    const bill: ReturnBill = recordOf(row);
    return (
      <ReturnGoodItem
        state={bill.state}
        goods_type={bill.goodsType}
        good_num={bill.purchaseNum}
        good_pic={bill.skuPic}
        good_price={bill.purchasePrice}
        order_num={bill.orderNum}
        product_name={bill.skuName}
        total_price={bill.applyPrice}
        onButtonPress={(value) =>
          // The tab the bill stands in loads again; a list closed meanwhile has no view to reload.
          openReturnButton(this, value, bill, () => list.refresh())
        }
      />
    );
  };

  /**
   * Kept as a field so each render passes the same object. The limit key named here is the one
   * TAB_FORMS already fills with 10, and pages count from 1.
   */
  private readonly listPageProps: ListPageProps<ReturnBill> = {
    url: Api.RETURN_ORDER_API,
    requestMethod: 'post',
    pageKey: 'page',
    pageSizeKey: 'limit',
    startPage: 1,
    dataKey: 'data',
    emptyViewText: '还没有任何退货订单   ^_^ ',
    separatorHeight: 5,
    separatorColor: 'transparent',
    renderItem: this.renderItem,
  };

  override renderContent(): ReactNode {
    return (
      <TabListPager<ReturnBill>
        titles={TITLES}
        tintColor={TAB_COLOR}
        listPageProps={this.listPageProps}
        paramsFunc={(index) => TAB_FORMS[index]!}
      />
    );
  }
}
