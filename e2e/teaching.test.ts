/*
 * Works through a taught class as its teacher: grading a homework, commenting on an exam paper and
 * saving courseware. Each test has its own tab and enters through openClass, and the two grading
 * tests finish with gradedRows. Earlier screens can stay in the document behind the front one, so
 * the locators keep to visible elements. The homework and courseware tests also compare the form
 * the demo server received.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  goBack,
  lastShown,
  openSignedIn,
  settledScreenshot,
  UI_TIMEOUT_MS,
  waitShown,
} from './harness';

const demo = demoTabsPerTest();

/** Sends the grading form, and waits until the list it returns to shows `count` graded rows. */
async function gradedRows(page: Page, count: number): Promise<void> {
  await page.getByRole('button', { name: '提交', exact: true }).locator('visible=true').click();
  await waitShown(page, '批阅成功');
  // nth counts from zero, so a count of 2 waits for the button at index 1. That proves at least
  // two graded rows; more would pass too.
  await page
    .getByRole('button', { name: '已批阅', exact: true })
    .locator('visible=true')
    .nth(count - 1)
    .waitFor({ timeout: UI_TIMEOUT_MS });
}

/** From the route index to the first class of the taught course with four chapters. */
async function openClass(page: Page): Promise<void> {
  await openSignedIn(page, `${demo.stack.site.url}#RouteIndexPage`);
  // Opening the course list from the route index skips the way through the app's menus.
  await page.getByTestId('route-index-MineTeachCoursePage').click();
  await lastShown(page, '课堂教学技巧').click();
  await waitShown(page, '主讲人：王建国,李娜老师');
  await settledScreenshot(page, 'teaching-01-course');
  await lastShown(page, '2024春季一班').click();
  await waitShown(page, '01 破冰游戏清单');
}

test('a class: its chapter card folds, a chapter lists its courseware, a homework is graded', async () => {
  const { page } = demo.tab;
  await openClass(page);
  await waitShown(page, '342');
  await settledScreenshot(page, 'teaching-02-class');

  await lastShown(page, '全部章节').click();
  await waitShown(page, '4 课程复盘');
  // Index 3 is the fourth checkbox, the chapter whose courseware is awaited next.
  await page.getByRole('checkbox').locator('visible=true').nth(3).click();
  await waitShown(page, '01 复盘模板');
  await lastShown(page, '收起').click();
  await settledScreenshot(page, 'teaching-03-chapter-four-folded');

  // The homework list starts at the chapter picked; the first chapter has two submissions.
  await lastShown(page, '作业').click();
  await waitShown(page, '还未有学生提交作业');
  // The picked chapter has no submissions, so the test moves to the first one to find a homework
  // to grade.
  await page.getByRole('checkbox').locator('visible=true').first().click();
  await waitShown(page, '林晓');
  await settledScreenshot(page, 'teaching-04-homework-list');

  // Without exact, the name would match as a substring and also find the buttons reading 已批阅.
  await page
    .getByRole('button', { name: '批阅', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await waitShown(page, '我的开场设计');
  await waitShown(page, '课堂照片.jpg');
  await page.getByPlaceholder('请输入分数').locator('visible=true').fill('95');
  await page.getByPlaceholder('请输入对作业的评语...').locator('visible=true').fill('开场很自然。');
  await settledScreenshot(page, 'teaching-05-homework-grading');
  // One homework is graded here and the chapter has two, so a count of 2 includes one that was
  // graded before.
  await gradedRows(page, 2);
  // Form values arrive as text, so the score is '95' and not a number.
  expect(demo.stack.demo.requestsTo(apiPath('READ_STUDENT_HOMEWORK_API'))[0]!.form).toEqual({
    userHomeworkId: 'homework-submit-1',
    userHomeworkReadComments: '开场很自然。',
    userHomeworkReadScore: '95',
  });
  await settledScreenshot(page, 'teaching-06-homework-graded');
});

test('an exam paper is commented, and its review shows the marked choices', async () => {
  const { page } = demo.tab;
  await openClass(page);
  await lastShown(page, '试卷').click();
  await waitShown(page, '赵敏');
  await settledScreenshot(page, 'teaching-07-exam-list');

  await page
    .getByRole('button', { name: '批阅', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await waitShown(page, '上传时间：2024-05-06 09:30:00');
  // The student's name on the commenting screen leads to the review of that paper.
  await lastShown(page, '林晓').click();
  await waitShown(page, '试题解析：开放式问题让学员组织自己的答案。');
  await settledScreenshot(page, 'teaching-08-exam-review');
  // The comment field is on the screen before the review, so the test has to return before filling
  // it.
  await goBack(page);

  await page.getByPlaceholder('请输入对试卷的评语...').locator('visible=true').fill('答得认真。');
  await gradedRows(page, 2);
  await settledScreenshot(page, 'teaching-09-exam-commented');
});

test('courseware saved from a class shows in its list', async () => {
  const { page } = demo.tab;
  await openClass(page);
  await lastShown(page, '课件').click();
  await page.getByPlaceholder('请填写课件名称').locator('visible=true').fill('开场练习讲义');
  await settledScreenshot(page, 'teaching-10-courseware-upload');
  await page.getByRole('button', { name: '上传课件', exact: true }).locator('visible=true').click();
  // The typed name has no number in front, so the 01 shows that this is the list's row and not the
  // text in the field.
  await waitShown(page, '01 开场练习讲义');
  // No chapter is picked in this test, so the chapterId sent is the one the screen starts with.
  expect(demo.stack.demo.requestsTo(apiPath('SAVE_COURSE_WARE_API'))[0]!.form).toEqual({
    curriculumResourceId: 'course-teach-1',
    coursewareName: '开场练习讲义',
    chapterId: 'chapter-coach-1',
    nodeId: '',
  });
  await settledScreenshot(page, 'teaching-11-courseware-listed');
});
