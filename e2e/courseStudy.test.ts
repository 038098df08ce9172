/*
 * Drives course play in a browser through three jobs: an exam, a homework upload and a question
 * with a reply. Every test first runs openCoursePlay, which ends with the first chapter's title on
 * screen, and the exam and homework then go to that chapter without its being picked. Each test
 * checks both sides: the text the app shows and the form the demo server received. The tests share
 * one stack but get a fresh tab and reloaded sample data, so none builds on another's submissions.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { learningBanners, learningStatistics } from '../test/fixtures/api/learning';
import {
  demoTabsPerTest,
  openSignedIn,
  saveScreenshot,
  shownText,
  UI_TIMEOUT_MS,
  waitShown,
} from './harness';

const PAGE_SLIDE_MS = 600;
const SHEET_SLIDE_MS = 400;
const COURSE = '企业文化与发展历程';

/**
 * Registers the Jest hooks on load. The stack and tab getters throw until those hooks have run, so
 * read them only inside a test or a helper it calls.
 */
const demo = demoTabsPerTest();

async function openTab(page: Page, title: string): Promise<void> {
  // The learning tab's pager stays mounted below; the play screen's bar is the last one.
  await page.getByRole('tab', { name: title, exact: true }).last().click();
  await page.waitForTimeout(PAGE_SLIDE_MS);
}

/** Course play of the online course with three chapters, from the learning tab. */
async function openCoursePlay(page: Page): Promise<void> {
  // Set after beforeEach has reset the server and loaded the samples, and before the page opens,
  // so the learning tab's first requests already meet these answers.
  demo.stack.demo
    .on(apiPath('BANNER_API'), learningBanners)
    .on(apiPath('MEMBER_SCORE_STATISTICAL_API'), learningStatistics);
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '学习成长' }).getByText('学习成长').click();
  await waitShown(page, '搜索你想要的内容');
  await page.getByRole('tab', { name: '必修课', exact: true }).first().click();
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await shownText(page, COURSE).click();
  await shownText(page, '去学习').click();
  await waitShown(page, '公司的创业故事');
}

/**
 * A locator is looked up again at each use, so the same call still finds the question after the
 * paper is redrawn or another chapter is opened.
 */
const question = (page: Page, number: number) =>
  page.getByTestId(`exam-question-${number}`).locator('visible=true').first();

test('a chapter’s exam is answered and submitted; a chapter submitted for good shows its review', async () => {
  const { page } = demo.tab;
  await openCoursePlay(page);
  await question(page, 1).waitFor({ timeout: UI_TIMEOUT_MS });
  await question(page, 1).getByRole('radio').nth(1).click();
  await question(page, 2).getByRole('radio').nth(0).click();
  // Both choices of this question stay picked although they have the radio role: the submitted
  // list holds bank-2-a and bank-2-b.
  await question(page, 2).getByRole('radio').nth(1).click();
  await question(page, 3).getByPlaceholder('请输入回答...').fill('让每位员工都能安心成长。');
  await question(page, 4).getByPlaceholder('请输入回答...').fill('数字化和人才培养并重。');
  await saveScreenshot(page, 'course-study-01-exam-answered');

  await shownText(page, '提交').click();
  await waitShown(page, '提交成功');
  const [submitted] = demo.stack.demo.requestsTo(apiPath('SUBMIT_EXAM_API'));
  expect(submitted!.form).toMatchObject({
    curriculumResourceId: 'course-required-1',
    chapterId: 'chapter-culture-1',
    examinationPaperId: 'paper-chapter-1',
  });
  // The order of the entries counts here. A written answer is repeated for each option id sent:
  // question 3 has one text but two entries, bank-3-a and bank-3-b.
  expect(JSON.parse(submitted!.form.optionStr!)).toEqual([
    { bankId: 'bank-1', optionId: 'bank-1-b' },
    { bankId: 'bank-2', optionId: 'bank-2-a' },
    { bankId: 'bank-2', optionId: 'bank-2-b' },
    { bankId: 'bank-3', optionId: 'bank-3-a', optionAnwer: '让每位员工都能安心成长。' },
    { bankId: 'bank-3', optionId: 'bank-3-b', optionAnwer: '让每位员工都能安心成长。' },
    { bankId: 'bank-4', optionId: 'bank-4-a', optionAnwer: '数字化和人才培养并重。' },
  ]);
  // The paper comes back submitted: the review form, without "提交".
  await waitShown(page, '试题解析：公司于2003年在老厂区起步。');
  await saveScreenshot(page, 'course-study-02-exam-submitted');

  await shownText(page, '我们的核心价值观').click();
  await waitShown(page, '试题解析：客户第一、诚信与协作是三条核心价值观。');
  await question(page, 3).getByText('让每位员工都能安心成长。').first().waitFor();
  // count() answers at once instead of waiting, so the review text has to be awaited first. The
  // exact match keeps the message "提交成功" from counting.
  expect(await shownText(page, '提交').count()).toBe(0);
  await saveScreenshot(page, 'course-study-03-exam-review');
});

test('homework with a real file: picked through the file input, uploaded, saved and listed', async () => {
  const { page } = demo.tab;
  await openCoursePlay(page);
  await openTab(page, '课件/作业');
  await shownText(page, '写作业').click();
  await waitShown(page, '添加附件');
  await page.getByPlaceholder('请填写作业名称').fill('创业故事读后感');
  // The picker is the browser's file input; the test hands it a real file.
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  // The listener above is set before this tap and awaited after it; a chooser that opened before
  // anyone listened would be missed.
  await shownText(page, '添加附件').click();
  await (
    await chooser
  ).setFiles({
    name: '读后感.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 读后感'),
  });
  await waitShown(page, '读后感.pdf');
  await waitShown(page, '长按附件可以删除');
  const [upload] = demo.stack.demo.requestsTo(apiPath('UPLOAD_FILE_API'));
  const file = upload!.parts.find((part) => part.name === 'file');
  expect(file?.filename).toBe('读后感.pdf');
  expect(file?.data?.toString()).toBe('%PDF-1.4 读后感');
  await saveScreenshot(page, 'course-study-04-homework-attached');

  await page.getByRole('button', { name: '上传作业', exact: true }).click();
  await waitShown(page, '创业故事读后感');
  // The saved homework refers to the uploaded file by node id. homeworkNodeStr is compared as
  // text, so its key order and spacing matter too.
  expect(demo.stack.demo.requestsTo(apiPath('SAVE_STUDENT_HOMEWORK'))[0]!.form).toEqual({
    curriculumResourceId: 'course-required-1',
    homeworkName: '创业故事读后感',
    chapterId: 'chapter-culture-1',
    homeworkNodeStr: JSON.stringify([{ nodeId: 'upload-1' }]),
  });
  await saveScreenshot(page, 'course-study-05-homework-listed');
});

test('a question opens with its replies and takes a reply', async () => {
  const { page } = demo.tab;
  await openCoursePlay(page);
  await openTab(page, '课程问答');
  await shownText(page, '视频里提到的第一座厂房现在还保留着吗？').click();
  await waitShown(page, '还保留着，就在园区东门，现在是公司的展览馆。');
  await waitShown(page, '（2）');
  await saveScreenshot(page, 'course-study-06-question');

  await shownText(page, '写下你的回复...').click();
  await page.waitForTimeout(SHEET_SLIDE_MS);
  await page.getByPlaceholder('我来说几句').fill('谢谢，我下周三去看看。');
  await shownText(page, '发表内容').click();
  await waitShown(page, '回复成功');
  await waitShown(page, '谢谢，我下周三去看看。');
  // The count was 2 when the question opened, so one accepted reply must show as 3.
  await waitShown(page, '（3）');
  expect(demo.stack.demo.requestsTo(apiPath('REPLY_QUESTION_API'))[0]!.form).toEqual({
    questionAnswerId: 'question-1',
    replyDesc: '谢谢，我下周三去看看。',
    questionPicStr: '[]',
  });
  await saveScreenshot(page, 'course-study-07-replied');
});
