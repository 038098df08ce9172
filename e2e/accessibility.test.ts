import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  demoTabsPerTest,
  LARGER_PHONE_VIEWPORT,
  openSignedIn,
  saveScreenshot,
  UI_TIMEOUT_MS,
} from './harness';

const TAB_LABELS = ['最新资讯', '学习成长', '掌上互动', '我的中心'] as const;

const demo = demoTabsPerTest();

/**
 * What a screen reader would stumble on: axe's critical and serious findings. Colour contrast
 * is left out, since the design fixes the colours.
 */
async function accessibilityFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      where: violation.nodes.slice(0, 4).map((node) => node.html.slice(0, 160)),
      count: violation.nodes.length,
    }));
}

type Faults = Awaited<ReturnType<typeof accessibilityFaults>>;

/** Checks the screen shown and saves its screenshot; the findings are asserted together. */
async function checkScreen(page: Page, name: string, found: Record<string, Faults>) {
  await page.waitForTimeout(500);
  await saveScreenshot(page, `a11y-${name}`);
  found[name] = await accessibilityFaults(page);
}

const nothingFor = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, []]));

beforeEach(async () => {
  await demo.tab.page.setViewportSize(LARGER_PHONE_VIEWPORT);
});

test('the welcome screen and the sign-in leave a screen reader nothing to stumble on', async () => {
  const { page } = demo.tab;
  await page.goto(demo.stack.site.url);
  const found: Record<string, Faults> = {};
  await page.getByText('Harbolt', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await checkScreen(page, 'welcome', found);

  // A visitor is asked to sign in shortly after the news tab shows.
  await page.getByPlaceholder('请输入手机号').waitFor({ timeout: UI_TIMEOUT_MS });
  await checkScreen(page, 'sign-in', found);
  expect(found).toEqual(nothingFor(['welcome', 'sign-in']));
});

test('each of the four tabs leaves a screen reader nothing to stumble on', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  const found: Record<string, Faults> = {};
  for (const label of TAB_LABELS) {
    const tab = page.getByRole('tab', { name: label });
    await tab.waitFor({ timeout: UI_TIMEOUT_MS });
    await tab.click();
    await page
      .getByRole('tab', { name: label, selected: true })
      .waitFor({ timeout: UI_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await checkScreen(page, label, found);
  }
  expect(found).toEqual(nothingFor(TAB_LABELS));
});
