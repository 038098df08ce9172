import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathOf } from '../../../test/apiPath';
import { ok, type ReceivedRequest } from '../../../test/fakeServer';
import { gate } from '../../../test/gate';
import { openRoute, openScreen, renderApp, signInForTest } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signOutForTest } from '../../../test/member';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { TokenStorage } from '../../platform/storage';
import { MinePage } from './MinePage';
import { UserManager } from '../../session/UserManager';

// A member fetch sent before "退出" answers after it: the answer is about a sign-in that no
// longer holds, so nothing of it may show or fill the held member.
const server = withFakeServer();

const MEMBER = pathOf(Api.QUERY_INFO_BY_TOKEN);
const OLD_MEMBER = { userId: '10001', userName: '林晓', userType: 0 };

// The client keeps its records for the whole run: count only this test's.
let recordsBefore = 0;

beforeEach(async () => {
  recordsBefore = HttpClient.getNetworkRecords().length;
  await signOutForTest();
});

/** Holds the member answers that `held` picks until the gate opens; answers the rest at once. */
function holdMemberAnswers(held: (request: ReceivedRequest) => boolean) {
  const answer = gate();
  server().on(MEMBER, async (request) => {
    if (held(request)) await answer.opened;
    return ok(OLD_MEMBER);
  });
  return answer;
}

/** Opens the profile and presses "退出", as the member would. */
async function signOutOnProfile() {
  openRoute('PersonalInfoPage');
  fireEvent.press(await screen.findByText('退出'));
  await waitFor(() => expect(HttpClient.isLogin()).toBe(false));
}

const memberAnswers = () =>
  HttpClient.getNetworkRecords()
    .slice(recordsBefore)
    .filter((record) => record.config?.path === Api.QUERY_INFO_BY_TOKEN).length;

/** Waits until every member request sent so far has been answered. */
async function memberAnswersLanded() {
  await waitFor(() => expect(memberAnswers()).toBe(server().requestsTo(MEMBER).length));
}

test('the start-up member fetch answering after "退出" leaves nobody signed in', async () => {
  await TokenStorage.write('stored-token');
  // The start-up fetch leaves before the channel hook: it is the one without a channel.
  const answer = holdMemberAnswers((request) => request.query.channelId === undefined);
  renderApp();
  await server().waitForRequest(MEMBER);
  await signOutOnProfile();

  answer.open();
  await memberAnswersLanded();
  expect(UserManager.sharedUser).toBeNull();

  // An article then treats the reader as nobody signed in: no sheet, only the prompt.
  server().on(pathOf(Api.ARTICLE_DETAIL_API), ok({ articleId: 'a1', articleName: '新园区封顶' }));
  server().on(pathOf(Api.QUERY_ARTICLE_COMMENT_API), ok({ data: [], count: 0 }));
  openRoute('ArticleDetailPage', { id: 'a1' });
  await screen.findByText('新园区封顶');
  fireEvent.press(await screen.findByTestId('article-more-button'));
  expect(await screen.findByText('请先登录')).toBeOnTheScreen();
  expect(screen.queryByTestId('article-share-sheet')).toBeNull();
});

test('the my-centre tab\'s load answering after "退出" shows no member and holds none', async () => {
  signInForTest();
  UserManager.sharedUser = null;
  // The tab's own first load is held; the profile's load answers at once.
  let first = true;
  const answer = holdMemberAnswers(() => {
    const held = first;
    first = false;
    return held;
  });
  await openScreen('MinePage');
  await server().waitForRequest(MEMBER);
  await signOutOnProfile();
  // Back on the tab with no token, its focus asks for a sign-in.
  await screen.findByPlaceholderText('请输入手机号');

  answer.open();
  await memberAnswersLanded();
  expect(UserManager.sharedUser).toBeNull();
  const tab = within(screen.UNSAFE_getByType(MinePage));
  expect(tab.queryByText('林晓', { includeHiddenElements: true })).toBeNull();
  expect(tab.getByTestId('loading-view', { includeHiddenElements: true })).toBeTruthy();
});
