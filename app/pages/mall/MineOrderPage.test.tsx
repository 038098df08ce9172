/*
 * Checks the order tabs against a fake list endpoint that picks its rows by the `orderState` it
 * receives. The tests cover the form a tab sends, what a card draws, and which lists load again
 * after an action. Neighbouring tabs load along with the one shown, so requests are picked by
 * their state or counted with the neighbours included.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok, type ReceivedRequest } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();

const LIST = apiPath('PRODUCT_ORDER_LIST_API');

/**
 * `extra` is spread last and can replace any default, `subMap` included.
 */
const order = (orderId: string, state: number | string, extra: object = {}) => ({
  orderId,
  orderNum: `SO-${orderId}`,
  state,
  evaluateState: 0,
  actualPaySum: '12.5',
  orderFreightSum: 8,
  subMap: [
    { productName: `商品${orderId}`, goodNum: 2, good_spec_name: 'L', goodPrice: 4.5, goodPic: '' },
  ],
  ...extra,
});

/** Each tab's rows by its `orderState`; `rows` may change between loads. */
function serveTabs(rows: Record<string, object[]>) {
  // The rows are looked up at request time, so a test can change the object between two loads. A
  // state without an entry answers with an empty list.
  server().on(LIST, (req: ReceivedRequest) => ok({ data: rows[req.form.orderState ?? ''] ?? [] }));
}

test('"待评价" opens with its own form; without a parameter "全部订单" sends an empty state', async () => {
  serveTabs({});
  // The index counts from 0, so 4 is the fifth tab.
  await openScreen('MineOrderPage', { params: { initialPage: 4 }, signedIn: true });
  await waitFor(() =>
    expect(server().formsTo(LIST)).toContainEqual({
      orderState: '50',
      evaluateState: '0',
      limit: '10',
      page: '1',
    }),
  );
  const shownTab = server()
    .requestsTo(LIST)
    .find((req) => req.form.orderState === '50');
  // The raw body pins the order of the fields, which the parsed form above does not: the tab's own
  // come first, the page number last.
  expect(shownTab!.rawBody).toBe('orderState=50&evaluateState=0&limit=10&page=1');
  // Several loaded tabs may show the empty text at once, hence `findAll`.
  expect(await screen.findAllByText('还没有任何订单   ^_^ ')).not.toHaveLength(0);
});

test('"全部订单" sends an empty state and draws each card with its label, lines and sum', async () => {
  serveTabs({
    '': [
      order('a', 20),
      order('b', 50, { evaluateState: '1', subMap: undefined, actualPaySum: 30 }),
      order('c', 4),
    ],
  });
  await openScreen('MineOrderPage', { signedIn: true });
  expect(await screen.findByText('销售订单：SO-a')).toBeOnTheScreen();
  // The empty state is sent as a field of its own, not left out.
  expect(server().formsTo(LIST)[0]).toEqual({ orderState: '', limit: '10', page: '1' });
  const cards = screen.getAllByTestId('order-card');
  expect(within(cards[0]!).getByText('待付款')).toBeOnTheScreen();
  // State 4 has no label, and the pattern covers characters that the state labels use.
  expect(within(cards[2]!).queryByText(/待|已/)).toBeNull();
  expect(within(cards[0]!).getByText('商品a')).toBeOnTheScreen();
  expect(within(cards[0]!).getByText('￥4.50')).toBeOnTheScreen();
  expect(within(cards[0]!).getByText('X2')).toBeOnTheScreen();
  expect(within(cards[0]!).getByText('L')).toBeOnTheScreen();
  // The count is of order lines, not pieces: one line with `goodNum` 2 reads as 1.
  expect(within(cards[0]!).getByText('共1件商品 实付￥12.50（含运费￥8）')).toBeOnTheScreen();
  // Without lines: none drawn, and 0 counted.
  expect(screen.getByText('共0件商品 实付￥30.00（含运费￥8）')).toBeOnTheScreen();
  // Order b has state 50 and `evaluateState` '1', so its card offers the stored rating.
  expect(screen.getByText('查看评价')).toBeOnTheScreen();

  // A code without a label still opens the detail.
  expect(within(cards[2]!).queryAllByRole('button')).toHaveLength(0);
  // An answer without an order is enough here; the detail page then shows "订单错误", awaited below.
  server().on(apiPath('ORDER_DETAIL_API'), ok({}));
  fireEvent.press(cards[2]!);
  await waitFor(() =>
    expect(frontRoute()).toEqual({ name: 'MineOrderDetailPage', params: { id: 'c' } }),
  );
  expect(await screen.findByText('订单错误')).toBeOnTheScreen();
});

test('a successful action reloads only the tab of its card', async () => {
  // The same order stands in two tabs, so a reload of one can be told from a reload of both.
  const rows = { '': [order('a', 20)], '20': [order('a', 20)] };
  serveTabs(rows);
  // The row goes when the cancellation arrives, so the reload that follows finds the tab empty.
  server().on(apiPath('CANCEL_ORDER'), () => {
    rows['20'] = [];
    return ok(null);
  });
  await openScreen('MineOrderPage', { params: { initialPage: 1 }, signedIn: true });
  // The tab shown and its neighbours have loaded.
  await waitFor(() =>
    expect(
      server()
        .formsTo(LIST)
        .map((form) => form.orderState)
        .sort(),
    ).toEqual(['', '20', '30']),
  );
  // Only the tab shown can be seen and pressed.
  fireEvent.press(await screen.findByText('取消订单'));
  // Three first loads and one reload.
  await waitFor(() => expect(server().formsTo(LIST)).toHaveLength(4));
  expect(server().formsTo(LIST)[3]).toEqual({ orderState: '20', limit: '10', page: '1' });
  expect(await screen.findByText('还没有任何订单   ^_^ ')).toBeOnTheScreen();
  expect(server().requestsTo(apiPath('CANCEL_ORDER'))[0]!.form).toEqual({ orderId: 'a' });
  // The "全部订单" tab keeps the rows it had.
  fireEvent.press(screen.getByRole('tab', { name: '全部订单' }));
  expect(await screen.findByText('销售订单：SO-a')).toBeOnTheScreen();
  // Going back to a tab that has loaded sends nothing, which is why its old card is still there.
  expect(server().formsTo(LIST)).toHaveLength(4);
});
