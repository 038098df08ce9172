import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../app/network/Api';
import { pathOf } from './apiPath';
import { ok, type FakeServer } from './fakeServer';

/**
 * Signs in on the sign-in screen the app has opened, as a member would: types a number, presses
 * "登录", and waits until the screen has closed. The server hands out `token` and `member`.
 */
export async function signInOnScreen(
  server: FakeServer,
  token: string,
  member: object = { userId: '10001', userName: 'linxiao' },
): Promise<void> {
  server.on(pathOf(Api.LOGIN_API), ok({ token }));
  server.on(pathOf(Api.QUERY_INFO_BY_TOKEN), ok(member));
  fireEvent.changeText(await screen.findByPlaceholderText('请输入手机号'), '13800138000');
  fireEvent.press(screen.getByText('登录'));
  await waitFor(() => expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull());
}
