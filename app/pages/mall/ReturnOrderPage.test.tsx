/*
 * Drives the return order list against a fake server: tab loading, the three row buttons, and the
 * reload that follows an application. The single test is one long sequence whose later steps rely
 * on the tab, the rows and the server answers set up earlier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import { frontRoute, navigationContainer, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { showActionSheet } from '../../platform/actionSheet';

const server = withFakeServer();

const BILLS = apiPath('RETURN_ORDER_API');
const SKUS = apiPath('REQUEST_RETURN_GOOD_API');
const APPLY = apiPath('RETURN_GOOD_API');
/**
 * The three strings are the exact serviceState values the tabs send; the fake server also uses
 * them to pick its answer, so order and commas matter.
 */
const WAITING = '10';
const HANDLING = '20,30,31,40,41,42,43,50,60';
const DONE = '70,21,80';

/**
 * Prices are chosen to differ, 65.8 for the purchase and 32.9 for the refund, so a swap of the two
 * would show. applyPrice is text on purpose, next to numeric prices.
 */
const returnBill = (returnBillId: string, state: number) => ({
  returnBillId,
  orderDetailId: `d-${returnBillId}`,
  state,
  goodsType: 3,
  orderNum: `SO-${returnBillId}`,
  skuName: `商品${returnBillId}`,
  skuPic: '',
  skuPrice: 32.9,
  purchaseNum: 2,
  purchasePrice: 65.8,
  applyPrice: '32.9',
});

test('each tab asks for its states; a bill opens its detail, its tracking, or a new application that reloads its tab', async () => {
  // Read again at each request, so changing an entry later changes what the next load returns.
  // States without an entry answer with an empty list.
  const tabs: Record<string, object[]> = {
    [HANDLING]: [returnBill('r-41', 41), returnBill('r-30', 30)],
  };
  server().on(BILLS, (req: ReceivedRequest) =>
    ok({ data: tabs[req.form.serviceState ?? ''] ?? [] }),
  );
  await openScreen('ReturnOrderPage', { signedIn: true });
  // Two tabs have loaded before any press. Their order is left open by arrayContaining.
  await waitFor(() =>
    expect(server().formsTo(BILLS)).toEqual(
      expect.arrayContaining([
        { serviceState: WAITING, limit: '10', page: '1' },
        { serviceState: HANDLING, limit: '10', page: '1' },
      ]),
    ),
  );
  expect(await screen.findByText('还没有任何退货订单   ^_^ ')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: '处理中' }));
  // The last tab asks for its bills only after the middle one has been selected.
  await waitFor(() =>
    expect(server().formsTo(BILLS)).toContainEqual({ serviceState: DONE, limit: '10', page: '1' }),
  );
  // A function rather than a fixed list, because the rows are looked up afresh after each return
  // from another page.
  const rows = () => screen.getAllByTestId('return-goods-item');
  const first = within(rows()[0]!);
  expect(first.getByText('销售订单：SO-r-41')).toBeOnTheScreen();
  expect(first.getByText('￥65.80')).toBeOnTheScreen();
  expect(first.getByText('X2')).toBeOnTheScreen();
  expect(first.getByText('合计￥32.90')).toBeOnTheScreen();

  // Only the route and its parameters are checked for these pages, so a refused detail request is
  // enough.
  server().on(apiPath('RETURN_ORDER_DETAIL_API'), fail('500', '-'));
  for (const [title, route] of [
    ['退货详情', 'ReturnGoodDetailPage'],
    ['查看物流', 'ReturnExpressInfoPage'],
  ] as const) {
    // Uses the second row, r-30, so that the parameters show the pressed row's own bill was
    // passed.
    fireEvent.press(within(rows()[1]!).getByText(title));
    await waitFor(() => expect(frontRoute()?.name).toBe(route));
    expect(frontRoute()?.params).toEqual({ returnBillId: 'r-30' });
    act(() => navigationContainer()?.goBack());
    await waitFor(() => expect(frontRoute()?.name).toBe('ReturnOrderPage'));
  }

  server().on(SKUS, ok({ refundSku: [{ skuName: '商品r-41', paidAmount: 32.9, skuNum: 2 }] }));
  server().on(APPLY, ok(null));
  fireEvent.press(first.getByText('申请退货'));
  await screen.findByText('提交申请');
  expect(server().requestsTo(SKUS)[0]!.form).toEqual({ orderDetailId: 'd-r-41' });
  // Prepared before the press, since the sheet is asked for as soon as the row is tapped. Index 4
  // is the reason 质量问题 awaited below.
  jest.mocked(showActionSheet).mockResolvedValueOnce(4);
  fireEvent.press(screen.getByText('请选择'));
  await screen.findByText('质量问题');
  fireEvent.changeText(screen.getByPlaceholderText('请输入申请退货原因'), '开胶');
  // Counting the loads so far lets the slice below show what came after the submission: exactly
  // one request, for the middle tab.
  const loads = server().formsTo(BILLS).length;
  // Changed before submitting, so the reload is answered without r-41 and its row has to
  // disappear.
  tabs[HANDLING] = [returnBill('r-30', 30)];
  fireEvent.press(screen.getByText('提交申请'));

  await waitFor(() =>
    expect(server().formsTo(BILLS).slice(loads)).toEqual([
      { serviceState: HANDLING, limit: '10', page: '1' },
    ]),
  );
  expect(frontRoute()?.name).toBe('ReturnOrderPage');
  await waitFor(() => expect(screen.queryByText('销售订单：SO-r-41')).toBeNull());
  expect(screen.getByText('销售订单：SO-r-30')).toBeOnTheScreen();
});
