/*
 * Takes the two kinds of record kept under the profile, delivery addresses and invoice titles,
 * through their forms, checking both what the screen shows and what form reached the demo server.
 * Both tests enter through the same helper, which signs in and opens a row of the profile. Within
 * a test the recorded requests add up, so the checks on them rely on the order of the saves.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { demoTabsPerTest, openSignedIn, settledScreenshot, shown, UI_TIMEOUT_MS } from './harness';

const SAVE_ADDRESS = apiPath('SAVE_ADDRESS_API');
const DELETE_ADDRESS = apiPath('DELETE_ADDRESS_API');
const SAVE_TITLE = apiPath('UPDATE_INVOICE_API');

const demo = demoTabsPerTest();

/** From the my-centre tab into the profile, then into one of its rows. */
async function openProfileRow(page: Page, row: string): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByText('linxiao', { exact: true }).click();
  await shown(page, row).waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, row).click();
}

/** Waits for a toast, then for it to go, so the next screenshot shows the screen alone. */
async function toastShownAndGone(page: Page, text: string): Promise<void> {
  // The text must be seen first: waiting only for its absence would succeed at once if the toast
  // had not appeared yet.
  await shown(page, text).waitFor({ timeout: UI_TIMEOUT_MS });
  await page
    .getByText(text, { exact: true })
    .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
}

test('delivery addresses: add one on the Beijing path, see it listed, edit it, delete it', async () => {
  const { page } = demo.tab;
  await openProfileRow(page, '收货地址');
  await shown(page, '北京朝阳区三环以内建国路88号 SOHO现代城A座1201').waitFor({
    timeout: UI_TIMEOUT_MS,
  });
  await shown(page, '添加新地址').waitFor();
  // One tag in the whole list, since a single address is the default.
  expect(await shown(page, '默认').count()).toBe(1);
  await settledScreenshot(page, 'addresses-01-list');

  await shown(page, '添加新地址').click();
  // Narrowed to visible elements because screens beneath the one in front can stay in the page
  // with fields of their own, and a locator matching two elements is refused by fill.
  await page.getByPlaceholder('请输入真实姓名').locator('visible=true').fill('王芳');
  await page.getByPlaceholder('请输入手机号码').locator('visible=true').fill('13600004444');
  await shown(page, '所在地区').click();
  const rows = page.getByTestId('region-rows');
  await rows.getByText('北京', { exact: true }).click();
  await rows.getByText('朝阳区', { exact: true }).click();
  await rows.getByText('三环以内', { exact: true }).click();
  // A municipality has no street tab: the choice is complete at its zone.
  await shown(page, '三环以内').nth(1).waitFor();
  // No tab is left asking for a choice, which is what lets the picker be confirmed without a
  // street.
  expect(await shown(page, '请选择').count()).toBe(0);
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  // An enabled button may leave the attribute out altogether, so null has to pass as well as
  // 'false'.
  expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
  await settledScreenshot(page, 'addresses-02-region-picker');
  await confirm.click();
  // The picker has to be gone before the form beneath it is filled in and pictured.
  await rows.waitFor({ state: 'detached' });
  await page.getByPlaceholder('请输入详细地址').locator('visible=true').fill('光华路10号');
  await settledScreenshot(page, 'addresses-03-new-address');

  await shown(page, '保存地址').click();
  await toastShownAndGone(page, '保存地址成功');
  await shown(page, '北京朝阳区三环以内光华路10号').waitFor({ timeout: UI_TIMEOUT_MS });
  // The region goes out twice: as the ids 1, 72 and 2799, and as names put in front of the typed
  // detail, so 北京, 朝阳区, 三环以内 and 光华路10号 become one address text. The street stays empty rather
  // than being left out.
  expect(demo.stack.demo.formsTo(SAVE_ADDRESS)).toEqual([
    expect.objectContaining({
      consignee: '王芳',
      province: '1',
      city: '72',
      district: '2799',
      street: '',
      streetText: '',
      address: '北京朝阳区三环以内光华路10号',
      defaultAddress: '0',
    }),
  ]);
  // objectContaining ignores extra fields, so the absence of an id, which marks this save as a new
  // address, needs its own check.
  expect(demo.stack.demo.formsTo(SAVE_ADDRESS)[0]).not.toHaveProperty('addressId');
  await settledScreenshot(page, 'addresses-04-added');

  // nth counts from zero, so this is the fourth visible edit button, where the address just added
  // is expected. A change to the number of demo addresses moves it.
  await page.getByText('编辑', { exact: true }).locator('visible=true').nth(3).click();
  const name = page.getByPlaceholder('请输入真实姓名').locator('visible=true');
  await name.fill('王芳芳');
  await settledScreenshot(page, 'addresses-05-edit');
  await shown(page, '保存地址').click();
  await shown(page, '王芳芳').waitFor({ timeout: UI_TIMEOUT_MS });
  // Index 1 is the second save of this test. The district was not touched in the edit, so seeing
  // 2799 again shows that the form was filled from the saved address.
  expect(demo.stack.demo.formsTo(SAVE_ADDRESS)[1]).toMatchObject({
    consignee: '王芳芳',
    district: '2799',
  });

  await page.getByText('编辑', { exact: true }).locator('visible=true').nth(3).click();
  await shown(page, '删除地址').click();
  await toastShownAndGone(page, '删除地址成功');
  await shown(page, '添加新地址').waitFor();
  // Counted once the list is back in front; count does not wait, so an earlier call could still
  // find the old row.
  expect(await shown(page, '王芳芳').count()).toBe(0);
  expect(demo.stack.demo.formsTo(DELETE_ADDRESS)).toHaveLength(1);
  await settledScreenshot(page, 'addresses-06-deleted');
});

test('invoice titles: a tax number with letters is refused at 17 characters and saved at 18', async () => {
  const { page } = demo.tab;
  await openProfileRow(page, '发票信息');
  await shown(page, '北辰贸易有限公司').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'invoices-01-list');

  await shown(page, '增加发票').click();
  const title = page.getByPlaceholder('请输入发票抬头').locator('visible=true');
  const taxNumber = page.getByPlaceholder('请输入发票税号').locator('visible=true');
  await title.fill('南山书屋');
  // This number has 17 characters, one short of the 18 that the form demands.
  await taxNumber.fill('92440300MA5F1234X');
  await shown(page, '保存发票').click();
  await shown(page, '公司税号必须是18位').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'invoices-02-refused');
  // Checked after the refusal is shown, when the press on save has been dealt with, so an empty
  // list means that nothing was sent.
  expect(demo.stack.demo.formsTo(SAVE_TITLE)).toHaveLength(0);
  // A refused save must leave the typed values in place for the user to correct.
  expect(await title.inputValue()).toBe('南山书屋');
  expect(await taxNumber.inputValue()).toBe('92440300MA5F1234X');

  await taxNumber.fill('92440300MA5F1234XYZ');
  // The input takes no nineteenth character.
  expect(await taxNumber.inputValue()).toBe('92440300MA5F1234XY');
  await shown(page, '保存发票').click();
  await shown(page, '南山书屋').waitFor({ timeout: UI_TIMEOUT_MS });
  // A single entry proves that the refused attempt was not sent later, and the tax number is the
  // one cut to 18 characters.
  expect(demo.stack.demo.formsTo(SAVE_TITLE)).toEqual([
    expect.objectContaining({
      companyName: '南山书屋',
      taxIdentificationNum: '92440300MA5F1234XY',
      invoiceType: '1',
      isDefault: '1',
    }),
  ]);
  await settledScreenshot(page, 'invoices-03-saved');
});
