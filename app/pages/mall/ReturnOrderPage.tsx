import type { ReactElement, ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage, ListPageProps } from '../../components/ListPage';
import { TabListPager } from '../../components/TabListPager';
import { Api } from '../../network/Api';
import { recordOf } from './orderFields';
import type { ReturnBill } from './returnRecords';
import { ReturnGoodItem } from './ReturnGoodItem';
import { RETURN_BUTTON, RETURN_TABS, type ReturnButtonValue } from './ReturnState';

const TITLES = RETURN_TABS.map((tab) => tab.title);
// Each tab's form before the page number.
const TAB_FORMS = RETURN_TABS.map((tab) => ({ serviceState: tab.states.join(','), limit: 10 }));
const TAB_COLOR = '#FF762A';

/** The member's return bills in three tabs by state. */
export class ReturnOrderPage extends BasePage<BasePageProps<'ReturnOrderPage'>> {
  private onButtonPress(bill: ReturnBill, value: ReturnButtonValue, list: ListPage<ReturnBill>) {
    switch (value) {
      case RETURN_BUTTON.BILL:
        this.pushPage('ReturnGoodDetailPage', { returnBillId: bill.returnBillId });
        return;
      case RETURN_BUTTON.TRACKING:
        this.pushPage('ReturnExpressInfoPage', { returnBillId: bill.returnBillId });
        return;
      case RETURN_BUTTON.APPLY:
        // The tab the bill stands in loads again; a list closed meanwhile holds no view to reload.
        this.pushPage('ReturnProductPage', { item: bill, completion: () => list.refresh() });
        return;
    }
  }

  readonly renderItem = (
    row: ReturnBill,
    _index: number,
    list: ListPage<ReturnBill>,
  ): ReactElement => {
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
        onButtonPress={(value) => this.onButtonPress(bill, value, list)}
      />
    );
  };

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
