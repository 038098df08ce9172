/*
 * Covers both ends of returning goods in the demo build: applying for a return on an order line,
 * and sending the parcel details for a bill that is already approved. Each test signs in and
 * starts from "我的中心", so neither relies on what the other did. Both find their row by the goods'
 * name, act on it, compare the form the demo received, and then wait for the new state on screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  openSignedIn,
  settledScreenshot,
  shown,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';

const LINES = apiPath('ORDER_RETURN_GOODS_API');
const APPLY = apiPath('RETURN_GOOD_API');
const UPLOAD_PICTURE = apiPath('UPLOAD_IMAGE_API');
const UPLOAD_PARCEL = apiPath('UPLOAD_EXPRESS_API');
const FINISHED_ORDER = '销售订单：SO202611300006';
const PHOTO = readFileSync(join(__dirname, '..', 'test', 'fixtures', 'pages', 'mall-jacket.png'));

const demo = demoTabsPerTest();

/** The return row (an order line or a bill) in view that names `goods`. */
const rowOf = (page: Page, goods: string): Locator =>
  page.getByTestId('return-goods-item').locator('visible=true').filter({ hasText: goods });

test('"申请退货" on a finished order: a reason, a description and a photo go in, and the line shows its new state', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await shown(page, '待评价').first().click();
  // Narrowed to one order by its number, because "申请退货" may stand on other cards in the list too.
  const card = page
    .getByTestId('order-card')
    .locator('visible=true')
    .filter({ hasText: FINISHED_ORDER });
  await card.getByText('申请退货', { exact: true }).click();

  // A locator is looked up again at each use, so this one still finds the row after the list has
  // been reloaded at the end of the test.
  const tshirt = rowOf(page, '纯棉圆领T恤 员工定制款');
  await tshirt.waitFor({ timeout: UI_TIMEOUT_MS });
  await rowOf(page, '无线蓝牙耳机').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'returns-01-order-lines');

  // The same label as on the order card, but here it belongs to a single line and opens the
  // application for that line.
  await tshirt.getByText('申请退货', { exact: true }).click();
  await shown(page, '退款金额:￥59.00').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '请选择').click();
  await shown(page, '质量问题').click();
  await page.getByPlaceholder('请输入申请退货原因').locator('visible=true').fill('洗后缩水严重。');
  // Set up before the taps, so the picker's event cannot be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  await shown(page, '+').click();
  await shown(page, '从相册选择').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await waitUntil(
    'the photo upload',
    () => demo.stack.demo.requestsTo(UPLOAD_PICTURE).length === 1,
  );
  // The counter follows the description: "洗后缩水严重。" has six characters and a full stop, which makes
  // 7 of the 255.
  await shown(page, '7/255').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'returns-02-application');

  // Remembers how often the lines were loaded before the application, so the wait after it is met
  // by a fresh load and not by an earlier one.
  const loads = demo.stack.demo.formsTo(LINES).length;
  await shown(page, '提交申请').click();
  await shown(page, '申请提交成功').waitFor({ timeout: UI_TIMEOUT_MS });
  const [sent] = demo.stack.demo.formsTo(APPLY);
  // The reason goes out as a code, "5" for "质量问题", while the amount and the way of returning are
  // sent without being chosen here. The pattern allows exactly one picture in the JSON list. Its
  // address comes from the demo's answer to the upload, which is why it names post-garden.png
  // although mall-jacket.png was picked.
  expect(sent).toEqual({
    orderDetailId: 'detail-5001-1',
    returnBillReason: '5',
    returnBillDescribe: '洗后缩水严重。',
    applyNum: '1',
    returnBillWay: '2',
    picText: expect.stringMatching(/^\["http:\/\/[^"]+\/pages\/post-garden\.png"\]$/),
  });
  await waitUntil('the lines to load again', () => demo.stack.demo.formsTo(LINES).length > loads);
  await tshirt.getByText('待审批', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'returns-03-applied');
});

test('in "退货订单" the bill in state 20 takes a courier and a number, and then waits for the shop', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await shown(page, '我要退货').click();
  await page.getByRole('tab', { name: '处理中' }).click();
  // Serves on the list of bills only; after the tap on "上传物流" the test works on the bill's own
  // screen.
  const powerBank = rowOf(page, '便携充电宝 10000mAh');
  await powerBank.waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'returns-04-bills');

  await powerBank.getByText('上传物流', { exact: true }).click();
  await shown(page, '退货申请已同意，请上传物流信息').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '联系人信息').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'returns-05-bill');

  // Opens the courier list; the name picked from it is sent as the id "shunfeng".
  await shown(page, '请选择').click();
  await shown(page, '顺丰速运').click();
  await page.getByPlaceholder('请输入快递单号').locator('visible=true').fill('SF1400998877');
  // Brings the button into view for the screenshot; the click that follows would scroll to it
  // anyway.
  await shown(page, '提交物流').scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'returns-06-parcel');
  await shown(page, '提交物流').click();
  await shown(page, '上传成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(UPLOAD_PARCEL)).toEqual([
    { returnBillId: 'return-0021', expressId: 'shunfeng', expressNo: 'SF1400998877' },
  ]);
  // The bill's screen has to move on by itself after the upload: the new state appears, along with
  // a way to look up the parcel, without the test opening the bill again.
  await shown(page, '待商家收货').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '查看物流').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'returns-07-uploaded');
});
