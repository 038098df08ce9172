/*
 * Drives the list of an order's goods lines through the whole app against a fake server. One test
 * reads the rows after a failed load and follows their buttons to the screens they open; the other
 * sends an application and waits for the list to load again with the new state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, navigationContainer, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { showActionSheet } from '../../platform/actionSheet';

const server = withFakeServer();

const LINES = apiPath('ORDER_RETURN_GOODS_API');
const SKUS = apiPath('REQUEST_RETURN_GOOD_API');
const APPLY = apiPath('RETURN_GOOD_API');

/**
 * A line carries no state unless `extra` gives one, so by default its row offers only '申请退货'.
 */
const goodsLine = (orderDetailId: string, extra: object = {}) => ({
  orderGoodsId: `g-${orderDetailId}`,
  orderDetailId,
  goodsType: 3,
  skuName: `商品${orderDetailId}`,
  skuPic: '',
  skuPrice: 59,
  skuNum: 2,
  paidAmount: '118',
  orderNum: 'SO-1',
  ...extra,
});

const rows = () => screen.getAllByTestId('return-goods-item');
/**
 * The titles of one row's buttons, in the order they are drawn.
 */
const buttonTitles = (row: number) =>
  within(rows()[row]!)
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);

async function openList() {
  await openScreen('SelectProductReturnPage', { params: { orderId: 'o-1' }, signedIn: true });
}

test('the lines show their state and buttons; each button opens its screen, and a failed load retries', async () => {
  // The one-time refusal answers the first read; the retry gets the lines.
  server().once(LINES, fail('500', '订单不存在'));
  server().on(
    LINES,
    ok([
      goodsLine('d-1'),
      goodsLine('d-2', { state: 20, goodsType: 1, returnBillId: 'r-20' }),
      goodsLine('d-3', { state: '30', returnBillId: 'r-30' }),
    ]),
  );
  await openList();
  expect(await screen.findByText('订单不存在')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('loading-error-view'));
  await screen.findByText('商品d-1');
  expect(server().formsTo(LINES)).toEqual([{ orderId: 'o-1' }, { orderId: 'o-1' }]);

  const first = within(rows()[0]!);
  expect(first.getByText('销售订单：SO-1')).toBeOnTheScreen();
  expect(first.getByText('￥59.00')).toBeOnTheScreen();
  expect(first.getByText('X2')).toBeOnTheScreen();
  expect(first.getByText('合计￥118.00')).toBeOnTheScreen();
  // An empty label draws none of the state texts for a line without a return.
  expect(first.queryByText(/待|中|完成/)).toBeNull();
  expect(buttonTitles(0)).toEqual(['申请退货']);
  expect(within(rows()[1]!).getByText('待上门取件')).toBeOnTheScreen();
  expect(buttonTitles(1)).toEqual(['退货详情']);
  expect(within(rows()[2]!).getByText('待商家收货')).toBeOnTheScreen();
  expect(buttonTitles(2)).toEqual(['退货详情', '查看物流']);

  // The screens opened below ask for data of their own; a refusal is enough, as only the route and
  // its params are checked.
  server().on(apiPath('RETURN_ORDER_DETAIL_API'), fail('500', '-'));
  server().on(SKUS, fail('500', '-'));
  for (const [row, title, route, params] of [
    [1, '退货详情', 'ReturnGoodDetailPage', { returnBillId: 'r-20' }],
    [2, '查看物流', 'ReturnExpressInfoPage', { returnBillId: 'r-30' }],
    [
      0,
      '申请退货',
      'ReturnProductPage',
      { item: expect.objectContaining({ orderDetailId: 'd-1' }) },
    ],
  ] as const) {
    fireEvent.press(within(rows()[row]!).getByText(title));
    await waitFor(() => expect(frontRoute()?.name).toBe(route));
    expect(frontRoute()?.params).toEqual(expect.objectContaining(params));
    // Each round has to end on the list again, since the next press looks for its row there.
    act(() => navigationContainer()?.goBack());
    await waitFor(() => expect(frontRoute()?.name).toBe('SelectProductReturnPage'));
  }
});

test('after an application the lines load again once the form has closed, and show the new state', async () => {
  // The first read shows a line without a return, and later reads show it in state 10, so '待审批'
  // can only come from a second read.
  server().once(LINES, ok([goodsLine('d-1')]));
  server().on(LINES, ok([goodsLine('d-1', { state: 10, returnBillId: 'r-new' })]));
  server().on(SKUS, ok({ refundSku: [{ skuName: '商品d-1', paidAmount: 59, skuNum: 2 }] }));
  server().on(APPLY, ok(null));
  await openList();
  fireEvent.press(await screen.findByText('申请退货'));
  await screen.findByText('提交申请');
  // The mocked sheet answers with index 1, the second of the reasons, '不想要了'.
  jest.mocked(showActionSheet).mockResolvedValueOnce(1);
  fireEvent.press(screen.getByText('请选择'));
  await screen.findByText('不想要了');
  fireEvent.changeText(screen.getByPlaceholderText('请输入申请退货原因'), '不合适');
  fireEvent.press(screen.getByText('提交申请'));

  expect(await screen.findByText('待审批')).toBeOnTheScreen();
  expect(server().requestsTo(APPLY)[0]!.form.orderDetailId).toBe('d-1');
  // One read on opening and one after the application, with none besides.
  expect(server().requestsTo(LINES)).toHaveLength(2);
  expect(buttonTitles(0)).toEqual(['退货详情']);
  expect(frontRoute()?.name).toBe('SelectProductReturnPage');
});
