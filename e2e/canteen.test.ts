/*
 * Follows one canteen order from the filled cart to the collected meal. It is a single test
 * because each stage builds on the one before: the total decides the coupon, the confirmation
 * carries the slot and remark, and the order it makes is the one collected at the end. After the
 * main steps, the forms received by the demo server are compared with what was entered on the
 * screen.
 */
import { apiPath } from '../test/apiPath';
import { demoTabPerFile, openSignedIn, settledScreenshot, shown, UI_TIMEOUT_MS } from './harness';
import { expectAccessible } from './axe';

const ADD = apiPath('ADD_TO_CART_API');
const PREVIEW = apiPath('FOOD_PRE_ORDER_API');
const CONFIRM = apiPath('CONFIRM_FOOD_ORDER_API');
const TAKE = apiPath('TAKE_MEAL_API');

const demo = demoTabPerFile();

test('the canteen: fill the cart, order and pay it for a slot, then take the meal', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '掌上互动' }).getByText('掌上互动').click();
  await page.getByRole('button', { name: '美食' }).click();
  await shown(page, '清炒时蔬').waitFor({ timeout: UI_TIMEOUT_MS });
  // The sample cart's lines of 10, 12.5, 8, 0.1 and 0.2, its empty line deleted.
  await shown(page, '￥30.8').waitFor();
  await settledScreenshot(page, 'canteen-01-menu');
  await expectAccessible(page, 'canteen menu');

  await page.getByTestId('food-plus-food-greens').click();
  const field = page.getByTestId('food-stepper-food-greens-field');
  // The count field is awaited after the plus button is tapped, since typing needs it on the
  // screen.
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'canteen-02-added');
  await field.click();
  // Typed digits join what the field already holds, so the old count is deleted first.
  await field.press('Backspace');
  // The keys arrive one by one, 80 ms apart, so the app meets the count "1" on its way to "12".
  // The 12 portions at 6 make 72, which on top of 30.8 gives the 102.8 awaited next.
  await field.pressSequentially('12', { delay: 80 });
  // 12 portions of 6 join the cart: the server ends at the last typed count.
  await shown(page, '￥102.8').waitFor({ timeout: UI_TIMEOUT_MS });
  // Only the last form is checked, as the plus button and the typing may each have sent one.
  expect(demo.stack.demo.formsTo(ADD).at(-1)).toMatchObject({
    skuId: 'food-greens',
    buyNumber: '12',
    isCart: '0',
  });
  await settledScreenshot(page, 'canteen-03-total');

  await shown(page, '结算').click();
  await shown(page, '满30减￥5').waitFor({ timeout: UI_TIMEOUT_MS });
  // The order is previewed twice, first with isUse 0 and then with 1. The coupon's text is awaited
  // beforehand, so both forms are in by now.
  expect(demo.stack.demo.formsTo(PREVIEW).map((form) => form.isUse)).toEqual(['0', '1']);
  await settledScreenshot(page, 'canteen-04-confirm');
  await expectAccessible(page, 'food order confirmation');

  await shown(page, '预约时间').click();
  await shown(page, '11:30-12:30').click();
  await shown(page, '备注信息').click();
  await page.getByPlaceholder('备注信息...').fill('少放辣，谢谢');
  await shown(page, '提交').click();
  await shown(page, '少放辣，谢谢').waitFor({ timeout: UI_TIMEOUT_MS });
  // The remark is opened a second time to prove that the saved text comes back into its field for
  // editing.
  await shown(page, '备注信息').click();
  await page.getByPlaceholder('备注信息...').locator('visible=true').waitFor();
  expect(await page.getByPlaceholder('备注信息...').locator('visible=true').inputValue()).toBe(
    '少放辣，谢谢',
  );
  await settledScreenshot(page, 'canteen-05-remark');
  await shown(page, '提交').click();
  await page.getByTestId('pay-支付宝').locator('visible=true').click();
  await settledScreenshot(page, 'canteen-06-ready');

  await page.getByRole('button', { name: '确认订单' }).locator('visible=true').click();
  await shown(page, '已下单付款').waitFor({ timeout: UI_TIMEOUT_MS });
  // Exactly one confirmation must have arrived, so a doubled order would fail here. The next check
  // names just the fields that matter and lets the others be.
  expect(demo.stack.demo.formsTo(CONFIRM)).toHaveLength(1);
  expect(demo.stack.demo.formsTo(CONFIRM)[0]).toMatchObject({
    remark: '少放辣，谢谢',
    takeTimeSlot: '11:30-12:30',
    isUse: '1',
    receiveId: 'receive-food-5',
  });
  await settledScreenshot(page, 'canteen-07-paid-order');

  // More than one back link can match, so the last visible one is taken; the anchored name rules
  // out links that merely contain the word.
  await page
    .getByRole('link', { name: /^返回$/ })
    .locator('visible=true')
    .last()
    .click();
  await shown(page, '我的订单').click();
  await page.getByRole('tab', { name: '待取餐', exact: true }).click();
  // The new order's id is not known beforehand, so only its prefix is matched. The wait that
  // follows fails if several orders match, which keeps the later tap on the right one.
  const order = page.getByTestId(/^food-order-food-order-new-/).locator('visible=true');
  await order.waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'canteen-08-orders');
  await order.getByText('取餐', { exact: true }).click();
  await shown(page, '取餐成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(TAKE)).toHaveLength(1);
  await page.waitForTimeout(400);
  await settledScreenshot(page, 'canteen-09-taken');
});
