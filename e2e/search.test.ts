/*
 * Drives the news search in a browser against the demo server: an empty name, a name that finds
 * two articles, one that finds none, and then opening an article found. The news tab stays in the
 * document behind the search, so the test counts each title first and then expects that count plus
 * whatever the search adds. The steps share one tab and run in order, each starting from the
 * results the last one left.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  openSignedIn,
  saveScreenshot,
  settledScreenshot,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';

const ARTICLES = apiPath('ARTICLE_LIST_API');
const DETAIL = apiPath('ARTICLE_DETAIL_API');

// Titles of the news sample: the newest headline, and the two whose titles hold "安全".
const FIRST_HEADLINE = '公司召开2025年年中工作会议，部署下半年重点任务';
const SAFETY_REPORT = '上半年安全生产检查情况通报';
const SAFETY_WEEK = '信息安全宣传周活动圆满结束';

const demo = demoTabsPerTest();

/**
 * List requests that carry a typeId are left out, so only requests that can be searches count.
 */
function searchNames(): (string | undefined)[] {
  return demo.stack.demo
    .requestsTo(ARTICLES)
    .filter((req) => req.form.typeId === undefined)
    .map((req) => req.form.name);
}

/** Waits until `text` is drawn exactly `count` times, screens behind the front one included. */
async function waitForCount(page: Page, text: string, count: number): Promise<void> {
  // The description is a function so that it can report the latest count; a -1 there means no
  // count ever finished.
  let found = -1;
  await waitUntil(
    () => `"${text}" drawn ${count} times (drawn ${found})`,
    async () => (found = await page.getByText(text, { exact: true }).count()) === count,
  );
}

/**
 * Looks through the whole record, so a name searched earlier in the test passes at once. It proves
 * a new search only for a name not used before.
 */
async function waitForSearch(name: string): Promise<void> {
  await waitUntil(
    () => `a search for ${name}: ${searchNames()}`,
    () => searchNames().includes(name),
  );
}

test('searches from the news tab and opens an article found', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByText(FIRST_HEADLINE).waitFor({ timeout: UI_TIMEOUT_MS });
  // The news tab stays drawn behind the search, with whichever rows it holds.
  const behind = async (text: string) => page.getByText(text, { exact: true }).count();
  const [headlines, safetyWeeks, safetyReports] = [
    await behind(FIRST_HEADLINE),
    await behind(SAFETY_WEEK),
    await behind(SAFETY_REPORT),
  ];

  await page.getByRole('search').click();
  const field = page.getByPlaceholder('搜索你想要的内容');
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  // Before any search the empty name lists everything.
  await waitForSearch('');
  // If the news tab holds the headline once, headlines is 1 and the empty search has to bring the
  // count to 2.
  await waitForCount(page, FIRST_HEADLINE, headlines + 1);
  await settledScreenshot(page, 'search-01-empty-name', { picturesLoaded: true });

  await field.fill('安全');
  await field.press('Enter');
  await waitForSearch('安全');
  // Back to the starting count: the headline has left the results and only the copies behind
  // remain.
  await waitForCount(page, FIRST_HEADLINE, headlines);
  await waitForCount(page, SAFETY_WEEK, safetyWeeks + 1);
  await waitForCount(page, SAFETY_REPORT, safetyReports + 1);
  await settledScreenshot(page, 'search-02-found', { picturesLoaded: true });

  await field.fill('没有这样的文章');
  await page.getByText('搜索', { exact: true }).click();
  await waitForSearch('没有这样的文章');
  await page.getByText('没有找到相关新闻文章').waitFor({ timeout: UI_TIMEOUT_MS });
  await saveScreenshot(page, 'search-03-none');

  await field.fill('安全');
  await field.press('Enter');
  // This name was searched before, so the request record cannot tell the two searches apart; the
  // drawn count can.
  await waitForCount(page, SAFETY_WEEK, safetyWeeks + 1);
  await page.getByText(SAFETY_WEEK).last().click();
  const deadline = Date.now() + UI_TIMEOUT_MS;
  // Checks the id asked for, since a matching title alone would not show which article was opened.
  while (!demo.stack.demo.requestsTo(DETAIL).some((req) => req.form.articleId === 'article-010')) {
    if (Date.now() > deadline) throw new Error('the article found was not opened');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The article's own title, over its body.
  await waitForCount(page, SAFETY_WEEK, safetyWeeks + 2);
  await page.waitForTimeout(800);
  await settledScreenshot(page, 'search-04-article', { picturesLoaded: true });
});
