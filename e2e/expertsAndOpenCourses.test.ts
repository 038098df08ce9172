/*
 * Walks through open courses, the course table, experts and reservations, entering each area
 * through the route index of the demo build. openFromIndex starts from a blank page every time, so
 * a stage needs no way back from the one before. Between those jumps the steps build on each
 * other: the payment has to fail so that the reservation can then be cancelled. Both tests end by
 * checking that no request tried to leave the machine.
 */
import {
  demoTabsPerTest,
  goBack,
  lastShown,
  openFromIndex,
  settledScreenshot,
  UI_TIMEOUT_MS,
} from './harness';

const demo = demoTabsPerTest();

test('an open course plays with its outline and questions; the course table lists the coming days', async () => {
  // blocked is the very array the tab's request filter adds to, not a copy, so checking it at the
  // end covers the whole test.
  const { page, blocked } = demo.tab;
  await openFromIndex(page, demo.stack.site.url, 'PublicCoursePage');
  await lastShown(page, '高效会议的七个习惯').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '已有2318人观看').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'open-courses-01-list');

  // The same label stands on more than one course, so position decides: the first is taken here,
  // and the last one later for the course without a video.
  await page.getByText('进入学习').locator('visible=true').first().click();
  await lastShown(page, '56次播放').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '发布日期：2024/04/01').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'open-courses-02-outline');

  await page.getByRole('tab', { name: '课程问答' }).click();
  await lastShown(page, '王建国').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'open-courses-03-questions');

  await page.getByRole('button', { name: '提问' }).click();
  // Typing into the sheet while it still slides up would scroll the page under it.
  await page.getByText('发表内容').waitFor({ timeout: UI_TIMEOUT_MS });
  // The button being visible does not mean the sheet has stopped moving, hence a fixed wait on
  // top.
  await page.waitForTimeout(400);
  await page.getByPlaceholder('我来说几句').fill('纪要由谁来写？');
  await page.getByText('发表内容').click();
  await lastShown(page, '纪要由谁来写？').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'open-courses-04-asked');

  // The course without a video record; the detail has no header to go back with.
  await openFromIndex(page, demo.stack.site.url, 'PublicCoursePage');
  await lastShown(page, '职场礼仪基础').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('进入学习').locator('visible=true').last().click();
  // lastShown matches strings whole: a loose match on "0次播放" would also accept "10次播放".
  await lastShown(page, '0次播放').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'open-courses-05-no-video');

  await openFromIndex(page, demo.stack.site.url, 'CourseTablePage');
  await lastShown(page, '09/16 14:30 周二').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'open-courses-06-course-table');
  expect(blocked).toEqual([]);
});

test('an expert shows with the fee, and a reservation awaiting payment is paid or cancelled', async () => {
  const { page, blocked } = demo.tab;
  await openFromIndex(page, demo.stack.site.url, 'ExpertListPage');
  await lastShown(page, '李娜').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'experts-01-list');

  await lastShown(page, '王建国').click();
  await lastShown(page, '￥199.00').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '(2)').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'experts-02-detail');
  await goBack(page);

  await openFromIndex(page, demo.stack.site.url, 'MineReservationPage');
  await lastShown(page, '编号:2025000001').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'experts-03-reservations');

  await page.getByText('去付款').locator('visible=true').first().click();
  await lastShown(page, '支付方式').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'experts-04-pay-sheet');
  await lastShown(page, '付款').click();
  // The browser has no Alipay: the payment fails and the reservation still awaits payment.
  await lastShown(page, '当前设备无法使用支付宝支付').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'experts-05-not-paid');

  // The exact match matters, as a loose one would also find the "已取消" tab. The reservation can
  // still be cancelled because the failed payment left it open.
  await page.getByText('取消', { exact: true }).locator('visible=true').first().click();
  await lastShown(page, '取消成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByRole('tab', { name: '已取消' }).click();
  // The same number as in the list before, now awaited after the switch to the cancelled tab.
  await lastShown(page, '编号:2025000001').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'experts-06-cancelled');
  expect(blocked).toEqual([]);
});
