/*
 * Opens the reservation detail inside the app with a scripted order and checks how its codes turn
 * into text and when it can be paid. `openDetail` registers the detail answer, waits for the
 * order's name and returns queries limited to the page. The payment test then changes the server's
 * answers between presses, to tell a refused payment from an accepted one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import type { AppointmentOrder } from './AppointmentOrder';
import { ReservationDetailPage } from './ReservationDetailPage';

const server = withFakeServer();

const DETAIL = apiPath('MINE_APPOINTMENT_ORDER_DETAIL_API');
const PAY = apiPath('PAY_APPOINTMENT_ORDER_API');

/**
 * Has neither an `orderStatus` nor a number of persons. The first test uses these gaps as they
 * are; the second fills them in.
 */
const ORDER: AppointmentOrder = {
  orderId: 'r-1',
  appointmentType: 3,
  state: 0,
  appointmentName: '中医理疗',
  appointmentDate: '2027-01-06',
  appointmentStartTime: '15:00',
  appointmentEndTime: '16:00',
  orderRemark: '肩颈',
};

/**
 * The facilities on offer are fixed at two; `orderFacilities` names the booked ones by id and may
 * be left out.
 */
async function openDetail(order: AppointmentOrder, orderFacilities?: object[]) {
  server().on(
    DETAIL,
    ok({
      appointmentOrder: order,
      appointmentFacilitiesSubs: [
        { appointmentFacilitiesId: 'f1', facilitiesName: '热敷' },
        { appointmentFacilitiesId: 'f2', facilitiesName: '按摩椅' },
      ],
      orderFacilities,
    }),
  );
  await openScreen('ReservationDetailPage', { params: { orderId: 'r-1' }, signedIn: true });
  await screen.findByText('中医理疗');
  return within(screen.UNSAFE_getByType(ReservationDetailPage));
}

test('the detail shows the type, status, date, persons and the booked facilities', async () => {
  const detail = await openDetail(ORDER, [{ appointmentFacilitiesId: 'f2' }]);
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ orderId: 'r-1' });
  expect(detail.getByText('健康服务')).toBeOnTheScreen();
  expect(detail.getByText('待审核')).toBeOnTheScreen();
  expect(detail.getByText('2027-01-06 15:00-16:00')).toBeOnTheScreen();
  // No count of persons reads 0.
  expect(detail.getByText('0人')).toBeOnTheScreen();
  // Both facilities on offer are listed, and only the booked `f2` is ticked.
  expect(
    detail
      .getAllByRole('checkbox')
      .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]),
  ).toEqual([
    ['热敷', false],
    ['按摩椅', true],
  ]);
  // Without an `orderStatus` there is nothing to pay, so the button is missing.
  expect(detail.queryByRole('button', { name: '去支付' })).toBeNull();
});

test('paying an unpaid gym reservation reloads the detail; a refusal only toasts', async () => {
  const detail = await openDetail({
    ...ORDER,
    appointmentType: 2,
    orderStatus: 0,
    appointmentPersonNum: 2,
  });
  expect(detail.getByText('健身房')).toBeOnTheScreen();
  expect(detail.getByText('2人')).toBeOnTheScreen();
  // The first payment is refused, later ones are accepted.
  server().once(PAY, fail('60030', '订单已关闭')).on(PAY, ok(null));
  fireEvent.press(detail.getByRole('button', { name: '去支付' }));
  fireEvent.press(await screen.findByText('付款'));
  expect(await screen.findByText('订单已关闭')).toBeOnTheScreen();
  // Still the one request from opening the page: a refusal does not load the detail again.
  expect(server().requestsTo(DETAIL)).toHaveLength(1);

  // Set before the second payment, because the reload that follows it must already find the paid
  // order.
  server().on(DETAIL, ok({ appointmentOrder: { ...ORDER, appointmentType: 2, orderStatus: 1 } }));
  fireEvent.press(detail.getByRole('button', { name: '去支付' }));
  fireEvent.press(await screen.findByText('付款'));
  expect(await detail.findByText('已付款')).toBeOnTheScreen();
  // Both attempts are listed, the refused one included, and they carry the same values.
  expect(server().formsTo(PAY)).toEqual([
    { orderId: 'r-1', payType: '2' },
    { orderId: 'r-1', payType: '2' },
  ]);
  await waitFor(() => expect(detail.queryByRole('button', { name: '去支付' })).toBeNull());
});
