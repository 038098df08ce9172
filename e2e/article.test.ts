/*
 * Drives the article screen in a real page against a demo server. One test likes an article and
 * comments on it, the other follows a comment's link to its replies. Both sign in, find the
 * article by its title on the news tab and go on from there. Text on the screen tells when a step
 * has finished, while the requests recorded by the demo server tell what the app sent.
 */
import { apiPath } from '../test/apiPath';
import { expectAccessible } from './axe';
import {
  demoTabsPerTest,
  openSignedIn,
  saveScreenshot,
  settledScreenshot,
  smallTouchTargets,
  UI_TIMEOUT_MS,
} from './harness';

const ADD_COMMENT = apiPath('ADD_ARTICLE_COMMENT_API');
const LIKE = apiPath('ADD_GOOD_TO_ARTICLE_API');

// The second headline of the demo: a staff post with pictures under its body and comments.
const ARTICLE_TITLE = '新园区一期工程顺利封顶';
const FIRST_COMMENT = '会议精神很振奋人心，车间已经在组织学习了。';

const demo = demoTabsPerTest();

test('opens an article from the news tab, likes it and writes a comment', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);

  await page.getByText(ARTICLE_TITLE).first().click({ timeout: UI_TIMEOUT_MS });
  // The body is drawn in a frame of its own.
  const body = page.frameLocator('iframe').first();
  // A frame locator looks its frame up at each use, so this waits for the frame to appear as well
  // as for its text.
  await body.getByText('会议指出').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText(FIRST_COMMENT).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('OstrinHarbolt').waitFor();
  await settledScreenshot(page, 'article-01-detail', { picturesLoaded: true });
  // Comparing the whole list with an empty one puts the entries found into the failure message,
  // which a check of its length would not.
  expect(
    await smallTouchTargets({
      more: page.getByTestId('article-more-button'),
      comment: page.getByTestId('comment-bar-comment'),
      collect: page.getByTestId('article-collect'),
      share: page.getByTestId('article-bar-share'),
    }),
  ).toEqual([]);
  // The body is set in the app's face, and its text lines up with the title above it.
  const bodyStyle = await body.locator('body').evaluate((element) => {
    // This runs inside the frame, and only plain data comes back from there, so the two values are
    // picked out of the live style object.
    const style = getComputedStyle(element);
    return { font: style.fontFamily, margin: style.margin };
  });
  expect(bodyStyle.margin).toBe('0px');
  expect(bodyStyle.font).toMatch(/sans-serif$/);
  const titleBox = await page.getByText(ARTICLE_TITLE, { exact: true }).last().boundingBox();
  const textBox = await body.getByText('会议指出').boundingBox();
  // Both boxes are measured from the page's own viewport, the one inside the frame too, so their
  // left edges compare directly. One pixel is allowed for rounding.
  expect(Math.abs((textBox?.x ?? 0) - (titleBox?.x ?? 0))).toBeLessThanOrEqual(1);

  const likeButton = page.getByTestId('article-like-button');
  // The count is read before the tap, so the check below holds for whatever number the demo data
  // starts with.
  const likesBefore = Number(await likeButton.innerText());
  await likeButton.click();
  await page.getByText('点赞成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await demo.stack.demo.waitForRequest(LIKE, 1, UI_TIMEOUT_MS);
  // Reading the text does not retry, so the toast and the recorded request are both awaited first.
  expect(Number(await likeButton.innerText())).toBe(likesBefore + 1);
  await saveScreenshot(page, 'article-02-liked');
  await expectAccessible(page, 'article detail');

  await page.getByText('写下你的评论...').first().click();
  const input = page.getByPlaceholder('我来说几句');
  await input.waitFor({ timeout: UI_TIMEOUT_MS });
  // The sheet opens with its box focused: the keys go in without a tap on it.
  await expect(input.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
  await page.keyboard.type('新园区');
  await expect(input.inputValue()).resolves.toBe('新园区');
  // Filling replaces the characters typed above, so the form sent below holds this text alone.
  await input.fill('新园区真漂亮 <b>不是粗体</b>');
  await settledScreenshot(page, 'article-03-comment-input');

  await page.getByText('发表内容').click();
  await page.getByText('评论成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(ADD_COMMENT)).toEqual([
    {
      articleId: 'article-002',
      commentsContent: '新园区真漂亮 <b>不是粗体</b>',
      imgStr: '[]',
      parentId: '',
    },
  ]);
  // The list reloads with the new comment on top, its markup shown as typed.
  await page.getByText('新园区真漂亮 <b>不是粗体</b>').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'article-04-commented', { picturesLoaded: true });
});

test('opens the replies of a comment from its more-replies link', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByText(ARTICLE_TITLE).first().click({ timeout: UI_TIMEOUT_MS });
  // The count is part of the link's text, so the test depends on the demo comment reporting three
  // replies.
  await page.getByText('共3条评论 >').click({ timeout: UI_TIMEOUT_MS });
  await page.getByText('评论列表').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('全部评论').waitFor();
  await page.getByText('支持，学以致用。').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'article-05-replies', { picturesLoaded: true });
});
