/*
 * Drives the sign-in screen through the rendered app, with a fake server and a mocked WeChat
 * module. The tests follow the SMS path from a refused request to its resending, the question
 * asked for a logged-off number, and the WeChat path into binding. The last ones cover sign-ins
 * that end badly: a member fetch that fails, and an answer that arrives after the screen was
 * closed. Token, member and stored values outlive a screen, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { gate } from '../../../test/gate';
import { frontRoute, openRoute, renderApp, settle } from '../../../test/renderApp';
import { pressSystemBack } from '../../../test/systemBack';
import { withFakeServer } from '../../../test/withFakeServer';
import { signOutForTest } from '../../../test/member';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { WeChat } from '../../platform/wechat';
import { Storage, StorageKey, TokenStorage } from '../../platform/storage';
import { UserManager } from '../../session/UserManager';

// The mock reports no WeChat app by default, so the button is absent unless a test says otherwise;
// sendAuthRequest has no answer until a test gives it one.
jest.mock('../../platform/wechat', () => ({
  WeChat: {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => false),
    sendAuthRequest: jest.fn(),
  },
}));

const server = withFakeServer();
const SMS = apiPath('SEND_SMS_API');
const LOGIN = apiPath('LOGIN_API');
const WX_LOGIN = apiPath('WECHAT_LOGIN_API');
const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
const LIST = apiPath('ARTICLE_LIST_API');
const PHONE = '13800138000';

// A token, a logged-off number or an installed WeChat left by an earlier test would change what
// the next one sees.
beforeEach(async () => {
  await signOutForTest();
  await Storage.remove(StorageKey.LOG_OFF_ACCOUNT);
  jest.mocked(WeChat.isWXAppInstalled).mockResolvedValue(false);
});

async function openSignIn(completion?: () => void) {
  renderApp();
  openRoute('LogInPage', completion ? { completion } : undefined);
  await screen.findByPlaceholderText('请输入手机号');
}

function typePhone(phone = PHONE) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
}

test('the send-code button needs exactly 11 characters', async () => {
  await openSignIn();
  // Only the length counts: 10 and 12 characters leave the button disabled, while eleven letters
  // enable it although they are no phone number.
  for (const [typed, enabled] of [
    ['1380013800', false],
    ['138001380001', false],
    ['abcdefghijk', true],
  ] as const) {
    typePhone(typed);
    const button = screen.getByRole('button', { name: '发送验证码' });
    // A missing disabled flag is read as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  }
});

test.each([
  ['the button', () => fireEvent.press(screen.getByText('登录'))],
  [
    "the code's return key",
    () => fireEvent(screen.getByPlaceholderText('请输入验证码'), 'submitEditing'),
  ],
])(
  'empty fields still go to the server from %s, and its refusal shows as a toast',
  async (_way, submit) => {
    server().on(LOGIN, fail('20001', '验证码错误'));
    await openSignIn();
    submit();
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(server().requestsTo(LOGIN)[0]!.form).toMatchObject({ checkCode: '', mobilePhone: '' });
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
  },
);

test('an SMS sign-in stores the token, loads the member and resumes the refused request once', async () => {
  // The first list request gets a sign-in code and later ones succeed, so the resumed request is
  // the second to this path.
  server().once(LIST, fail('99999', '请登录'));
  server().on(LIST, ok({ list: [] }));
  server().on(SMS, ok());
  server().on(LOGIN, ok({ token: 'fresh-token' }));
  server().on(MEMBER, ok({ userId: 1, mobilePhone: PHONE }));

  renderApp();
  // This refusal is what brings up the sign-in screen; how the first call's own promise ends does
  // not matter here, so a rejection is swallowed.
  await act(async () => {
    await HttpClient.post(Api.ARTICLE_LIST_API).catch(() => undefined);
  });
  await screen.findByPlaceholderText('请输入手机号');

  typePhone();
  fireEvent.press(screen.getByText('发送验证码'));
  expect(await screen.findByText('60秒后重新发送')).toBeTruthy();
  expect(server().requestsTo(SMS)[0]!.form).toEqual({ mobilePhone: PHONE, terminalName: 'app' });

  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  fireEvent.press(screen.getByText('登录'));

  // The request must be built again for the resend, since its query has to carry the token that
  // the sign-in has only just brought.
  const resent = await server().waitForRequest(LIST, 2);
  expect(resent.query.token).toBe('fresh-token');
  expect(server().requestsTo(LOGIN)[0]!.form).toMatchObject({
    checkCode: '123456',
    mobilePhone: PHONE,
    openId: '',
  });
  await waitFor(() => expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull());
  expect(UserManager.sharedUser).toEqual({ userId: 1, mobilePhone: PHONE });
  expect(await TokenStorage.read()).toBe('fresh-token');
  expect(await Storage.get(StorageKey.PHONE)).toBe(PHONE);
  // Counted again at the end, so that a resume run twice would show up as a third request.
  expect(server().requestsTo(LIST)).toHaveLength(2);
});

test('a logged-off number is asked about first; cancelling sends nothing', async () => {
  await Storage.set(StorageKey.LOG_OFF_ACCOUNT, PHONE);
  // The mocked alert draws nothing; the test picks the buttons from the recorded call and runs
  // their handlers itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server().on(SMS, ok());
  await openSignIn();
  typePhone();
  fireEvent.press(screen.getByText('发送验证码'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect([title, message, options]).toEqual([
    '提示',
    '该账号已注销，是否重新自动注册登录？',
    { cancelable: false },
  ]);
  // Button 0 cancels and has no handler, so no code is requested; button 1 continues and sends the
  // request.
  act(() => buttons?.[0]?.onPress?.());
  expect(server().requestsTo(SMS)).toHaveLength(0);
  act(() => buttons?.[1]?.onPress?.());
  await server().waitForRequest(SMS);
  expect(await screen.findByText('60秒后重新发送')).toBeTruthy();
});

describe('WeChat', () => {
  test('no WeChat app: no WeChat button', async () => {
    await openSignIn();
    expect(screen.queryByText('微信登录')).toBeNull();
  });

  test('an unbound account enters the bind mode, then binds with the WeChat fields', async () => {
    jest.mocked(WeChat.isWXAppInstalled).mockResolvedValue(true);
    // The answer echoes the state it was given, as the screen demands before it uses the code.
    jest
      .mocked(WeChat.sendAuthRequest)
      .mockImplementation(async (_scope, state) => ({ errCode: 0, code: 'wx-code', state }));
    // The refusal carries data along with its code; the bind mode is filled from it.
    server().on(
      WX_LOGIN,
      fail('10008', '请绑定手机号', {
        openId: 'o1',
        unionId: 'u1',
        headPortrait: 'h',
        nickName: 'n',
      }),
    );
    server().on(LOGIN, ok({ token: 't' }));
    server().on(MEMBER, ok({ userId: 2 }));
    await openSignIn();

    fireEvent.press(await screen.findByText('微信登录'));
    expect(await screen.findByText('请绑定手机号')).toBeTruthy();
    expect(server().requestsTo(WX_LOGIN)[0]!.form).toEqual({ code: 'wx-code' });
    expect(await screen.findByText('绑定手机号')).toBeTruthy();
    expect(screen.queryByText('微信登录')).toBeNull();

    fireEvent.press(screen.getByText('绑定手机号'));
    await server().waitForRequest(LOGIN);
    // The one openId goes out under two names, and the picture and nickname come back under the
    // names the server used, although the screen's state calls them otherwise.
    expect(server().requestsTo(LOGIN)[0]!.form).toMatchObject({
      openId: 'o1',
      qqOpenId: 'o1',
      unionId: 'u1',
      headPortrait: 'h',
      nickName: 'n',
    });
  });

  test('an answer that does not bring back our state is ignored', async () => {
    jest.mocked(WeChat.isWXAppInstalled).mockResolvedValue(true);
    // The errCode is 0 and a code is present, so the foreign state alone must be what stops the
    // sign-in.
    jest
      .mocked(WeChat.sendAuthRequest)
      .mockResolvedValue({ errCode: 0, code: 'forged', state: 'someone-else' });
    await openSignIn();
    fireEvent.press(await screen.findByText('微信登录'));
    // A request that must not happen cannot be waited for, so the app is left to settle before
    // counting.
    await settle(server());
    expect(server().requestsTo(WX_LOGIN)).toHaveLength(0);
  });
});

test('a failed member fetch after sign-in keeps the token in use and the screen open', async () => {
  const completion = jest.fn();
  server().on(LOGIN, ok({ token: 'kept' }));
  server().on(MEMBER, fail('500', '服务繁忙'));
  await openSignIn(completion);
  fireEvent.press(screen.getByText('登录'));
  expect(await screen.findByText('服务繁忙')).toBeTruthy();
  // The token is put to use before the member is fetched, and a failed fetch does not take it
  // back; the opener is not told and the screen remains.
  expect(HttpClient.getUser()).toBe('kept');
  expect(completion).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
});

test('a sign-in answered after back closed its screen changes nothing', async () => {
  const completion = jest.fn();
  const answer = gate();
  // The gate keeps the sign-in travelling until the screen has been closed.
  server().on(LOGIN, async () => {
    await answer.opened;
    return ok({ token: 'late-token' });
  });
  server().on(MEMBER, ok({ userId: 1 }));
  await openSignIn(completion);
  fireEvent.press(screen.getByText('登录'));
  await server().waitForRequest(LOGIN);
  pressSystemBack();
  await waitFor(() => expect(frontRoute()?.name).not.toBe('LogInPage'));

  // Records made so far are skipped below, so the wait ends only when the late answer itself has
  // been recorded. Without that wait the checks for absence could pass simply because nothing had
  // arrived yet.
  const records = HttpClient.getNetworkRecords().length;
  answer.open();
  await waitFor(() =>
    expect(HttpClient.getNetworkRecords().slice(records)).toContainEqual(
      expect.objectContaining({ data: expect.objectContaining({ data: { token: 'late-token' } }) }),
    ),
  );
  // The late token must leave no trace: not in the client, the session or the storage, with no
  // member fetch, no completion and no success toast.
  expect(HttpClient.getUser()).toBeNull();
  expect(UserManager.sharedUser).toBeNull();
  expect(await TokenStorage.read()).toBeNull();
  expect(completion).not.toHaveBeenCalled();
  expect(server().requestsTo(MEMBER)).toHaveLength(0);
  expect(screen.queryByText('登录成功')).toBeNull();
});
