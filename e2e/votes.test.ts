/*
 * Covers surveys and a leave request in the browser, each test in its own tab. The first two start
 * from the tool grid that openMineTab leads to, while the course survey is reached through the
 * learning tab and its offline course. The first test saves one survey and then opens a different
 * one that was already answered, so the read-only checks do not depend on the answers just sent.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  lastShown,
  openSignedIn,
  settledScreenshot,
  UI_TIMEOUT_MS,
} from './harness';

const SAVE = apiPath('SAVE_ONLINE_QUESTION_API');

const demo = demoTabsPerTest();

async function openMineTab(page: Page): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  // The click returns before the app has switched, so this waits until the tab reports itself
  // selected.
  await page.getByRole('tab', { name: '我的中心', selected: true }).waitFor();
}

test('answers a survey once, then opens an answered one read-only', async () => {
  const { page } = demo.tab;
  await openMineTab(page);
  await page.getByTestId('tool-grid').getByText('更多工具', { exact: true }).click();
  await lastShown(page, '调研问卷').click();
  await lastShown(page, '员工培训需求调研').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '培训').waitFor();
  await lastShown(page, '行政').waitFor();
  await settledScreenshot(page, 'votes-01-surveys');

  await page.getByRole('button', { name: '去参与' }).locator('visible=true').first().click();
  await lastShown(page, '1.你每月参加几次公司培训？').waitFor({ timeout: UI_TIMEOUT_MS });
  // Index 1 is the second choice, which is saved below as survey-001-o2.
  await page.getByRole('radio').locator('visible=true').nth(1).click();
  // The first question has radio buttons and no text box, so box 0 belongs to question 2 and box 1
  // to question 3.
  const boxes = page.getByPlaceholder('请输入回答...').locator('visible=true');
  await boxes.nth(0).fill('项目管理');
  await boxes.nth(1).fill('希望多一些线上课程');
  await settledScreenshot(page, 'votes-02-sheet-filled');
  await lastShown(page, '提交').click();
  await lastShown(page, '提交成功').waitFor({ timeout: UI_TIMEOUT_MS });
  const saved = demo.stack.demo.formsTo(SAVE);
  // One tap on submit must send one form, and a repeated one would fail here.
  expect(saved).toHaveLength(1);
  expect(saved[0]!.voteId).toBe('survey-001');
  // The answers travel as JSON text within one form field. Parsing them makes the order of keys
  // irrelevant, while the order of the questions still counts. The choice carries an optionId, and
  // the written answers carry voteAnswer instead.
  expect(JSON.parse(saved[0]!.votePerson!)).toEqual([
    { quesId: 'survey-001-q1', optionId: 'survey-001-o2', voteId: 'survey-001', quesType: 0 },
    { quesId: 'survey-001-q2', voteId: 'survey-001', quesType: 1, voteAnswer: '项目管理' },
    {
      quesId: 'survey-001-q3',
      voteId: 'survey-001',
      quesType: 2,
      voteAnswer: '希望多一些线上课程',
    },
  ]);
  // Seeing the survey's title again shows that the app has gone back to the list after saving.
  await lastShown(page, '员工培训需求调研').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'votes-03-saved');

  await lastShown(page, '办公环境满意度调查').waitFor();
  await page.getByRole('button', { name: '已提交' }).locator('visible=true').first().click();
  // A timeout of this wait is swallowed, so it can delay the test but not fail it. The checks on
  // the answer field below decide.
  await lastShown(page, '项目管理和数据分析')
    .waitFor({ timeout: UI_TIMEOUT_MS })
    .catch(() => undefined);
  const answered = page.getByPlaceholder('请输入回答...').locator('visible=true');
  await answered.first().waitFor({ timeout: UI_TIMEOUT_MS });
  expect(await answered.nth(0).inputValue()).toBe('项目管理和数据分析');
  // A filled field alone could still accept typing, so read-only is checked separately, along with
  // the disabled submit button.
  expect(await answered.nth(0).isEditable()).toBe(false);
  expect(
    await page.getByRole('button', { name: '提交' }).locator('visible=true').isDisabled(),
  ).toBe(true);
  await settledScreenshot(page, 'votes-04-answered');
});

test('reads a long leave reason over several lines', async () => {
  const { page } = demo.tab;
  await openMineTab(page);
  await page.getByTestId('tool-grid').getByText('我的请假', { exact: true }).click();
  await lastShown(page, '高效沟通与协作').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'votes-05-leaves');
  await lastShown(page, '高效沟通与协作').click();
  // Matches a phrase from within the reason, so the full text need not be repeated here.
  await page
    .getByText(/预计停留两天/)
    .locator('visible=true')
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'votes-06-leave-reason');
});

test('a course survey opens from its offline course', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '学习成长' }).getByText('学习成长').click();
  await lastShown(page, '新员工入职培训').waitFor({ timeout: UI_TIMEOUT_MS });
  // The way to the survey goes down one level at a time: the course, one of its entries, then the
  // survey.
  await lastShown(page, '年度安全生产培训').click();
  await lastShown(page, '安全生产基本规范').click();
  await lastShown(page, '调研').click();
  await lastShown(page, '1.课程内容对你的工作有帮助吗？（单选题）').waitFor({
    timeout: UI_TIMEOUT_MS,
  });
  await lastShown(page, '提交').waitFor();
  await settledScreenshot(page, 'votes-07-course-survey');
});
