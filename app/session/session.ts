import { MessageToast } from '../components/MessageToast';
import { HttpClient } from '../network/HttpClient';
import { NavigationService } from '../navigation/NavigationService';
import { Storage, StorageKey, TokenStorage } from '../platform/storage';
import { requestMember } from './memberRequests';
import { UserManager, type MemberUser } from './UserManager';

// Every sign-in and every sign-out starts a new span: an answer about the member that was asked
// in an earlier one is about a sign-in that no longer holds, and must not fill `sharedUser`.
let signInSpan = 0;

/** A test that holds while the sign-in held now lasts: check it when a member answer lands. */
export function sameSignIn(): () => boolean {
  const asked = signInSpan;
  return () => asked === signInSpan;
}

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
  signInSpan += 1;
  const current = sameSignIn();
  MessageToast.show(successToast);
  const member = await requestMember();
  if (current()) UserManager.sharedUser = member;
  return UserManager.sharedUser;
}

/**
 * Forgets the sign-in on this device; nothing is sent to the server. The state held in memory
 * goes first, so a failing storage removal cannot leave the run half signed in.
 */
export function signOut(): void {
  HttpClient.setUser(null);
  HttpClient.rejectApi('token');
  signInSpan += 1;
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
