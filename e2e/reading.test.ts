import type { Page } from 'playwright-core';

import {
  demoTabsPerTest,
  goBack,
  lastShown,
  openSignedIn,
  saveScreenshot,
  settledScreenshot,
  UI_TIMEOUT_MS,
} from './harness';

const demo = demoTabsPerTest();

/** The study column, opened from the route index of the demo build. */
async function openStudyColumn(page: Page): Promise<void> {
  await openSignedIn(page, `${demo.stack.site.url}#RouteIndexPage`);
  await page.getByTestId('route-index-StudyColumnPage').click({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '推荐栏目').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '亲子共读').waitFor({ timeout: UI_TIMEOUT_MS });
}

/** The position shown left of the slider, in seconds. */
async function shownPosition(page: Page): Promise<number> {
  const text = await page
    .getByText(/^\d\d:\d\d$/)
    .locator('visible=true')
    .first()
    .innerText();
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes! * 60 + seconds!;
}

test('from the study column to a boutique article that plays, on under the disc and back', async () => {
  const { page } = demo.tab;
  await openStudyColumn(page);
  await settledScreenshot(page, 'reading-01-study-column');

  await lastShown(page, 'Mibbly悦读').click();
  await lastShown(page, '热门精选').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '小熊的月亮').waitFor({ timeout: UI_TIMEOUT_MS });
  // "读古诗" is a sub-type without a menu entry.
  expect(await page.getByText('读古诗').count()).toBe(0);
  await settledScreenshot(page, 'reading-02-brand-reading');

  await lastShown(page, '小熊的月亮').click();
  await page.getByRole('button', { name: '暂停' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForFunction(
    () => [...document.querySelectorAll('div')].some((node) => node.textContent === '00:02'),
    undefined,
    { timeout: UI_TIMEOUT_MS },
  );
  await saveScreenshot(page, 'reading-03-player');

  // Left while playing: the disc floats over the list and the sound goes on.
  await goBack(page);
  const disc = page.getByTestId('floating-audio-disc');
  await disc.waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'reading-04-disc');

  await disc.click();
  await page.getByRole('button', { name: '暂停' }).waitFor({ timeout: UI_TIMEOUT_MS });
  // The position is read at the first tick of the page's progress timer.
  await page.waitForTimeout(700);
  expect(await shownPosition(page)).toBeGreaterThanOrEqual(2);
  await saveScreenshot(page, 'reading-05-reopened');

  // The ten-second sound ends: the page offers to play it again and no disc is left.
  await page.getByRole('button', { name: '播放' }).waitFor({ timeout: 15000 });
  await goBack(page);
  await lastShown(page, '热门精选').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(await disc.count()).toBe(0);
});

test('a sub-type lists its articles without summaries; a script column reaches the web screen’s error', async () => {
  const { page } = demo.tab;
  await openStudyColumn(page);
  await lastShown(page, 'Mibbly悦读').click();
  await page
    .getByRole('heading', { name: 'Mibbly悦读', exact: true })
    .locator('visible=true')
    .waitFor({ timeout: UI_TIMEOUT_MS });
  // The menu's entry, above the rows: a row of that type shows its name too.
  await page
    .getByText('听故事', { exact: true })
    .locator('visible=true')
    .first()
    .click({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '会飞的种子').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(await page.getByText('蒲公英的种子要去很远的地方旅行').count()).toBe(0);
  await settledScreenshot(page, 'reading-06-sub-type');

  await goBack(page);
  await goBack(page);
  await lastShown(page, '安全小课堂').click({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '网页地址无效').waitFor({ timeout: UI_TIMEOUT_MS });
  await saveScreenshot(page, 'reading-07-script-column');
});
