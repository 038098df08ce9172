/*
 * Covers the services tab with its four pages, the collecting of a book, and the address book.
 * Each test signs in on its own and starts from the news or services tab. The helpers wait for
 * loaded pictures and finished slides, because the screenshots and the measured positions would
 * otherwise catch a screen in motion. Requests seen by the demo server, or by the page itself for
 * phone numbers, confirm what the taps sent.
 */
import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  openSignedIn,
  saveScreenshot,
  settledScreenshot,
  UI_TIMEOUT_MS,
} from './harness';
import { expectAccessible } from './axe';

const SHARES = apiPath('QUERY_BOUTIQUE_ARTICLE_LIST_API');
const COLLECT = apiPath('COLLECT_BOOK_API');
const FIRST_SHARE = '周末团建：湖边徒步十公里';
const PAGE_SLIDE_MS = 600;

const demo = demoTabsPerTest();

/**
 * Returns once the first share is shown, so a caller can count on the list request having been
 * answered.
 */
async function openServicesTab(page: Page): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '掌上互动' }).getByText('掌上互动').click();
  await page.getByText(FIRST_SHARE).waitFor({ timeout: UI_TIMEOUT_MS });
}

/** Waits until every loaded picture whose address holds `part` has drawn. */
async function picturesDrawn(page: Page, part: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the fragment is
  // handed over as an argument. The length check matters because "every" is true for an empty
  // list: without it the wait would end before the first picture was added.
  await page.waitForFunction((fragment) => {
    const pictures = [...document.images].filter((image) => image.src.includes(fragment));
    return pictures.length > 0 && pictures.every((image) => image.complete);
  }, part);
  // Pictures fade in.
  await page.waitForTimeout(400);
}

async function showPage(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).click();
  await page.getByRole('tab', { name: title, exact: true, selected: true }).waitFor();
  // The tab being marked as selected does not tell that the slide has ended, hence the fixed
  // pause.
  await page.waitForTimeout(PAGE_SLIDE_MS);
}

/** The pill of the centred book's card. */
function collectPill(page: Page, text: '收藏' | '已收藏'): Locator {
  // The exact match is needed because "收藏" is also contained in "已收藏"; without it, asking for the
  // first would find either state.
  return page.getByRole('button', { name: text, exact: true }).locator('visible=true').first();
}

test('the services tab shows its four pages, and the grid slides away as the shares scroll', async () => {
  const { page } = demo.tab;
  await openServicesTab(page);
  await picturesDrawn(page, '/pages/post-');
  expect(demo.stack.demo.requestsTo(SHARES)[0]?.form).toEqual({ limit: '20', page: '1' });
  await saveScreenshot(page, 'campus-01-shares');

  await showPage(page, '书籍');
  await page.getByText('海边的图书馆', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText(/文字温暖克制/).waitFor();
  await picturesDrawn(page, '/pages/book-');
  await saveScreenshot(page, 'campus-02-books');
  await expectAccessible(page, 'library');
  // A drag to the left brings the next book to the middle, with its own name and text, and
  // opens nothing.
  const cover = await page.getByRole('button', { name: '海边的图书馆' }).boundingBox();
  const y = cover!.y + cover!.height / 3;
  // The drag starts 10 pixels inside the cover's right edge and ends 40 pixels from its left edge:
  // on a cover 200 wide it covers 150 pixels. The move is split into 8 steps so that the page sees
  // a drag and not a single jump.
  await page.mouse.move(cover!.x + cover!.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(cover!.x + 40, y, { steps: 8 });
  await page.mouse.up();
  await page.getByText('森林笔记', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText(/简介：一位博物学者/).waitFor();
  await settledScreenshot(page, 'campus-02b-next-book');

  await showPage(page, '菜单');
  await page.frameLocator('iframe').getByText('今日菜单').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'campus-03-menu');

  await showPage(page, '投票');
  await page.getByText('职工食堂满意度调查').waitFor({ timeout: UI_TIMEOUT_MS });
  // Counting does not wait, so the vote's title is awaited first.
  expect(await page.getByRole('button', { name: '去参与' }).count()).toBe(1);
  expect(await page.getByRole('button', { name: '已参与' }).count()).toBe(2);
  await saveScreenshot(page, 'campus-04-votes');

  await showPage(page, '分享');
  const grid = page.getByRole('button', { name: '美食' });
  const bar = page.getByRole('tab', { name: '分享', exact: true });
  // The bar's position is taken before the scroll, as the later check compares the two.
  const before = await bar.boundingBox();
  const share = await page.getByText(FIRST_SHARE).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(share!.x + share!.width / 2, share!.y + share!.height / 2);
  // Ten turns of 200 pixels ask for 2000 in all, with pauses so that the page can follow the
  // scroll as it would a hand.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
  const after = await bar.boundingBox();
  // The bar rose by the grid's height and stays under the navigation bar; the grid is gone.
  expect(after!.y).toBeLessThan(before!.y - 100);
  const navBar = await page.getByRole('heading', { name: '掌上互动' }).boundingBox();
  expect(after!.y).toBeGreaterThanOrEqual(navBar!.y + navBar!.height - 1);
  const gridBox = await grid.boundingBox();
  // The grid is moved, not removed, so it still has a box: its lower edge must lie at or above the
  // bar's top, give or take a pixel.
  expect(gridBox!.y + gridBox!.height).toBeLessThanOrEqual(after!.y + 1);
  await saveScreenshot(page, 'campus-05-grid-collapsed');
});

test('collects a book and takes it back, each with its toast', async () => {
  const { page } = demo.tab;
  await openServicesTab(page);
  await showPage(page, '书籍');
  await page.getByText('海边的图书馆', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });

  // The demo's first book starts out collected, so the first tap takes it back and the second
  // collects it again.
  await collectPill(page, '已收藏').click();
  await page.getByText('取消收藏成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await collectPill(page, '收藏').waitFor();
  await saveScreenshot(page, 'campus-06-uncollected');

  await collectPill(page, '收藏').click();
  // The exact match keeps the earlier toast "取消收藏成功", which contains these words, from counting as
  // this one.
  await page.getByText('收藏成功', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await collectPill(page, '已收藏').waitFor();
  await saveScreenshot(page, 'campus-07-collected');
  // Both taps send the same form: it names the book and not the direction of the change.
  expect(demo.stack.demo.requestsTo(COLLECT).map((req) => req.form)).toEqual([
    { bookId: 'book-001' },
    { bookId: 'book-001' },
  ]);
});

test('the address book opens from the news tab, narrows by a search and dials a number', async () => {
  const { page } = demo.tab;
  // The browser build hands a tel: address to the window's location, which asks for it once.
  const dialled: string[] = [];
  // The listener is in place before anything is tapped, so the one request for the number cannot
  // slip by.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('button', { name: '通讯录' }).click();
  await page.getByText('Bob Chen').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'campus-08-contacts');
  await expectAccessible(page, 'address book');

  await page.getByPlaceholder('搜索你想要的内容').fill('A');
  await page.getByText('Alice Wang').waitFor();
  expect(await page.getByText('陈立').count()).toBe(0);
  await saveScreenshot(page, 'campus-09-contacts-search');

  // The server sends this number as a number.
  await page.getByRole('button', { name: '拨打安然的电话' }).click();
  // The pause gives a second dialling time to show up; comparing the whole list would then fail on
  // it.
  await page.waitForTimeout(300);
  expect(dialled).toEqual(['tel:13800138002']);
});
