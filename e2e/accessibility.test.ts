/*
 * Runs an accessibility check over the welcome screen, the sign-in and the four tabs. Findings are
 * gathered by screen name in one object and compared once at the end of a test, so a fault on an
 * early screen does not keep the later ones from being checked.
 */
import type { Page } from 'playwright-core';

import {
  demoTabsPerTest,
  LARGER_PHONE_VIEWPORT,
  openSignedIn,
  settledScreenshot,
  UI_TIMEOUT_MS,
} from './harness';
import { accessibilityFaults, noFaultsOn, type AccessibilityFindings } from './axe';

const TAB_LABELS = ['最新资讯', '学习成长', '掌上互动', '我的中心'] as const;

const demo = demoTabsPerTest();

/** Checks the screen shown and saves its screenshot; the findings are asserted together. */
async function checkScreen(page: Page, name: string, found: AccessibilityFindings) {
  await settledScreenshot(page, `a11y-${name}`);
  // The name is also the key that the closing noFaultsOn list must contain, so a screen added here
  // has to be added there.
  found[name] = await accessibilityFaults(page);
}

beforeEach(async () => {
  await demo.tab.page.setViewportSize(LARGER_PHONE_VIEWPORT);
});

test('the welcome screen and the sign-in leave a screen reader nothing to stumble on', async () => {
  const { page } = demo.tab;
  await page.goto(demo.stack.site.url);
  const found: AccessibilityFindings = {};
  await page.getByText('Harbolt', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await checkScreen(page, 'welcome', found);

  // A visitor is asked to sign in shortly after the news tab shows.
  await page.getByPlaceholder('请输入手机号').waitFor({ timeout: UI_TIMEOUT_MS });
  await checkScreen(page, 'sign-in', found);
  expect(found).toEqual(noFaultsOn(['welcome', 'sign-in']));
});

test('each of the four tabs leaves a screen reader nothing to stumble on', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  const found: AccessibilityFindings = {};
  for (const label of TAB_LABELS) {
    const tab = page.getByRole('tab', { name: label });
    await tab.waitFor({ timeout: UI_TIMEOUT_MS });
    await tab.click();
    // A click returns before the tab has changed; waiting for the selected state keeps the check
    // from running on the previous tab.
    await page
      .getByRole('tab', { name: label, selected: true })
      .waitFor({ timeout: UI_TIMEOUT_MS });
    // Content still being fetched would otherwise be missing from the check.
    await page.waitForLoadState('networkidle');
    await checkScreen(page, label, found);
  }
  expect(found).toEqual(noFaultsOn(TAB_LABELS));
});
