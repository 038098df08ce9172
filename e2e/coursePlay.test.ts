import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { learningBanners, learningStatistics } from '../test/fixtures/api/learning';
import { expectAccessible } from './axe';
import {
  demoTabsPerTest,
  openSignedIn,
  saveScreenshot,
  settledScreenshot,
  shownText,
  smallTouchTargets,
  UI_TIMEOUT_MS,
  waitShown,
} from './harness';

const PAGE_SLIDE_MS = 600;
const SHEET_SLIDE_MS = 400;
// Remote pictures fade in once loaded.
const FADE_IN_MS = 300;
const BANNER = apiPath('BANNER_API');
const STATISTICS = apiPath('MEMBER_SCORE_STATISTICAL_API');
const VIDEO = apiPath('QUERY_COURSE_VIDEO_API');
const ASK = apiPath('ASK_QUESTION_API');
const COURSE = '企业文化与发展历程';

const demo = demoTabsPerTest();

/** Waits until a shown picture of each file has loaded and faded in. */
async function waitForPictures(page: Page, files: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        [...document.querySelectorAll('img')].some(
          (image) => image.src.endsWith(name) && image.complete && image.naturalWidth > 0,
        ),
      ),
    files,
    { timeout: UI_TIMEOUT_MS },
  );
  await page.waitForTimeout(FADE_IN_MS);
}

async function openTab(page: Page, title: string): Promise<void> {
  // The learning tab's pager stays mounted below; the play screen's bar is the last one.
  await page.getByRole('tab', { name: title, exact: true }).last().click();
  await page.waitForTimeout(PAGE_SLIDE_MS);
}

/** The course detail of the online course with three chapters, from the learning tab. */
async function openCourseDetail(page: Page): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '学习成长' }).getByText('学习成长').click();
  await waitShown(page, '搜索你想要的内容');
  await page.getByRole('tab', { name: '必修课', exact: true }).first().click();
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await shownText(page, COURSE).click();
  await waitShown(page, '去学习');
}

test('course play from the course detail: video, chapters, a picture homework and a question', async () => {
  const { page } = demo.tab;
  demo.stack.demo.on(BANNER, learningBanners).on(STATISTICS, learningStatistics);
  await openCourseDetail(page);
  await saveScreenshot(page, 'course-play-01-detail');
  await expectAccessible(page, 'course detail');

  await shownText(page, '去学习').click();
  await waitShown(page, '公司的创业故事');
  // The poster and the controls; decoding the clip is the browser's business.
  const player = page.getByTestId('video-player').last();
  await player
    .locator('img[src$="news-thumb-team.png"]')
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByTestId('video-play-button').last().waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByTestId('video-full-screen-button').last().waitFor();
  // The picture fills the player's box; the browser's own 320×180 would leave black bands.
  const [box, video] = await Promise.all([
    player.boundingBox(),
    player.locator('video').first().boundingBox(),
  ]);
  expect(video).toEqual(box);
  await waitShown(page, '1286次播放');
  await waitShown(page, '发布日期：2024/03/04');
  expect(demo.stack.demo.requestsTo(VIDEO)[0]!.form).toEqual({
    curriculumResourceId: 'course-required-1',
    chapterId: 'chapter-culture-1',
  });
  await saveScreenshot(page, 'course-play-02-first-chapter');
  await expectAccessible(page, 'course play');
  expect(
    await smallTouchTargets({
      play: page.getByTestId('video-play-button'),
      fullScreen: page.getByTestId('video-full-screen-button'),
    }),
  ).toEqual([]);

  // The second chapter has no video: the course's title stands in.
  await shownText(page, '我们的核心价值观').click();
  await waitShown(page, '0次播放');
  await waitShown(page, COURSE);
  await openTab(page, '课件/作业');
  await waitShown(page, '01 核心价值观解读');
  await waitShown(page, '学生尚未上传作业');
  await saveScreenshot(page, 'course-play-03-chapter-without-video');

  await shownText(page, '公司的创业故事').click();
  await waitShown(page, '我身边的创业故事');
  await waitShown(page, '95分');
  await waitShown(page, '采访记录扫描.JPG');
  await shownText(page, '故事选得好，照片也很有年代感。').scrollIntoViewIfNeeded();
  await waitForPictures(page, ['homework-garden.jpg', 'post-lake.png']);
  await saveScreenshot(page, 'course-play-04-homework');
  // The placeholder lies over the picture; the tap lands on the square holding both.
  await page
    .locator('img[src$="homework-garden.jpg"]')
    .locator('visible=true')
    .first()
    .click({ force: true });
  await page.getByTestId('image-preview').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'course-play-05-homework-picture');
  await page.getByTestId('image-preview-page').first().click();
  await page.getByTestId('image-preview').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });

  await openTab(page, '课程问答');
  await waitShown(page, '视频里提到的第一座厂房现在还保留着吗？');
  await page.getByTestId('ask-question-button').click();
  // Typing into the sheet while it still slides up would scroll the page under it.
  await page.waitForTimeout(SHEET_SLIDE_MS);
  await page.getByPlaceholder('我来说几句').fill('新员工可以去参观老厂区吗？');
  await saveScreenshot(page, 'course-play-06-ask');
  await shownText(page, '发表内容').click();
  await waitShown(page, '提问成功');
  await waitShown(page, '新员工可以去参观老厂区吗？');
  expect(demo.stack.demo.formsTo(ASK)).toEqual([
    {
      curriculumResourceId: 'course-required-1',
      questionsDes: '新员工可以去参观老厂区吗？',
      questionPicStr: '[]',
    },
  ]);
  await waitForPictures(page, ['news-big-hills.png', 'post-tower.png']);
  await saveScreenshot(page, 'course-play-07-question-listed');
});
