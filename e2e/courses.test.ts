import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { demoTabsPerTest, openSignedIn, saveScreenshot, UI_TIMEOUT_MS, waitUntil } from './harness';

const PROJECTS = apiPath('QUERY_PROJECT_LIST_API');
const SIGN_UP = apiPath('SIGN_UP_COURSE_API');
const LEAVE = apiPath('ASK_LEAVE_API');

const SAFETY_PROJECT = '年度安全生产培训';
const OFFLINE_COURSE = '安全生产基本规范';

const demo = demoTabsPerTest();

/** A screenshot once every picture shown has loaded and faded in. */
async function screenshotSettled(page: Page, name: string): Promise<void> {
  const pending = () =>
    page.evaluate(() =>
      [...document.images]
        .filter((image) => image.checkVisibility() && !(image.complete && image.naturalWidth > 0))
        .map((image) => image.src),
    );
  const deadline = Date.now() + UI_TIMEOUT_MS;
  while ((await pending()).length > 0) {
    if (Date.now() > deadline) throw new Error(`pictures not shown: ${await pending()}`);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(600);
  await saveScreenshot(page, name);
}

const sent = (path: string) => demo.stack.demo.requestsTo(path).map((req) => req.form);

/** The one visible element with exactly `text`; screens behind keep theirs, hidden. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

test('finds a project, opens its offline course, signs up and asks for leave', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '学习成长' }).getByText('学习成长').click();
  await visible(page, '新员工入职培训').waitFor({ timeout: UI_TIMEOUT_MS });

  // The pill on the "项目" page searches the projects by name.
  await page.getByRole('search').locator('visible=true').first().click();
  const field = page.getByPlaceholder('搜索你想要的内容');
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  await field.fill('安全');
  await field.press('Enter');
  await waitUntil('the search', () => sent(PROJECTS).some((form) => form.projectName === '安全'));
  await visible(page, SAFETY_PROJECT).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForFunction(
    (name) =>
      ![...document.querySelectorAll('div')].some(
        (node) => node.textContent === name && node.checkVisibility(),
      ),
    '新员工入职培训',
  );
  await screenshotSettled(page, 'courses-01-search');

  await visible(page, SAFETY_PROJECT).click();
  await visible(page, '所含课程').waitFor({ timeout: UI_TIMEOUT_MS });
  await visible(page, '王建国').waitFor();
  await screenshotSettled(page, 'courses-02-project');

  await page.getByRole('tab', { name: '选修课', exact: true }).locator('visible=true').click();
  await page.waitForTimeout(300);
  expect(
    await page.getByText(OFFLINE_COURSE, { exact: true }).locator('visible=true').count(),
  ).toBe(0);
  await screenshotSettled(page, 'courses-03-no-electives');

  await page.getByRole('tab', { name: '必修课', exact: true }).locator('visible=true').click();
  await visible(page, OFFLINE_COURSE).click();
  await visible(page, '报名').waitFor({ timeout: UI_TIMEOUT_MS });
  await visible(page, '调研').waitFor();
  await visible(page, '请假').waitFor();
  await screenshotSettled(page, 'courses-04-offline-course');

  await visible(page, '报名').click();
  await visible(page, '记得按时学习哦！').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(sent(SIGN_UP)).toEqual([
    { curriculumResourceId: 'course-required-2', classId: 'class-2' },
  ]);
  // Once its opening zoom has ended.
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'courses-05-signed-up');
  // The pop-up closes by itself, and the button now leads to the course.
  await page
    .getByText('记得按时学习哦！', { exact: true })
    .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await visible(page, '去学习').waitFor();
  await saveScreenshot(page, 'courses-06-study');

  await visible(page, '请假').click();
  const reason = page.getByPlaceholder('请输入请假理由');
  await reason.fill('家中有事，请假一天');
  await visible(page, '提交').click();
  await visible(page, '请假需提前一天申请').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(sent(LEAVE)).toEqual([
    {
      curriculumResourceId: 'course-required-2',
      classId: 'class-2',
      leaveContent: '家中有事，请假一天',
    },
  ]);
  // Refused: the dialog stays with the reason, to be sent again.
  expect(await reason.inputValue()).toBe('家中有事，请假一天');
  await saveScreenshot(page, 'courses-07-leave-refused');

  // A tap beside the dialog closes it; the catalogue lists the chapters.
  await page
    .getByTestId('popup-backdrop')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await page.getByRole('tab', { name: '课程目录', exact: true }).click();
  await visible(page, '课程目录（2）').waitFor({ timeout: UI_TIMEOUT_MS });
  await visible(page, '2 岗位操作规程').waitFor();
  await screenshotSettled(page, 'courses-08-catalogue');
});
