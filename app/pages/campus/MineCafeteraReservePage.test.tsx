/*
 * Checks the member's reservation list with one unpaid and one paid order: the form it sends, the
 * buttons per status, paying through WeChat and cancelling. `openList` serves the rows and opens
 * the page for a given type. Reloads are proved by counting list requests, two after a success and
 * one after a refusal. The WeChat call is replaced by a spy, so no real payment starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler } from '../../../test/fakeServer';
import { gate } from '../../../test/gate';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { WeChat } from '../../platform/wechat';
import type { AppointmentOrder } from './AppointmentOrder';

const server = withFakeServer();
// Puts the real `WeChat.pay` back, so the spy of one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const LIST = apiPath('MINE_APPOINTMENT_ORDER_LIST_API');
const CANCEL = apiPath('CANCLE_APPOINTMENT_API');
const PAY = apiPath('PAY_APPOINTMENT_ORDER_API');

/**
 * The unpaid status is the number 0 and the paid one below is the text '1', so both forms have to
 * be understood.
 */
const UNPAID: AppointmentOrder = {
  orderId: 'r-1',
  appointmentType: '2',
  orderStatus: 0,
  appointmentName: '羽毛球场',
  appointmentPrice: 35,
};
const PAID: AppointmentOrder = {
  ...UNPAID,
  orderId: 'r-2',
  orderStatus: '1',
  appointmentName: '健身房',
};

/**
 * Waits for the name of the unpaid order, so rows passed in place of the default must include it.
 */
async function openList(
  appointmentType: number | string,
  rows: Handler = ok({ data: [UNPAID, PAID] }),
) {
  server().on(LIST, rows);
  await openScreen('MineCafeteraReservePage', { params: { appointmentType }, signedIn: true });
  await screen.findByText('羽毛球场');
}

test('the list sends its type with every page and shows each status with its buttons', async () => {
  // The type goes in as a number and is expected as the text '3' in the form.
  await openList(3);
  expect(server().requestsTo(LIST)[0]!.form).toEqual({
    limit: '20',
    appointmentType: '3',
    page: '1',
  });
  expect(screen.getByText('待付款')).toBeOnTheScreen();
  expect(screen.getByText('已付款')).toBeOnTheScreen();
  // One pay and one cancel button for two rows: the unpaid order has both and the paid one
  // neither.
  expect(screen.getAllByRole('button', { name: '去支付' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: '取消' })).toHaveLength(1);
  fireEvent.press(screen.getByText('健身房'));
  await waitFor(() => expect(frontRoute()?.name).toBe('ReservationDetailPage'));
  // The detail page gets the id and also the order itself, taken from the pressed row.
  expect(frontRoute()?.params).toMatchObject({ orderId: 'r-2', order: { orderId: 'r-2' } });
});

test('WeChat sends payType 1 and pays through WeChat; success reloads the list', async () => {
  // Resolves with nothing, which the page has to take as a completed payment.
  const pay = jest.spyOn(WeChat, 'pay').mockResolvedValue(undefined);
  await openList(2);
  server().on(PAY, ok({ prepayid: 'wx-7' }));
  fireEvent.press(screen.getByRole('button', { name: '去支付' }));
  await screen.findByText('付款');
  // The second checkbox in the sheet is WeChat. The search is limited to the popup to leave out
  // the page behind it.
  fireEvent.press(within(screen.getByTestId('popup-bottom')).getAllByRole('checkbox')[1]!);
  fireEvent.press(screen.getByText('付款'));
  expect(await screen.findByText('支付成功')).toBeOnTheScreen();
  expect(server().formsTo(PAY)).toEqual([{ orderId: 'r-1', payType: '1' }]);
  // The server's answer to the pay request is what reaches WeChat, unchanged.
  expect(pay).toHaveBeenCalledWith({ prepayid: 'wx-7' });
  await waitFor(() => expect(server().requestsTo(LIST)).toHaveLength(2));
});

test('a cancel runs once and reloads the list; a refused one only toasts', async () => {
  await openList(2);
  const { opened, open } = gate();
  // The first cancel is held and then refused; later ones fall through to the standing success
  // answer.
  server()
    .once(CANCEL, async () => {
      await opened;
      return fail('60020', '已开始，无法取消');
    })
    .on(CANCEL, ok(null));
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  await server().waitForRequest(CANCEL);
  // Pressed while the cancel is still open. The pay sheet must not appear, so a running cancel
  // blocks paying too.
  fireEvent.press(screen.getByRole('button', { name: '去支付' }));
  await settle(server());
  expect(screen.queryByText('付款')).toBeNull();
  open();
  expect(await screen.findByText('已开始，无法取消')).toBeOnTheScreen();
  await settle(server());
  // Still the first load only: a refusal shows its message and leaves the list as it was.
  expect(server().requestsTo(LIST)).toHaveLength(1);

  // The button works again after the refusal, so the block ends with a failed request as well.
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  expect(await screen.findByText('取消成功')).toBeOnTheScreen();
  await waitFor(() => expect(server().requestsTo(LIST)).toHaveLength(2));
  // Two cancels for the same order, the refused one and the retry, with none sent by the pay press
  // in between.
  expect(server().formsTo(CANCEL)).toEqual([{ orderId: 'r-1' }, { orderId: 'r-1' }]);
});
