/*
 * Books a restaurant room for next year and then pays for a gym booking that was still unpaid,
 * both in one test. The first half fills the form through date and time wheels, checkboxes and a
 * remark, pays, and compares the saved form field by field. The second half goes back, finds the
 * unpaid booking under "我的预约" and pays it from its detail screen. Both halves share one tab and
 * one demo, so the second starts from the screen the first leaves behind.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabPerFile,
  goBack,
  openSignedIn,
  settledScreenshot,
  shown,
  UI_TIMEOUT_MS,
} from './harness';
import { expectAccessible } from './axe';

const SAVE = apiPath('SAVE_APPOINTMENT_ORDER_API');
const PAY = apiPath('PAY_APPOINTMENT_ORDER_API');
/**
 * Taken from the clock, so the booked date lies in the future whenever the test runs; a fixed year
 * would pass one day.
 */
const NEXT_YEAR = `${new Date().getFullYear() + 1}`;

const demo = demoTabPerFile();

/** Taps a label of one wheel; the wheel scrolls it into its middle band. */
async function wheelTo(page: Page, wheel: string, label: string): Promise<void> {
  await page.getByTestId(wheel).getByText(label, { exact: true }).click();
  // Gives the wheel time to come to rest before the next tap, so that the choice is not read or
  // confirmed in the middle of a scroll.
  await page.waitForTimeout(400);
}

test('a room booked for next year with its facilities, then an unpaid gym booking paid', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '掌上互动' }).getByText('掌上互动').click();
  await page.getByRole('button', { name: '餐厅包间' }).click();
  await shown(page, '牡丹厅').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'reservations-01-rooms');
  await expectAccessible(page, 'rooms');

  await page
    .getByRole('button', { name: '预约', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await shown(page, '当前已预约记录').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByPlaceholder('请输入预约人数').fill('6');
  await shown(page, '预约日期').click();
  // Year, month and day are set one after the other; with the confirm below, "3月" and "15日" become
  // the zero-padded "-03-15" that the form shows and sends.
  await wheelTo(page, 'wheel-year', `${NEXT_YEAR}年`);
  await wheelTo(page, 'wheel-month', '3月');
  await wheelTo(page, 'wheel-day', '15日');
  await settledScreenshot(page, 'reservations-02-date-wheels');
  await expectAccessible(page, 'date wheels');
  await shown(page, '确定').click();
  await shown(page, `${NEXT_YEAR}-03-15`).waitFor({ timeout: UI_TIMEOUT_MS });

  // One pair of wheels serves both ends of the range. It sets the start first, 10:00, and the tap
  // on "终止时间" turns the same wheels to the end, 11:30.
  await shown(page, '预约时间段').click();
  await wheelTo(page, 'wheel-hour', '10');
  await wheelTo(page, 'wheel-minute', '00');
  await shown(page, '终止时间').click();
  await wheelTo(page, 'wheel-hour', '11');
  await wheelTo(page, 'wheel-minute', '30');
  await settledScreenshot(page, 'reservations-03-time-range');
  await expectAccessible(page, 'time range');
  await shown(page, '确定').click();
  await shown(page, '10:00 - 11:30').waitFor({ timeout: UI_TIMEOUT_MS });

  await page.getByRole('checkbox', { name: '生日布置' }).click();
  await page.getByRole('checkbox', { name: '茶水' }).click();
  await shown(page, '预约备注').click();
  await page.getByPlaceholder('备注信息...').fill('准备一个生日蛋糕');
  // This "提交" confirms the remark alone. Seeing the remark on the form shows that the entry has
  // closed, and the button pressed further down sends the booking.
  await shown(page, '提交').click();
  await shown(page, '准备一个生日蛋糕').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'reservations-04-form');
  await expectAccessible(page, 'reservation form');

  await page.getByRole('button', { name: '提交' }).locator('visible=true').click();
  await shown(page, '付款').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'reservations-05-pay-sheet');
  await shown(page, '付款').click();
  await shown(page, '预约成功').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '牡丹厅').waitFor({ timeout: UI_TIMEOUT_MS });
  // Comparing the whole list also proves that the form was saved exactly once. The person count
  // goes out as text, and the two ticked facilities as a JSON string of ids ending in 1 and 3. The
  // test never picks a payment type, so "2" is what the form sends by itself.
  expect(demo.stack.demo.formsTo(SAVE)).toEqual([
    {
      appointmentManagerId: 'place-room-1',
      appointmentDate: `${NEXT_YEAR}-03-15`,
      appointmentStartTime: '10:00',
      appointmentEndTime: '11:30',
      orderRemark: '准备一个生日蛋糕',
      appointmentPersonNum: '6',
      payType: '2',
      appointmentOrderFacilitiesStr: JSON.stringify([
        { appointmentFacilitiesId: 'place-room-1-facility-1' },
        { appointmentFacilitiesId: 'place-room-1-facility-3' },
      ]),
    },
  ]);
  await settledScreenshot(page, 'reservations-06-booked');

  await goBack(page);
  await page.getByRole('button', { name: '健身设施' }).click();
  await shown(page, '羽毛球场').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '我的预约').click();
  await shown(page, '待付款').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'reservations-07-mine');
  await shown(page, '待付款').click();
  await shown(page, '预约类型').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'reservations-08-detail');
  await page.getByRole('button', { name: '去支付' }).locator('visible=true').click();
  await shown(page, '付款').click();
  await shown(page, '已付款').waitFor({ timeout: UI_TIMEOUT_MS });
  // The gym order stands alone here although the room was paid for in the same run: the room's
  // payment type went out with the saved form, not through this request.
  expect(demo.stack.demo.formsTo(PAY)).toEqual([{ orderId: 'reserve-gym-unpaid', payType: '2' }]);
  await page.waitForTimeout(300);
  await settledScreenshot(page, 'reservations-09-paid');
});
