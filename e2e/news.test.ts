/*
 * Checks the news tab for a signed-in member and for a visitor. The first test follows the article
 * lists through tabs, chips and scrolling, and matches each switch with titles on screen or with
 * the list requests the demo server recorded. The other two open the site without signing in, one
 * to see the sign-in prompt appear and one to inspect the first request. The helpers cover the
 * timing: one waits for pictures to load, one for an element to stop moving, and two read and
 * await list requests.
 */
import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { WELCOME_PAGE_PATH } from '../test/fixtures';
import {
  backgroundPictureBoxes,
  demoTabsPerTest,
  openSignedIn,
  settledScreenshot,
  smallTouchTargets,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';

const SUB_TYPES = apiPath('QUERY_SUB_TYPE_API');
const ARTICLES = apiPath('ARTICLE_LIST_API');

// Titles of the demo data: the newest headline, the 11th headline (on page 2), and the newest
// of two other lists.
const FIRST_HEADLINE = '公司召开2025年年中工作会议，部署下半年重点任务';
const PAGE_2_HEADLINE = '新员工入职培训班开班';
const FIRST_PARTY_NEWS = '公司党委召开理论学习中心组学习会';
const FIRST_STUDY_NOTE = '学习园地：新时代产业工人队伍建设';

const demo = demoTabsPerTest();

/** A chip of the sub-category bar; `selected` narrows it to the chosen one. */
function chip(page: Page, name: string, selected?: boolean) {
  // When selected is left out, checked is undefined and the role query does not look at the state,
  // so the chip is found whether chosen or not.
  return page.getByRole('radio', { name, exact: true, checked: selected });
}

/**
 * A screenshot once the article pictures have loaded from the demo server (whichever port it
 * took) and faded in.
 */
async function screenshotWithPictures(page: Page, name: string): Promise<void> {
  // This function runs inside the page, so it can use the document but none of the variables of
  // the test.
  await page.waitForFunction(() => {
    // Matches on a part of the path, which stays the same whatever host and port serve the
    // picture.
    const pictures = [...document.images].filter((image) => image.src.includes('/pages/news-'));
    return (
      pictures.length > 0 && pictures.every((image) => image.complete && image.naturalWidth > 0)
    );
  });
  await settledScreenshot(page, name);
}

/** The box of `target` once it stops moving (the pager slides between pages). */
async function restingBox(target: Locator) {
  let last = await target.boundingBox();
  // Samples the position every 100 ms and returns once two in a row agree. Left edges of 375, 120,
  // 0 and 0 give the fourth sample. A null box never counts as rest, and size changes are not
  // compared.
  for (const deadline = Date.now() + UI_TIMEOUT_MS; Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element never came to rest');
}

function listRequests() {
  // Keeps three fields of each form, so the exact comparisons below are not upset by other fields
  // in the request.
  return demo.stack.demo
    .requestsTo(ARTICLES)
    .map(({ form }) => ({ typeId: form.typeId, pageNum: form.pageNum, pageSize: form.pageSize }));
}

async function waitForListRequest(expected: { typeId: string; pageNum: string }): Promise<void> {
  // The description is a function, so it can list the requests recorded by the time it is called
  // and not those at the start of the wait.
  await waitUntil(
    () => `a list request ${JSON.stringify(expected)}: ${JSON.stringify(listRequests())}`,
    () =>
      listRequests().some(
        (req) => req.typeId === expected.typeId && req.pageNum === expected.pageNum,
      ),
  );
}

test('lists the headlines, switches categories and chips, and loads page 2 on scrolling', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);

  await page.getByText(FIRST_HEADLINE).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByRole('tab', { name: '公司要闻', selected: true }).waitFor();
  await chip(page, '公司要闻', true).waitFor();
  // Looks at the first request alone, since lists for other categories may follow it in the
  // record.
  expect(listRequests()[0]).toEqual({
    typeId: 'articleType-news-main',
    pageNum: '1',
    pageSize: '10',
  });
  await screenshotWithPictures(page, 'news-01-headlines');
  // The helper's result must be empty, which means that it reported neither of the two header
  // buttons as too small.
  expect(
    await smallTouchTargets({
      bell: page.getByRole('button', { name: '通知' }),
      contacts: page.getByRole('button', { name: '通讯录' }),
    }),
  ).toEqual([]);
  // Each placeholder fills its picture's box, the big picture's included.
  const placeholders = await backgroundPictureBoxes(page, 'icon_pic_default');
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(placeholders.length).toBeGreaterThan(0);
  for (const { picture, holder } of placeholders) expect(picture).toEqual(holder);

  await page.getByRole('tab', { name: '党建动态' }).click();
  await page.getByRole('tab', { name: '党建动态', selected: true }).waitFor();
  await page.getByText(FIRST_PARTY_NEWS).waitFor({ timeout: UI_TIMEOUT_MS });
  await screenshotWithPictures(page, 'news-02-party');

  await chip(page, '学习园地').click();
  await waitForListRequest({ typeId: 'articleType-party-study', pageNum: '1' });
  await page.getByText(FIRST_STUDY_NOTE).waitFor({ timeout: UI_TIMEOUT_MS });
  await chip(page, '学习园地', true).waitFor();
  // Counted only after the study note has appeared. Before that the old list could still be on
  // screen and fail the check.
  expect(await page.getByText(FIRST_PARTY_NEWS).count()).toBe(0);
  await screenshotWithPictures(page, 'news-03-study-chip');

  await page.getByRole('tab', { name: '公司要闻' }).click();
  await page.getByRole('tab', { name: '公司要闻', selected: true }).waitFor();
  // The pager is still sliding back after the tab change, and a box measured too early would put
  // the pointer off the list, where the wheel would not scroll it.
  const box = await restingBox(page.getByText(FIRST_HEADLINE));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + UI_TIMEOUT_MS;
  // Scrolls until a request for page 2 is recorded, not for a fixed distance, so the loop does not
  // depend on how tall the articles are. The deadline turns a list that never asks into a clear
  // error.
  while (!listRequests().some((req) => req.pageNum === '2')) {
    if (Date.now() > deadline) throw new Error('scrolling to the end asked for no second page');
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  // The filter takes page 2 of any category, so this also shows that the lists visited earlier
  // asked for no second page and that the headlines asked once.
  expect(listRequests().filter((req) => req.pageNum === '2')).toEqual([
    { typeId: 'articleType-news-main', pageNum: '2', pageSize: '10' },
  ]);
  await page.getByText(PAGE_2_HEADLINE).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText(PAGE_2_HEADLINE).scrollIntoViewIfNeeded();
  await screenshotWithPictures(page, 'news-04-page-2');
});

test('asks a visitor to sign in shortly after the news tab shows', async () => {
  const { page } = demo.tab;
  // Opens the site directly, without the sign-in helper, so the page starts as a visitor's.
  await page.goto(demo.stack.site.url);
  await page.getByText(FIRST_HEADLINE).waitFor({ timeout: UI_TIMEOUT_MS });
  const phone = page.getByPlaceholder('请输入手机号');
  // Checked right after the headline shows, since the prompt must come later than the news. The
  // wait that follows then proves that it does come.
  expect(await phone.count()).toBe(0);
  await phone.waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'news-05-sign-in-prompt');
});

test('the first request through the server client carries channelId and channelCode', async () => {
  const { page } = demo.tab;
  await page.goto(demo.stack.site.url);
  await page.getByText(FIRST_HEADLINE).waitFor({ timeout: UI_TIMEOUT_MS });
  await screenshotWithPictures(page, 'news-06-first-request');

  // Requests for the welcome page are set aside, and the first of the rest is taken in the order
  // of the record.
  const [first] = demo.stack.demo.requests.filter((req) => req.path !== WELCOME_PAGE_PATH);
  expect(first?.path).toBe(SUB_TYPES);
  expect(first?.query.channelId).toMatch(/^[0-9a-f]{32}$/);
  expect(first?.query.channelCode).toBe('harbolt');
  // A visitor has no token, so the field has to be missing altogether and not just blank.
  expect(first?.query).not.toHaveProperty('token');
});
