/**
 * The signed-in member of a test: who it is, and how a test signs in and out as the app does.
 * Screen tests get the sign-out after each test from `renderApp`; a test that signs in without
 * it signs out itself.
 */
import { HttpClient } from '../app/network/HttpClient';
import { installTokenHook, signOut } from '../app/session/session';
import { UserManager, type MemberUser } from '../app/session/UserManager';
import { TokenStorage } from '../app/platform/storage';

/** The token of a test's signed-in member. */
export const TEST_TOKEN = 'test-member-token';

/** The member a test is signed in as unless it names its own. */
export const TEST_MEMBER: MemberUser = {
  userId: '10001',
  userName: 'linxiao',
  realName: '林晓',
  mobilePhone: '13800138000',
};

/** Signs the test in, as a completed sign-in leaves the app: the member, its token, the hook. */
export function signInForTest(member: MemberUser = TEST_MEMBER, token = TEST_TOKEN): void {
  HttpClient.setUser(token);
  installTokenHook(token);
  UserManager.sharedUser = { ...member };
}

/**
 * Signs the test out, as the app's sign-out does (no member, no token, no hook), and waits until
 * no token is stored either: the app then starts as for a visitor.
 */
export async function signOutForTest(): Promise<void> {
  signOut();
  await TokenStorage.remove();
}
