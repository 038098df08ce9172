/*
 * Takes the employee mall through its checkout: receiving a coupon, buying one product at once,
 * and ordering two lines of the cart. All tests enter the mall by the same route and then go their
 * own way. The two orders share the confirmation screen and the payment request but use separate
 * preview and submit requests, so each test checks its own pair. The screen is awaited before the
 * recorded forms are read, because reading them does not wait.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  goBack,
  openSignedIn,
  settledScreenshot,
  shown,
  UI_TIMEOUT_MS,
} from './harness';
import { expectAccessible } from './axe';

const CENTRE = apiPath('COUPON_LIST_API');
const RECEIVE = apiPath('RECEIVE_COUPON_API');
const PRE = apiPath('PRE_SUBMIT_ORDER_API');
const PRE_CART = apiPath('PRE_CART_SUBMIT_ORDER_API');
const FREIGHT = apiPath('SINGLE_PRODUCT_FREE_FEE_API');
const SUBMIT = apiPath('SUBMIT_ORDER_API');
const SUBMIT_CART = apiPath('CART_SUBMIT_ORDER_API');
const PAY = apiPath('PAY_ORDER_API');

const demo = demoTabsPerTest();

/** From the my-centre tab through the points page into the mall home. */
async function openMall(page: Page): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByTestId('tool-grid').getByText('我的积分', { exact: true }).click();
  await page.getByText('去员工商城兑换福利', { exact: true }).click();
  // The coupon link marks the mall home as shown; each test carries on from there without a
  // further wait.
  await shown(page, '领优惠券').waitFor({ timeout: UI_TIMEOUT_MS });
}

test('the coupon centre: receive an open coupon from "领优惠券"', async () => {
  const { page } = demo.tab;
  await openMall(page);
  await shown(page, '领优惠券').click();
  await shown(page, '新人满减券').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '满100.00减10').waitFor();
  await shown(page, '已抢光').waitFor();
  expect(await shown(page, '已领取').count()).toBe(1);
  await settledScreenshot(page, 'checkout-01-coupon-centre');
  await expectAccessible(page, 'coupon centre');

  await shown(page, '立即领取').click();
  await shown(page, '领取成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('*')].filter((node) => node.textContent === '已领取').length >=
      2,
  );
  expect(await shown(page, '立即领取').count()).toBe(0);
  expect(demo.stack.demo.formsTo(RECEIVE)).toEqual([{ couponsId: 'cp-1' }]);
  // The list is requested twice: once on opening the centre, and again after the coupon was
  // received.
  expect(demo.stack.demo.requestsTo(CENTRE)).toHaveLength(2);
  await settledScreenshot(page, 'checkout-02-coupon-received');
});

test('buy now: the default coupon, points and another address, then Alipay into the order detail', async () => {
  const { page } = demo.tab;
  await openMall(page);
  await shown(page, '纯棉圆领T恤 员工定制款').first().click();
  await shown(page, '立即购买').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '立即购买').click();
  // One tap raises the count from 1 to 2, the skuNum that the freight request below carries.
  await page.getByTestId('count-stepper-plus').locator('visible=true').click();
  await shown(page, '确定').click();

  await page.getByRole('heading', { name: '订单确认' }).waitFor({ timeout: UI_TIMEOUT_MS });
  // The first coupon is picked at once, and the default address shows.
  await shown(page, '满100减￥10').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '-¥10').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '林晓').waitFor();
  // The order is previewed with isUse 0 first, then again with 1 and the coupon rc-1 that was
  // picked. Reducing each form to these two fields keeps the check apart from the rest of the
  // form.
  expect(demo.stack.demo.formsTo(PRE).map((form) => [form.isUse, form.receiveId])).toEqual([
    ['0', ''],
    ['1', 'rc-1'],
  ]);
  await settledScreenshot(page, 'checkout-03-confirmation');
  await expectAccessible(page, 'order confirmation');

  await page.getByTestId('order-points').locator('visible=true').click();
  // The member holds 1280 points and this order uses 500 of them, which take ¥5 off: 100 points to
  // the yuan.
  await shown(page, '当前积分1280,本次使用500').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '-¥5').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '林晓').click();
  await shown(page, '周明').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'checkout-04-address-pick');
  // The index counts from 0, so this ticks the second address, the addr-2 seen in the freight and
  // submit forms.
  await page.getByRole('checkbox').locator('visible=true').nth(1).click();
  await page.getByRole('button', { name: '确定' }).locator('visible=true').click();
  // The new freight price shows that the answer for the other address has arrived, so the request
  // can be checked next.
  await shown(page, '¥8.00').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '周明').waitFor();
  // The whole list is compared: freight was asked for once, after the address had changed, and for
  // both pieces.
  expect(demo.stack.demo.formsTo(FREIGHT)).toEqual([
    { sizeId: 'goods-c01-size-2', skuId: 'goods-c01', skuNum: '2', addressId: 'addr-2' },
  ]);

  await page.getByTestId('pay-支付宝').locator('visible=true').click();
  await settledScreenshot(page, 'checkout-05-points-address-alipay');
  await shown(page, '提交订单').click();
  await shown(page, '支付成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '订单单号： SO202701010001').waitFor({ timeout: UI_TIMEOUT_MS });
  // One entry in the list means one submission; the matcher inside leaves the fields it does not
  // name open. The coupon, the points and the changed address must all have reached the order.
  expect(demo.stack.demo.formsTo(SUBMIT)).toEqual([
    expect.objectContaining({
      skuId: 'goods-c01',
      isUse: '1',
      receiveId: 'rc-1',
      addressId: 'addr-2',
      invoiceType: '0',
      isIntegral: '1',
    }),
  ]);
  // The payment names the order that the submission made. Its pay_type is 1 for 支付宝 here and 0 for
  // 微信 in the cart test.
  expect(demo.stack.demo.formsTo(PAY)).toEqual([{ orderId: 'order-new-1', pay_type: '1' }]);
  await settledScreenshot(page, 'checkout-06-paid-order');

  // The detail took the confirmation's place: back leads to the product.
  await goBack(page);
  await shown(page, '立即购买').waitFor({ timeout: UI_TIMEOUT_MS });
});

test('two cart lines checked out: the order is made, paid, and the lines leave the cart', async () => {
  const { page } = demo.tab;
  await openMall(page);
  await page.getByRole('button', { name: '购物车' }).locator('visible=true').click();
  // The number in brackets is the count of ticked lines; the cart opens with its first 20 ticked.
  await shown(page, '去结算(20)').waitFor({ timeout: UI_TIMEOUT_MS });
  // The box shows its owner's state a moment after the change, and a tap reports the opposite of
  // what it shows: the member taps it once it shows every line ticked.
  const selectAll = page.getByRole('checkbox', { name: '全选' }).locator('visible=true');
  await page
    .getByRole('checkbox', { name: '全选', checked: true })
    .locator('visible=true')
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await selectAll.click();
  await shown(page, '去结算(0)').waitFor({ timeout: UI_TIMEOUT_MS });
  // Every box shows its owner's state a moment after the change: none shows ticked any more.
  await page
    .getByRole('checkbox', { checked: true })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
  // The locator is evaluated anew at each use. Positions 0 and 1 must be the first two cart lines,
  // cart-1 and cart-2, so the box for selecting all has to come after them in the page.
  const boxes = page.getByRole('checkbox').locator('visible=true');
  await boxes.nth(0).click();
  // Waiting for the count of 1 makes sure that the first tick has been taken in before the second
  // box is tapped.
  await shown(page, '去结算(1)').waitFor({ timeout: UI_TIMEOUT_MS });
  await boxes.nth(1).click();
  await shown(page, '去结算(2)').click();

  await page.getByRole('heading', { name: '订单确认' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '皮面笔记本 A5').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '金属签字笔 礼盒装').waitFor();
  await shown(page, '满100减￥10').waitFor({ timeout: UI_TIMEOUT_MS });
  // As with buying at once, the preview is asked for twice, and both times for the same two lines.
  expect(demo.stack.demo.formsTo(PRE_CART).map((form) => form.cartIds)).toEqual([
    'cart-1,cart-2',
    'cart-1,cart-2',
  ]);
  await page.getByTestId('pay-微信').locator('visible=true').click();
  await settledScreenshot(page, 'checkout-07-cart-confirmation');

  await shown(page, '提交订单').click();
  await shown(page, '订单单号： SO202701010001').waitFor({ timeout: UI_TIMEOUT_MS });
  // The address was left alone here, so the order goes to addr-1, unlike the one bought at once.
  expect(demo.stack.demo.formsTo(SUBMIT_CART)).toEqual([
    expect.objectContaining({ cartIds: 'cart-1,cart-2', addressId: 'addr-1', isUse: '1' }),
  ]);
  expect(demo.stack.demo.formsTo(PAY)).toEqual([{ orderId: 'order-new-1', pay_type: '0' }]);
  await settledScreenshot(page, 'checkout-08-cart-order-paid');

  // Back in the cart, read again: the ordered lines are gone, and the first page of 20 lines
  // is ticked whole again.
  await goBack(page);
  await shown(page, '陶瓷马克杯 员工纪念款').first().waitFor({ timeout: UI_TIMEOUT_MS });
  // The button last read 2 before the checkout, so 20 tells that the cart has been loaded again.
  // The two counts below do not wait and would otherwise be taken from the old list.
  await shown(page, '去结算(20)').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(await shown(page, '皮面笔记本 A5').count()).toBe(0);
  expect(await shown(page, '金属签字笔 礼盒装').count()).toBe(0);
  await settledScreenshot(page, 'checkout-09-cart-after-order');
});
