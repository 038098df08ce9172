import { reservationStatus, reservationTypeLabel, type AppointmentOrder } from './AppointmentOrder';

test.each<[AppointmentOrder, string, boolean]>([
  // The gym, by its payment state, whether the codes come as numbers or as text.
  [{ appointmentType: 2, orderStatus: 0 }, '待付款', true],
  [{ appointmentType: '2', orderStatus: '0', state: 1 }, '待付款', true],
  [{ appointmentType: 2, orderStatus: 1 }, '已付款', false],
  [{ appointmentType: 2, orderStatus: '2' }, '已退款', false],
  [{ appointmentType: 2, orderStatus: 3, state: 0 }, '已取消', false],
  // A payment state the gym does not know falls to the approval state.
  [{ appointmentType: 2, orderStatus: 7, state: 1 }, '同意', false],
  [{ appointmentType: 2, orderStatus: 7 }, '', false],
  // The other places, by their approval state whatever their payment state.
  [{ appointmentType: 0, orderStatus: 0, state: 0 }, '待审核', false],
  [{ appointmentType: 1, state: '1' }, '同意', false],
  [{ appointmentType: '3', orderStatus: 1, state: 2 }, '已驳回', false],
  [{ appointmentType: 3, state: 5 }, '', false],
  [{}, '', false],
])('%j reads %p, payable %p', (order, label, payable) => {
  expect(reservationStatus(order)).toEqual({ label, payable });
});

test.each<[unknown, string]>([
  [0, '餐厅包间'],
  [1, '会议室'],
  ['2', '健身房'],
  [3, '健康服务'],
  [9, '餐厅包间'],
  [undefined, '餐厅包间'],
])('type %p is labelled %p', (code, label) => {
  expect(reservationTypeLabel(code)).toBe(label);
});
