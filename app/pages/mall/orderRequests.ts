import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { isRecord, recordOf, recordPerEntryOf, type FieldRecord } from '../../utils/serverValues';

/** An order's detail answer, read once for every screen that shows a part of it. */
export interface OrderDetailAnswer {
  /** The whole answer's fields; the empty record when it sent none. */
  detail: FieldRecord;
  /** The order itself; absent when the answer holds none, which is no order to show. */
  order?: FieldRecord;
  /** The order's goods, a row per entry. */
  goods: FieldRecord[];
  /** The member's ratings of the order, a row per entry. */
  ratings: FieldRecord[];
}

/** Asks for one mall order's detail: the order, its goods and its ratings. */
export async function requestOrderDetail(orderId: string | number): Promise<OrderDetailAnswer> {
  const { data } = await HttpClient.post<unknown>(Api.ORDER_DETAIL_API, { orderId });
  const detail = recordOf(data);
  return {
    detail,
    order: isRecord(detail.orderDetail) ? detail.orderDetail : undefined,
    goods: recordPerEntryOf(detail.orderGoods),
    ratings: recordPerEntryOf(detail.evaluateList),
  };
}
