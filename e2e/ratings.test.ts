/*
 * Drives the demo build through rating an order, from the "待评价" list to the published result. A
 * single test walks the whole path: it sets the demo's answer to uploads, fills one rating block
 * per order line, attaches a photo, publishes, and then checks the requests the demo recorded. The
 * steps depend on their order, since each screen is opened from the one before it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiPath } from '../test/apiPath';
import type { ReceivedRequest } from '../test/fakeServer';
import {
  demoTabPerFile,
  openSignedIn,
  settledScreenshot,
  shown,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';

const LIST = apiPath('PRODUCT_ORDER_LIST_API');
const PUBLISH = apiPath('ADD_EVALUATE_GOODS_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');
const UNRATED = '销售订单：SO202611300006';
const PHOTO = readFileSync(join(__dirname, '..', 'test', 'fixtures', 'pages', 'mall-jacket.png'));

const demo = demoTabPerFile();

test('from "待评价" rate both lines of an order, with a photo on the second, and publish', async () => {
  const { page } = demo.tab;
  // The stored picture is served by the demo itself, so the browser may show it.
  demo.stack.demo.on(UPLOAD, (req: ReceivedRequest) => ({
    envelope: {
      success: true,
      code: '10000',
      data: null,
      filePreviewPathFull: `http://${req.headers.host}/pages/mall-jacket.png`,
    },
  }));
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await shown(page, '待评价').first().click();
  await shown(page, UNRATED).first().waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '去评价').first().click();

  await shown(page, '快递包装').first().waitFor({ timeout: UI_TIMEOUT_MS });
  const blocks = page.getByTestId('rating-block').locator('visible=true');
  // One block per order line. The blocks are addressed by position from here on, and the published
  // array is expected in the same order.
  expect(await blocks.count()).toBe(2);
  // Two scores are set in the whole test, 3 and 4 stars on the first block; the scores left alone
  // are expected to go out as 5.
  await blocks.nth(0).getByTestId('score-goodsScore').getByRole('button', { name: '3星' }).click();
  await blocks.nth(0).getByTestId('score-epScore').getByRole('button', { name: '4星' }).click();
  await blocks.nth(0).getByPlaceholder('请填写评价').fill('面料舒服，尺码标准。');
  await blocks.nth(1).getByPlaceholder('请填写评价').fill('音质清晰。');

  // Listening starts before the taps that open the picker, otherwise the event could fire with
  // nobody waiting for it.
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  await blocks.nth(1).getByText('+', { exact: true }).click();
  await shown(page, '从相册选择').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  // The recorded request proves the photo was sent; the picture in the block then shows that the
  // answer has reached the form, which publishing needs.
  await waitUntil('the photo upload', () => demo.stack.demo.requestsTo(UPLOAD).length === 1);
  await blocks.nth(1).locator('img').first().waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'ratings-01-form');

  // Counted before publishing, so that later loads can be told from earlier ones: after 2 loads,
  // the wait below needs a third and the slice starts at index 2.
  const loads = demo.stack.demo.formsTo(LIST).length;
  await shown(page, '发布').click();
  await shown(page, '发表评价成功').waitFor({ timeout: UI_TIMEOUT_MS });
  const [sent] = demo.stack.demo.formsTo(PUBLISH);
  expect(sent!.orderId).toBe('order-5001');
  // The ratings travel as one JSON string inside the form. A line without a photo sends an empty
  // string, not a missing field.
  expect(JSON.parse(sent!.goodsEvaluate!)).toEqual([
    expect.objectContaining({
      content: '面料舒服，尺码标准。',
      photo: '',
      goodsScore: 3,
      epScore: 4,
      esScore: 5,
    }),
    expect.objectContaining({
      content: '音质清晰。',
      photo: expect.stringMatching(/\/pages\/mall-jacket\.png$/),
      goodsScore: 5,
    }),
  ]);
  // Back on the list, the tab loads again and the rated order has left it.
  await waitUntil('the tab to reload', () => demo.stack.demo.formsTo(LIST).length > loads);
  // Looks for a match among the new loads instead of comparing the whole list, so an extra load
  // does not fail the test.
  expect(demo.stack.demo.formsTo(LIST).slice(loads)).toContainEqual({
    orderState: '50',
    evaluateState: '0',
    limit: '10',
    page: '1',
  });
  await page
    .getByText(/还没有任何订单/)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'ratings-02-published');
});
