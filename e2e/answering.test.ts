/*
 * Plays a daily attempt of two questions, the first answered rightly and the second wrongly, then
 * returns to the hub and opens the weekly papers. Correctness is judged by the colour of the
 * option texts, and the answers by the form that reaches the demo server. The totals are read
 * before and after the attempt, so the steps must stay in order.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { demoTabsPerTest, openSignedIn, settledScreenshot, shown, UI_TIMEOUT_MS } from './harness';
import { expectAccessible } from './axe';

const SAVE = apiPath('SAVE_QUESTION_ANSWER_API');
/**
 * Written in the rgb() form in which getComputedStyle reports an opaque colour; a hex value would
 * never match.
 */
const RIGHT_GREEN = 'rgb(52, 191, 128)';
const WRONG_RED = 'rgb(255, 43, 60)';

const demo = demoTabsPerTest();

async function colourOf(page: Page, text: RegExp): Promise<string> {
  return shown(page, text).evaluate((element) => getComputedStyle(element).color);
}

test('a daily attempt from the my-centre tab, back to new totals, then the weekly papers', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByTestId('tool-grid').getByText('我要答题', { exact: true }).click();
  await shown(page, '答题次数').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '36').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '12').waitFor();
  await settledScreenshot(page, 'answering-01-hub');
  await expectAccessible(page, 'answering hub');

  await shown(page, '去完成').first().click();
  await shown(page, /六月$/).waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '单选题').waitFor();
  await shown(page, /六月$/).click();
  await shown(page, '确定').click();
  expect(await colourOf(page, /六月$/)).toBe(RIGHT_GREEN);
  await settledScreenshot(page, 'answering-02-right');
  await expectAccessible(page, 'answered question');

  // The next question follows by itself; its sixth option has no letter.
  await shown(page, '周末自助').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, /下午茶$/).click();
  await shown(page, '确定').click();
  expect(await colourOf(page, /下午茶$/)).toBe(WRONG_RED);
  // After a wrong answer the right option is coloured too, although it was not chosen.
  expect(await colourOf(page, /午餐$/)).toBe(RIGHT_GREEN);
  await shown(page, '保存').waitFor();
  await settledScreenshot(page, 'answering-03-wrong');

  await shown(page, '保存').click();
  const save = await demo.stack.demo.waitForRequest(SAVE, 1, UI_TIMEOUT_MS);
  expect(save.form.answerType).toBe('0');
  // The list is sent as JSON text inside one form field. The wrong answer goes out as it was
  // chosen, option daily-2-3, not as the right one.
  expect(JSON.parse(save.form.optionStr!)).toEqual([
    { bankId: 'daily-1', option: [{ optionId: 'daily-1-2' }] },
    { bankId: 'daily-2', option: [{ optionId: 'daily-2-3' }] },
  ]);
  await shown(page, '答题次数').waitFor({ timeout: UI_TIMEOUT_MS });
  // Looked at as soon as the hub is back, because the totals are to be renewed without a loading
  // view over them; count takes the state of this moment and does not wait.
  expect(await page.getByTestId('loading-view').locator('visible=true').count()).toBe(0);
  // The 12 and 36 seen before the attempt have become 13 and 38, so the hub is not showing its old
  // figures.
  await shown(page, '13').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '38').waitFor();
  await settledScreenshot(page, 'answering-04-hub-again');

  await shown(page, '去完成').nth(1).click();
  await shown(page, '2019-09').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '2019-08').waitFor();
  await shown(page, '2019/09/02-2019/09/08').waitFor();
  await settledScreenshot(page, 'answering-05-weekly-papers');
});
