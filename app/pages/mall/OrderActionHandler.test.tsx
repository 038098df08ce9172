/*
 * Checks what an order action does from the tap to its report: the dialog it asks, the form it
 * posts, the toast it shows and the value it hands to the callback. run starts an action on order
 * 'o-1' with a mock report, and the tests then answer dialogs or the payment sheet in the rendered
 * app. The report is true or false once an action has ended, and is left uncalled when the member
 * backs out or the action just opens a page. Several tests hold an answer back to see what a
 * second action does meanwhile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { renderApp, signInForTest, settle } from '../../../test/renderApp';
import { comeBackUnanswered, neverAnswers } from '../../../test/payKit';
import { heldAnswer } from '../../../test/gate';
import { withFakeServer } from '../../../test/withFakeServer';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { PAYMENT_UNKNOWN_MESSAGE } from '../../network/PaymentService';
import { WeChat } from '../../platform/wechat';
import { OrderActionHandler, type OrderActionScreen } from './OrderActionHandler';
import { OrderConstants } from './OrderConstants';

// Replaces just two WeChat functions and keeps the rest of the module real, so the tests decide
// whether the app is installed and how a payment ends.
jest.mock('../../platform/wechat', () => {
  const actual = jest.requireActual('../../platform/wechat');
  return {
    ...actual,
    WeChat: { ...actual.WeChat, isWXAppInstalled: jest.fn(), pay: jest.fn() },
  };
});

const server = withFakeServer();
const { ORDER_ACTION } = OrderConstants;

const requester = { pushPage: jest.fn() };
const asker = requester as unknown as OrderActionScreen;

// The app is rendered first because dialogs, toasts and the payment sheet are looked up in it. The
// WeChat defaults, installed and paid, are set anew before each test since some tests change them.
beforeEach(() => {
  signInForTest();
  renderApp();
  requester.pushPage.mockClear();
  jest.mocked(WeChat.isWXAppInstalled).mockResolvedValue(true);
  jest.mocked(WeChat.pay).mockResolvedValue(undefined);
});
// Puts real timers back, so a test that replaced them cannot affect the next one.
afterEach(() => jest.useRealTimers());

const ACTION_PATHS = [
  'CANCEL_ORDER',
  'CANCEL_PAYED_ORDER_API',
  'DELETE_ORDER',
  'CONFIRM_PRODUCT_API',
  'CONFIRM_ORDER_API',
  'PAY_ORDER_API',
] as const;
/**
 * Gathers the requests sent to the six action endpoints, so that an empty result shows no such
 * action was sent.
 */
const actionRequests = () => ACTION_PATHS.flatMap((key) => server().requestsTo(apiPath(key)));

const formsTo = (key: Parameters<typeof apiPath>[0]) => server().formsTo(apiPath(key));

/**
 * Returns the report mock for later checks. Passing the same mock to two runs counts their reports
 * together; leaving it out gives the run its own.
 */
function run(action: number, report = jest.fn()) {
  act(() => OrderActionHandler.orderAction(asker, 'o-1', action, report));
  return report;
}

async function confirmDialog(answer: '确认' | '取消') {
  fireEvent.press(await screen.findByText(answer));
}

describe('requests', () => {
  // Columns: case name, action code, endpoint key, expected form, the dialog answer to press (null
  // when no dialog is expected), and the success toast (null when none is checked).
  type Case = [
    string,
    number,
    Parameters<typeof apiPath>[0],
    Record<string, string>,
    '确认' | null,
    string | null,
  ];
  test.each<Case>([
    ['cancel', ORDER_ACTION.CANCEL_ORDER, 'CANCEL_ORDER', { orderId: 'o-1' }, null, null],
    [
      'cancel a paid order',
      ORDER_ACTION.CANCEL_PAYED_ORDER,
      'CANCEL_PAYED_ORDER_API',
      { orderId: 'o-1' },
      null,
      null,
    ],
    [
      'delete',
      ORDER_ACTION.DELETE_ORDER,
      'DELETE_ORDER',
      { orderId: 'o-1', isBack: '0' },
      '确认',
      '删除成功',
    ],
    [
      'confirm the receipt',
      ORDER_ACTION.CONFIRM_PRODUCT,
      'CONFIRM_PRODUCT_API',
      { orderId: 'o-1' },
      '确认',
      '确认收货成功',
    ],
  ])(
    '%s: posts its form, toasts and reports true; a refusal toasts and reports false',
    async (_name, action, key, form, dialog, toast) => {
      // Two answers are queued: the first run succeeds and the second is refused.
      server().once(apiPath(key), ok(null), fail('500', '操作被拒绝'));
      const report = run(action);
      if (dialog) await confirmDialog(dialog);
      await waitFor(() => expect(report).toHaveBeenCalledWith(true));
      // Compared before the second run, which would add another form to the same endpoint.
      expect(formsTo(key)).toEqual([form]);
      if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();

      // The second run has its own report, so the final count of one on the first proves that the
      // refusal was not reported there too.
      const refused = run(action);
      if (dialog) await confirmDialog(dialog);
      await waitFor(() => expect(refused).toHaveBeenCalledWith(false));
      expect(await screen.findByText('操作被拒绝')).toBeOnTheScreen();
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['delete', ORDER_ACTION.DELETE_ORDER, '确认删除订单'],
    ['receipt', ORDER_ACTION.CONFIRM_PRODUCT, '是否确认收货？'],
  ])('%s: "取消" in its dialog sends and reports nothing', async (_name, action, title) => {
    const report = run(action);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await confirmDialog('取消');
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // Lets pending work finish first; otherwise the empty request list could merely mean that it
    // was read too early.
    await settle(server());
    expect(actionRequests()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  // The state may come as a number or as text, so 20 and '20' must act alike. State 40 shows no
  // toast but still reports true, because the confirmation itself succeeded.
  test.each<[unknown, string | null]>([
    [20, '跳转支付'],
    ['20', '跳转支付'],
    [30, '跳转订单列表'],
    [10, '跳转订单列表'],
    ['11', '跳转订单列表'],
    [40, null],
  ])('a pre-order confirmed into state %p toasts %p and reports true', async (state, toast) => {
    server().on(apiPath('CONFIRM_ORDER_API'), ok({ state }));
    const report = run(ORDER_ACTION.CONFIRM_ORDER);
    await waitFor(() => expect(report).toHaveBeenCalledWith(true));
    expect(formsTo('CONFIRM_ORDER_API')).toEqual([{ orderIds: 'o-1' }]);
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/跳转/)).toBeNull();
    // The toast speaks of going on to payment, yet the action itself must not request one.
    expect(formsTo('PAY_ORDER_API')).toEqual([]);
  });

  test('a double tap on "订单确认" sends once; once answered, the order can be confirmed again', async () => {
    // Holds the first confirmation unanswered until open() is called, which keeps the action
    // pending during the second tap.
    const confirm = heldAnswer(ok({ state: 20 }));
    server()
      .once(apiPath('CONFIRM_ORDER_API'), confirm.handler)
      .on(apiPath('CONFIRM_ORDER_API'), ok({ state: 20 }));
    const report = run(ORDER_ACTION.CONFIRM_ORDER);
    // Uses the same report, so a report from the second tap would show up in the count below.
    run(ORDER_ACTION.CONFIRM_ORDER, report);
    await server().waitForRequest(apiPath('CONFIRM_ORDER_API'));
    // Gives a second request time to arrive before the first is answered; checking at once could
    // miss it.
    await settle(server());
    confirm.open();
    await waitFor(() => expect(report).toHaveBeenCalledWith(true));
    expect(formsTo('CONFIRM_ORDER_API')).toHaveLength(1);
    run(ORDER_ACTION.CONFIRM_ORDER, report);
    // The total of two is one for the double tap and one for this later run, so the repeated tap
    // reported nothing.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
  });

  test('a call refused because another holds the loading toast reports false and shows nothing', async () => {
    const other = heldAnswer(ok(null));
    server().on(apiPath('ARTICLE_LIST_API'), other.handler);
    let otherCall: Promise<unknown> | undefined;
    act(() => {
      // The call may be null when it is refused, hence the optional access. The catch keeps a
      // failure of this helper request from breaking the test.
      otherCall = HttpClient.post(Api.ARTICLE_LIST_API, {}, true)?.catch(() => undefined);
    });
    await server().waitForRequest(apiPath('ARTICLE_LIST_API'));
    const report = run(ORDER_ACTION.CANCEL_ORDER);
    // Checked without waiting: the refusal is reported during the call itself, as no request is
    // sent.
    expect(report).toHaveBeenCalledWith(false);
    await settle(server());
    expect(formsTo('CANCEL_ORDER')).toEqual([]);
    // The held call is released and awaited before the test ends, so it does not stay pending into
    // the next one.
    other.open();
    await act(async () => {
      await otherCall;
    });
  });
});

describe('payment', () => {
  // Runs a payment up to the pay button and returns its report. Waiting for the method's name
  // ensures that the sheet is open before a box is pressed.
  async function payWith(kit: '支付宝付款' | '微信付款') {
    const report = run(ORDER_ACTION.PAY_ORDER);
    await screen.findByText(kit);
    // The second row's box chooses WeChat; Alipay is chosen at first.
    if (kit === '微信付款') fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    fireEvent.press(screen.getByText('付款'));
    return report;
  }

  // The second column is the pay_type expected for each method: '1' for Alipay, '0' for WeChat.
  test.each([
    ['支付宝付款', '1'],
    ['微信付款', '0'],
  ] as const)(
    '"%s" asks for its payment request, toasts "支付成功" and reports true',
    async (kit, payType) => {
      // An empty request counts as paid: Alipay is not reached; WeChat answers as paid.
      server().on(apiPath('PAY_ORDER_API'), ok(kit === '微信付款' ? { prepayId: 'p' } : null));
      const report = await payWith(kit);
      await waitFor(() => expect(report).toHaveBeenCalledWith(true));
      expect(formsTo('PAY_ORDER_API')).toEqual([{ orderId: 'o-1', pay_type: payType }]);
      // The text may be on screen more than once, so one match or more is accepted.
      expect(screen.getAllByText('支付成功').length).toBeGreaterThan(0);
      expect(jest.mocked(WeChat.pay).mock.calls.length).toBe(kit === '微信付款' ? 1 : 0);
    },
  );

  test('a WeChat payment that never answers opens no second sheet, and ends as not known once the member is back', async () => {
    // Clears earlier calls so that the count starts at zero, then leaves the payment without an
    // answer.
    jest.mocked(WeChat.pay).mockClear().mockImplementation(neverAnswers);
    server().on(apiPath('PAY_ORDER_API'), ok({ prepayId: 'p' }));
    const report = await payWith('微信付款');
    await waitFor(() => expect(WeChat.pay).toHaveBeenCalledTimes(1));
    // The first payment is still pending, so this run must neither open a sheet nor call its own
    // report.
    const again = run(ORDER_ACTION.PAY_ORDER);
    expect(screen.queryByText('付款')).toBeNull();

    comeBackUnanswered();
    expect(await screen.findByText(PAYMENT_UNKNOWN_MESSAGE)).toBeOnTheScreen();
    // An unknown result is reported as true, exactly once, although no success is toasted: the
    // money may have been paid.
    expect(report.mock.calls).toEqual([[true]]);
    expect(again).not.toHaveBeenCalled();
    expect(screen.queryByText('支付成功')).toBeNull();
    // With the first payment ended, the sheet opens again. Nothing is pressed in it, so the count
    // of payment requests below stays at one.
    run(ORDER_ACTION.PAY_ORDER);
    expect(await screen.findByText('付款')).toBeOnTheScreen();
    expect(formsTo('PAY_ORDER_API')).toHaveLength(1);
  });

  test('a failed payment toasts the failure and reports false', async () => {
    // The failure comes from the request for payment details, so its message is what the toast
    // must show.
    server().on(apiPath('PAY_ORDER_API'), fail('500', '订单已关闭'));
    const report = await payWith('支付宝付款');
    await waitFor(() => expect(report).toHaveBeenCalledWith(false));
    expect(await screen.findByText('订单已关闭')).toBeOnTheScreen();
  });

  test('without WeChat on the phone nothing is asked for and nothing reported', async () => {
    // Overrides the installed default from beforeEach for this test.
    jest.mocked(WeChat.isWXAppInstalled).mockResolvedValue(false);
    const report = await payWith('微信付款');
    expect(await screen.findByText('您未安装微信，无法支付')).toBeOnTheScreen();
    await settle(server());
    // The installation check comes before the payment request, so a phone without WeChat sends
    // none.
    expect(formsTo('PAY_ORDER_API')).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  test('a tap beside the sheet closes it, pays nothing and reports nothing', async () => {
    const report = run(ORDER_ACTION.PAY_ORDER);
    await screen.findByText('付款');
    // Pressing the backdrop is backing out, not a failed payment, so the report is left uncalled
    // instead of receiving false.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await waitFor(() => expect(screen.queryByText('付款')).toBeNull());
    expect(formsTo('PAY_ORDER_API')).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});

// These actions just open a page. The order id travels under orderId for the return page and under
// id for the other two.
test.each([
  [ORDER_ACTION.REQUEST_RETURN_GOOD, 'SelectProductReturnPage', { orderId: 'o-1' }],
  [ORDER_ACTION.VIEW_EXPRESS, 'ExpressInfoPage', { id: 'o-1' }],
  [ORDER_ACTION.VIEW_RATE, 'MineRateDetailPage', { id: 'o-1' }],
])('action %p opens %s and reports nothing', (action, route, params) => {
  const report = run(action);
  expect(requester.pushPage).toHaveBeenCalledWith(route, params);
  expect(report).not.toHaveBeenCalled();
});

test('rating opens the form with the report as its completion; unknown codes do nothing', () => {
  const report = run(ORDER_ACTION.RATE_ORDER);
  // The report itself is passed on as the completion, so it is left to the rating page to call it.
  expect(requester.pushPage).toHaveBeenCalledWith('ProductRatingPage', {
    id: 'o-1',
    completion: report,
  });
  run(ORDER_ACTION.SERVICE_INFO, report);
  run(99, report);
  // The single call is the one from rating above; neither of the two later codes added a page or a
  // request.
  expect(requester.pushPage).toHaveBeenCalledTimes(1);
  expect(actionRequests()).toEqual([]);
});
