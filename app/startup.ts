import { settings } from './config/settings';
import { Api } from './network/Api';
import { HttpClient } from './network/HttpClient';
import { installTokenHook, sameSignIn } from './pages/account/session';
import { UserManager, type MemberUser } from './pages/account/UserManager';
import { lockPortrait } from './platform/orientation';
import { SplashScreen } from './platform/splashScreen';
import { WeChat } from './platform/wechat';
import { TokenStorage } from './utils/storage';

async function readStoredToken(): Promise<string | null> {
  try {
    return await TokenStorage.read();
  } catch {
    // An unreadable keychain counts as no sign-in: start-up must go on.
    return null;
  }
}

function installChannelHook(): void {
  HttpClient.injectApi('channelId', (request) => {
    request.params = {
      ...request.params,
      channelId: settings.channelId,
      channelCode: settings.channelCode,
    };
  });
}

function fetchMember(): void {
  const current = sameSignIn();
  HttpClient.post<MemberUser | null>(Api.QUERY_INFO_BY_TOKEN).then(
    ({ data }) => {
      // Landing after a sign-out, it would sign the member back in without a token.
      if (data && current()) UserManager.sharedUser = data;
    },
    () => undefined,
  );
}

/**
 * What the root does once it is shown. The member fetch leaves before the
 * channel hook exists, so it carries the token alone.
 */
export async function restoreSession(): Promise<void> {
  const token = await readStoredToken();
  if (token) {
    HttpClient.setUser(token);
    installTokenHook(token);
    if (!UserManager.sharedUser) fetchMember();
  }
  installChannelHook();
  lockPortrait();
  WeChat.registerApp(settings.wechatAppId).catch(() => undefined);
  SplashScreen.hide();
}
