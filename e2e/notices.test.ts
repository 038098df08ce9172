/*
 * Covers two pages a signed-in member reaches: the notices behind the bell, and the member's own
 * posts in two columns. Sign-in and the list of opened notices are planted in localStorage before
 * the page loads, so no sign-in form is needed. The notices test then follows one unread notice
 * through the text colour, the stored marks and the bell's dot. The posts test compares positions
 * on screen to check the layout, and scrolls on until the second page and the end of the list have
 * shown.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { demoTabsPerTest, goBack, settledScreenshot, UI_TIMEOUT_MS } from './harness';

const NOTICE_DETAIL = apiPath('QUERY_NOTICE_DETAIL_API');
const MINE_SHARE = apiPath('MINE_SHARE_API');
const FIRST_HEADLINE = '公司召开2025年年中工作会议，部署下半年重点任务';
const UNREAD_NOTICE = '关于2025年国庆节放假安排的通知';
// Opened on this device before: every notice of the demo but the newest.
const OPENED_BEFORE = ['notice-002', 'notice-003', 'notice-004', 'notice-005'];
const FIRST_POST = '春日花园里的午后';
const LAST_POST = '年终总结会后的合影';

const demo = demoTabsPerTest();

/** A member already signed in on this browser, with the notices of `readList` opened before. */
async function startSignedIn(page: Page, readList?: readonly string[]): Promise<void> {
  // Runs in the page as written: plain calls only, nothing a compiler would rewrite into helpers.
  await page.addInitScript(
    (marks) => {
      // An init script runs again each time a document loads, before the page's own scripts. A
      // full reload during a test would therefore put these values back and wipe out marks added
      // since.
      window.localStorage.setItem('TOKEN', 'demo-token-0001');
      // A null means no list was given, and the key is then left unset.
      if (marks !== null) window.localStorage.setItem('READ_LIST', marks);
    },
    (readList && JSON.stringify(readList)) ?? null,
  );
  // Has to come after the script is registered, or the first load would run without the token.
  await page.goto(demo.stack.site.url);
}

async function boxOf(page: Page, text: string) {
  // The text must match exactly and only once, as a locator refuses to measure several matches. A
  // box of null becomes an error, so callers can use the result without a check.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`"${text}" is not shown`);
  return box;
}

async function expectInWindow(page: Page, text: string): Promise<void> {
  const box = await boxOf(page, text);
  // If no window size is known, a height of 0 makes the check fail for any text that has a height,
  // so it cannot pass by accident.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  expect(box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
}

const colourOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);

test('the bell leads to the notices; reading the last unread one clears its dot', async () => {
  const { page } = demo.tab;
  await startSignedIn(page, OPENED_BEFORE);
  await page.getByText(FIRST_HEADLINE).waitFor({ timeout: UI_TIMEOUT_MS });
  const dot = page.getByTestId('notice-unread-dot');
  // Seeing the dot first gives meaning to its absence at the end.
  await dot.waitFor();

  await page.getByRole('button', { name: '通知', exact: true }).click();
  await page.getByText(UNREAD_NOTICE, { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  // Computed colours come back in rgb form, so they are compared as such: the darker grey marks an
  // unread notice and the lighter one a notice already opened.
  expect(await colourOf(page, UNREAD_NOTICE)).toBe('rgb(68, 68, 68)');
  expect(await colourOf(page, '年度体检预约开始')).toBe('rgb(170, 170, 170)');
  // The stored flag is '0' while a notice is still unread and turns to '1' after the last one is
  // read. It is polled, since it may be written later than the list appears.
  await page.waitForFunction(() => window.localStorage.getItem('ALL_READ') === '0');
  await settledScreenshot(page, 'notices-01-list');

  await page.getByText(UNREAD_NOTICE, { exact: true }).click();
  await page.getByText('2025-09-20 10:05:12', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  const detail = await demo.stack.demo.waitForRequest(NOTICE_DETAIL, 1, UI_TIMEOUT_MS);
  expect(detail.form).toEqual({ noticeId: 'notice-001' });
  await settledScreenshot(page, 'notices-02-detail');

  await goBack(page);
  await page.waitForFunction(() => window.localStorage.getItem('ALL_READ') === '1');
  expect(await colourOf(page, UNREAD_NOTICE)).toBe('rgb(170, 170, 170)');
  // The comparison is ordered: the new id joins at the end and the four earlier ones keep their
  // places.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('READ_LIST'))) ?? '[]'),
  ).toEqual([...OPENED_BEFORE, 'notice-001']);
  await settledScreenshot(page, 'notices-03-all-read');

  await goBack(page);
  await page.getByText(FIRST_HEADLINE).waitFor();
  // The dot has to leave the page entirely, and it gets time to do so after the return to the
  // news.
  await dot.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'notices-04-bell-without-dot');
});

test('my posts, from the tools of the my-centre tab, fill two uneven columns a page at a time', async () => {
  const { page } = demo.tab;
  await startSignedIn(page);
  await page.getByRole('tab', { name: '我的中心' }).click();
  const grid = page.getByTestId('tool-grid');
  await grid.getByText('更多工具', { exact: true }).click({ timeout: UI_TIMEOUT_MS });
  await page.getByText('我的分享', { exact: true }).click({ timeout: UI_TIMEOUT_MS });

  const first = page.getByText(FIRST_POST, { exact: true });
  await first.waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.requestsTo(MINE_SHARE)[0]?.form).toEqual({ limit: '20', page: '1' });
  // The first two posts stand side by side; the third goes under the shorter of them.
  const garden = await boxOf(page, FIRST_POST);
  const lake = await boxOf(page, '周末团建：湖边徒步十公里');
  const tower = await boxOf(page, '新园区的夜景');
  // The second post starts to the right of the first one's middle, which puts it in the other
  // column.
  expect(lake.x).toBeGreaterThan(garden.x + garden.width / 2);
  // The titles of the two neighbours differ in height by more than 50 pixels, which is what makes
  // the columns uneven.
  expect(Math.abs(lake.y - garden.y)).toBeGreaterThan(50);
  // With 0 digits the left edges may differ by less than half a pixel, so rounding in the layout
  // does not matter.
  expect(tower.x).toBeCloseTo(lake.x, 0);
  await settledScreenshot(page, 'posts-01-waterfall');

  const box = await boxOf(page, FIRST_POST);
  // The pointer is placed over the list first, because the wheel scrolls what lies beneath it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + UI_TIMEOUT_MS;
  while (!demo.stack.demo.requestsTo(MINE_SHARE).some((req) => req.form.page === '2')) {
    if (Date.now() > deadline) throw new Error('scrolling to the end asked for no second page');
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  // To the very end, where the second page's last post and the list's end stand.
  const list = page.getByTestId('waterfall-list');
  const last = page.getByText(LAST_POST, { exact: true });
  // The list grows as more posts are drawn, so one jump to the bottom may stop short. Each round
  // jumps to the bottom of that moment, until the last post exists.
  for (const end = Date.now() + UI_TIMEOUT_MS; (await last.count()) === 0;) {
    if (Date.now() > end) throw new Error('the last post never showed');
    // Set directly: the list's node carries the scroll view's own `scrollTo`.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(100);
  }
  await list.getByText('没有更多数据了').waitFor({ timeout: UI_TIMEOUT_MS });
  await expectInWindow(page, LAST_POST);
  // Far down the list, the first cells are no longer mounted.
  expect(await first.count()).toBe(0);
  await settledScreenshot(page, 'posts-02-page-2');
});
