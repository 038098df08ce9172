import type { BasePage } from '../../components/BasePage';
import type { OrderReturnGoods, ReturnBill } from './returnRecords';
import { RETURN_BUTTON, type ReturnButtonValue } from './ReturnState';

/**
 * Opens what a return row's button asks for: the row's bill, its tracking, or the application
 * for its order line, with `applied` to run once an application went in.
 */
export function openReturnButton(
  screen: Pick<BasePage, 'pushPage'>,
  value: ReturnButtonValue,
  row: OrderReturnGoods | ReturnBill,
  applied: () => void,
): void {
  switch (value) {
    case RETURN_BUTTON.BILL:
      screen.pushPage('ReturnGoodDetailPage', { returnBillId: row.returnBillId });
      return;
    case RETURN_BUTTON.TRACKING:
      screen.pushPage('ReturnExpressInfoPage', { returnBillId: row.returnBillId });
      return;
    case RETURN_BUTTON.APPLY:
      screen.pushPage('ReturnProductPage', { item: row, completion: applied });
      return;
  }
}
