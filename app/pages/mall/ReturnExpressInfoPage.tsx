/*
 * Finds the courier and parcel number for the tracking screen by loading the return bill named in
 * the route, and leaves the rest to `ParcelTrackingPage`.
 */
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { recordOf } from '../../utils/serverValues';
import { formValueOf, ParcelTrackingPage, type ParcelQuery } from './ParcelTrackingPage';

/** The tracking of the parcel the member sends back with a return. */
export class ReturnExpressInfoPage extends ParcelTrackingPage<PageProps<'ReturnExpressInfoPage'>> {
  /**
   * The bill sits under `serviceDetail` in the answer. `com` takes the courier's id, not its name.
   * A failed request rejects the promise, so the caller has to handle it.
   */
  protected override async parcelQuery(): Promise<ParcelQuery> {
    const { data } = await HttpClient.post<unknown>(Api.RETURN_ORDER_DETAIL_API, {
      returnBillId: this.getParam('returnBillId') ?? '',
    });
    const bill = recordOf(recordOf(data).serviceDetail);
    return {
      expressNo: formValueOf(bill.returnBillExpressNo),
      com: formValueOf(bill.expressId),
    };
  }
}
