/*
 * Drives a canteen order's detail page against a fake server: the label and buttons of each state,
 * then cancelling, paying and picking up. openDetail sets the detail answer before the screen
 * opens and hands back queries limited to the page. The tests then change the server's answers,
 * press buttons, and check both what is shown and which requests went out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { openScreen } from '../../../test/renderApp';
import { comeBackUnanswered, neverAnswers } from '../../../test/payKit';
import { withFakeServer } from '../../../test/withFakeServer';
import { PAYMENT_UNKNOWN_MESSAGE } from '../../network/PaymentService';
import { WeChat } from '../../platform/wechat';
import type { FoodOrder } from './FoodOrder';
import { FoodOrderDetailPage } from './FoodOrderDetailPage';

const server = withFakeServer();
// A WeChat spy or a fake clock left in place would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DETAIL = apiPath('FOOD_ORDER_DETAIL_API');
const CANCEL = apiPath('CANCEL_FOOD_ORDER_API');
const PAY = apiPath('FOOD_PAY_API');
const TAKE = apiPath('TAKE_MEAL_API');

const ORDER: FoodOrder = {
  orderId: 'o-1',
  state: 0,
  createTime: '2026-12-30 09:12:00',
  takePhone: '13800138000',
  takeTime: '2026-12-31 (周四)',
  takeTimeSlot: '11:30-12:30',
  orderFoodList: [{ goodId: 'g1', goodName: '红烧鸡腿', goodNum: 2, goodPrice: 20 }],
};

/**
 * The answer is registered first because opening the screen already asks for the detail. Once the
 * dish name is found, that answer has been drawn.
 */
async function openDetail(order: FoodOrder) {
  server().on(DETAIL, ok(order));
  await openScreen('FoodOrderDetailPage', { params: { orderId: 'o-1' }, signedIn: true });
  await screen.findByText('红烧鸡腿');
  return within(screen.UNSAFE_getByType(FoodOrderDetailPage));
}

// The state may be a number or a string, as '1' shows, and an unlisted value such as 7 reads as
// cancelled with no buttons.
test.each<[FoodOrder['state'], string, string[]]>([
  [0, '待付款', ['取消', '去支付']],
  ['1', '已下单付款', ['取餐']],
  [2, '已取餐', []],
  [3, '已取消订单', []],
  [7, '已取消订单', []],
])('state %p reads %p with the buttons %p', async (state, label, buttons) => {
  const detail = await openDetail({ ...ORDER, state });
  expect(detail.getByText(label)).toBeOnTheScreen();
  expect(
    detail.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children),
  ).toEqual(buttons);
  expect(detail.getByText('2026-12-31 (周四)-11:30-12:30')).toBeOnTheScreen();
  expect(detail.getByText('x2')).toBeOnTheScreen();
});

test('"取消" reloads the detail in place; a refusal only toasts', async () => {
  const detail = await openDetail(ORDER);
  server().once(CANCEL, fail('50003', '订单已出餐'));
  fireEvent.press(detail.getByText('取消'));
  expect(await screen.findByText('订单已出餐')).toBeOnTheScreen();
  expect(server().requestsTo(DETAIL)).toHaveLength(1);

  // Both answers are in place before the second press, since a successful cancel reloads the
  // detail at once.
  server()
    .on(CANCEL, ok(null))
    .on(DETAIL, ok({ ...ORDER, state: 3 }));
  fireEvent.press(detail.getByText('取消'));
  expect(await screen.findByText('取消成功')).toBeOnTheScreen();
  expect(await detail.findByText('已取消订单')).toBeOnTheScreen();
  expect(server().formsTo(CANCEL)).toEqual([{ orderId: 'o-1' }, { orderId: 'o-1' }]);
  await waitFor(() => expect(detail.queryByText('去支付')).toBeNull());
});

test('a WeChat payment that never answers holds the buttons until the member is back, then the detail reads as the server holds it', async () => {
  const detail = await openDetail(ORDER);
  const wechat = jest.spyOn(WeChat, 'pay').mockImplementation(neverAnswers);
  server().on(PAY, ok({ prepayId: 'wx-1' }));
  fireEvent.press(detail.getByText('去支付'));
  fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  fireEvent.press(screen.getByText('付款'));
  await waitFor(() => expect(wechat).toHaveBeenCalledTimes(1));
  // With the first payment unanswered, this press opens no second dialog and the cancel below
  // sends nothing.
  fireEvent.press(detail.getByText('去支付'));
  expect(screen.queryByText('付款')).toBeNull();
  fireEvent.press(detail.getByText('取消'));

  // The server holds the order as paid when the member returns, so the reload must show state 1
  // although WeChat never answered the app.
  server()
    .on(DETAIL, ok({ ...ORDER, state: 1 }))
    .on(TAKE, ok(null));
  comeBackUnanswered();
  expect(await screen.findByText(PAYMENT_UNKNOWN_MESSAGE)).toBeOnTheScreen();
  expect(await detail.findByText('已下单付款')).toBeOnTheScreen();
  expect(screen.queryByText('支付成功')).toBeNull();
  // A pick-up that goes through proves the buttons were released.
  fireEvent.press(detail.getByText('取餐'));
  expect(await screen.findByText('取餐成功')).toBeOnTheScreen();
  expect(server().requestsTo(PAY)).toHaveLength(1);
  expect(server().requestsTo(CANCEL)).toHaveLength(0);
});
