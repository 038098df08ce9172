import { settings } from './config/settings';
import { HttpClient } from './network/HttpClient';
import { requestMember } from './session/memberRequests';
import { installTokenHook, sameSignIn } from './session/session';
import { UserManager } from './session/UserManager';
import { lockPortrait } from './platform/orientation';
import { SplashScreen } from './platform/splashScreen';
import { WeChat } from './platform/wechat';
import { TokenStorage } from './platform/storage';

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
  requestMember().then(
    (member) => {
      // Landing after a sign-out, it would sign the member back in without a token.
      if (member && current()) UserManager.sharedUser = member;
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
