import type { Page } from 'playwright-core';

import { demoTabsPerTest, openSignedIn, settledScreenshot, UI_TIMEOUT_MS } from './harness';

const demo = demoTabsPerTest();

function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true').last();
}

async function openFromIndex(page: Page, route: string): Promise<void> {
  await page.goto('about:blank');
  await openSignedIn(page, `${demo.stack.site.url}#RouteIndexPage`);
  await page.getByTestId(`route-index-${route}`).click({ timeout: UI_TIMEOUT_MS });
}

test('a partner adds a customer after a refused number, and reads a follow-up log', async () => {
  const { page, blocked } = demo.tab;
  await openFromIndex(page, 'MineSubClientsPage');
  await shown(page, '13698765432').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-01-customers');

  await shown(page, '新增').click();
  await page.getByPlaceholder('请输入姓名').fill('王芳');
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await shown(page, '提交').click();
  await shown(page, '该手机号已被录入').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-02-refused-number');

  await page.getByPlaceholder('请输入手机号').fill('13711112222');
  await shown(page, '提交').click();
  await shown(page, '13711112222').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-03-customer-added');

  await openFromIndex(page, 'MineClientTrackPage');
  await shown(page, '张伟').click();
  await page.getByRole('heading', { name: '日志详情' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-04-log');
  expect(await page.getByText('提交', { exact: true }).locator('visible=true').count()).toBe(0);
  expect(blocked).toEqual([]);
});
