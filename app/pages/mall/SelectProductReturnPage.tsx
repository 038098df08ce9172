/*
 * Loads the goods lines of the order named in the route's params and draws each as a row whose
 * label and buttons follow its return state. A pressed button is handed on with its line and a
 * callback that loads the lines again after an application. That callback does nothing once the
 * page has unmounted.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { recordPerEntryOf } from '../../utils/serverValues';
import { openReturnButton } from './returnButtons';
import type { OrderReturnGoods } from './returnRecords';
import { ReturnGoodItem } from './ReturnGoodItem';

interface State {
  lines: OrderReturnGoods[];
}

/** The goods lines of one order, each with its return state and what may be done with it. */
export class SelectProductReturnPage extends BasePage<PageProps<'SelectProductReturnPage'>, State> {
  override state: State = { lines: [] };

  /**
   * Set on unmount and not reset; a plain field, since nothing drawn depends on it.
   */
  private closed = false;

  /**
   * Runs again after an application, and the answer then replaces all the lines. A missing order
   * id is sent as an empty text.
   */
  override loadData(): void {
    void this.latest('load').run(
      () =>
        HttpClient.post<unknown>(Api.ORDER_RETURN_GOODS_API, {
          orderId: this.getParam('orderId') ?? '',
        }),
      ({ data }) => this.setState({ lines: recordPerEntryOf(data) }),
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  /** After an application the lines load again, while the list still stands. */
  private readonly reloadAfterApplying = (): void => {
    if (!this.closed) this.loadData();
  };

  /**
   * The index in the key keeps rows apart when lines share an id or have none: two without one get
   * '-0' and '-1'.
   */
  override renderContent(): ReactNode {
    return (
      <FlatList
        style={styles.page}
        data={this.state.lines}
        keyExtractor={(line, index) => `${String(line.orderGoodsId ?? '')}-${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item: line }) => (
          <ReturnGoodItem
            state={line.state}
            goods_type={line.goodsType}
            good_num={line.skuNum}
            good_pic={line.skuPic}
            good_price={line.skuPrice}
            order_num={line.orderNum}
            product_name={line.skuName}
            total_price={line.paidAmount}
            onButtonPress={(value) => openReturnButton(this, value, line, this.reloadAfterApplying)}
          />
        )}
      />
    );
  }
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  gap: { height: 10 },
});
