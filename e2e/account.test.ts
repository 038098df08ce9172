/*
 * Walks one member through the my-centre tab as a single long scenario: sign-in by code, points,
 * profile, a nickname change and sign-out. The demo server is first given a memory for profile
 * changes, because the steps after the save expect the new nickname to come back. Later steps
 * stand on the state left by earlier ones, so they cannot be reordered or run alone.
 */
import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { ok } from '../test/fakeServer';
import { apiFixtures } from '../test/fixtures';
import { demoTabPerFile, goBack, settledScreenshot, UI_TIMEOUT_MS } from './harness';

const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
const UPDATE_MEMBER = apiPath('MODIFY_USER_INFO_API');
const DEMO_TOKEN = 'demo-token-0001';
const NEW_NICKNAME = '晓晓同学';

const demo = demoTabPerFile();

/** The demo server keeps what the profile sends, so later fetches of the member show it. */
function keepMemberChanges(): void {
  // The reply already registered for the member is the starting record; a missing one stops the
  // test here with a clear message instead of failing later on an absent nickname.
  const reply = apiFixtures().get(MEMBER);
  if (!reply || typeof reply !== 'object' || !('envelope' in reply)) {
    throw new Error(`the demo data has no member record at ${MEMBER}`);
  }
  let member = { ...(reply.envelope.data as Record<string, unknown>) };
  // The handler is a function over the variable, so it answers with whatever the member is at that
  // moment, including changes made after it was registered.
  demo.stack.demo.on(MEMBER, () => ok(member));
  demo.stack.demo.on(UPDATE_MEMBER, (req) => {
    // The user id only says whose record is changed, so it is split off. A form of { userName:
    // '晓晓同学', userId: '10001' } therefore merges just userName and leaves the other fields as they
    // were.
    const { userId: _userId, ...change } = req.form;
    member = { ...member, ...change };
    return ok(null, { msg: '修改成功' });
  });
}

/** The height of a text's box, to tell one line from a wrapped one. */
async function heightOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`"${text}" is not shown`);
  return box.height;
}

test('the my-centre tab: member card, tools, points, a nickname change and sign-out', async () => {
  const { page } = demo.tab;
  // Must come before the page loads, so that no member fetch is answered without the memory.
  keepMemberChanges();
  await page.goto(demo.stack.site.url);

  const phone = page.getByPlaceholder('请输入手机号');
  await phone.waitFor({ timeout: UI_TIMEOUT_MS });
  await phone.fill('13800138000');
  await page.getByText('发送验证码', { exact: true }).click();
  await page.getByText('60秒后重新发送').waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByText('登录', { exact: true }).click();
  await phone.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });

  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByRole('tab', { name: '我的中心', selected: true }).waitFor();
  await page.getByText('linxiao', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('学员', { exact: true }).waitFor();
  const grid = page.getByTestId('tool-grid');
  for (const tool of ['付费通', '我的积分', '我的学分', '建议反馈', '更多工具']) {
    await grid.getByText(tool, { exact: true }).waitFor();
  }
  // The toast is waited out so that it does not lie over the screenshot.
  await page.getByText('登录成功', { exact: true }).waitFor({ state: 'detached' });
  await settledScreenshot(page, 'account-01-mine');

  await grid.getByText('我的积分', { exact: true }).click();
  await page.getByText('当前积分', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('1280', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('今日累计：6积分', { exact: true }).waitFor();
  await page.getByText('每日登录', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'account-02-points');
  await goBack(page);
  // The state 'hidden' holds both for an element that is gone and for one that is merely out of
  // sight, so this does not depend on how the closed screen is removed.
  await page.getByText('当前积分', { exact: true }).waitFor({ state: 'hidden' });
  await grid.getByText('我的积分', { exact: true }).waitFor();

  await page.getByText('linxiao', { exact: true }).click();
  await page.getByText('个人资料', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('林晓', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('138****8000', { exact: true }).waitFor();
  // The log-off row's title is longer than the title column, yet stays on one line.
  expect(await heightOf(page, '退出并注销账号')).toBe(await heightOf(page, '昵称'));
  await settledScreenshot(page, 'account-03-profile');

  await page.getByText('昵称', { exact: true }).click();
  const field = page.getByPlaceholder('请输入昵称');
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  // The field opens with the current nickname in it, and fill replaces that text rather than
  // adding to it.
  expect(await field.inputValue()).toBe('linxiao');
  await field.fill(NEW_NICKNAME);
  await settledScreenshot(page, 'account-04-edit-nickname');
  await page.getByText('保存', { exact: true }).click();

  const update = await demo.stack.demo.waitForRequest(UPDATE_MEMBER, 1, UI_TIMEOUT_MS);
  // toEqual compares the whole form: just the changed field and the user id are sent, while the
  // token travels in the query.
  expect(update.form).toEqual({ userName: NEW_NICKNAME, userId: '10001' });
  expect(update.query.token).toBe(DEMO_TOKEN);
  await field.waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
  await page.getByText(NEW_NICKNAME, { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'account-05-profile-updated');

  await page.getByText('退出', { exact: true }).click();
  // No token is held any more, so the my-centre tab asks for sign-in again at once.
  await phone.waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('个人资料', { exact: true }).waitFor({ state: 'detached' });
  // The tabs stay under the sign-in, out of reach of the user.
  await page
    .getByRole('tab', { name: '我的中心', selected: true, includeHidden: true })
    .waitFor({ state: 'attached' });
  // Polled rather than read once, because the sign-in may show before the stored token has been
  // removed.
  await page.waitForFunction(() => window.localStorage.getItem('TOKEN') === null);
  await page.getByText('修改成功', { exact: true }).waitFor({ state: 'detached' });
  await settledScreenshot(page, 'account-06-signed-out');

  // Closing the sign-in gives the tab the focus again, which opens a new one at once.
  const closed = await phone.elementHandle();
  await goBack(page);
  // The phone locator would match the new sign-in's field just as well. The handle stays bound to
  // the old element, so its going away can be seen even when the replacement appears at once.
  await closed.waitForElementState('hidden', { timeout: UI_TIMEOUT_MS });
  await phone.waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.tab.blocked).toEqual([]);
});
