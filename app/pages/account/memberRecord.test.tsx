import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathOf } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { openScreen, renderApp } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signOutForTest } from '../../../test/member';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { TokenStorage } from '../../platform/storage';
import { MinePage } from './MinePage';
import { UserManager } from '../../session/UserManager';

// Only a record is a member: any other answer to the member fetch signs nobody in.
const server = withFakeServer();

const MEMBER = pathOf(Api.QUERY_INFO_BY_TOKEN);
const NOT_MEMBERS: [string, unknown][] = [
  ['a text', 'x'],
  ['a list', [1, 2]],
  ['a number', 7],
];

// The client keeps its records for the whole run: count only this test's.
let recordsBefore = 0;
const memberAnswers = () =>
  HttpClient.getNetworkRecords()
    .slice(recordsBefore)
    .filter((record) => record.config?.path === Api.QUERY_INFO_BY_TOKEN).length;

beforeEach(async () => {
  recordsBefore = HttpClient.getNetworkRecords().length;
  await signOutForTest();
});

test.each(NOT_MEMBERS)('a start-up member answer of %s keeps nobody', async (_name, answer) => {
  await TokenStorage.write('stored-token');
  server().on(MEMBER, ok(answer));
  renderApp();
  await server().waitForRequest(MEMBER);
  await waitFor(() => expect(memberAnswers()).toBe(1));
  expect(UserManager.sharedUser).toBeNull();
});

test.each(NOT_MEMBERS)(
  'a sign-in from the my-centre tab answered with %s keeps nobody and shows no member',
  async (_name, answer) => {
    server().on(pathOf(Api.LOGIN_API), ok({ token: 'fresh' }));
    server().on(MEMBER, ok(answer));
    server().on(pathOf(Api.BANNER_API), ok([]));
    await openScreen('MinePage');
    fireEvent.press(await screen.findByText('登录'));
    // The sign-in's own fetch, then the tab's reload once the sign-in completed.
    await waitFor(() => expect(server().requestsTo(MEMBER).length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(memberAnswers()).toBe(server().requestsTo(MEMBER).length));
    // A member card would name a role: with no user type, a trainer's.
    const tab = within(screen.UNSAFE_getByType(MinePage));
    expect(tab.queryByText('培训师', { includeHiddenElements: true })).toBeNull();
    expect(UserManager.sharedUser).toBeNull();
  },
);
