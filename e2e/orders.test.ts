/*
 * Follows orders of the mall through paying, receiving and deleting, in three tests that share one
 * tab and must run in this order. Each step acts on the screen, then checks the form the demo
 * server recorded and the state the page shows afterwards. Cards are looked up by order number and
 * by position, because the pager draws neighbouring tabs as well. The two waiting helpers build on
 * that one lookup: one waits until it finds a card and the other until it finds none.
 */
import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabPerFile,
  goBack,
  openSignedIn,
  settledScreenshot,
  shown,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';

const LIST = apiPath('PRODUCT_ORDER_LIST_API');
const DETAIL = apiPath('ORDER_DETAIL_API');
const PAY = apiPath('PAY_ORDER_API');
const TRACKING = apiPath('EXPRESS_INFO_API');
const RECEIPT = apiPath('CONFIRM_PRODUCT_API');
const DELETE = apiPath('DELETE_ORDER');

// Orders of the sample store.
const UNPAID = '销售订单：SO202612280001';
const SHIPPED = '销售订单：SO202612150004';
const CANCELLED = '销售订单：SO202610280014';

// The steps run on in one tab: each starts where the one before left the app.
const demo = demoTabPerFile();

/**
 * The card holding `orderNumber` in the tab shown, if any. The pager keeps the neighbouring tabs
 * drawn beside it, so the card is told by where it stands.
 */
async function shownCard(page: Page, orderNumber: string): Promise<Locator | undefined> {
  // With no known window size the width is 0, and then no card can count as shown.
  const width = page.viewportSize()?.width ?? 0;
  for (const card of await page.getByTestId('order-card').filter({ hasText: orderNumber }).all()) {
    const box = await card.boundingBox();
    // Only the left edge decides. In a window 375 wide, a card at 15 is in the tab shown, while
    // cards at -360 and 390 belong to the tabs on either side.
    if (box && box.x >= 0 && box.x < width) return card;
  }
  return undefined;
}

async function cardOf(page: Page, orderNumber: string): Promise<Locator> {
  // Assigned inside the polled condition, so the card that ended the wait is the one returned, and
  // the non-null mark below relies on the wait having succeeded. The locator addresses its match
  // by position, so look the card up again after the list changes.
  let card: Locator | undefined;
  await waitUntil(
    `a card of ${orderNumber} in the tab shown`,
    async () => (card = await shownCard(page, orderNumber)) !== undefined,
  );
  return card!;
}

async function waitUntilGone(page: Page, orderNumber: string): Promise<void> {
  // A tab that is empty or still loading also satisfies this. Callers therefore wait first for a
  // sign that the change went through, such as a new list request or a success message.
  await waitUntil(
    `${orderNumber} to leave the tab shown`,
    async () => (await shownCard(page, orderNumber)) === undefined,
  );
}

test('"待付款" from the my-centre tab, then pay an order through the pay-type sheet', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await shown(page, '待付款').first().click();

  const unpaid = await cardOf(page, UNPAID);
  // Asks only that this request is among those recorded, because other loads of the list may stand
  // beside it.
  expect(demo.stack.demo.formsTo(LIST)).toContainEqual({
    orderState: '20',
    limit: '10',
    page: '1',
  });
  await settledScreenshot(page, 'orders-01-unpaid');

  await unpaid.getByText('订单付款', { exact: true }).click();
  await shown(page, '支付宝付款').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'orders-02-pay-sheet');

  // Counted before paying, so that the slice below holds just the requests made afterwards. With 1
  // load before, slice(1) starts at the second.
  const loads = demo.stack.demo.formsTo(LIST).length;
  await shown(page, '付款').click();
  await waitUntil('the payment request', () => demo.stack.demo.formsTo(PAY).length === 1);
  // The exact list shows that one tap on the pay button sent one payment, for the order whose card
  // was opened.
  expect(demo.stack.demo.formsTo(PAY)).toEqual([{ orderId: 'order-2001', pay_type: '1' }]);
  // The tab loads again and the paid order has left it.
  await waitUntil('the tab to reload', () => demo.stack.demo.formsTo(LIST).length > loads);
  expect(demo.stack.demo.formsTo(LIST).slice(loads)).toEqual([
    { orderState: '20', limit: '10', page: '1' },
  ]);
  await waitUntilGone(page, UNPAID);
  await settledScreenshot(page, 'orders-03-paid');
});

test('in "待收货" open an order, follow its parcel, then confirm the receipt', async () => {
  const { page } = demo.tab;
  // No sign-in here: the tab bar of the order page is still open from the test before, so this
  // test cannot run by itself.
  await page.getByRole('tab', { name: '待收货' }).click();
  await (await cardOf(page, SHIPPED)).click();

  await shown(page, '配送方式： 顺丰速运').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(DETAIL)).toEqual([{ orderId: 'order-4001' }]);
  await settledScreenshot(page, 'orders-04-detail');

  await shown(page, '查看物流').first().click();
  await shown(page, '物流跟踪').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '【杭州市】快件已到达 西湖区文三路营业点，快递员正在派件').waitFor();
  // The parcel number and carrier code are fixed, while the phone field may hold any string. It
  // still has to be present.
  expect(demo.stack.demo.formsTo(TRACKING)).toEqual([
    { num: 'SF1400236571', com: 'shunfeng', phone: expect.any(String) },
  ]);
  await settledScreenshot(page, 'orders-05-tracking');

  // Returns from the tracking page to the order's detail, where the receipt button is.
  await goBack(page);
  await shown(page, '确认收货').click();
  await shown(page, '是否确认收货？').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'orders-06-receipt-dialog');
  await shown(page, '确认').click();
  await shown(page, '确认收货成功').waitFor({ timeout: UI_TIMEOUT_MS });
  // The id is the same one the detail page was loaded with, which ties the confirmation to the
  // order opened above.
  expect(demo.stack.demo.formsTo(RECEIPT)).toEqual([{ orderId: 'order-4001' }]);
  // The detail loads again into the finished state.
  await shown(page, '已完成').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '申请退货').waitFor();
  await settledScreenshot(page, 'orders-07-received');
});

test('delete a cancelled order from "全部订单"', async () => {
  const { page } = demo.tab;
  // The previous test ended on the detail page, so this step back is needed to reach the order
  // tabs.
  await goBack(page);
  await page.getByRole('tab', { name: '全部订单' }).click();
  const cancelled = await cardOf(page, CANCELLED);
  // The card may lie below the visible part of the list, as the lookup checks its horizontal place
  // and not its height.
  await cancelled.scrollIntoViewIfNeeded();
  await cancelled.getByText('删除订单', { exact: true }).click();
  await shown(page, '确认删除订单').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '删除之后可以从电脑端订单回收站恢复').waitFor();
  await settledScreenshot(page, 'orders-08-delete-dialog');

  await shown(page, '确认').click();
  // The message is awaited before the request is checked, so the delete form is already recorded
  // by then.
  await shown(page, '删除成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(DELETE)).toEqual([{ orderId: 'order-6001', isBack: '0' }]);
  // Comes after the message, so that what is awaited is the card's removal from a list that had
  // shown it.
  await waitUntilGone(page, CANCELLED);
  await settledScreenshot(page, 'orders-09-deleted');
});
