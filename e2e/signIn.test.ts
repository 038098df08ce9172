/*
 * Signs in with an SMS code in three window sizes and follows the token into the next request and
 * through a page reload. All sizes share one demo stack, while each opens its own tab and keeps it
 * for the whole flow. The screen checks come before any typing, and the reload comes last because
 * it relies on what the sign-in stored.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { loadFixtures } from '../test/fixtures';
import {
  backgroundPictureBoxes,
  cutTexts,
  e2eDemoPort,
  LARGER_PHONE_VIEWPORT,
  newAppTab,
  PHONE_VIEWPORT,
  saveScreenshot,
  SMALL_PHONE_VIEWPORT,
  startDemoStack,
  type AppTab,
  type DemoStack,
  UI_TIMEOUT_MS,
} from './harness';

const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
const DEMO_TOKEN = 'demo-token-0001';

let stack: DemoStack;

beforeAll(async () => {
  stack = await startDemoStack(e2eDemoPort());
});

afterAll(async () => {
  await stack?.close();
});

describe.each([
  ['375×812', '', PHONE_VIEWPORT],
  ['390×844', '-390', LARGER_PHONE_VIEWPORT],
  ['320×568', '-320', SMALL_PHONE_VIEWPORT],
])('in a %s window', (_size, suffix, viewport) => {
  let tab: AppTab;

  beforeAll(async () => {
    // The member requests are awaited by number, 1 and then 2, so each size has to start from a
    // fresh record.
    stack.demo.reset();
    loadFixtures(stack.demo);
    tab = await newAppTab(stack.browser, viewport);
  });

  afterAll(async () => {
    await tab?.context.close();
    // Read after the context has closed, so requests made up to the end are covered. If the tab
    // never opened, the value is undefined and this fails as well.
    expect(tab?.blocked).toEqual([]);
  });

  test('signs in with an SMS code; the token goes with the next request and survives a reload', async () => {
    await signInAndReload(tab.page, suffix, viewport);
  });
});

async function signInAndReload(
  page: Page,
  suffix: string,
  viewport: { width: number; height: number },
): Promise<void> {
  // The suffix keeps the sizes from overwriting each other's pictures, as in
  // sign-in-01-prompt-390.
  const shot = (name: string) => saveScreenshot(page, `${name}${suffix}`);
  await page.goto(stack.site.url);

  // Nobody is signed in, so the news tab asks for sign-in shortly after it shows.
  const phone = page.getByPlaceholder('请输入手机号');
  await phone.waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForTimeout(400);
  await shot('sign-in-01-prompt');
  // The background picture covers the whole window, whatever its size.
  const whole = { x: 0, y: 0, right: viewport.width, bottom: viewport.height };
  expect(await backgroundPictureBoxes(page, 'icon_login_bcg')).toEqual([
    { picture: whole, holder: whole },
  ]);

  // The send-code button stays whole beside the code's field, however narrow the window.
  expect(await cutTexts(page)).toEqual([]);

  await phone.fill('13800138000');
  await page.getByText('发送验证码', { exact: true }).click();
  await page.getByText('60秒后重新发送').waitFor({ timeout: UI_TIMEOUT_MS });
  const [smsRequest] = stack.demo.requestsTo(apiPath('SEND_SMS_API'));
  // With no SMS request recorded, smsRequest is undefined and the comparison fails instead of
  // throwing on the property.
  expect(smsRequest?.form).toEqual({ mobilePhone: '13800138000', terminalName: 'app' });

  await page.getByPlaceholder('请输入验证码').fill('123456');
  await shot('sign-in-02-filled');
  await page.getByText('登录', { exact: true }).click();

  const memberFetch = await stack.demo.waitForRequest(MEMBER, 1, UI_TIMEOUT_MS);
  expect(memberFetch.query.token).toBe(DEMO_TOKEN);
  // Waits for the field to leave the document, not just to be covered by another screen.
  await phone.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await shot('sign-in-03-signed-in');

  await page.reload();
  // The sign-in caused the first member request, so the second one belongs to the reloaded page.
  const restored = await stack.demo.waitForRequest(MEMBER, 2, UI_TIMEOUT_MS);
  expect(restored.query.token).toBe(DEMO_TOKEN);
  // Signed in again from storage: no sign-in prompt this time.
  await page.waitForTimeout(3000);
  // count() does not wait, and the prompt appears only some time after the news tab, so a zero
  // means something only after the pause above.
  expect(await phone.count()).toBe(0);
  await shot('sign-in-04-after-reload');
}
