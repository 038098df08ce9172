/*
 * Drives the order confirmation screen inside the rendered app against a fake server, and checks
 * both what the member sees and the exact forms that were sent. A test registers answers by path,
 * opens the screen, taps, then reads the recorded requests. The first group covers pricing, where
 * coupon, points and address choices ask for new amounts; the second covers the chain from
 * submission to confirmation; the third covers payment and the route that replaces the screen.
 * Gates hold back chosen answers, so that the order in which replies arrive is part of the test
 * rather than luck.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler, type Reply } from '../../../test/fakeServer';
import { gate, heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { HttpClient } from '../../network/HttpClient';
import { ALIPAY_UNAVAILABLE_MESSAGE } from '../../platform/alipay';
import { MineAddressListPage } from './MineAddressListPage';
import { MineReceiptListPage } from './MineReceiptListPage';
import { OrderConfirmPage } from './OrderConfirmPage';
import type { OrderConfirmParams, PreOrderInfo } from './orderConfirmTypes';

const server = withFakeServer();

/**
 * A single-product order (type 1) uses PRE, FREIGHT and SUBMIT. A cart order (type 2) uses
 * PRE_CART, its own freight path and SUBMIT_CART. From the confirmation on, both share CONFIRM and
 * PAY.
 */
const PRE = apiPath('PRE_SUBMIT_ORDER_API');
const PRE_CART = apiPath('PRE_CART_SUBMIT_ORDER_API');
const FREIGHT = apiPath('SINGLE_PRODUCT_FREE_FEE_API');
const SUBMIT = apiPath('SUBMIT_ORDER_API');
const SUBMIT_CART = apiPath('CART_SUBMIT_ORDER_API');
const CONFIRM = apiPath('CONFIRM_ORDER_API');
const PAY = apiPath('PAY_ORDER_API');

/**
 * The params go into the forms as they are, but form values arrive as strings: skuNum 2 is
 * expected as '2' below, and cartIds stays one comma-joined string.
 */
const ONE: OrderConfirmParams = { type: 1, param: { skuId: 'g-1', sizeId: 's-2', skuNum: 2 } };
const CART: OrderConfirmParams = { type: 2, param: { cartIds: 'c-1,c-2' } };
/**
 * The order matters: the screen picks the first coupon by default, so rc-1 is the one expected
 * until a test chooses otherwise. rc-1 shows as "满100减￥10" and rc-2 as "现金抵扣￥5".
 */
const COUPONS = [
  { receive_id: 'rc-1', coupons_type: 0, coupons_price: 10, coupons_full_price: 100 },
  { receive_id: 'rc-2', coupons_type: 2, coupons_price: 5 },
];
const ADDRESSES = [
  { supplierAddressId: 'a-1', consignee: '林晓', address: '北京朝阳区建国路88号' },
  { supplierAddressId: 'a-2', consignee: '周明', address: '天津东丽区津塘路16号' },
];

/**
 * The overrides replace whole top-level fields. Passing freeVo: { paidPrice: 113 } therefore also
 * drops free and sumPrice. With the empty coupon list of the defaults, opening the screen takes a
 * single pre-order.
 */
function preOrder(overrides: Partial<PreOrderInfo> = {}): PreOrderInfo {
  return {
    addressList: [],
    couponsList: [],
    invoiceList: [{ invoiceId: 'inv-2', invoiceType: 2, companyName: '北辰贸易有限公司' }],
    user: { userIntegral: 1280 },
    use_integral: 300,
    user_integral_sum: 500,
    discount_sum: 0,
    integral_sum: 0,
    buyNumber: 2,
    sku: { sizeName: 'L', mallPrice: 59, skuName: '纯棉T恤', skuPic: '' },
    freeVo: { free: 0, sumPrice: 118, paidPrice: 118 },
    ...overrides,
  };
}

/**
 * What can still be bought is the stock less the frozen part: line(3, 1) leaves 2 for the one
 * piece wanted, while line(2, 2) leaves 0 and must block the order.
 */
const line = (stock: number, frozen: number) => ({
  skuName: '马克杯',
  skuNum: 1,
  skuPrice: 32.9,
  sizeStockNum: stock,
  sizeFrozenStockNum: frozen,
});
/**
 * Two lines of one piece at 32.9 make the 65.8 given here. The amounts are put under `free`; the
 * default freeVo of 118 stays in the object beside it.
 */
const cartPreOrder = (lines = [line(3, 1), line(5, 0)]) =>
  preOrder({ merchantLists: [{ subMap: lines }], free: { paidPrice: 65.8 } });

/**
 * Looks the screen up afresh on each call and throws when it is not mounted. Texts that belong to
 * a sheet, a dialog or a toast are sought through `screen` instead.
 */
const page = () => within(screen.UNSAFE_getByType(OrderConfirmPage));

/** In the address or title list pushed in pick mode: ticks row `at` and taps "确定". */
async function pickRow(list: 'addresses' | 'titles', at: number) {
  // The two lists label their confirming button differently, so the name has to follow the list.
  const confirm = { name: list === 'addresses' ? '确定' : '确认' };
  const listShown = () =>
    list === 'addresses'
      ? screen.UNSAFE_queryByType(MineAddressListPage)
      : screen.UNSAFE_queryByType(MineReceiptListPage);
  // The route opens some time after the tap. Waiting for the list to mount is what makes the
  // non-null assertion on the next line hold.
  await waitFor(() => expect(listShown()).not.toBeNull());
  const shown = within(listShown()!);
  fireEvent.press((await shown.findAllByRole('checkbox'))[at]!);
  // The button becomes enabled once the tick has been taken in; a press on a disabled button would
  // do nothing and leave the caller waiting for the list to close.
  await waitFor(() => expect(shown.getByRole('button', confirm)).toBeEnabled());
  fireEvent.press(shown.getByRole('button', confirm));
}
const formsTo = (path: string) => server().formsTo(path);

const submitButton = () => page().getByRole('button', { name: '提交订单' });

/** Until the amounts of the last choice show, "提交订单" is disabled. */
const priced = () => waitFor(() => expect(submitButton()).toBeEnabled());

/**
 * The pre-order answer must be registered before this is called. A failing one never brings up an
 * enabled "提交订单", so the retry test opens the screen by itself.
 */
async function openConfirm(params: OrderConfirmParams = ONE) {
  await openScreen('OrderConfirmPage', { params, signedIn: true });
  await page().findByText('提交订单');
  await priced();
}

/** Resolves once the client has received the server's refusal with `message`. */
const refusalArrived = (message: string) =>
  waitFor(() =>
    expect(
      HttpClient.getNetworkRecords().some(
        (record) => (record.data as { msg?: unknown } | null | undefined)?.msg === message,
      ),
    ).toBe(true),
  );

describe('pricing', () => {
  // Opening sends a first pre-order without a coupon, which brings the list, then a second with
  // the default pick rc-1. Declining coupons sends the third, and its answer lists the coupons
  // again, which must not set off another default pick.
  test('with coupons the pre-order runs twice; "不使用优惠券" once more, never picked again', async () => {
    server().on(PRE, (req) =>
      ok(preOrder({ couponsList: COUPONS, discount_sum: req.form.isUse === '1' ? 10 : 0 })),
    );
    await openConfirm();
    expect(await page().findByText('满100减￥10')).toBeOnTheScreen();
    expect(page().getByText('-¥10')).toBeOnTheScreen();
    expect(formsTo(PRE)).toEqual([
      { skuId: 'g-1', sizeId: 's-2', skuNum: '2', isUse: '0', receiveId: '', isIntegral: '0' },
      { skuId: 'g-1', sizeId: 's-2', skuNum: '2', isUse: '1', receiveId: 'rc-1', isIntegral: '0' },
    ]);

    fireEvent.press(page().getByText('抵优惠券'));
    fireEvent.press(await screen.findByText('不使用优惠券'));
    fireEvent.press(screen.getByText('确定'));
    expect(await page().findByText('-¥0')).toBeOnTheScreen();
    // The count is taken after the traffic has settled; checked earlier, it could pass before an
    // unwanted fourth pre-order had gone out.
    await settle(server());
    expect(formsTo(PRE)).toHaveLength(3);
    expect(formsTo(PRE)[2]).toMatchObject({ isUse: '0', receiveId: '' });
    expect(page().getByText('不使用优惠券')).toBeOnTheScreen();
  });

  test('a chosen coupon is followed by its id through a re-price that moved it', async () => {
    // The six answers are used up in order: two for opening, the third for choosing rc-2, the
    // fourth for ticking points. Unticking points takes the fifth, which no longer lists rc-2, and
    // the sixth answers the repeat with the default pick.
    server().once(
      PRE,
      ok(preOrder({ couponsList: COUPONS })),
      ok(preOrder({ couponsList: COUPONS })),
      ok(preOrder({ couponsList: COUPONS })),
      // The points re-price lists the cash coupon first.
      ok(preOrder({ couponsList: [COUPONS[1]!, COUPONS[0]!] })),
      ok(preOrder({ couponsList: [COUPONS[0]!] })),
      ok(preOrder({ couponsList: [COUPONS[0]!] })),
    );
    await openConfirm();
    await page().findByText('满100减￥10');
    fireEvent.press(page().getByText('抵优惠券'));
    // The search is limited to the sheet because the page behind it has a checkbox of its own for
    // points. Row 1 is rc-2.
    const sheet = within(await screen.findByTestId('popup-bottom'));
    fireEvent.press(sheet.getAllByRole('checkbox')[1]!);
    fireEvent.press(sheet.getByText('确定'));
    expect(await page().findByText('现金抵扣￥5')).toBeOnTheScreen();

    fireEvent.press(page().getByTestId('order-points'));
    await server().waitForRequest(PRE, 4);
    await settle(server());
    await waitFor(() => expect(page().getByTestId('order-points')).toBeChecked());
    expect(page().getByText('当前积分1280,本次使用300')).toBeOnTheScreen();
    // The fourth answer moved rc-2 to index 0 and rc-1 to index 1, so a choice kept by position
    // would show "满100减￥10" here.
    expect(page().getByText('现金抵扣￥5')).toBeOnTheScreen();
    expect(formsTo(PRE)[3]).toMatchObject({ isUse: '1', receiveId: 'rc-2', isIntegral: '1' });

    // Gone from the list: the choice starts over with the default pick.
    fireEvent.press(page().getByTestId('order-points'));
    await waitFor(() => expect(formsTo(PRE)).toHaveLength(6));
    expect(formsTo(PRE)[5]).toMatchObject({ isUse: '1', receiveId: 'rc-1', isIntegral: '0' });
    expect(await page().findByText('满100减￥10')).toBeOnTheScreen();
  });

  // Ticking points sends a pre-order that is held; unticking sends a newer one that is answered at
  // once with 118. When the held answer of 113 finally comes, it must not overwrite the newer
  // amount.
  test('two pre-orders answered out of order: the newer one shows', async () => {
    const older = gate();
    server().on(PRE, async (req) => {
      if (req.form.isIntegral === '1') {
        await older.opened;
        return ok(preOrder({ freeVo: { paidPrice: 113 } }));
      }
      return ok(preOrder({ freeVo: { paidPrice: 118 } }));
    });
    await openConfirm();
    fireEvent.press(page().getByTestId('order-points'));
    await server().waitForRequest(PRE, 2);
    // The box shows its owner's state a moment after the change.
    await waitFor(() => expect(page().getByTestId('order-points')).toBeChecked());
    // This second tap has to wait for the box to show as checked, since it is meant to turn points
    // off again and so send isIntegral '0'.
    fireEvent.press(page().getByTestId('order-points'));
    await server().waitForRequest(PRE, 3);
    older.open();
    await settle(server());
    expect(page().getByText('￥118.00')).toBeOnTheScreen();
    expect(page().queryByText('￥113.00')).toBeNull();
  });

  test('an older pre-order failing after a newer one showed keeps the priced screen', async () => {
    const older = gate();
    server().on(PRE, async (req) => {
      if (req.form.isIntegral !== '1') return ok(preOrder({ freeVo: { paidPrice: 118 } }));
      await older.opened;
      return fail('500', '旧的报价失败');
    });
    await openConfirm();
    fireEvent.press(page().getByTestId('order-points'));
    await server().waitForRequest(PRE, 2);
    await waitFor(() => expect(page().getByTestId('order-points')).toBeChecked());
    fireEvent.press(page().getByTestId('order-points'));
    await server().waitForRequest(PRE, 3);
    await priced();
    older.open();
    // Both checks below are about something that must not happen, so they would pass too early by
    // themselves. The client first has to have received the refusal, and the empty act then gives
    // the screen a chance to react to it.
    await refusalArrived('旧的报价失败');
    await act(async () => {});
    expect(page().getByText('￥118.00')).toBeOnTheScreen();
    expect(screen.queryByText('旧的报价失败')).toBeNull();
  });

  test('an address pick re-prices, then its freight replaces the amounts', async () => {
    server().on(
      PRE,
      ok(preOrder({ addressList: ADDRESSES, defaultAddress: { supplierAddressId: 'a-1' } })),
    );
    server().on(apiPath('ADDRESS_LIST_API'), ok(ADDRESSES));
    // The freight answer carries its own totals: 118 for the goods plus 8 for freight makes the
    // 126 expected after the pick.
    server().on(FREIGHT, ok({ free: 8, sumPrice: 118, paidPrice: 126 }));
    await openConfirm();
    expect(await page().findByText('林晓')).toBeOnTheScreen();
    fireEvent.press(page().getByText('林晓'));
    await waitFor(() => expect(frontRoute()?.name).toBe('MineAddressListPage'));
    // The list is opened in pick mode with the current address, here the default a-1, passed
    // along.
    expect(frontRoute()?.params).toMatchObject({ seletable: true, addressId: 'a-1' });
    // Kept now because the list leaves the stack after the pick; the end of the test calls it
    // directly, without an id.
    const completion = frontRoute()?.params.completion as (id?: string) => void;

    await pickRow('addresses', 1);
    await waitFor(() => expect(frontRoute()?.name).toBe('OrderConfirmPage'));
    expect(await page().findByText('¥8.00')).toBeOnTheScreen();
    expect(page().getByText('周明')).toBeOnTheScreen();
    expect(page().getByText('￥126.00')).toBeOnTheScreen();
    // One pre-order came from opening and one from the address pick. The freight call follows the
    // second, and its form names the picked address a-2.
    expect(formsTo(PRE)).toHaveLength(2);
    expect(formsTo(FREIGHT)).toEqual([
      { sizeId: 's-2', skuId: 'g-1', skuNum: '2', addressId: 'a-2' },
    ]);

    // Without an id (an address was added in the list) the address is dropped, and no freight
    // is asked for.
    act(() => completion());
    expect(await page().findByText('请添加收货地址')).toBeOnTheScreen();
    await settle(server());
    expect(formsTo(FREIGHT)).toHaveLength(1);
  });

  // The freight answer for the picked address is held while ticking points sends a third
  // pre-order. Its amounts belong to choices that have since changed, so when it is let through,
  // the total stays 118 instead of becoming 126.
  test('a freight answer that comes after a coupon change is dropped', async () => {
    const freight = gate();
    // Addresses are listed but none is marked as default, so the screen starts without one and
    // shows the prompt to add an address.
    server().on(PRE, ok(preOrder({ addressList: ADDRESSES })));
    server().on(apiPath('ADDRESS_LIST_API'), ok(ADDRESSES));
    server().on(FREIGHT, async () => {
      await freight.opened;
      return ok({ free: 8, sumPrice: 118, paidPrice: 126 });
    });
    await openConfirm();
    fireEvent.press(page().getByText('请添加收货地址'));
    await pickRow('addresses', 1);
    await server().waitForRequest(FREIGHT);
    await page().findByText('周明');
    fireEvent.press(page().getByTestId('order-points'));
    await server().waitForRequest(PRE, 3);
    freight.open();
    await settle(server());
    expect(page().getByText('￥118.00')).toBeOnTheScreen();
    expect(page().queryByText('¥8.00')).toBeNull();
  });

  // The failure message is itself the tap target. The second answer in the queue is a good one, so
  // the product showing proves that the tap asked again.
  test('a failed pre-order shows the retry view, and a tap asks again', async () => {
    server().once(PRE, fail('500', '商品已下架'), ok(preOrder()));
    await openScreen('OrderConfirmPage', { params: ONE, signedIn: true });
    fireEvent.press(await screen.findByText('商品已下架'));
    expect(await page().findByText('纯棉T恤')).toBeOnTheScreen();
    expect(page().getByText('X2')).toBeOnTheScreen();
  });
});

/** Opens the confirmation, ticks a pay row unless told not to, and taps "提交订单". */
async function submitWith(params: OrderConfirmParams = ONE, payRow: string | null = '支付宝') {
  await openConfirm(params);
  // To leave the pay type unchosen a test must pass null: undefined would bring back the default
  // "支付宝".
  if (payRow) fireEvent.press(page().getByTestId(`pay-${payRow}`));
  fireEvent.press(page().getByText('提交订单'));
}

describe('submission', () => {
  // The price goes from 118 without a coupon to 108 with rc-1, and declining the coupon should
  // bring 118 back. That third answer is held, which leaves the screen showing 108 for choices
  // that no longer match it; an order sent now would carry an outdated price.
  test('"提交订单" right after a coupon change sends nothing until the new price shows', async () => {
    const unpriced = gate();
    server().on(PRE, async (req) => {
      const withCoupon = req.form.isUse === '1';
      // The third pre-order is the one after "不使用优惠券".
      if (server().requestsTo(PRE).length === 3) await unpriced.opened;
      return ok(
        preOrder({
          couponsList: COUPONS,
          discount_sum: withCoupon ? 10 : 0,
          freeVo: { free: 0, sumPrice: 118, paidPrice: withCoupon ? 108 : 118 },
        }),
      );
    });
    server().on(SUBMIT, fail('20000', '请选择收货地址'));
    await openConfirm();
    expect(page().getByText('￥108.00')).toBeOnTheScreen();
    fireEvent.press(page().getByTestId('pay-支付宝'));
    fireEvent.press(page().getByText('抵优惠券'));
    fireEvent.press(await screen.findByText('不使用优惠券'));
    // Both taps inside one frame.
    act(() => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(submitButton());
    });
    await server().waitForRequest(PRE, 3);
    // By this time the screen has rendered again, so this tap meets a disabled button, whereas the
    // tap inside act came before the disabled state could be drawn. Neither may send an order.
    fireEvent.press(submitButton());
    expect(submitButton()).toBeDisabled();
    expect(page().getByText('￥108.00')).toBeOnTheScreen();

    unpriced.open();
    expect(await page().findByText('￥118.00')).toBeOnTheScreen();
    await priced();
    fireEvent.press(submitButton());
    expect(await screen.findByText('请选择收货地址')).toBeOnTheScreen();
    // Exactly one form is expected, so this also proves that the two earlier taps sent nothing.
    expect(formsTo(SUBMIT)).toEqual([expect.objectContaining({ isUse: '0', receiveId: '' })]);
  });

  // Both cases are stopped on the screen itself. In the cart one the first line still has 2 pieces
  // free, so a single line without free stock is enough to block the whole order.
  test.each<[string, OrderConfirmParams, PreOrderInfo, string | null, string]>([
    ['no pay type chosen', ONE, preOrder(), null, '请选择支付方式'],
    [
      'a cart line with all its stock held',
      CART,
      cartPreOrder([line(3, 1), line(2, 2)]),
      '微信',
      '购买商品中有无货商品, 请重新选择购物车商品',
    ],
  ])('%s: a toast, and nothing is sent', async (_case, params, answer, payRow, toast) => {
    // The answer is registered under both pre-order paths so that one body serves either order
    // type; the params decide which path is asked.
    server().on(PRE, ok(answer)).on(PRE_CART, ok(answer));
    await submitWith(params, payRow);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(server().requestsTo(SUBMIT)).toHaveLength(0);
    expect(server().requestsTo(SUBMIT_CART)).toHaveLength(0);
  });

  // The whole form is compared, so an extra field fails the test too. Without an address there is
  // no addressId key at all, while a missing title is sent as invoiceType '0' with an empty
  // invoiceId.
  test('the form: the coupon, no address and no title; a refusal is toasted', async () => {
    server().on(PRE, ok(preOrder({ couponsList: COUPONS })));
    server().on(SUBMIT, fail('20000', '请选择收货地址'));
    await openConfirm();
    await page().findByText('满100减￥10');
    await priced();
    // For "微信" the submission sends orderPayWay '1', yet the payment request sends pay_type '0'
    // for the same choice. The two fields number the pay types differently and must not be
    // swapped.
    fireEvent.press(page().getByTestId('pay-微信'));
    fireEvent.press(page().getByText('提交订单'));
    expect(await screen.findByText('请选择收货地址')).toBeOnTheScreen();
    expect(formsTo(SUBMIT)).toEqual([
      {
        skuId: 'g-1',
        sizeId: 's-2',
        skuNum: '2',
        isUse: '1',
        receiveId: 'rc-1',
        orderPayWay: '1',
        invoiceType: '0',
        invoiceId: '',
        remark: '',
        isIntegral: '0',
      },
    ]);
    // A refused submission ends the chain, so no confirmation may follow.
    expect(formsTo(CONFIRM)).toHaveLength(0);
  });

  test('a cart order carries the picked address and title, and its orderIds go on', async () => {
    server().on(PRE_CART, ok({ ...cartPreOrder(), addressList: ADDRESSES }));
    // The title list serves the same inv-2 that the pre-order carries. A picked title has to be
    // among those of the latest pre-order, or the screen would drop it.
    server().on(apiPath('INVOICE_LIST_API'), ok(preOrder().invoiceList));
    server().on(apiPath('ADDRESS_LIST_API'), ok(ADDRESSES));
    server().on(apiPath('PRODUCTS_FREE_FEE_API'), ok({ free: 0, sumPrice: 65.8, paidPrice: 65.8 }));
    // A cart submission answers with orderIds, a single one with orderId; either value goes on to
    // the confirmation under the name orderIds.
    server().on(SUBMIT_CART, ok({ orderIds: 'o-5' }));
    server().on(CONFIRM, ok({ state: 40 }));
    await openConfirm(CART);
    expect(page().getAllByText('马克杯')).toHaveLength(2);
    fireEvent.press(page().getByText('发票信息'));
    await waitFor(() => expect(frontRoute()?.params).toMatchObject({ seletable: true }));
    await pickRow('titles', 0);
    expect(await page().findByText('北辰贸易有限公司')).toBeOnTheScreen();
    fireEvent.press(page().getByText('请添加收货地址'));
    await pickRow('addresses', 0);
    expect(await page().findByText('林晓')).toBeOnTheScreen();
    expect(formsTo(apiPath('PRODUCTS_FREE_FEE_API'))).toEqual([
      { cartIds: 'c-1,c-2', addressId: 'a-1' },
    ]);
    // The address pick set off new pricing, and until it is done a tap on "提交订单" would be lost.
    await priced();

    fireEvent.press(page().getByTestId('pay-支付宝'));
    fireEvent.press(page().getByText('提交订单'));
    await waitFor(() => expect(frontRoute()?.name).toBe('MineOrderPage'));
    expect(formsTo(SUBMIT_CART)).toEqual([
      expect.objectContaining({
        cartIds: 'c-1,c-2',
        addressId: 'a-1',
        invoiceType: '2',
        invoiceId: 'inv-2',
      }),
    ]);
    expect(formsTo(CONFIRM)).toEqual([{ orderIds: 'o-5' }]);
  });

  // The state in the confirmation's answer decides what comes next. 20, as a number or as a
  // string, leads to payment and then the order's detail; the other states lead to the order list
  // without a payment request, and 40 does so without a toast.
  test.each<[string, unknown, string | null, string]>([
    ['state 20 pays', 20, '支付成功', 'MineOrderDetailPage'],
    ['state "20" pays', '20', '支付成功', 'MineOrderDetailPage'],
    ['state 30 goes to the list', 30, '跳转订单列表', 'MineOrderPage'],
    ['state 10 goes to the list', 10, '跳转订单列表', 'MineOrderPage'],
    ['state 11 goes to the list', 11, '跳转订单列表', 'MineOrderPage'],
    ['state 40 goes to the list silently', 40, null, 'MineOrderPage'],
  ])('the confirmation: %s', async (_case, state, toast, route) => {
    server().on(PRE, ok(preOrder()));
    server().on(SUBMIT, ok({ orderId: 'o-7' }));
    server().on(CONFIRM, ok({ state }));
    // An empty payment answer counts as paid at once, with no payment kit involved.
    server().on(PAY, ok(null));
    await submitWith();
    await waitFor(() => expect(frontRoute()?.name).toBe(route));
    expect(formsTo(CONFIRM)).toEqual([{ orderIds: 'o-7' }]);
    if (route === 'MineOrderDetailPage') {
      expect(frontRoute()?.params).toEqual({ id: 'o-7' });
      expect(formsTo(PAY)).toEqual([{ orderId: 'o-7', pay_type: '1' }]);
    } else {
      expect(formsTo(PAY)).toHaveLength(0);
    }
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText('跳转订单列表')).toBeNull();
    // Replaced: going back leads to the screen that opened the confirmation.
    expect(stackRoutes()).toEqual(['MainPage', route]);
  });

  /**
   * Opens a confirmation whose pre-order lists the title inv-2 only while points are not used,
   * picks inv-2, then ticks points: the new pre-order no longer lists it.
   */
  async function loseTheTitle() {
    const titles = [
      { invoiceId: 'inv-2', invoiceType: 2, companyName: '北辰贸易有限公司' },
      { invoiceId: 'inv-3', invoiceType: 1, companyName: '南山文具店' },
    ];
    // The title list keeps offering both titles, but a pre-order with points lists inv-3 alone.
    // Ticking points is thus what makes the picked inv-2 disappear.
    server().on(PRE, (req) =>
      ok(preOrder({ invoiceList: req.form.isIntegral === '1' ? titles.slice(1) : titles })),
    );
    server().on(apiPath('INVOICE_LIST_API'), ok(titles));
    server().on(SUBMIT, fail('20000', '请选择收货地址'));
    await openConfirm();
    fireEvent.press(page().getByText('发票信息'));
    await pickRow('titles', 0);
    expect(await page().findByText('北辰贸易有限公司')).toBeOnTheScreen();
    fireEvent.press(page().getByTestId('order-points'));
    expect(await screen.findByText('所选发票抬头已不可用，请重新选择')).toBeOnTheScreen();
    expect(page().getByText('请重新选择')).toBeOnTheScreen();
    await priced();
    fireEvent.press(page().getByTestId('pay-支付宝'));
    // A pay type is chosen and the price is ready, so the lost title is the one thing left to stop
    // this tap. It opens the dialog, and no order has been sent.
    fireEvent.press(submitButton());
    const dialog = within(await screen.findByTestId('confirm-dialog'));
    expect(formsTo(SUBMIT)).toHaveLength(0);
    return dialog;
  }

  // Choosing "无需发票" in the dialog does not send the order; the member has to tap "提交订单" again. The
  // form then goes out with the empty title, and the ticked points are kept.
  test('a title the new pre-order lacks is told, and "无需发票" must be chosen to order without it', async () => {
    const dialog = await loseTheTitle();
    fireEvent.press(dialog.getByText('无需发票'));
    expect(await page().findByText('无需发票')).toBeOnTheScreen();
    fireEvent.press(submitButton());
    expect(await screen.findByText('请选择收货地址')).toBeOnTheScreen();
    expect(formsTo(SUBMIT)).toEqual([
      expect.objectContaining({ invoiceType: '0', invoiceId: '', isIntegral: '1' }),
    ]);
  });

  test('a lost title blocks the order until a listed title is picked again', async () => {
    const dialog = await loseTheTitle();
    fireEvent.press(dialog.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    // The gone title picked again is gone again.
    fireEvent.press(page().getByText('发票信息'));
    // Row 0 is inv-2 again. Points are still ticked, so the pre-order does not list it and the row
    // must go on asking for another choice. Row 1, inv-3, is listed and lets the order through.
    await pickRow('titles', 0);
    await server().waitForRequest(PRE, 3);
    await priced();
    expect(page().getByText('请重新选择')).toBeOnTheScreen();
    fireEvent.press(page().getByText('发票信息'));
    await pickRow('titles', 1);
    expect(await page().findByText('南山文具店')).toBeOnTheScreen();
    await priced();
    fireEvent.press(submitButton());
    expect(await screen.findByText('请选择收货地址')).toBeOnTheScreen();
    expect(formsTo(SUBMIT)).toEqual([
      expect.objectContaining({ invoiceType: '1', invoiceId: 'inv-3' }),
    ]);
  });

  // The held submission keeps the order in flight while a third tap arrives, and still one request
  // may go out. Once the order exists, a failed confirmation leaves its id in place: the next tap
  // confirms o-8 again rather than making a second order.
  test('two fast taps submit once; a failed confirmation is retried without a new order', async () => {
    const submitted = gate();
    server().on(PRE, ok(preOrder()));
    server().on(SUBMIT, async () => {
      await submitted.opened;
      return ok({ orderId: 'o-8' });
    });
    server().once(CONFIRM, fail('500', '确认失败'), ok({ state: 40 }));
    await openConfirm();
    fireEvent.press(page().getByTestId('pay-支付宝'));
    fireEvent.press(page().getByText('提交订单'));
    fireEvent.press(page().getByText('提交订单'));
    await server().waitForRequest(SUBMIT);
    fireEvent.press(page().getByText('提交订单'));
    submitted.open();
    expect(await screen.findByText('确认失败')).toBeOnTheScreen();
    expect(server().requestsTo(SUBMIT)).toHaveLength(1);

    // The order is made: the choices change nothing any more, and two taps inside one frame
    // confirm it once.
    fireEvent.press(page().getByTestId('order-points'));
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(frontRoute()?.name).toBe('MineOrderPage'));
    expect(server().requestsTo(SUBMIT)).toHaveLength(1);
    // The one pre-order is the one from opening, so the points tap made after the order sent
    // nothing.
    expect(server().requestsTo(PRE)).toHaveLength(1);
    expect(formsTo(CONFIRM)).toEqual([{ orderIds: 'o-8' }, { orderIds: 'o-8' }]);
  });

  test('a submission refused by the client while another call holds the loading toast', async () => {
    server().on(PRE, ok(preOrder()));
    server().on(SUBMIT, ok({ orderId: 'o-9' }));
    server().on(CONFIRM, ok({ state: 40 }));
    const other = heldAnswer(ok());
    server().on('other/other/api/slow', other.handler);
    await openConfirm();
    fireEvent.press(page().getByTestId('pay-支付宝'));
    let slow: unknown;
    act(() => {
      // The third argument makes the call show the loading toast. While that toast is up, the
      // client refuses another such call instead of queueing it.
      slow = HttpClient.post('other/other/api/slow?route=other', {}, true);
    });
    fireEvent.press(page().getByText('提交订单'));
    await settle(server());
    other.open();
    await act(async () => {
      await slow;
    });
    // Checked after the other call has finished, which shows that the refused submission was not
    // sent later either. The next tap must work, so the refusal may not leave the screen locked.
    expect(server().requestsTo(SUBMIT)).toHaveLength(0);
    fireEvent.press(page().getByText('提交订单'));
    await waitFor(() => expect(frontRoute()?.name).toBe('MineOrderPage'));
    expect(server().requestsTo(SUBMIT)).toHaveLength(1);
  });

  // The default pre-order has no merchantLists, so there are no cart lines to order even though a
  // pay type is chosen.
  test('a cart pre-order without its lines sends nothing and gives way to the order list', async () => {
    server().on(PRE_CART, ok(preOrder()));
    await submitWith(CART);
    await waitFor(() => expect(frontRoute()?.name).toBe('MineOrderPage'));
    expect(server().requestsTo(SUBMIT_CART)).toHaveLength(0);
  });
});

describe('payment', () => {
  // The order already exists when payment starts, so the confirmation screen gives way whatever
  // the payment's outcome. One order opens its detail; the joined ids 'o-1,o-2' stand for several
  // and open the list with no params.
  test.each<[string, OrderConfirmParams, string, Reply, string, object, string]>([
    [
      'a refusal by the server still shows the order',
      ONE,
      'o-9',
      fail('500', '订单无法支付'),
      'MineOrderDetailPage',
      { id: 'o-9' },
      '订单无法支付',
    ],
    [
      'a kit that cannot pay still shows the order',
      ONE,
      'o-9',
      ok('alipay-order-text'),
      'MineOrderDetailPage',
      { id: 'o-9' },
      ALIPAY_UNAVAILABLE_MESSAGE,
    ],
    [
      'several orders paid show the order list',
      CART,
      'o-1,o-2',
      ok(null),
      'MineOrderPage',
      {},
      '支付成功',
    ],
  ])('%s', async (_case, params, id, payReply, route, routeParams, toast) => {
    // The table reuses the CART object itself, so comparing by identity tells which id field the
    // submission has to answer with.
    const submission: Handler = ok(params === CART ? { orderIds: id } : { orderId: id });
    server()
      .on(PRE, ok(preOrder()))
      .on(PRE_CART, ok(cartPreOrder()))
      .on(SUBMIT, submission)
      .on(SUBMIT_CART, submission)
      .on(CONFIRM, ok({ state: 20 }))
      .on(PAY, payReply);
    await submitWith(params);
    await waitFor(() => expect(frontRoute()?.name).toBe(route));
    expect(frontRoute()?.params).toEqual(routeParams);
    // Several orders are paid with one request, whose orderId field holds the comma-joined ids
    // unchanged.
    expect(formsTo(PAY)).toEqual([{ orderId: id, pay_type: '1' }]);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['MainPage', route]);
  });

  // With a completion the opener takes over: the screen is closed and no order page replaces it,
  // which leaves MainPage alone on the stack. The completion must run exactly once.
  test('with a completion, a paid order closes the screen and calls it', async () => {
    const completion = jest.fn();
    server()
      .on(PRE, ok(preOrder()))
      .on(SUBMIT, ok({ orderId: 'o-3' }))
      .on(CONFIRM, ok({ state: 20 }))
      .on(PAY, ok(null));
    await submitWith({ ...ONE, completion }, '微信');
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    expect(formsTo(PAY)).toEqual([{ orderId: 'o-3', pay_type: '0' }]);
    expect(stackRoutes()).toEqual(['MainPage']);
  });
});
