/*
 * Checks the dues screen from load to payment with a fake server and spied payment kits.
 * `openDues` sets the dues answer and waits for the cards; `payParty` then sets the payment
 * answer, opens the sheet and presses "付款". The tests count requests to see whether the cards were
 * loaded again and whether a second order was made, and they cover success, refusal, kit failure
 * and a payment that never reports its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { comeBackUnanswered, neverAnswers } from '../../../test/payKit';
import { heldAnswer } from '../../../test/gate';
import { withFakeServer } from '../../../test/withFakeServer';
import { PAYMENT_UNKNOWN_MESSAGE } from '../../network/PaymentService';
import { Alipay } from '../../platform/alipay';
import { WeChat } from '../../platform/wechat';

const server = withFakeServer();
const QUERY = apiPath('QUERY_MONEY_API');
const PAY = apiPath('PAY_MONEY_API');
const RECORDS = apiPath('QUERY_MONEY_RECORD_API');

/**
 * The party amount is text and the league amount a number, so both forms are drawn.
 * `regimentIsPay` sits on the party record, although it marks the league dues.
 */
const DUES = {
  userParty: { partyId: 'p-1', partyActualSum: '30.00', partyIsPay: 0, regimentIsPay: 0 },
  userRegiment: { regimentId: 'r-1', regimentActualSum: 5 },
};

let alipay: jest.SpyInstance;
let wechat: jest.SpyInstance;
// Both kits succeed unless a test says otherwise: Alipay by status '9000', WeChat by resolving at
// all.
beforeEach(() => {
  alipay = jest.spyOn(Alipay, 'pay').mockResolvedValue({ resultStatus: '9000' });
  wechat = jest.spyOn(WeChat, 'pay').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the button up by its accessibility label, since "缴纳" alone would match both cards.
 */
const payButton = (card: '党费' | '团费', paid = false) =>
  screen.getByRole('button', { name: `${card}${paid ? '已缴纳' : '缴纳'}` });
const sheetShown = () => screen.queryByText('支付方式') !== null;

async function openDues(data: unknown = DUES) {
  server().on(QUERY, ok(data));
  await openScreen('MineMoneyPage', { signedIn: true });
  await screen.findByText('党费');
}

/**
 * Leaves the payment under way and does not wait for its end. `choose` works as a flag: when
 * given, the second checkbox is pressed, whatever its text; without it the preselected kit stays.
 */
async function payParty(answer: Handler, choose?: string) {
  server().on(PAY, answer);
  fireEvent.press(payButton('党费'));
  await screen.findByText('支付方式');
  if (choose) fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  fireEvent.press(screen.getByText('付款'));
}

// The last two columns hold, for party and then league, the amount line and whether the button can
// be pressed. An amount of zero shuts the button, and "0.00" counts as zero while still being
// shown as sent.
test.each<[string, unknown, [string, boolean], [string, boolean]]>([
  [
    'no party record',
    { userRegiment: DUES.userRegiment },
    ['应缴金额 ￥0', false],
    ['应缴金额 ￥5', true],
  ],
  [
    'amounts of 0 and "0.00"',
    {
      userParty: { ...DUES.userParty, partyActualSum: '0.00' },
      userRegiment: { regimentActualSum: 0 },
    },
    ['应缴金额 ￥0.00', false],
    ['应缴金额 ￥0', false],
  ],
  ['both unpaid', DUES, ['应缴金额 ￥30.00', true], ['应缴金额 ￥5', true]],
])('with %s the cards read and enable as told', async (_case, data, party, league) => {
  await openDues(data);
  expect(screen.getByText(party[0])).toBeOnTheScreen();
  expect(screen.getByText(league[0])).toBeOnTheScreen();
  // A button without an accessibility state counts as enabled.
  expect(payButton('党费').props.accessibilityState?.disabled ?? false).toBe(!party[1]);
  expect(payButton('团费').props.accessibilityState?.disabled ?? false).toBe(!league[1]);
});

// The paid marks come once as text and once as a number, and either form has to close the right
// card.
test.each<[string, object, '党费' | '团费', '党费' | '团费']>([
  ['party paid', { partyIsPay: '1' }, '党费', '团费'],
  ['league paid, marked on the party record', { regimentIsPay: 1 }, '团费', '党费'],
])('%s: its card reads "已缴纳" and cannot be pressed', async (_case, marks, paid, open) => {
  await openDues({ ...DUES, userParty: { ...DUES.userParty, ...marks } });
  expect(payButton(paid, true)).toBeDisabled();
  expect(payButton(open)).toBeEnabled();
  expect(screen.getAllByText('已缴纳')).toHaveLength(1);
});

// The spies are passed as functions because this table is built before `beforeEach` runs, when
// `alipay` and `wechat` are still undefined.
test.each<[string, string | undefined, string, jest.SpyInstance | (() => jest.SpyInstance)]>([
  ['the preselected Alipay', undefined, '1', () => alipay],
  ['WeChat', '微信付款', '0', () => wechat],
])(
  'paying with %s sends its pay type and hands the answer to its kit',
  async (_kit, choose, payType, kit) => {
    await openDues();
    // WeChat gets an object to pay with, Alipay a plain order string.
    await payParty(ok(choose ? { prepayId: 'wx-1' } : 'alipay-order'), choose);
    expect(await screen.findByText('缴纳成功')).toBeOnTheScreen();
    // The sum goes out as the server gave it, "30.00", without being turned into a number.
    expect(server().formsTo(PAY)).toEqual([
      { id: 'p-1', orderType: '0', orderSum: '30.00', payType },
    ]);
    expect((typeof kit === 'function' ? kit() : kit).mock.calls).toHaveLength(1);
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The first query opened the screen; the second is the reload after the payment.
    await waitFor(() => expect(server().formsTo(QUERY)).toHaveLength(2));
  },
);

test('an empty payment answer counts as paid at once: toast, sheet closed, cards loaded again', async () => {
  await openDues();
  // Set after the opening load, so this paid answer is the one the reload gets.
  server().once(QUERY, ok({ ...DUES, userParty: { ...DUES.userParty, partyIsPay: 1 } }));
  await payParty(ok(null));
  expect(await screen.findByText('缴纳成功')).toBeOnTheScreen();
  expect(await screen.findByText('已缴纳')).toBeOnTheScreen();
  expect(sheetShown()).toBe(false);
  // With no payment data there is nothing to hand to a kit.
  expect(alipay).not.toHaveBeenCalled();
});

test('a kit failure keeps the sheet, and "付款" then asks for a new order; a second tap in flight sends nothing', async () => {
  await openDues();
  // Holds for the first try only; the second falls back to the '9000' set in `beforeEach`.
  alipay.mockResolvedValueOnce({ resultStatus: '6001', memo: '用户取消' });
  const order = heldAnswer(ok('alipay-order'));
  await payParty(order.handler);
  // The first request is still held here, so this tap has to be dropped; the count below stays at
  // 1.
  fireEvent.press(screen.getByText('付款'));
  await server().waitForRequest(PAY);
  await settle(server());
  order.open();
  expect(await screen.findByText('用户取消')).toBeOnTheScreen();
  expect(sheetShown()).toBe(true);
  expect(server().formsTo(PAY)).toHaveLength(1);
  // The kit failure ended the first try, so this press is accepted and makes a second order.
  fireEvent.press(screen.getByText('付款'));
  expect(await screen.findByText('缴纳成功')).toBeOnTheScreen();
  expect(server().formsTo(PAY)).toHaveLength(2);
});

test('a failed payment request toasts its message and closes the sheet', async () => {
  await openDues();
  await payParty(fail('500', '缴费单创建失败'));
  expect(await screen.findByText('缴费单创建失败')).toBeOnTheScreen();
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(alipay).not.toHaveBeenCalled();
  // A refused request made no payment, so the cards are not loaded again.
  expect(server().formsTo(QUERY)).toHaveLength(1);
});

test('a failed load shows the retry view with its message; "缴费记录" opens the records', async () => {
  // The first load gets the failure and the retry gets the dues.
  server().once(QUERY, fail('500', '查询失败'), ok(DUES));
  await openScreen('MineMoneyPage', { signedIn: true });
  fireEvent.press(await screen.findByText('查询失败'));
  await screen.findByText('党费');
  server().on(RECORDS, ok({ data: [{ orderNum: 'DF-1', orderSum: '30.00' }] }));
  fireEvent.press(screen.getByText('缴费记录'));
  await waitFor(() => expect(frontRoute()?.name).toBe('MoneyRecordPage'));
  expect(await screen.findByText('交易单号：DF-1')).toBeOnTheScreen();
  expect(screen.getByText('-30.00')).toBeOnTheScreen();
  await settle(server());
  // The first tab sends its index 0 as the order type.
  expect(server().formsTo(RECORDS)[0]).toEqual({ orderType: '0', limit: '20', page: '1' });
});

describe('a WeChat payment that never answers', () => {
  afterEach(() => jest.useRealTimers());

  test.each<[string, number, boolean]>([
    ['paid', 1, true],
    ['still unpaid', 0, false],
  ])(
    '"付款" does nothing until the member is back; then the cards read as the server holds them (%s)',
    async (_case, partyIsPay, paid) => {
      await openDues();
      // The kit call stays pending, so nothing but the member's return can end this payment.
      wechat.mockImplementation(neverAnswers);
      await payParty(ok({ prepayId: 'wx-1' }), '微信付款');
      await waitFor(() => expect(wechat).toHaveBeenCalledTimes(1));
      // Pressed while the payment is out; the count of one payment request further down shows that
      // it sent nothing.
      fireEvent.press(screen.getByText('付款'));

      // Queued after the opening load, so it answers the query made once the member is back.
      server().once(QUERY, ok({ ...DUES, userParty: { ...DUES.userParty, partyIsPay } }));
      comeBackUnanswered();
      expect(await screen.findByText(PAYMENT_UNKNOWN_MESSAGE)).toBeOnTheScreen();
      await waitFor(() => expect(server().formsTo(QUERY)).toHaveLength(2));
      await waitFor(() => expect(sheetShown()).toBe(false));
      expect(server().formsTo(PAY)).toHaveLength(1);
      // Even where the server then says paid, the screen claims no success of its own.
      expect(screen.queryByText('缴纳成功')).toBeNull();
      if (paid) {
        expect(await screen.findByText('已缴纳')).toBeOnTheScreen();
        return;
      }
      // The unpaid case goes on to pay again, which proves that the unknown end released the "付款"
      // button.
      wechat.mockResolvedValue(undefined);
      await payParty(ok({ prepayId: 'wx-2' }), '微信付款');
      expect(await screen.findByText('缴纳成功')).toBeOnTheScreen();
      expect(server().formsTo(PAY)).toHaveLength(2);
    },
  );
});
