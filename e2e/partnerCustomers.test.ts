/*
 * Plays a partner's work in the app: adding a customer, reading a log, entering a student order,
 * asking for a refund and refreshing the ranking. Each test opens its page straight from the route
 * index, acts through the last visible match of a text, and takes a screenshot after each stage.
 * Where the sent data matters, the forms recorded by the demo server are compared too. The tests
 * also take a list named blocked from their tab and end by requiring it to be empty, so an entry
 * added at any stage fails the test at its end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  lastShown,
  openFromIndex,
  settledScreenshot,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';
import { expectAccessible } from './axe';

const demo = demoTabsPerTest();

/** Opens a route of the route index in the test's tab. */
const open = (page: Page, route: string) => openFromIndex(page, demo.stack.site.url, route);

test('a partner adds a customer after a refused number, and reads a follow-up log', async () => {
  const { page, blocked } = demo.tab;
  await open(page, 'MineSubClientsPage');
  await lastShown(page, '13698765432').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-01-customers');
  await expectAccessible(page, 'partner customers');

  await lastShown(page, '新增').click();
  await page.getByPlaceholder('请输入姓名').fill('王芳');
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await lastShown(page, '提交').click();
  await lastShown(page, '该手机号已被录入').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-02-refused-number');

  // Only the number is replaced after the refusal. The name is not typed again, so the second
  // submit counts on the form having kept it.
  await page.getByPlaceholder('请输入手机号').fill('13711112222');
  await lastShown(page, '提交').click();
  // Seeing the new number shows that the customer was accepted. The refused one is not awaited
  // anywhere.
  await lastShown(page, '13711112222').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-03-customer-added');

  await open(page, 'MineClientTrackPage');
  await lastShown(page, '张伟').click();
  await page.getByRole('heading', { name: '日志详情' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-04-log');
  await expectAccessible(page, 'follow-up log');
  // The log is opened for reading, so no submit button may be visible. Hidden matches are left out
  // of the count, since they are of no concern to the reader.
  expect(await page.getByText('提交', { exact: true }).locator('visible=true').count()).toBe(0);
  expect(blocked).toEqual([]);
});

/**
 * Read once when the module loads and handed to the file chooser as bytes under the name
 * photo.png, so the name sent is not that of the file on disk.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'test', 'fixtures', 'pages', 'mall-notebook.png'));

test("a partner enters a student order with a course type and a photo, then reads a saved order's reviews", async () => {
  const { page, blocked } = demo.tab;
  await open(page, 'MineSubmitOrderPage');
  await lastShown(page, '13912340002').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-05-orders');

  await lastShown(page, '新增').click();
  await page.getByPlaceholder('请输入姓名').fill('赵雪');
  await page.getByPlaceholder('请输入手机号').fill('13900001111');
  await lastShown(page, '所报课程').click();
  await lastShown(page, '请选择课程类型').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '企业文化').click();
  await page.getByPlaceholder('请输入收款金额').fill('800');
  // Starts listening before the taps that open the picker, as the event would be lost if it fired
  // first.
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  await page.getByTestId('image-strip-add').locator('visible=true').click();
  await lastShown(page, '从相册选择').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  // The order carries the uploaded photo's address, so the upload has to be recorded before the
  // order is submitted.
  await waitUntil(
    'the photo upload',
    () => demo.stack.demo.formsTo(apiPath('UPLOAD_IMAGE_API')).length === 1,
  );
  await settledScreenshot(page, 'partner-06-new-order');

  await lastShown(page, '提交').click();
  await lastShown(page, '赵雪').waitFor({ timeout: UI_TIMEOUT_MS });
  // The chosen course gives two fields, its name and its id. The photo is compared by the end of
  // its address, since host and port may vary. That ending differs from the file chosen above, so
  // the address comes from the server's answer.
  expect(demo.stack.demo.formsTo(apiPath('ADD_PARTER_ORDER_API'))).toEqual([
    {
      userName: '赵雪',
      mobilePhone: '13900001111',
      typeName: '企业文化',
      typeId: 'type-culture',
      money: '800',
      photo: expect.stringMatching(/\/pages\/post-garden\.png$/),
    },
  ]);
  await settledScreenshot(page, 'partner-07-order-saved');

  await lastShown(page, '李娜').click();
  await lastShown(page, '订单跟踪').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-08-order-reviews');
  // Waiting for the heading above comes first, because count() looks once and does not wait.
  expect(await lastShown(page, '一级审核:通过').count()).toBe(1);
  expect(blocked).toEqual([]);
});

test('a partner sees the bond and asks for its refund', async () => {
  const { page, blocked } = demo.tab;
  await open(page, 'MineWarrentyPage');
  await lastShown(page, '5000元').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-09-bond');
  await lastShown(page, '申请退款').click();
  await lastShown(page, '申请成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-10-refund');
  // One request with an empty form: the refund is asked for without any fields.
  expect(demo.stack.demo.formsTo(apiPath('APPLY_REFUND_API'))).toEqual([{}]);
  expect(blocked).toEqual([]);
});

test('the ranking, pulled down by the mouse, puts the new first three on the podium', async () => {
  const { page, blocked } = demo.tab;
  await open(page, 'MineParterRankPage');
  const centre = page.getByTestId('podium-1').locator('visible=true');
  const fourth = lastShown(page, '4');
  await fourth.waitFor({ timeout: UI_TIMEOUT_MS });
  // Kept from before the pull, since the refresh is proved by the first place showing a different
  // text.
  const before = await centre.textContent();
  await settledScreenshot(page, 'partner-11-rank');

  const box = await fourth.boundingBox();
  if (!box) throw new Error('the fourth rank is not shown');
  // The row of rank 4 is only the handle for the drag. The pointer takes hold 150 pixels in from
  // its left edge and 10 below its top.
  await page.mouse.move(box.x + 150, box.y + 10);
  await page.mouse.down();
  // Pulls down 200 pixels in 25 steps of 8 with a short pause after each, so the page sees a
  // continuous drag.
  for (let dy = 8; dy <= 200; dy += 8) {
    await page.mouse.move(box.x + 150, box.y + 10 + dy);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The first page is asked for once on opening and once by the pull, which makes two. Filtering
  // by page leaves out requests for further pages.
  await waitUntil(
    'a new first page',
    () =>
      demo.stack.demo.formsTo(apiPath('PARTER_RANK_API')).filter((form) => form.page === '1')
        .length === 2,
  );
  // A recorded request does not mean the podium has been redrawn, so its text is polled as well.
  // The old text is passed as an argument because the function runs in the page and cannot reach
  // variables of the test.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="podium-1"]')?.textContent !== text,
    before,
    { timeout: UI_TIMEOUT_MS },
  );
  await settledScreenshot(page, 'partner-12-rank-refreshed');
  expect(blocked).toEqual([]);
});
