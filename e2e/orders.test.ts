import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabPerFile,
  openSignedIn,
  UI_TIMEOUT_MS,
  waitUntil,
  windowSettledScreenshot,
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

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

function formsTo(path: string): Record<string, string>[] {
  return demo.stack.demo.requestsTo(path).map((req) => req.form);
}

/**
 * The card holding `orderNumber` in the tab shown, if any. The pager keeps the neighbouring tabs
 * drawn beside it, so the card is told by where it stands.
 */
async function shownCard(page: Page, orderNumber: string): Promise<Locator | undefined> {
  const width = page.viewportSize()?.width ?? 0;
  for (const card of await page.getByTestId('order-card').filter({ hasText: orderNumber }).all()) {
    const box = await card.boundingBox();
    if (box && box.x >= 0 && box.x < width) return card;
  }
  return undefined;
}

async function cardOf(page: Page, orderNumber: string): Promise<Locator> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  for (;;) {
    const card = await shownCard(page, orderNumber);
    if (card) return card;
    if (Date.now() > deadline) throw new Error(`no card of ${orderNumber} in the tab shown`);
    await page.waitForTimeout(100);
  }
}

async function waitUntilGone(page: Page, orderNumber: string): Promise<void> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  while (await shownCard(page, orderNumber)) {
    if (Date.now() > deadline) throw new Error(`${orderNumber} is still shown`);
    await page.waitForTimeout(100);
  }
}

async function goBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /^返回$/ })
    .locator('visible=true')
    .last()
    .click();
  await page.waitForTimeout(500);
}

test('"待付款" from the my-centre tab, then pay an order through the pay-type sheet', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await shown(page, '待付款').first().click();

  const unpaid = await cardOf(page, UNPAID);
  expect(formsTo(LIST)).toContainEqual({ orderState: '20', limit: '10', page: '1' });
  await windowSettledScreenshot(page, 'orders-01-unpaid');

  await unpaid.getByText('订单付款', { exact: true }).click();
  await shown(page, '支付宝付款').waitFor({ timeout: UI_TIMEOUT_MS });
  await windowSettledScreenshot(page, 'orders-02-pay-sheet');

  const loads = formsTo(LIST).length;
  await shown(page, '付款').click();
  await waitUntil('the payment request', () => formsTo(PAY).length === 1);
  expect(formsTo(PAY)).toEqual([{ orderId: 'order-2001', pay_type: '1' }]);
  // The tab loads again and the paid order has left it.
  await waitUntil('the tab to reload', () => formsTo(LIST).length > loads);
  expect(formsTo(LIST).slice(loads)).toEqual([{ orderState: '20', limit: '10', page: '1' }]);
  await waitUntilGone(page, UNPAID);
  await windowSettledScreenshot(page, 'orders-03-paid');
});

test('in "待收货" open an order, follow its parcel, then confirm the receipt', async () => {
  const { page } = demo.tab;
  await page.getByRole('tab', { name: '待收货' }).click();
  await (await cardOf(page, SHIPPED)).click();

  await shown(page, '配送方式： 顺丰速运').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(formsTo(DETAIL)).toEqual([{ orderId: 'order-4001' }]);
  await windowSettledScreenshot(page, 'orders-04-detail');

  await shown(page, '查看物流').first().click();
  await shown(page, '物流跟踪').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '【杭州市】快件已到达 西湖区文三路营业点，快递员正在派件').waitFor();
  expect(formsTo(TRACKING)).toEqual([
    { num: 'SF1400236571', com: 'shunfeng', phone: expect.any(String) },
  ]);
  await windowSettledScreenshot(page, 'orders-05-tracking');

  await goBack(page);
  await shown(page, '确认收货').click();
  await shown(page, '是否确认收货？').waitFor({ timeout: UI_TIMEOUT_MS });
  await windowSettledScreenshot(page, 'orders-06-receipt-dialog');
  await shown(page, '确认').click();
  await shown(page, '确认收货成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(formsTo(RECEIPT)).toEqual([{ orderId: 'order-4001' }]);
  // The detail loads again into the finished state.
  await shown(page, '已完成').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '申请退货').waitFor();
  await windowSettledScreenshot(page, 'orders-07-received');
});

test('delete a cancelled order from "全部订单"', async () => {
  const { page } = demo.tab;
  await goBack(page);
  await page.getByRole('tab', { name: '全部订单' }).click();
  const cancelled = await cardOf(page, CANCELLED);
  await cancelled.scrollIntoViewIfNeeded();
  await cancelled.getByText('删除订单', { exact: true }).click();
  await shown(page, '确认删除订单').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '删除之后可以从电脑端订单回收站恢复').waitFor();
  await windowSettledScreenshot(page, 'orders-08-delete-dialog');

  await shown(page, '确认').click();
  await shown(page, '删除成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(formsTo(DELETE)).toEqual([{ orderId: 'order-6001', isBack: '0' }]);
  await waitUntilGone(page, CANCELLED);
  await windowSettledScreenshot(page, 'orders-09-deleted');
});
