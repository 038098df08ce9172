/*
 * Drives two member journeys in a browser, the library and the dues payment, and checks both what
 * the page shows and which forms the demo server received. Both tests sign in, tap through by the
 * visible Chinese labels, wait for a text before relying on it, and save numbered screenshots on
 * the way. The page comes from demo.tab and the recorded requests from demo.stack.demo. Several
 * checks compare a whole list or a count of forms, so an extra or repeated request fails them. The
 * two drag helpers share the row's height, which ties a delete button to its row.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  goBack,
  openSignedIn,
  REPO_ROOT,
  settledScreenshot,
  shownText,
  UI_TIMEOUT_MS,
  waitShown,
  waitUntil,
} from './harness';

const RESERVE = apiPath('RESERVE_BOOK_API');
const PROMOTE = apiPath('PROMOTE_BOOK_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');
const COLLECT = apiPath('COLLECT_BOOK_API');
const PAY = apiPath('PAY_MONEY_API');
/**
 * A fixed pause for sliding content, used after a drag and after a tab change. Without it a
 * screenshot or a measured box could catch the page halfway.
 */
const PAGE_SLIDE_MS = 600;

const demo = demoTabsPerTest();

async function openLibrary(page: Page): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '掌上互动' }).getByText('掌上互动').click();
  await page.getByRole('button', { name: '图书馆' }).click();
  // Waits for both the section title and a book in it, so the caller starts on a filled page and
  // not on an empty frame.
  await waitShown(page, '好书推荐');
  await waitShown(page, '海边的图书馆');
}

/** Drags the row holding `text` to the left, as a finger would, until its delete button shows. */
async function dragLeft(page: Page, text: string): Promise<number> {
  // Measures the text itself, and its middle gives the height for the whole drag. A box of null
  // means nothing is drawn, and stopping here gives a clearer error than a drag at a wrong place.
  const box = await shownText(page, text).boundingBox();
  if (!box) throw new Error(`${text} is not shown`);
  const y = box.y + box.height / 2;
  await page.mouse.move(330, y);
  await page.mouse.down();
  // The pointer goes from 330 to 202 in 32 steps of 4 pixels with a 16 ms pause after each, about
  // half a second. A single jump would give the page no series of moves to follow.
  for (let x = 326; x > 200; x -= 4) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(PAGE_SLIDE_MS);
  // The height is handed back because the caller needs it to tell this row's button from those of
  // other rows.
  return y;
}

/** The one delete button that has slid into the window beside the row dragged at `y`. */
async function openDeleteButton(page: Page, y: number): Promise<Locator> {
  const open: Locator[] = [];
  for (const candidate of await page.getByRole('button', { name: '删除' }).all()) {
    const where = await candidate.boundingBox();
    // Rows that are not swiped have a delete button too, so position decides: its left edge must
    // lie inside the 375 pixel window and its middle within 90 pixels of the drag. For a drag at y
    // 300, a button centred at 350 counts and one centred at 420 does not.
    if (where && where.x < 375 && Math.abs(where.y + where.height / 2 - y) < 90) {
      open.push(candidate);
    }
  }
  // Exactly one match is required, so neither a drag that opened nothing nor two open rows can
  // lead to a click on the wrong book.
  expect(open).toHaveLength(1);
  return open[0]!;
}

test('the library: a type, a book reserved and collected, a recommendation with a photo, and my book lists', async () => {
  const { page } = demo.tab;
  await openLibrary(page);
  await waitShown(page, '不可借阅');
  await settledScreenshot(page, 'library-01-home');

  await shownText(page, '文学').click();
  await waitShown(page, '夜航');
  await settledScreenshot(page, 'library-02-type');
  await goBack(page);

  await shownText(page, '海边的图书馆').click();
  await waitShown(page, '借阅次数：12');
  await waitShown(page, '该用户还没有写内容');
  await settledScreenshot(page, 'library-03-book');

  // Several buttons may bear this label, so the search is narrowed to enabled and visible ones,
  // and the last of those is taken.
  await page
    .getByRole('button', { name: '预约', exact: true, disabled: false })
    .locator('visible=true')
    .last()
    .click();
  await waitShown(page, '预约成功');
  await waitShown(page, '借阅次数：13');
  await waitShown(page, '林晓');
  await settledScreenshot(page, 'library-04-reserved');
  expect(demo.stack.demo.formsTo(RESERVE)).toEqual([{ bookId: 'book-001' }]);

  await shownText(page, '已收藏').click();
  await waitShown(page, '取消收藏成功');
  await shownText(page, '收藏').click();
  await waitShown(page, '收藏成功');
  await waitShown(page, '已收藏');
  await settledScreenshot(page, 'library-05-collected');
  // One request comes from removing the book and one from adding it back, as the page showed it
  // collected at first.
  expect(demo.stack.demo.formsTo(COLLECT)).toHaveLength(2);
  await goBack(page);

  await shownText(page, '我要推荐').click();
  await page.getByPlaceholder('书籍名称').fill('长夜将尽');
  await page.getByPlaceholder('请输入推荐理由').fill('同事们都在读');
  await page.getByRole('button', { name: '添加图片' }).click();
  // The picker is the browser's file input; the test hands it one of the sample pictures.
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  await shownText(page, '从相册选择').click();
  // The chooser promise was created before the click that opens the picker. Awaiting it only after
  // the click keeps the event from being missed.
  await (await chooser).setFiles(join(REPO_ROOT, 'test', 'fixtures', 'pages', 'book-dawn.png'));
  // This watches the server's record of the request, not the page, so the short pause after it
  // leaves time for the answer to reach the form before sending.
  await waitUntil('the photo upload', () => demo.stack.demo.formsTo(UPLOAD).length === 1);
  await page.waitForTimeout(400);

  // The demo's first recommendation fails: the sheet stays with all it holds.
  await shownText(page, '发送').click();
  await waitShown(page, '推荐失败，请稍后重试');
  expect(await page.getByPlaceholder('书籍名称').inputValue()).toBe('长夜将尽');
  await settledScreenshot(page, 'library-06-recommend-failed');
  await shownText(page, '发送').click();
  await waitShown(page, '推荐成功');
  await page.getByPlaceholder('书籍名称').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'library-07-recommended');
  // The forms come in the order they were sent. Equality of the two shows that the retry carried
  // the same title, reason and photo without anything being typed again.
  const [failed, sent] = demo.stack.demo.formsTo(PROMOTE);
  expect(sent).toEqual(failed);
  expect(sent).toMatchObject({ bookName: '长夜将尽', reason: '同事们都在读' });
  expect(sent!.photo).toMatch(/^https?:\/\/\S+$/);

  await shownText(page, '我的书单').click();
  await waitShown(page, '待审核');
  await waitShown(page, '每逾期一天按照所借图书售价的10%罚款');
  await settledScreenshot(page, 'library-08-borrowings');
  await page.getByRole('tab', { name: '我的推荐' }).click();
  await waitShown(page, '该书已绝版，暂时无法采购，感谢推荐。');
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await settledScreenshot(page, 'library-09-recommendations');
  await page.getByRole('tab', { name: '我的收藏' }).click();
  await waitShown(page, '城市的河流');
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await settledScreenshot(page, 'library-10-collected');

  const y = await dragLeft(page, '城市的河流');
  await settledScreenshot(page, 'library-11-swiped');
  await (await openDeleteButton(page, y)).click();
  await waitShown(page, '取消收藏成功');
  // The collect button earlier in this test already sent two forms, so only the last one belongs
  // to the swipe.
  expect(demo.stack.demo.formsTo(COLLECT).at(-1)).toEqual({ bookId: 'book-005' });
  // The borrowing tab beside lists the book too; the collection no longer does.
  await page
    .getByTestId('swipe-delete-row')
    .filter({ hasText: '城市的河流' })
    .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'library-12-removed');
});

test('dues from the my-centre tab: pay the party dues, then the records', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByTestId('tool-grid').getByText('付费通', { exact: true }).click();
  await waitShown(page, '应缴金额 ￥30.00');
  await settledScreenshot(page, 'dues-01-cards');

  await page.getByRole('button', { name: '党费缴纳' }).click();
  await waitShown(page, '支付方式');
  await settledScreenshot(page, 'dues-02-pay-sheet');
  await shownText(page, '付款').click();
  await waitShown(page, '缴纳成功');
  // The button's changed name is the lasting sign of the payment, so it is awaited as well as the
  // success message.
  await page.getByRole('button', { name: '党费已缴纳' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'dues-03-paid');
  // The sum sent has to agree with the 30.00 shown on the card, and the exact list allows a single
  // payment request.
  expect(demo.stack.demo.formsTo(PAY)).toEqual([
    { id: 'party-2027-01', orderType: '0', orderSum: '30.00', payType: '1' },
  ]);

  await shownText(page, '缴费记录').click();
  await waitShown(page, /交易单号：DF20270101/);
  await settledScreenshot(page, 'dues-04-party-records');
  await page.getByRole('tab', { name: '团费' }).click();
  await waitShown(page, '交易单号：TF202612050002');
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await settledScreenshot(page, 'dues-05-league-records');
});
