/*
 * Drives the canteen order screen against a fake server and checks both what it shows and what it
 * sends. `openOrders` sets the list's answer, opens the screen signed in and waits for the first
 * list request; `tabRequests` then counts requests by state, which is how the tests tell a reload
 * of one tab from a reload of another. Cancel, meal and payment answers are set per test, before
 * the press that needs them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { gate } from '../../../test/gate';
import { withFakeServer } from '../../../test/withFakeServer';
import type { FoodOrder } from './FoodOrder';

const server = withFakeServer();

const LIST = apiPath('FOOD_ORDER_LIST_API');
const CANCEL = apiPath('CANCEL_FOOD_ORDER_API');
const TAKE = apiPath('TAKE_MEAL_API');
const PAY = apiPath('FOOD_PAY_API');

/**
 * Builds a full order; a test that needs fields left out writes the object by hand, as with `o-x`.
 */
const order = (orderId: string, state: FoodOrder['state'], names: string[]): FoodOrder => ({
  orderId,
  state,
  orderSum: 22.5,
  createTime: '2026-12-30 09:12:00',
  orderFoodList: names.map((goodName) => ({ goodName })),
});

/**
 * The list handler has to be in place before the screen opens, because opening it sends the first
 * request.
 */
async function openOrders(rows: Handler = ok({ data: [order('o-0', 0, ['红烧鸡腿', '米饭'])] })) {
  server().on(LIST, rows);
  await openScreen('MineFoodOrderPage', { signedIn: true });
  await server().waitForRequest(LIST);
}

/**
 * Form values reach the fake server as text, so the state is given as '0' and not 0.
 */
const tabRequests = (state: string) =>
  server()
    .requestsTo(LIST)
    .filter(({ form }) => form.state === state);

test('each state shows its label and buttons, the state compared as a number', async () => {
  // Rows come back for state 0 alone, so the orders under test are drawn from one tab's answer.
  // `o-1` carries its state as a string to prove it is read like the number 1.
  await openOrders((req) =>
    ok({
      data:
        req.form.state === '0'
          ? [
              order('o-0', 0, ['红烧鸡腿', '米饭']),
              order('o-1', '1', ['番茄炒蛋']),
              order('o-2', 2, ['清炒时蔬']),
              order('o-3', 3, ['紫菜蛋花汤']),
              { orderId: 'o-x', state: 1 },
            ]
          : [],
    }),
  );
  expect(await screen.findByText('红烧鸡腿.米饭')).toBeOnTheScreen();
  expect(tabRequests('0')[0]!.form).toEqual({ state: '0', limit: '20', page: '1' });
  // Collects a row's label and button titles in drawn order. The anchored pattern matches whole
  // texts, so dish names, date and sum stay out.
  const shown = (orderId: string) =>
    within(screen.getByTestId(`food-order-${orderId}`))
      .getAllByText(/^(待付款|待取餐|已完成|已取消|取消|去支付|取餐)$/)
      .map((text) => text.props.children as string);
  expect(shown('o-0')).toEqual(['待付款', '取消', '去支付']);
  expect(shown('o-1')).toEqual(['待取餐', '取餐']);
  expect(shown('o-2')).toEqual(['已完成']);
  expect(shown('o-3')).toEqual(['已取消']);
  // An order without dishes joins no names.
  expect(shown('o-x')).toEqual(['待取餐', '取餐']);
  // Five rows but four dates: `o-x` has no `createTime` and leaves its date blank.
  expect(screen.getAllByText('2026/12/30')).toHaveLength(4);
  fireEvent.press(screen.getByText('番茄炒蛋'));
  await waitFor(() => expect(frontRoute()?.name).toBe('FoodOrderDetailPage'));
  expect(frontRoute()?.params).toEqual({ orderId: 'o-1' });
});

test('"去支付" with the sheet left as it opens pays by Alipay and reloads the tab', async () => {
  await openOrders();
  // The answer carries no payment data and is expected to count as paid, so no kit is mocked here.
  server().on(PAY, ok(null));
  fireEvent.press(await screen.findByText('去支付'));
  fireEvent.press(await screen.findByText('付款'));
  expect(await screen.findByText('支付成功')).toBeOnTheScreen();
  expect(server().formsTo(PAY)).toEqual([{ orderId: 'o-0', pay_type: '1' }]);
  // One request from opening the tab and one from the reload after the payment.
  await waitFor(() => expect(tabRequests('0')).toHaveLength(2));
  expect(screen.queryByText('付款')).toBeNull();
});

test('an action reloads only its own tab, and a second press meanwhile sends nothing', async () => {
  await openOrders();
  // Tab 1 must have loaded before the cancel; otherwise its first load could be mistaken for a
  // reload in the last count.
  await waitFor(() => expect(tabRequests('1')).toHaveLength(1));
  // The gate keeps the cancel unanswered, so the next two presses land while `OnceActions` is
  // busy.
  const { opened: held, open: release } = gate();
  server().on(CANCEL, async () => {
    await held;
    return ok(null);
  });
  fireEvent.press(await screen.findByText('取消'));
  await server().waitForRequest(CANCEL);
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByText('去支付'));
  release();
  expect(await screen.findByText('取消成功')).toBeOnTheScreen();
  await waitFor(() => expect(tabRequests('0')).toHaveLength(2));
  await settle(server());
  expect(server().requestsTo(CANCEL)).toHaveLength(1);
  // The "去支付" press during the cancel opened no pay sheet.
  expect(screen.queryByText('付款')).toBeNull();
  expect(tabRequests('1')).toHaveLength(1);
});

test.each<[string, string, Handler, string]>([
  ['a refused meal', TAKE, fail('50001', '未到取餐时间'), '未到取餐时间'],
  ['a refused payment', PAY, fail('50002', '订单已关闭'), '订单已关闭'],
])('%s toasts and changes nothing', async (_case, path, answer, message) => {
  // Each case gets both rows, so either button can be found: "取餐" on `o-1`, "去支付" on `o-0`.
  await openOrders(ok({ data: [order('o-1', 1, ['番茄炒蛋']), order('o-0', 0, ['米饭'])] }));
  server().on(path, answer);
  if (path === TAKE) {
    fireEvent.press(await screen.findByText('取餐'));
  } else {
    fireEvent.press(await screen.findByText('去支付'));
    fireEvent.press(await screen.findByText('付款'));
  }
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Letting the traffic settle first gives an unwanted reload time to show up in the count.
  await settle(server());
  expect(tabRequests('0')).toHaveLength(1);
  expect(screen.getByText('番茄炒蛋')).toBeOnTheScreen();
});
