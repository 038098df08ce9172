/*
 * Supplies the shared tracking page with the two values of its query, read from the order's
 * detail.
 */
import type { PageProps } from '../../navigation/routeParams';
import { requestOrderDetail } from './orderRequests';
import { formValueOf, ParcelTrackingPage, type ParcelQuery } from './ParcelTrackingPage';

/** The tracking of a mall order's parcel. */
export class ExpressInfoPage extends ParcelTrackingPage<PageProps<'ExpressInfoPage'>> {
  protected override async parcelQuery(): Promise<ParcelQuery> {
    // An answer without an order becomes {}, so both values reach `formValueOf` as undefined.
    const { order = {} } = await requestOrderDetail(this.getParam('id') ?? '');
    return { num: formValueOf(order.expressNo), com: formValueOf(order.expressId) };
  }
}
