/*
 * Checks the two parcel tracking screens, which first read a record (an order or a return bill)
 * and then ask for the tracking with the numbers found in it. The tests cover the requests, the
 * timeline drawn from the answer, the empty answer, the retry after a failure at either step, and
 * the case without a member. The fake server is given its answers before the screen opens, since
 * the loading starts by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();

const ORDER = apiPath('ORDER_DETAIL_API');
const RETURN_BILL = apiPath('RETURN_ORDER_DETAIL_API');
const TRACKING = apiPath('EXPRESS_INFO_API');
/**
 * The cast puts a number where the type says text, to imitate a server that sends the phone as a
 * number.
 */
const MEMBER = { userId: '7', mobilePhone: 13800138000 as unknown as string };

/**
 * `at` counts from 0 and the texts from 1: `entries(2)` gives "事件1" at "12-01" and "事件2" at
 * "12-02". The first entry is the one drawn as current.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ context: `事件${at + 1}`, time: `12-0${at + 1}` }));

// Columns: route, its parameters, the record's path, the form expected there, the record sent
// back, and the tracking body expected. The order sends its number as `num`, the return bill as
// `expressNo`. The body is compared as raw text, so the order of its fields counts too.
test.each([
  [
    'ExpressInfoPage',
    { id: 'o-1' },
    ORDER,
    { orderId: 'o-1' },
    { orderDetail: { expressNo: 'SF1', expressId: 'shunfeng' } },
    'num=SF1&com=shunfeng&phone=13800138000',
  ],
  [
    'ReturnExpressInfoPage',
    { returnBillId: 'r-1' },
    RETURN_BILL,
    { returnBillId: 'r-1' },
    { serviceDetail: { returnBillExpressNo: 'YT2', expressId: 'yuantong' } },
    'expressNo=YT2&com=yuantong&phone=13800138000',
  ],
] as const)(
  '%s reads its record, then asks for the tracking under its own key',
  async (route, params, recordPath, recordForm, record, trackingBody) => {
    server().on(recordPath, ok(record));
    server().on(TRACKING, ok({ data: entries(1) }));
    await openScreen(route, { params, signedIn: MEMBER });
    expect(await screen.findByText('事件1')).toBeOnTheScreen();
    expect(server().requestsTo(recordPath)[0]!.form).toEqual(recordForm);
    // A phone number sent by the server as a number goes as text.
    expect(server().requestsTo(TRACKING)[0]!.rawBody).toBe(trackingBody);
  },
);

// The lines run from y1 to y2 in each 60-point row; the first row's from below its halo.
test.each([
  [0, [], []],
  [1, ['timeline-current'], [[27, 60]]],
  [
    2,
    ['timeline-current', 'timeline-past'],
    [
      [27, 60],
      [0, 15],
    ],
  ],
  [
    3,
    ['timeline-current', 'timeline-past', 'timeline-past'],
    [
      [27, 60],
      [0, 60],
      [0, 15],
    ],
  ],
])(
  '%p entries: the first drawn as the current event, the last line ending at its dot',
  async (count, marks, lines) => {
    server().on(ORDER, ok({ orderDetail: { expressNo: 'SF1', expressId: 'sf' } }));
    server().on(TRACKING, ok({ data: entries(count) }));
    await openScreen('ExpressInfoPage', { params: { id: 'o-1' }, signedIn: true });
    expect(await screen.findByText('物流跟踪')).toBeOnTheScreen();
    // With no entries there are no marks or lines, and `getAllByTestId` below would throw, so this
    // case ends here.
    if (count === 0) {
      expect(screen.getByText('未查到相关物流信息')).toBeOnTheScreen();
      return;
    }
    // Current marks are collected before past ones, whatever their place on the screen, so the
    // comparison shows how many there are of each kind.
    const drawn = [
      ...screen.queryAllByTestId('timeline-current'),
      ...screen.queryAllByTestId('timeline-past'),
    ];
    expect(drawn.map((mark) => mark.props.testID)).toEqual(marks);
    // With three entries the middle line fills its row, 0 to 60, and the last one stops at 15.
    // With a single entry the first row's rule applies: 27 to 60.
    const drawnLines = screen
      .getAllByTestId('timeline-line')
      .map((line) => [line.props.y1, line.props.y2]);
    expect(drawnLines).toEqual(lines);
    expect(screen.getByText('事件1')).toHaveStyle({ color: '#FF762A' });
    // Needs a second entry; with one, the last event is also the current one and has the highlight
    // colour.
    if (count > 1) expect(screen.getByText(`事件${count}`)).not.toHaveStyle({ color: '#FF762A' });
  },
);

// Two answers that succeed but hold no list of entries; both must end in the empty text and not in
// the retry view.
test.each([
  ['no data array', ok({ data: 'none' })],
  ['no data at all', ok(null)],
])('%s shows "未查到相关物流信息"', async (_case, answer) => {
  // The empty order has neither number nor company, so `num` and `com` are both missing from the
  // body checked below.
  server().on(ORDER, ok({ orderDetail: {} }));
  server().on(TRACKING, answer);
  await openScreen('ExpressInfoPage', { params: { id: 'o-1' }, signedIn: true });
  expect(await screen.findByText('未查到相关物流信息')).toBeOnTheScreen();
  // An order without a tracking number still asks: the number is left out.
  expect(server().requestsTo(TRACKING)[0]!.rawBody).toBe('phone=13800138000');
});

test('a failed request shows the retry view with its message, and a tap loads again', async () => {
  // Answers in turn: the order fails; after a tap the order loads but the tracking fails; after
  // the next tap both load. `once` answers are used up before the standing `on` answer.
  server().once(ORDER, fail('500', '订单不存在'));
  server().on(ORDER, ok({ orderDetail: { expressNo: 'SF1' } }));
  server().once(TRACKING, fail('500', '查询物流失败'), ok({ data: entries(1) }));
  await openScreen('ExpressInfoPage', { params: { id: 'o-1' }, signedIn: true });
  fireEvent.press(await screen.findByText('订单不存在'));
  fireEvent.press(await screen.findByText('查询物流失败'));
  expect(await screen.findByText('事件1')).toBeOnTheScreen();
  // One at the opening and one per tap: a retry starts from the order again, even when it was the
  // tracking that failed.
  expect(server().requestsTo(ORDER)).toHaveLength(3);
});

test('without a signed-in member nothing is sent and the retry view asks to sign in', async () => {
  await openScreen('ExpressInfoPage', { params: { id: 'o-1' } });
  expect(await screen.findByText('请先登录')).toBeOnTheScreen();
  // Lets outstanding work finish first, so that a request sent late would still be caught by the
  // check below.
  await settle(server());
  expect([...server().requestsTo(ORDER), ...server().requestsTo(TRACKING)]).toEqual([]);
});
