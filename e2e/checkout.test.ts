import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { demoTabsPerTest, openSignedIn, settledScreenshot, UI_TIMEOUT_MS } from './harness';

const CENTRE = apiPath('COUPON_LIST_API');
const RECEIVE = apiPath('RECEIVE_COUPON_API');

const demo = demoTabsPerTest();

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** From the my-centre tab through the points page into the mall home. */
async function openMall(page: Page): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByTestId('tool-grid').getByText('我的积分', { exact: true }).click();
  await page.getByText('去员工商城兑换福利', { exact: true }).click();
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

  await shown(page, '立即领取').click();
  await shown(page, '领取成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('*')].filter((node) => node.textContent === '已领取').length >=
      2,
  );
  expect(await shown(page, '立即领取').count()).toBe(0);
  expect(demo.stack.demo.requestsTo(RECEIVE).map((req) => req.form)).toEqual([
    { couponsId: 'cp-1' },
  ]);
  expect(demo.stack.demo.requestsTo(CENTRE)).toHaveLength(2);
  await settledScreenshot(page, 'checkout-02-coupon-received');
});
