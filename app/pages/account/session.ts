import { MessageToast } from '../../components/MessageToast';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { NavigationService } from '../../navigation/NavigationService';
import { Storage, StorageKey, TokenStorage } from '../../utils/storage';
import { UserManager, type MemberUser } from './UserManager';

/** Installs the hook that adds the token to every request's query. */
export function installTokenHook(token: string): void {
  HttpClient.injectApi('token', (request) => {
    request.params = { ...request.params, token };
  });
}

/** Opens the sign-in screen; `completion` runs after a completed sign-in. */
export function openSignIn(completion?: () => void): void {
  NavigationService.navigate('LogInPage', completion ? { completion } : undefined);
}

/**
 * The common end of every sign-in and registration: keep the token, use it from now on, and
 * load the member. Rejects when the member fetch fails; the token stays in use.
 */
export async function completeSignIn(
  token: string,
  phone: string,
  successToast = '登录成功',
): Promise<MemberUser | null> {
  TokenStorage.write(token).catch(() => undefined);
  Storage.set(StorageKey.PHONE, phone).catch(() => undefined);
  HttpClient.setUser(token);
  installTokenHook(token);
  MessageToast.show(successToast);
  const { data } = await HttpClient.post<MemberUser | null>(Api.QUERY_INFO_BY_TOKEN);
  UserManager.sharedUser = data ?? null;
  return UserManager.sharedUser;
}

/**
 * Forgets the sign-in on this device; nothing is sent to the server. The state held in memory
 * goes first, so a failing storage removal cannot leave the run half signed in.
 */
export function signOut(): void {
  HttpClient.setUser(null);
  HttpClient.rejectApi('token');
  UserManager.sharedUser = null;
  Promise.resolve()
    .then(() => TokenStorage.remove())
    .catch(() => undefined);
}

/** Marks the member's number as logged off on this device, then signs out. */
export async function logOffAccount(): Promise<void> {
  const phone = UserManager.sharedUser?.mobilePhone ?? '';
  await Storage.set(StorageKey.LOG_OFF_ACCOUNT, phone);
  signOut();
}
