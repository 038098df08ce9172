/*
 * These tests open the confirm page against a fake server and follow an order from its price
 * preview to the detail page. They judge the page by the forms it sends and the texts it shows:
 * which coupon a preview was priced with, when the button may send, and what happens after payment
 * ends. Most of them open the page with `openConfirm`, fill in the slot and pay type with
 * `fillOrder`, then press the button. Gates hold an answer back where the order of answers
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle, stackRoutes } from '../../../test/renderApp';
import { gate } from '../../../test/gate';
import { comeBackUnanswered } from '../../../test/payKit';
import { withFakeServer } from '../../../test/withFakeServer';
import { PAYMENT_UNKNOWN_MESSAGE } from '../../network/PaymentService';
import { WeChat, WeChatPayError } from '../../platform/wechat';
import { DateUtil } from '../../utils/DateUtil';
import type { FoodPreOrder } from './FoodOrderConfirmPage';

const server = withFakeServer();
// Puts back the real `WeChat.pay` after the tests that spy on it, so a mock does not leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const PREVIEW = apiPath('FOOD_PRE_ORDER_API');
const CONFIRM = apiPath('CONFIRM_FOOD_ORDER_API');
const PAY = apiPath('FOOD_PAY_API');
const DETAIL = apiPath('FOOD_ORDER_DETAIL_API');

/**
 * The first takes 5 off from 30 upwards, the second is a plain 3 off. Their order matters, since
 * the page preselects the first of the list.
 */
const COUPONS = [
  {
    receive_id: 'r-5',
    coupons_name: '满减券',
    coupons_type: 0,
    coupons_price: 5,
    coupons_full_price: 30,
  },
  { receive_id: 'r-3', coupons_name: '现金券', coupons_type: 2, coupons_price: 3 },
];

/**
 * An override replaces a whole top-level field, so `free` or `user` must be given complete. With
 * the empty coupon list there is no default pick, and opening the page costs a single preview
 * request.
 */
const preview = (overrides: Partial<FoodPreOrder> = {}): FoodPreOrder => ({
  couponsList: [],
  user: { userIntegral: 320 },
  user_integral_sum: 100,
  integral_sum: 0,
  goodsShoppingCartVoList: [{ cinvId: 'c1', cinvName: '红烧鸡腿', buyNumber: 2, totalPrice: 18 }],
  free: { paidPrice: 20 },
  ...overrides,
});

/**
 * Resolves when the dish of the first preview is drawn. With coupons in the answer, the request
 * for the preselected one may still be running then. The detail answer is set up because an order
 * that went through ends on that page.
 */
async function openConfirm(answer: Handler = ok(preview()), mobilePhone = '13800138000') {
  server()
    .on(PREVIEW, answer)
    .on(DETAIL, ok({ orderId: 'o-1', state: 1 }));
  await openScreen('FoodOrderConfirmPage', {
    params: { cartIds: 'c1,c2' },
    signedIn: { userId: '7', mobilePhone },
  });
  await screen.findByText('红烧鸡腿');
}

const previewForms = () => server().formsTo(PREVIEW);

// The header's title reads the same.
const confirmButton = () => screen.getByRole('button', { name: '确认订单' });

/**
 * Fills in just what has no default: the day is preset to the first one offered and the phone
 * comes from the signed-in user.
 */
async function fillOrder() {
  fireEvent.press(screen.getByText('预约时间'));
  fireEvent.press(await screen.findByText('17:30-18:30'));
  fireEvent.press(screen.getByTestId('pay-微信'));
}

test('coupons preselect the first one; "不使用优惠券" is asked for and never replaced', async () => {
  await openConfirm(ok(preview({ couponsList: COUPONS, discount_sum: 5 })));
  // The first request cannot name a coupon, as the list arrives with its answer; the pick of `r-5`
  // then asks for a second price.
  await waitFor(() => expect(previewForms()).toHaveLength(2));
  expect(previewForms()).toEqual([
    { cartIds: 'c1,c2', isUse: '0', receiveId: '', isIntegral: '0' },
    { cartIds: 'c1,c2', isUse: '1', receiveId: 'r-5', isIntegral: '0' },
  ]);
  expect(await screen.findByText('满30减￥5')).toBeOnTheScreen();
  expect(screen.getByText('-¥5')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('抵优惠券'));
  fireEvent.press(await screen.findByText('不使用优惠券'));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(previewForms()).toHaveLength(3));
  // Waiting for the server to go quiet gives a wrong second default pick the time to show up as a
  // fourth request.
  await settle(server());
  expect(previewForms()).toHaveLength(3);
  expect(previewForms()[2]).toEqual({
    cartIds: 'c1,c2',
    isUse: '0',
    receiveId: '',
    isIntegral: '0',
  });
  expect(screen.getByText('不使用优惠券')).toBeOnTheScreen();
});

// Each row gives the answers by coupon ID, the IDs expected in the requests, and the coupon text
// and total left on the screen. In the first, `r-5` moves from index 0 to 1 and is still the
// choice, so two requests are enough. In the second it is gone, the pick falls to `r-3`, and a
// third request prices that at 17.
test.each<[string, Record<string, FoodPreOrder>, string[], string, string]>([
  [
    'lists the coupons in another order',
    {
      'r-5': preview({ couponsList: [COUPONS[1]!, COUPONS[0]!], free: { paidPrice: 15 } }),
    },
    ['', 'r-5'],
    '满30减￥5',
    '￥15',
  ],
  [
    'drops the chosen coupon',
    {
      'r-5': preview({ couponsList: [COUPONS[1]!], free: { paidPrice: 15 } }),
      'r-3': preview({ couponsList: [COUPONS[1]!], free: { paidPrice: 17 } }),
    },
    ['', 'r-5', 'r-3'],
    '现金抵扣￥3',
    '￥17',
  ],
])(
  'a re-priced preview that %s: the order carries the coupon whose price shows',
  async (_case, byCoupon, asked, couponText, total) => {
    // The answer depends on the coupon in the request; an ID without an entry, such as the empty
    // one of the opening, gets the full list.
    await openConfirm(async (req) =>
      ok(byCoupon[req.form.receiveId ?? ''] ?? preview({ couponsList: COUPONS })),
    );
    server()
      .on(CONFIRM, ok({ orderId: 'o-1' }))
      .on(PAY, ok(null));
    await waitFor(() => expect(previewForms()).toHaveLength(asked.length));
    expect(await screen.findByText(total)).toBeOnTheScreen();
    expect(screen.getByText(couponText)).toBeOnTheScreen();
    await fillOrder();
    fireEvent.press(confirmButton());
    await server().waitForRequest(CONFIRM);
    // The order must name the coupon of the last preview asked for, or the member would pay a
    // price other than the one shown.
    expect(server().requestsTo(CONFIRM)[0]!.form).toMatchObject({
      isUse: '1',
      receiveId: asked[asked.length - 1],
    });
    expect(previewForms().map((form) => form.receiveId)).toEqual(asked);
  },
);

test('a preview answer older than the latest is dropped', async () => {
  // The gate holds the answer for points switched on until the later request, with points off
  // again, has been sent.
  const { opened: held, open: release } = gate();
  await openConfirm(async (req) => {
    if (req.form.isIntegral === '1') {
      await held;
      return ok(preview({ integral_sum: 1, free: { paidPrice: 19 } }));
    }
    return ok(preview({ free: { paidPrice: 20 } }));
  });
  fireEvent.press(screen.getByTestId('food-points'));
  await server().waitForRequest(PREVIEW, 2);
  // The box shows its owner's state a moment after the change.
  await waitFor(() => expect(screen.getByTestId('food-points')).toBeChecked());
  fireEvent.press(screen.getByTestId('food-points'));
  await server().waitForRequest(PREVIEW, 3);
  // Now the second request answers after the third was sent. Its 19 must not replace the 20 of the
  // newest choice.
  release();
  await settle(server());
  expect(screen.getByText('￥20')).toBeOnTheScreen();
  expect(screen.queryByText('￥19')).toBeNull();
  expect(previewForms().map((form) => form.isIntegral)).toEqual(['0', '1', '0']);
});

test('"确认订单" right after a points change sends nothing until the new preview shows', async () => {
  // Keeps the new price open, so that the time between the points change and its preview can be
  // looked at.
  const unpriced = gate();
  await openConfirm(async (req) => {
    if (req.form.isIntegral !== '1') return ok(preview());
    await unpriced.opened;
    return ok(preview({ integral_sum: 3, free: { paidPrice: 17 } }));
  });
  server()
    .on(CONFIRM, ok({ orderId: 'o-1' }))
    .on(PAY, ok(null));
  await fillOrder();
  // Both taps inside one frame.
  act(() => {
    // Inside one `act` the second press meets the button as drawn before the change, still
    // enabled, so only the check in the press handler can stop the order.
    fireEvent.press(screen.getByTestId('food-points'));
    fireEvent.press(confirmButton());
  });
  await server().waitForRequest(PREVIEW, 2);
  expect(confirmButton()).toBeDisabled();
  await settle(server());
  expect(server().requestsTo(CONFIRM)).toHaveLength(0);

  // Once the price is in, the same button sends the order, with the points included.
  unpriced.open();
  expect(await screen.findByText('￥17')).toBeOnTheScreen();
  await waitFor(() => expect(confirmButton()).toBeEnabled());
  fireEvent.press(confirmButton());
  await server().waitForRequest(CONFIRM);
  expect(server().requestsTo(CONFIRM)[0]!.form).toMatchObject({ isIntegral: '1' });
});

// The flags say whether a slot and a pay type get picked. The phone in the third row has 11
// characters with a letter at the end: it passes, since only the length is checked, and the
// missing slot is reported.
test.each<[string, string, boolean, boolean, string]>([
  ['a phone of 10 characters', '1380013800', true, true, '请输入有效手机号'],
  ['a phone of 12 characters', '138001380001', true, true, '请输入有效手机号'],
  ['no slot', '1380013800x', false, true, '请选择预约时间'],
  ['no pay type', '13800138000', true, false, '请选择支付方式'],
])('%s stops the order with a toast', async (_case, phone, slot, payType, message) => {
  await openConfirm(ok(preview()), phone);
  if (slot) {
    fireEvent.press(screen.getByText('预约时间'));
    fireEvent.press(await screen.findByText('11:30-12:30'));
  }
  if (payType) fireEvent.press(screen.getByTestId('pay-支付宝'));
  // The checks run in the order phone, slot, pay type, and each row fails at just one of them.
  fireEvent.press(confirmButton());
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(server().requestsTo(CONFIRM)).toHaveLength(0);
});

test('"确认订单" is disabled while the phone is empty', async () => {
  await openConfirm(ok(preview()), '');
  await fillOrder();
  expect(confirmButton()).toBeDisabled();
  // Enabled, the press would meet the phone check and its toast.
  fireEvent.press(confirmButton());
  await settle(server());
  expect(server().requestsTo(CONFIRM)).toHaveLength(0);
  expect(screen.queryByText('请输入有效手机号')).toBeNull();
  // One character is enough to enable the button; the length is checked when it is pressed.
  fireEvent.changeText(screen.getByPlaceholderText('真实手机号'), '1');
  expect(confirmButton()).toBeEnabled();
});

// `true` resolves the WeChat call, `false` rejects it, and 'never' leaves it pending, as when the
// user returns without a result.
test.each<[string, boolean | 'never', string]>([
  ['paid', true, '支付成功'],
  ['refused', false, '用户取消'],
  ['an unanswered', 'never', PAYMENT_UNKNOWN_MESSAGE],
])(
  'a press while WeChat pays orders nothing, and %s payment opens the detail',
  async (_case, paid, toast) => {
    await openConfirm();
    // Gets replaced when the page calls `WeChat.pay`, so the test can end the payment at a moment
    // of its choice.
    let settleKit = (_paid: boolean) => {};
    jest.spyOn(WeChat, 'pay').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          settleKit = (ok) => (ok ? resolve() : reject(new WeChatPayError('用户取消')));
        }),
    );
    server()
      .on(CONFIRM, ok({ orderId: 'o-1' }))
      .on(PAY, ok({ prepayid: 'wx-1' }));
    await fillOrder();
    fireEvent.press(confirmButton());
    // The order and its payment request are answered, their loading toasts gone; WeChat shows.
    await waitFor(() => expect(WeChat.pay).toHaveBeenCalled());
    // The order is placed but not yet paid. This second press must not place another, which the
    // list of exactly one form below confirms.
    fireEvent.press(confirmButton());
    await settle(server());
    if (paid === 'never') comeBackUnanswered();
    else act(() => settleKit(paid));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(frontRoute()?.name).toBe('FoodOrderDetailPage'));
    expect(frontRoute()?.params).toEqual({ orderId: 'o-1' });
    // The confirm page is replaced and not covered, so going back cannot lead to an order already
    // placed.
    expect(stackRoutes()).not.toContain('FoodOrderConfirmPage');
    expect(
      server()
        .requestsTo(CONFIRM)
        .map(({ form }) => form),
    ).toEqual([
      {
        cartIds: 'c1,c2',
        isUse: '0',
        receiveId: '',
        isIntegral: '0',
        phone: '13800138000',
        takeTime: DateUtil.getWeek()[0],
        takeTimeSlot: '17:30-18:30',
      },
    ]);
    // '0' belongs to the WeChat row that `fillOrder` ticked.
    expect(server().requestsTo(PAY)[0]!.form).toEqual({ orderId: 'o-1', pay_type: '0' });
  },
);

test('a refused order can be sent again', async () => {
  await openConfirm();
  // `once` refuses the first order, and later ones get the answer set with `on`.
  server()
    .once(CONFIRM, fail('40002', '库存不足'))
    .on(CONFIRM, ok({ orderId: 'o-1' }))
    .on(PAY, ok(null));
  await fillOrder();
  fireEvent.press(confirmButton());
  expect(await screen.findByText('库存不足')).toBeOnTheScreen();
  fireEvent.press(confirmButton());
  await waitFor(() => expect(frontRoute()?.name).toBe('FoodOrderDetailPage'));
  // Two requests show that the refusal let the button send again.
  expect(server().requestsTo(CONFIRM)).toHaveLength(2);
});

/**
 * Without `typed` the field is left untouched before submitting, while an empty string clears it.
 * Resolves when the confirm page is in front again.
 */
async function editRemark(typed?: string) {
  fireEvent.press(screen.getByText('备注信息'));
  const field = await screen.findByPlaceholderText('备注信息...');
  if (typed !== undefined) fireEvent.changeText(field, typed);
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(frontRoute()?.name).toBe('FoodOrderConfirmPage'));
  return field;
}

// The edits are made one after another. A remark never set is missing from the form, but one that
// was emptied is sent as an empty text, so the two must stay distinct.
test.each<[string, (string | undefined)[], string | undefined]>([
  ['never set', [], undefined],
  ['set, then reopened untouched', ['少放辣', undefined], '少放辣'],
  ['set, then emptied', ['少放辣', ''], ''],
])('a remark %s goes to the order as it stands', async (_case, edits, sent) => {
  await openConfirm();
  server()
    .on(CONFIRM, ok({ orderId: 'o-1' }))
    .on(PAY, ok(null));
  for (const typed of edits) await editRemark(typed);
  await fillOrder();
  fireEvent.press(confirmButton());
  await server().waitForRequest(CONFIRM);
  expect(server().requestsTo(CONFIRM)[0]!.form.remark).toBe(sent);
});

// Reopening must start from the stored remark, or submitting untouched would lose it.
test('the remark editor opens with the remark set before', async () => {
  await openConfirm();
  await editRemark('少放辣');
  expect(screen.getByText('少放辣')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('备注信息'));
  expect(await screen.findByDisplayValue('少放辣')).toBeOnTheScreen();
});
