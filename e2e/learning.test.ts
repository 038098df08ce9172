import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { loadFixtures } from '../test/fixtures';
import { learningBanners, learningStatistics } from '../test/fixtures/api/learning';
import {
  e2eDemoPort,
  newAppTab,
  saveScreenshot,
  startDemoStack,
  type AppTab,
  type DemoStack,
  UI_TIMEOUT_MS,
} from './harness';

const DEMO_TOKEN = 'demo-token-0001';
const BANNER = apiPath('BANNER_API');
const STATISTICS = apiPath('MEMBER_SCORE_STATISTICAL_API');

let stack: DemoStack;
let tab: AppTab;

beforeAll(async () => {
  stack = await startDemoStack(e2eDemoPort());
  stack.demo.reset();
  loadFixtures(stack.demo);
  // The learning screens' pictures and figures on the app-wide banner and statistics paths.
  stack.demo.on(BANNER, learningBanners).on(STATISTICS, learningStatistics);
  tab = await newAppTab(stack.browser);
  // A signed-in learner: the stored token of the demo member.
  await tab.context.addInitScript(
    (token) => window.localStorage.setItem('TOKEN', token),
    DEMO_TOKEN,
  );
});

afterAll(async () => {
  await tab?.context.close();
  await stack?.close();
  // The build is pointed at the demo server alone; anything else would have left the machine.
  expect(tab?.blocked).toEqual([]);
});

/** The address of every remote picture the page draws now. */
function pictures(page: Page): Promise<string[]> {
  return page.$$eval('img', (images) => images.map((image) => image.getAttribute('src') ?? ''));
}

async function waitForPicture(page: Page, file: string): Promise<void> {
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('img')].some((image) => image.src.endsWith(name)),
    file,
    { timeout: UI_TIMEOUT_MS },
  );
}

const PAGE_SLIDE_MS = 600;

async function openLearningTab(page: Page, title: string): Promise<void> {
  // The credit view's own pills share some titles; the pager's bar comes first.
  await page.getByRole('tab', { name: title, exact: true }).first().click();
  // Screenshots show the page once the pager has come to rest.
  await page.waitForTimeout(PAGE_SLIDE_MS);
}

test('the learning tab shows its banners, background and every page', async () => {
  const { page } = tab;
  await page.goto(stack.site.url);
  await page.getByRole('tab', { name: '学习成长' }).getByText('学习成长').click();
  await page
    .getByText('搜索你想要的内容')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });

  expect(stack.demo.requestsTo(BANNER).map((req) => req.form.codes)).toEqual(
    expect.arrayContaining(['000004', '000001']),
  );
  await page.getByText('新员工入职培训', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await waitForPicture(page, 'learning-banner-books.png');
  await waitForPicture(page, 'learning-bg-warm.png');
  await saveScreenshot(page, 'learning-01-projects');

  // The carousel moves on by itself, and the background follows it to the second banner.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].filter((image) =>
        image.src.endsWith('learning-bg-cool.png'),
      ).length > 0,
    undefined,
    { timeout: UI_TIMEOUT_MS },
  );
  await saveScreenshot(page, 'learning-02-second-banner');

  await openLearningTab(page, '必修课');
  await page.getByText('企业文化与发展历程', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('开始日期：2024/03/04', { exact: true }).waitFor();
  await saveScreenshot(page, 'learning-03-required');

  await openLearningTab(page, '选修课');
  await page.getByText('高效沟通技巧', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await saveScreenshot(page, 'learning-04-elective');

  await openLearningTab(page, '学习档案');
  await page.getByText('总学分', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('14', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('年度安全生产培训', { exact: true }).last().waitFor();
  await waitForPicture(page, 'learning-credits.png');
  await saveScreenshot(page, 'learning-05-credits');

  await openLearningTab(page, '备注');
  await page
    .getByText('入职培训期间表现积极，按时完成全部必修课程。', { exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('录入时间：2024-03-20 17:30:00', { exact: true }).waitFor();
  await saveScreenshot(page, 'learning-06-remarks');

  expect((await pictures(page)).some((src) => src.includes('/pages/news-thumb-team.png'))).toBe(
    true,
  );
});
