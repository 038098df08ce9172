import { loadFixtures } from '../test/fixtures';
import {
  e2eDemoPort,
  newAppTab,
  saveScreenshot,
  startDemoStack,
  type AppTab,
  type DemoStack,
} from './harness';

const UI_TIMEOUT_MS = 10000;
const MEMBER = 'member/memberSchoolUsers/api/selectMemberUserInfoByToken';
const DEMO_TOKEN = 'demo-token-0001';

let stack: DemoStack;
let tab: AppTab;

beforeAll(async () => {
  stack = await startDemoStack(e2eDemoPort());
  stack.demo.reset();
  loadFixtures(stack.demo);
  tab = await newAppTab(stack.browser);
});

afterAll(async () => {
  await tab?.context.close();
  await stack?.close();
});

test('signs in with an SMS code; the token goes with the next request and survives a reload', async () => {
  const { page } = tab;
  await page.goto(stack.site.url);

  // Nobody is signed in, so the news tab asks for sign-in shortly after it shows.
  const phone = page.getByPlaceholder('请输入手机号');
  await phone.waitFor({ timeout: UI_TIMEOUT_MS });
  await saveScreenshot(page, 'sign-in-01-prompt');

  await phone.fill('13800138000');
  await page.getByText('发送验证码', { exact: true }).click();
  await page.getByText('60秒后重新发送').waitFor({ timeout: UI_TIMEOUT_MS });
  const [smsRequest] = stack.demo.requestsTo('auth/auth/api/doSendSms');
  expect(smsRequest?.form).toEqual({ mobilePhone: '13800138000', terminalName: 'app' });

  await page.getByPlaceholder('请输入验证码').fill('123456');
  await saveScreenshot(page, 'sign-in-02-filled');
  await page.getByText('登录', { exact: true }).click();

  const memberFetch = await stack.demo.waitForRequest(MEMBER, 1, UI_TIMEOUT_MS);
  expect(memberFetch.query.token).toBe(DEMO_TOKEN);
  await phone.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await saveScreenshot(page, 'sign-in-03-signed-in');

  await page.reload();
  const restored = await stack.demo.waitForRequest(MEMBER, 2, UI_TIMEOUT_MS);
  expect(restored.query.token).toBe(DEMO_TOKEN);
  // Signed in again from storage: no sign-in prompt this time.
  await page.waitForTimeout(3000);
  expect(await phone.count()).toBe(0);
  await saveScreenshot(page, 'sign-in-04-after-reload');
});
