/*
 * Tests registration from the invited sign-in route to its end: the code request, the submit, the
 * member load and the return to the page beneath. The fake server's answers decide each path, and
 * the checks cover the message shown, the front route and what the client, `UserManager` and
 * storage hold. Getting a token and loading the member are separate stages, and the first test
 * stops between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openRoute, openScreen, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { HttpClient } from '../../network/HttpClient';
import { installResponseRules } from '../../network/responseRules';
import { Storage, StorageKey, TokenStorage } from '../../platform/storage';
import { UserManager } from '../../session/UserManager';

const server = withFakeServer();
const SMS = apiPath('SEND_SMS_API');
const LOGIN = apiPath('LOGIN_API');
const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
/**
 * Seven digits, shorter than a full mobile number, so the tests also show that the screen doesn't
 * insist on a length.
 */
const PHONE = '1380013';

beforeAll(() => installResponseRules(() => undefined));

/** Opens registration the only way the app has: the sign-in screen with an invitation code. */
async function openRegistration() {
  // A page other than the main one lies beneath, so closing one screen too many would show in the
  // stack.
  await openScreen('FeedbackPage');
  openRoute('Auth', { screen: 'LogInPage', params: { code: 'INV1' } });
  await waitFor(() => expect(frontRoute()?.name).toBe('RegisterPage'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), PHONE);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
}

test('failures show their message and leave the screen open; a token stays in use', async () => {
  server().on(SMS, fail('400', '手机号格式错误'));
  // The first press is refused; the second gets a token, after which the member request fails.
  server().once(LOGIN, fail('20001', '验证码错误'), ok({ token: 'reg-token' }));
  server().on(MEMBER, fail('500', '服务繁忙'));
  await openRegistration();

  // Any length may ask for a code; the server decides.
  fireEvent.press(screen.getByText('发送验证码'));
  expect(await screen.findByText('手机号格式错误')).toBeOnTheScreen();
  // The label is unchanged, so the failed send began no countdown.
  expect(screen.getByText('发送验证码')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('注册'));
  expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
  expect(HttpClient.getUser()).toBeNull();

  fireEvent.press(screen.getByText('注册'));
  expect(await screen.findByText('服务繁忙')).toBeOnTheScreen();
  // The token was taken into use before the member load failed, so the client keeps it while no
  // member is set.
  expect(HttpClient.getUser()).toBe('reg-token');
  expect(UserManager.sharedUser).toBeNull();
  expect(frontRoute()?.name).toBe('RegisterPage');
});

test('a registration signs in and closes the sign-in, whatever the agreement box says', async () => {
  server().on(LOGIN, ok({ token: 'reg-token' }));
  server().on(MEMBER, ok({ userId: 9, mobilePhone: PHONE }));
  await openRegistration();

  fireEvent.press(screen.getByRole('checkbox'));
  // The box starts ticked and one press clears it; the registration that follows must still go
  // through.
  expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByText('注册'));

  expect(await screen.findByText('注册且自动登录成功')).toBeOnTheScreen();
  await waitFor(() => expect(frontRoute()?.name).toBe('FeedbackPage'));
  // Closing the sign-in closed this screen too: nothing below it was closed as well.
  expect(stackRoutes()).toEqual(['MainPage', 'FeedbackPage']);
  expect(server().requestsTo(LOGIN)[0]!.form).toEqual({ checkCode: '123456', mobilePhone: PHONE });
  expect(UserManager.sharedUser).toEqual({ userId: 9, mobilePhone: PHONE });
  expect(await TokenStorage.read()).toBe('reg-token');
  expect(await Storage.get(StorageKey.PHONE)).toBe(PHONE);
});
