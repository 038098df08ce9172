/*
 * Runs the order detail page against a fake server and checks what it draws for different states,
 * invoice kinds and express data. The answers are queued before the screen opens, because the page
 * asks for its order on opening. The later tests go on to the actions: opening the tracking,
 * retrying after an error, and paying, which must bring a second detail request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();

const DETAIL = apiPath('ORDER_DETAIL_API');

/**
 * `order` is spread last, so a test names just the fields it changes. A field given as `undefined`
 * replaces the default too, which is how the case without a freight is made.
 */
const detailOf = (order: object, goods: object[] = []) => ({
  orderDetail: {
    state: 20,
    billType: 0,
    email: 'a@b.example',
    orderSum: 118,
    orderFreightSum: 8,
    actualPaySum: '126',
    orderNum: 'SO-1',
    createTime: '2026-12-28 09:12:40',
    ...order,
  },
  orderGoods: goods,
});

/**
 * The answers are used up in order, one per detail request, so a test that loads twice passes two.
 */
async function openDetail(...answers: Parameters<typeof ok>[0][]) {
  server().once(DETAIL, ...answers.map((data) => ok(data)));
  await openScreen('MineOrderDetailPage', { params: { id: 'o-1' }, signedIn: true });
}

const bar = () => screen.getByTestId('order-detail-bar');

test('an unpaid order: banner, goods without size, invoice, amounts and times, and its bar', async () => {
  await openDetail(
    detailOf({}, [
      { productName: 'T恤', goodNum: 2, sizeName: 'L', paidAmount: '59.5', goodPic: '' },
    ]),
  );
  expect(await screen.findByText('订单单号： SO-1')).toBeOnTheScreen();
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ orderId: 'o-1' });
  expect(screen.getAllByText('待付款')).toHaveLength(1);
  expect(screen.getByText('T恤')).toBeOnTheScreen();
  expect(screen.getByText('￥59.50')).toBeOnTheScreen();
  // The line does carry `sizeName: 'L'`, but the page hands its row an empty spec name.
  expect(screen.queryByText('L')).toBeNull();
  for (const line of [
    '发票类型： 不需要',
    '电子邮箱： a@b.example',
    '商品金额： ￥118.00',
    '运费金额： ￥8.00',
    '实付金额： ￥126.00',
    '创建时间： 2026-12-28 09:12:40',
    // An absent time leaves its label alone.
    '付款时间： ',
  ]) {
    // A string has to match the whole text, so the bare "付款时间： " passes only when no time follows
    // it.
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  // Kind 0 leaves out the company lines, and an order without courier data has no express block.
  expect(screen.queryByText(/企业/)).toBeNull();
  expect(screen.queryByText(/配送方式/)).toBeNull();
  expect(within(bar()).getByText('取消订单')).toBeOnTheScreen();
  expect(within(bar()).getByText('订单付款')).toBeOnTheScreen();
});

// The kind may come as a number or as text ('1'). A freight of 0 and an absent one both read as a
// bare ￥0, while the default 8 keeps its decimals as ￥8.00.
test.each([
  [
    { billType: 2, companyName: '奥斯林', taxIdentificationNum: 'TAX9', orderFreightSum: 0 },
    '增值税发票',
    '￥0',
  ],
  [{ billType: '1', companyName: '奥斯林', taxIdentificationNum: 'TAX9' }, '普通发票', '￥8.00'],
  [
    {
      billType: 2,
      companyName: '奥斯林',
      taxIdentificationNum: 'TAX9',
      orderFreightSum: undefined,
    },
    '增值税发票',
    '￥0',
  ],
])(
  'invoice %p shows its kind, the company and tax number, and the freight',
  async (order, kind, freight) => {
    await openDetail(detailOf(order));
    expect(await screen.findByText(`发票类型： ${kind}`)).toBeOnTheScreen();
    expect(screen.getByText('企业名称： 奥斯林')).toBeOnTheScreen();
    expect(screen.getByText('企业税号： TAX9')).toBeOnTheScreen();
    expect(screen.getByText(`运费金额： ${freight}`)).toBeOnTheScreen();
  },
);

test.each([
  [10, '预订单'],
  [5, ''],
  [8, ''],
  [60, '已取消'],
])('state %p shows the banner %p and an empty bar', async (state, label) => {
  await openDetail(detailOf({ state }));
  await screen.findByText('订单单号： SO-1');
  // States 5 and 8 have no label to look for; the order number awaited above shows that the page
  // has loaded before the bar is read.
  if (label) expect(screen.getByText(label)).toBeOnTheScreen();
  expect(within(bar()).queryAllByRole('button')).toHaveLength(0);
});

test('a courier without a tracking number shows no express block', async () => {
  await openDetail(detailOf({ state: 40, expressName: '顺丰速运', expressNo: '' }));
  await screen.findByText('订单单号： SO-1');
  expect(screen.queryByText(/配送方式/)).toBeNull();
});

test('the express block shows the courier and number; its "查看物流" opens the tracking', async () => {
  await openDetail(detailOf({ state: 40, expressName: '顺丰速运', expressNo: 'SF1' }));
  expect(await screen.findByText('配送方式： 顺丰速运')).toBeOnTheScreen();
  expect(screen.getByText('快递单号： SF1')).toBeOnTheScreen();
  // The bar has its own "查看物流"; the block's is the first.
  fireEvent.press(screen.getAllByText('查看物流')[0]!);
  await waitFor(() =>
    expect(frontRoute()).toEqual({ name: 'ExpressInfoPage', params: { id: 'o-1' } }),
  );
});

test('without an order in the answer: the retry view with "订单错误"; a failure shows its message', async () => {
  // Three loads in turn: an answer without an order, a failed one and a good one. Pressing the
  // message shown starts the next.
  server().once(DETAIL, ok({}), fail('500', '订单查询失败'), ok(detailOf({})));
  await openScreen('MineOrderDetailPage', { params: { id: 'o-1' }, signedIn: true });
  fireEvent.press(await screen.findByText('订单错误'));
  fireEvent.press(await screen.findByText('订单查询失败'));
  expect(await screen.findByText('订单单号： SO-1')).toBeOnTheScreen();
});

test('paying from the bar loads the order again and shows its new state and buttons', async () => {
  server().on(apiPath('PAY_ORDER_API'), ok(null));
  // The first answer is the unpaid order, the second the same order in state 30, served when the
  // page loads again after the payment.
  await openDetail(detailOf({}), detailOf({ state: 30, payTime: '2027-01-01 10:00:00' }));
  fireEvent.press(await screen.findByText('订单付款'));
  // This finds the confirming button and not "订单付款", since a string matches the full text.
  fireEvent.press(await screen.findByText('付款'));
  expect(await screen.findByText('付款时间： 2027-01-01 10:00:00')).toBeOnTheScreen();
  expect(screen.getByText('待发货')).toBeOnTheScreen();
  expect(within(bar()).getByText('取消订单')).toBeOnTheScreen();
  expect(within(bar()).queryByText('订单付款')).toBeNull();
  // One request on opening and one after the payment.
  expect(server().requestsTo(DETAIL)).toHaveLength(2);
});
