/*
 * Takes one product from the mall home to the checkout in a single long run, checking the screen
 * against the forms the demo server received. The steps build on each other: the added piece shows
 * up in the cart's first line, that line is unticked, the second is deleted, and the re-read cart
 * goes to checkout. Positions for the drags are measured from the drawn elements, and totals are
 * compared in cents.
 */
import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { demoTabsPerTest, openSignedIn, settledScreenshot, shown, UI_TIMEOUT_MS } from './harness';
import { expectAccessible } from './axe';

const ADD = apiPath('ADD_TO_CART_API');
const CART = apiPath('SHOP_CART_API');
const DELETE = apiPath('DELETE_CART_ITEMS');

// Names of the mall sample: the notebook is new, and the cart's first two lines hold it (XL,
// one piece) and the pen.
const NOTEBOOK = '皮面笔记本 A5';
const PEN = '金属签字笔 礼盒装';

const demo = demoTabsPerTest();

/** A mouse drag from `from` to `to`, in small steps as a finger moves. */
async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const steps = 24;
  await page.mouse.move(...from);
  await page.mouse.down();
  // Counts from 1 to steps, so the last move lands exactly on the target. From x 300 to 200, step
  // 12 is at 250 and step 24 at 200.
  for (let step = 1; step <= steps; step += 1) {
    const x = from[0] + ((to[0] - from[0]) * step) / steps;
    const y = from[1] + ((to[1] - from[1]) * step) / steps;
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Leaves time for the movement after the release to end before the caller measures or clicks.
  await page.waitForTimeout(600);
}

/**
 * boundingBox gives null for an element that is not visible, which is turned into an error here
 * instead of a drag from a wrong place.
 */
async function centreOf(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** The footer's total in cents. */
async function totalCents(page: Page): Promise<number> {
  const text = await page.getByTestId('cart-total').locator('visible=true').innerText();
  // Rounding removes the floating-point error of the multiplication: 19.99 * 100 gives
  // 1998.9999999999998, which becomes 1999.
  return Math.round(Number(text.replace('￥', '')) * 100);
}

test('a product from the mall home into the cart: a size added, a line unticked and deleted, then checkout', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByTestId('tool-grid').getByText('我的积分', { exact: true }).click();
  await page.getByText('去员工商城兑换福利', { exact: true }).click();
  await shown(page, NOTEBOOK).first().waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'cart-01-mall-home');

  await shown(page, NOTEBOOK).first().click();
  await shown(page, '￥38.00/件').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '已选"L"').waitFor();
  await settledScreenshot(page, 'cart-02-product');
  await expectAccessible(page, 'product detail');

  // Up to the intro's end, then a pull past it slides the lower panel in.
  const upper = page.getByTestId('vertical-view-pager-upper');
  const [x, y] = await centreOf(upper);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the upper
  // panel first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  // Starts 150 pixels below the panel's centre and ends 150 above it, a pull of 300 pixels
  // upwards.
  await drag(page, [x, y + 150], [x, y - 150]);
  const specs = page.getByRole('tab', { name: '规格参数' });
  await specs.click();
  // The attribute below is read once without retrying, so the tab gets time to change first.
  await page.waitForTimeout(500);
  expect(await specs.getAttribute('aria-selected')).toBe('true');
  await settledScreenshot(page, 'cart-03-parameters');

  await shown(page, '加入购物车').click();
  await shown(page, 'XL').click();
  await shown(page, '已选"XL"').waitFor();
  await settledScreenshot(page, 'cart-04-size-sheet');
  await shown(page, '确定').click();
  await shown(page, '已为你加入购物车').waitFor({ timeout: UI_TIMEOUT_MS });
  // Comparing the whole list also shows that the product was added once, not twice.
  expect(demo.stack.demo.formsTo(ADD)).toEqual([
    {
      skuId: 'goods-o01',
      skuName: NOTEBOOK,
      buyNumber: '1',
      sizeId: 'goods-o01-size-1',
      type: '2',
    },
  ]);
  await settledScreenshot(page, 'cart-05-added');

  await shown(page, '购物车').last().click();
  await shown(page, '去结算(20)').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(CART)).toEqual([{ limit: '20', specialType: '0', page: '1' }]);
  // The notebook in XL now holds the piece just added beside the one it had.
  const fields = page.getByTestId('count-stepper-field').locator('visible=true');
  expect(await fields.first().inputValue()).toBe('2');
  await settledScreenshot(page, 'cart-06-cart');
  await expectAccessible(page, 'cart');

  // The cart's other lines add to the total as well, so the test compares the difference and needs
  // no knowledge of them.
  const before = await totalCents(page);
  // This line holds two pieces, yet the button goes from 20 to 19: it counts ticked lines, not
  // pieces.
  await page.getByRole('checkbox').locator('visible=true').first().click();
  await shown(page, '去结算(19)').waitFor({ timeout: UI_TIMEOUT_MS });
  // Two notebooks in XL at ￥48.00 each left the total.
  expect(before - (await totalCents(page))).toBe(9600);
  await settledScreenshot(page, 'cart-07-unticked');

  const pen = shown(page, PEN);
  // Measured before the swipe; the same height later tells which delete button belongs to the
  // pen's row.
  const [, penY] = await centreOf(pen);
  await drag(page, [300, penY], [200, penY]);
  await settledScreenshot(page, 'cart-08-swiped');
  const open = [];
  for (const candidate of await page.getByRole('button', { name: '删除' }).all()) {
    const where = await candidate.boundingBox();
    // Keeps a button that starts left of x 375 and whose middle is less than 65 pixels from the
    // pen's. One 40 pixels lower counts, one 70 lower does not.
    if (where && where.x < 375 && Math.abs(where.y + where.height / 2 - penY) < 65) {
      open.push(candidate);
    }
  }
  // Exactly one match means the swipe uncovered the pen's button and no neighbour's.
  expect(open).toHaveLength(1);
  await open[0]!.click();
  await shown(page, '删除成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(DELETE)).toEqual([{ cartIds: 'cart-2' }]);
  await pen.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  // The re-read ticks every line again.
  await shown(page, '去结算(20)').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'cart-09-deleted');

  await shown(page, '去结算(20)').click();
  await page.getByRole('heading', { name: '订单确认' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'cart-10-checkout');
});
