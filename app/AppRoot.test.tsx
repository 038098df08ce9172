/*
 * Mounts the whole app root against a fake server and checks what restoring a stored session
 * leaves behind for later requests. Each test prepares its storage and server answers before
 * calling startApp, because the restore runs from an effect of the mount. The hidden splash screen
 * is the signal that start-up has got far enough for a test to post requests of its own.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import * as SecureStore from 'expo-secure-store';

import { apiPath } from '../test/apiPath';
import { fail, ok } from '../test/fakeServer';
import { withFakeServer } from '../test/withFakeServer';
import { signOutForTest } from '../test/member';
import { AppRoot } from './AppRoot';
import { Api } from './network/Api';
import { HttpClient } from './network/HttpClient';
import { UserManager } from './session/UserManager';
import { TokenStorage } from './platform/storage';

const server = withFakeServer();
const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
const LIST = apiPath('ARTICLE_LIST_API');

beforeEach(async () => {
  await signOutForTest();
  // What one mount installs in HttpClient outlives that mount, so it is removed here; otherwise a
  // later test could find the channel already in place and pass without its own start-up
  // installing it.
  HttpClient.rejectApi('channelId');
  // startApp waits for a call of this mock, and a call left over from the previous test would end
  // that wait at once.
  jest.mocked(ExpoSplashScreen.hideAsync).mockClear();
});

async function startApp() {
  render(<AppRoot />);
  await waitFor(() => expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled());
}

test('a stored token: the member fetch carries the token alone, later requests all three', async () => {
  await TokenStorage.write('stored-token');
  server().on(MEMBER, ok({ userId: 7, userName: '小王' }));
  server().on(LIST, ok({ list: [] }));

  await startApp();
  const memberFetch = await server().waitForRequest(MEMBER);
  // toEqual compares the whole query, so a channel parameter on this request would fail the test.
  expect(memberFetch.query).toEqual({ route: 'member', token: 'stored-token' });
  await waitFor(() => expect(UserManager.sharedUser).toEqual({ userId: 7, userName: '小王' }));

  await HttpClient.post(Api.ARTICLE_LIST_API);
  expect(server().requestsTo(LIST)[0]!.query).toEqual({
    route: 'article',
    token: 'stored-token',
    channelId: expect.stringMatching(/^[0-9a-f]{32}$/),
    channelCode: 'harbolt',
  });
});

test('no stored token: no member fetch and no token on requests', async () => {
  server().on(LIST, ok({ list: [] }));
  await startApp();
  await HttpClient.post(Api.ARTICLE_LIST_API);
  expect(server().requestsTo(MEMBER)).toHaveLength(0);
  expect(server().requestsTo(LIST)[0]!.query).not.toHaveProperty('token');
  expect(HttpClient.isLogin()).toBe(false);
});

test('an unreadable keychain still hides the splash screen and installs the channel', async () => {
  // The rejection serves one read only; later reads get the mock's usual behaviour again.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  server().on(LIST, ok({ list: [] }));
  await startApp();
  await HttpClient.post(Api.ARTICLE_LIST_API);
  expect(server().requestsTo(LIST)[0]!.query).toHaveProperty('channelCode', 'harbolt');
});

test('an expired stored sign-in opens the sign-in screen', async () => {
  await TokenStorage.write('expired');
  server().on(MEMBER, fail('99999', '登录已过期'));
  await startApp();
  expect(await screen.findByText('请先登录')).toBeTruthy();
  expect(await screen.findByPlaceholderText('请输入手机号')).toBeTruthy();
  expect(UserManager.sharedUser).toBeNull();
});
