/*
 * Follows one member through a single long test: search for a project, open its offline course,
 * sign up, ask for leave and read the catalogue. Each stage starts from the screen the one before
 * it left, so the steps cannot be reordered freely. lastShown picks the copy drawn last, since
 * screens underneath stay in the page. Screenshots record the stages, while the recorded forms
 * show what the demo server was actually sent.
 */
import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  lastShown,
  openSignedIn,
  saveScreenshot,
  settledScreenshot,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';

const PROJECTS = apiPath('QUERY_PROJECT_LIST_API');
const SIGN_UP = apiPath('SIGN_UP_COURSE_API');
const LEAVE = apiPath('ASK_LEAVE_API');

const SAFETY_PROJECT = '年度安全生产培训';
const OFFLINE_COURSE = '安全生产基本规范';

const demo = demoTabsPerTest();

test('finds a project, opens its offline course, signs up and asks for leave', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '学习成长' }).getByText('学习成长').click();
  await lastShown(page, '新员工入职培训').waitFor({ timeout: UI_TIMEOUT_MS });

  // The pill on the "项目" page searches the projects by name.
  await page.getByRole('search').locator('visible=true').first().click();
  const field = page.getByPlaceholder('搜索你想要的内容');
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  await field.fill('安全');
  await field.press('Enter');
  // The project list may also be requested without this name, so one recorded form with the typed
  // name is enough. This polls the server's record, not the page.
  await waitUntil('the search', () =>
    demo.stack.demo.formsTo(PROJECTS).some((form) => form.projectName === '安全'),
  );
  await lastShown(page, SAFETY_PROJECT).waitFor({ timeout: UI_TIMEOUT_MS });
  // Seeing the safety project is not enough, as that could still be the unfiltered list. The
  // search has taken effect once no visible div holds just the other project's name. The name is
  // passed in because the function runs in the page and cannot read the test's variables.
  await page.waitForFunction(
    (name) =>
      ![...document.querySelectorAll('div')].some(
        (node) => node.textContent === name && node.checkVisibility(),
      ),
    '新员工入职培训',
  );
  await settledScreenshot(page, 'courses-01-search', { picturesLoaded: true });

  await lastShown(page, SAFETY_PROJECT).click();
  await lastShown(page, '所含课程').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '王建国').waitFor();
  await settledScreenshot(page, 'courses-02-project', { picturesLoaded: true });

  await page.getByRole('tab', { name: '选修课', exact: true }).locator('visible=true').click();
  // count() does not wait, so the pager gets time to slide first; counted too early, the required
  // course could still be there.
  await page.waitForTimeout(300);
  expect(
    await page.getByText(OFFLINE_COURSE, { exact: true }).locator('visible=true').count(),
  ).toBe(0);
  await settledScreenshot(page, 'courses-03-no-electives', { picturesLoaded: true });

  await page.getByRole('tab', { name: '必修课', exact: true }).locator('visible=true').click();
  await lastShown(page, OFFLINE_COURSE).click();
  await lastShown(page, '报名').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '调研').waitFor();
  await lastShown(page, '请假').waitFor();
  await settledScreenshot(page, 'courses-04-offline-course', { picturesLoaded: true });

  await lastShown(page, '报名').click();
  await lastShown(page, '记得按时学习哦！').waitFor({ timeout: UI_TIMEOUT_MS });
  // Comparing the whole list proves that exactly one sign-up was sent, not just that a matching
  // one is among several.
  expect(demo.stack.demo.formsTo(SIGN_UP)).toEqual([
    { curriculumResourceId: 'course-required-2', classId: 'class-2' },
  ]);
  // Once its opening zoom has ended, well before the pop-up closes itself 2 s on.
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'courses-05-signed-up');
  // The pop-up closes by itself, and the button now leads to the course.
  await page
    .getByText('记得按时学习哦！', { exact: true })
    .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await lastShown(page, '去学习').waitFor();
  await saveScreenshot(page, 'courses-06-study');

  await lastShown(page, '请假').click();
  const reason = page.getByPlaceholder('请输入请假理由');
  await reason.fill('家中有事，请假一天');
  await lastShown(page, '提交').click();
  await lastShown(page, '请假需提前一天申请').waitFor({ timeout: UI_TIMEOUT_MS });
  // The leave request does reach the server, once and with the reason as typed, even though it is
  // refused.
  expect(demo.stack.demo.formsTo(LEAVE)).toEqual([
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
  await lastShown(page, '课程目录（2）').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '2 岗位操作规程').waitFor();
  await settledScreenshot(page, 'courses-08-catalogue', { picturesLoaded: true });
});
