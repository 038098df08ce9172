import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { recordOf } from '../../utils/serverValues';
import { formValueOf, ParcelTrackingPage, type ParcelQuery } from './ParcelTrackingPage';

/** The tracking of a mall order's parcel. */
export class ExpressInfoPage extends ParcelTrackingPage<PageProps<'ExpressInfoPage'>> {
  protected override async parcelQuery(): Promise<ParcelQuery> {
    const { data } = await HttpClient.post<unknown>(Api.ORDER_DETAIL_API, {
      orderId: this.getParam('id') ?? '',
    });
    const order = recordOf(recordOf(data).orderDetail);
    return { num: formValueOf(order.expressNo), com: formValueOf(order.expressId) };
  }
}
