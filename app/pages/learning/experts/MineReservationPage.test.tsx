/*
 * Runs the reservations page against a fake server, and its card on its own. Before each test the
 * list endpoint is set to answer by the tab asked for, and both payment kits and the toast are
 * spied on. The page tests open the screen, press by visible text, then compare the requests sent,
 * the kit calls, the toasts and the number of list loads. Replies held behind a gate keep one
 * write under way while a test presses something else. The card tests render `ReservationItem`
 * directly with raw server codes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok, type Reply } from '../../../../test/fakeServer';
import { gate } from '../../../../test/gate';
import { openScreen, settle } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { MessageToast } from '../../../components/MessageToast';
import { Alipay, type AlipayResult } from '../../../platform/alipay';
import { WeChat, WeChatPayError } from '../../../platform/wechat';
import { ReservationItem } from './ReservationItem';

const server = withFakeServer();

const LIST = apiPath('MINE_RESERVATION_LIST_API');
const CANCEL = apiPath('CANCLE_RESERVATIOIN_API');
const PAY = apiPath('PAY_RESERVATION_API');

/**
 * `orderStatus` 0 decides the look by itself, so `state: 1` must have no effect: the card offers
 * both 取消 and 去付款.
 */
const UNPAID = {
  orderId: 'r1',
  orderNum: 'order2025000001',
  teachUserName: '王建国',
  appointmentDate: '2025-09-18',
  appointmentStartTime: '14:00',
  appointmentEndTime: '15:00',
  orderPrice: 199,
  orderStatus: 0,
  state: 1,
};
/**
 * Paid but not yet reviewed, so its card offers 取消 without 去付款. The different teacher's name tells
 * a test that the second tab has loaded.
 */
const PENDING_REVIEW = {
  ...UNPAID,
  orderId: 'r3',
  teachUserName: '李娜',
  orderStatus: 1,
  state: 0,
};

/**
 * The two answers differ in shape as the page demands: an object for WeChat, a non-empty string
 * for Alipay.
 */
const WECHAT_REQUEST = { prepayId: 'wx-r1', sign: 's' };
const ALIPAY_ORDER = 'app_id=1&biz_content=r1&sign=s';

/**
 * Assigned in `beforeEach`, because the restore after each test ends the spies made for it.
 */
let wechatPay: jest.SpiedFunction<typeof WeChat.pay>;
let alipayPay: jest.SpiedFunction<typeof Alipay.pay>;
// Watched, not replaced: a toast covers the one before, so the screen shows only the last.
let toasts: jest.SpiedFunction<typeof MessageToast.show>;

beforeEach(() => {
  wechatPay = jest.spyOn(WeChat, 'pay');
  alipayPay = jest.spyOn(Alipay, 'pay');
  toasts = jest.spyOn(MessageToast, 'show');
  // The form holds text, so tab index 0 is compared as '0'. A request for another tab gets the
  // paid reservation.
  server().on(LIST, (req) =>
    ok({ data: req.form.orderStatus === '0' ? [UNPAID] : [PENDING_REVIEW] }),
  );
});
// Puts the real methods back, so a kit outcome mocked for one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opening the page makes one load and each reload adds one, so 2 means exactly one reload.
 */
const unpaidListLoads = () =>
  server()
    .requestsTo(LIST)
    .filter((req) => req.form.orderStatus === '0').length;

/**
 * Returns only once the first card is drawn, so a test can press its buttons straight away.
 */
async function openReservations() {
  await openScreen('MineReservationPage', { signedIn: true });
  await screen.findByText('王建国');
}

/**
 * Looked up anew on each call, since a reload may replace the rows.
 */
const unpaidCard = () => within(screen.getAllByTestId('reservation-item')[0]!);

describe('the list', () => {
  test('each tab asks for its state; a card shows the date span, the price and the number', async () => {
    await openReservations();
    // The tab's index travels as `orderStatus`. The page passes numbers for it and for the limit,
    // and they arrive as text.
    expect(server().requestsTo(LIST)[0]!.form).toEqual({
      orderStatus: '0',
      limit: '20',
      curpage: '1',
    });
    expect(unpaidCard().getByText('2025-09-18 14:00-15:00')).toBeOnTheScreen();
    expect(unpaidCard().getByText('￥199.00')).toBeOnTheScreen();
    expect(unpaidCard().getByText('编号:2025000001')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '已付款' }));
    expect(await screen.findByText('李娜')).toBeOnTheScreen();
    expect(server().requestsTo(LIST)[1]!.form).toEqual({
      orderStatus: '1',
      limit: '20',
      curpage: '1',
    });
  });
});

describe('cancelling', () => {
  test('a cancel reloads the tab with "取消成功"; a failure only toasts', async () => {
    await openReservations();
    // The replies are used in the order given: the first press succeeds, the second is refused.
    server().once(CANCEL, ok(null), fail('500', '该预约不能取消'));
    fireEvent.press(unpaidCard().getByText('取消'));
    expect(await screen.findByText('取消成功')).toBeOnTheScreen();
    await waitFor(() => expect(unpaidListLoads()).toBe(2));

    // The second press must come after the first cancel is over; while that one runs, a press
    // would send nothing.
    await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
    fireEvent.press(unpaidCard().getByText('取消'));
    expect(await screen.findByText('该预约不能取消')).toBeOnTheScreen();
    // Lets anything the failure might have started come through first, otherwise an unchanged
    // count would prove little.
    await settle(server());
    expect(unpaidListLoads()).toBe(2);
    expect(server().formsTo(CANCEL)).toEqual([{ orderId: 'r1' }, { orderId: 'r1' }]);
  });

  test('a second press while the first is under way sends nothing, also once the toast is gone', async () => {
    await openReservations();
    // Keeps the cancel's reply back until `held.open()`, so the write stays under way for as long
    // as the test needs.
    const held = gate();
    server().on(CANCEL, async () => {
      await held.opened;
      return ok(null);
    });
    fireEvent.press(unpaidCard().getByText('取消'));
    // The cancel must have reached the server before the tab switch starts its own load.
    await server().waitForRequest(CANCEL);
    // Another tab's answer hides the shared loading toast meanwhile.
    fireEvent.press(screen.getByRole('tab', { name: '已付款' }));
    await screen.findByText('李娜');
    // With the loading toast gone, the page's own guard is what has to stop the second press.
    await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
    fireEvent.press(unpaidCard().getByText('取消'));
    await settle(server());
    expect(server().requestsTo(CANCEL)).toHaveLength(1);
    // Now the first cancel may finish. The count is checked again afterwards to show that the
    // second press was dropped and not put off.
    held.open();
    expect(await screen.findByText('取消成功')).toBeOnTheScreen();
    expect(server().requestsTo(CANCEL)).toHaveLength(1);
  });
});

type Kit = 'wechat' | 'alipay';
interface PayCase {
  name: string;
  choose: Kit;
  answer: Reply;
  /**
   * A function, because the table is built when the file loads, before `beforeEach` has created
   * the spies. It is left out where the server refuses, as no kit is reached then.
   */
  kit?: () => void;
  /** The kit called, and with what. */
  handedTo?: Kit;
  toast: string;
  reloads: boolean;
}

/**
 * The kits report "not paid" in different ways: WeChat rejects, while Alipay may reject or resolve
 * with a status other than "9000". Each of these must end in one toast and no reload.
 */
const PAY_CASES: PayCase[] = [
  {
    name: 'WeChat paid',
    choose: 'wechat',
    answer: ok(WECHAT_REQUEST),
    kit: () => wechatPay.mockResolvedValue(undefined),
    handedTo: 'wechat',
    toast: '支付成功',
    reloads: true,
  },
  {
    name: 'WeChat not paid',
    choose: 'wechat',
    answer: ok(WECHAT_REQUEST),
    // For this error class the page shows `errStr` rather than going through `errorMessageOf`.
    kit: () => wechatPay.mockRejectedValue(new WeChatPayError('用户取消支付')),
    handedTo: 'wechat',
    toast: '用户取消支付',
    reloads: false,
  },
  {
    name: 'Alipay "9000"',
    choose: 'alipay',
    answer: ok(ALIPAY_ORDER),
    kit: () => alipayPay.mockResolvedValue({ resultStatus: '9000', memo: '' }),
    handedTo: 'alipay',
    toast: '支付成功',
    reloads: true,
  },
  {
    name: 'Alipay another status',
    choose: 'alipay',
    answer: ok(ALIPAY_ORDER),
    // The call resolves and still is no payment; the user sees its memo.
    kit: () =>
      alipayPay.mockResolvedValue({ resultStatus: '6001', memo: '用户中途取消' } as AlipayResult),
    handedTo: 'alipay',
    toast: '用户中途取消',
    reloads: false,
  },
  {
    name: 'Alipay failing outright',
    choose: 'alipay',
    answer: ok(ALIPAY_ORDER),
    kit: () => alipayPay.mockRejectedValue(new Error('支付宝服务异常')),
    handedTo: 'alipay',
    toast: '支付宝服务异常',
    reloads: false,
  },
  {
    name: 'the server refusing',
    choose: 'alipay',
    answer: fail('500', '订单已失效'),
    toast: '订单已失效',
    reloads: false,
  },
];

/**
 * The sheet pays by Alipay when nothing is ticked, so only WeChat needs a press, on the second
 * checkbox.
 */
async function payWith(choose: Kit) {
  fireEvent.press(unpaidCard().getByText('去付款'));
  expect(await screen.findByText('支付方式')).toBeOnTheScreen();
  if (choose === 'wechat') fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  fireEvent.press(screen.getByText('付款'));
}

describe('paying', () => {
  test.each(PAY_CASES)(
    '$name: one outcome, the list reloads only when paid',
    async ({ choose, answer, kit, handedTo, toast, reloads }) => {
      await openReservations();
      server().on(PAY, answer);
      // Set before paying, because the kit is called as soon as the server has answered.
      kit?.();
      await payWith(choose);
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // A late toast, kit call or reload has to show up before the exact counts below are taken.
      await settle(server());

      expect(server().formsTo(PAY)).toEqual([
        { orderId: 'r1', payType: choose === 'wechat' ? '1' : '2' },
      ]);
      expect(screen.queryByText('支付方式')).toBeNull();
      // Comparing the whole call lists catches the wrong kit, a second call and a request changed
      // on its way from the server to the kit.
      expect(wechatPay.mock.calls).toEqual(handedTo === 'wechat' ? [[WECHAT_REQUEST]] : []);
      expect(alipayPay.mock.calls).toEqual(handedTo === 'alipay' ? [[ALIPAY_ORDER]] : []);
      // Exactly one toast: an Alipay success would give two if the page added its own to the
      // payment service's.
      expect(toasts.mock.calls).toEqual([[toast]]);
      expect(unpaidListLoads()).toBe(reloads ? 2 : 1);
    },
  );

  test('a tap beside the sheet closes it and sends nothing', async () => {
    await openReservations();
    fireEvent.press(unpaidCard().getByText('去付款'));
    await screen.findByText('支付方式');
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await waitFor(() => expect(screen.queryByText('支付方式')).toBeNull());
    // Gives a pay request the time to turn up before the test says there is none.
    await settle(server());
    expect(server().requestsTo(PAY)).toHaveLength(0);
  });

  test('a pay call the client refuses, while another write is under way, pays nothing', async () => {
    await openReservations();
    const held = gate();
    server().on(CANCEL, async () => {
      await held.opened;
      return ok(null);
    });
    fireEvent.press(unpaidCard().getByText('取消'));
    await server().waitForRequest(CANCEL);
    // The sheet still opens, since a running cancel does not set `paying`; it is the client that
    // then refuses the post.
    await payWith('alipay');
    await settle(server());
    expect(server().requestsTo(PAY)).toHaveLength(0);
    held.open();
    expect(await screen.findByText('取消成功')).toBeOnTheScreen();
    // Counted again after the cancel has ended, to show that the refused payment is not sent
    // later.
    expect(server().requestsTo(PAY)).toHaveLength(0);
    expect([wechatPay.mock.calls, alipayPay.mock.calls]).toEqual([[], []]);
    expect(screen.queryByText('支付成功')).toBeNull();
  });
});

// The table walks through each rule, then the codes that match none: an unknown review such as 7,
// and null, '' or ' ', which count as no code. With [null, 1] the payment state says nothing, so
// the review decides and the label is 同意.
describe('the card', () => {
  // [orderStatus, state] → label, its colour, buttons
  test.each([
    [0, 0, '待付款', '#FF762A', ['取消', '去付款']],
    [0, 2, '待付款', '#FF762A', ['取消', '去付款']],
    [3, 0, '已取消', '#FF762A', []],
    [2, 0, '已退款', '#FF762A', []],
    [1, 0, '待审核', '#FF762A', ['取消']],
    [1, 1, '同意', '#FF762A', []],
    [1, 2, '已驳回', '#FF4764', []],
    [1, 7, '待付款', '#FF762A', []],
    ['1', '2', '已驳回', '#FF4764', []],
    [null, 1, '同意', '#FF762A', []],
    ['', 0, '待审核', '#FF762A', ['取消']],
    [1, null, '待付款', '#FF762A', []],
    [' ', '', '待付款', '#FF762A', []],
  ] as const)('orderStatus %p, state %p: "%s"', (orderStatus, state, label, colour, buttons) => {
    const press = jest.fn();
    render(
      <ReservationItem
        orderStatus={orderStatus}
        state={state}
        orderNum="order-order1"
        onButtonPress={press}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colour);
    // Filters both titles in a fixed order, so the result shows the missing buttons as well as the
    // present ones.
    expect(['取消', '去付款'].filter((title) => screen.queryByText(title))).toEqual(buttons);
    // Only the first "order" goes.
    expect(screen.getByText('编号:-order1')).toBeOnTheScreen();
    act(() => buttons.forEach((title) => fireEvent.press(screen.getByText(title))));
    // 取消 reports 0 and 去付款 reports 1, in the order pressed.
    expect(press.mock.calls).toEqual(buttons.map((title) => [title === '取消' ? 0 : 1]));
  });

  // Amounts get two decimals, so 199.5 becomes "￥199.50"; text that is no amount stays as sent,
  // and null leaves the line empty without a "￥".
  test.each([
    [199, '￥199.00'],
    ['199', '￥199.00'],
    [199.5, '￥199.50'],
    ['199.00', '￥199.00'],
    ['abc', '￥abc'],
    [null, ''],
  ])('a price of %p shows as "%s"', (price, shown) => {
    render(<ReservationItem price={price} orderStatus={3} onButtonPress={() => undefined} />);
    // Matched exactly, since an empty expected text would be contained in any price.
    expect(screen.getByTestId('reservation-price')).toHaveTextContent(shown, { exact: true });
  });
});
