/*
 * Drives the my-centre tab through the rendered app against a fake server, covering the signed-out
 * start, a failed first load, and a signed-in visit that edits the tools. Each test prepares its
 * session and server answers before `renderMine`, because opening the tab already triggers its
 * requests. Request counts, the front route and the stored tool ids are checked along with the
 * visible text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../../test/member';
import { NavigationService } from '../../navigation/NavigationService';
import { HttpClient } from '../../network/HttpClient';
import { Storage, StorageKey } from '../../platform/storage';

import { MinePage } from './MinePage';
import { installTokenHook } from '../../session/session';

/**
 * A function and not the server itself, so each use inside a test asks for the current one.
 */
const server = withFakeServer();

const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
const BANNER = apiPath('BANNER_API');
const LOGIN = apiPath('LOGIN_API');

/**
 * The leading part of the grid expected with no stored choice; the first test appends two more
 * tools and the closing cell that leads to tool management.
 */
const DEFAULT_TOOLS = ['付费通', '我的积分', '我的学分', '我要答题', '建议反馈', '我的书单'];

/** Renders the tabs on the news tab, then selects this one, as a member would. */
async function renderMine() {
  await openScreen('MinePage');
}

/**
 * Sets up a token but supplies no member, unlike `signInForTest`. The tab therefore depends on its
 * own first load, which the retry test needs to fail.
 */
function signInBeforeStart(token = 'held-token') {
  HttpClient.setUser(token);
  installTokenHook(token);
}

/** The titles of the tool grid, in order. */
function gridTitles(): string[] {
  // `getByText(/./)` throws unless exactly one text matches, so this works only while a cell holds
  // a single title as plain text.
  return within(screen.getByTestId('tool-grid'))
    .getAllByRole('button')
    .map((cell) => within(cell).getByText(/./).props.children as string);
}

// The session and the stored tool ids outlive a single test, so both are cleared to stop one
// test's choice from shaping the next grid.
beforeEach(async () => {
  await signOutForTest();
  await Storage.remove(StorageKey.commonids);
});

test('signed out, each focus opens the sign-in; signing in there reloads the tab', async () => {
  server().on(LOGIN, ok({ token: 'fresh' }));
  server().on(MEMBER, ok({ userName: '林晓', userType: 0 }));
  server().on(BANNER, ok([]));
  await renderMine();

  await screen.findByPlaceholderText('请输入手机号');
  // The other tabs beneath have not loaded either.
  const tab = screen.UNSAFE_getByType(MinePage);
  // The sign-in page covers the tab, so its loading view is found only when hidden elements are
  // included.
  expect(within(tab).getByTestId('loading-view', { includeHiddenElements: true })).toBeTruthy();
  // Closing the sign-in gives the tab its focus back, which opens the sign-in again.
  act(() => NavigationService.pop());
  await waitFor(() => expect(frontRoute()?.name).toBe('LogInPage'));
  // Two focuses have passed by now, and neither may have asked for a member without a token.
  expect(server().requestsTo(MEMBER)).toHaveLength(0);

  fireEvent.press(await screen.findByText('登录'));
  // The card shows only once the tab itself has loaded the member: the completion ran.
  expect(await screen.findByText('林晓')).toBeTruthy();
  // `userType` 0 is the value that yields this label; the other tests use 1 and 2 and expect the
  // trainer label.
  expect(screen.getByText('学员')).toBeTruthy();
  await waitFor(() => expect(frontRoute()?.name).toBe('MinePage'));
  await waitFor(() =>
    expect(gridTitles()).toEqual([...DEFAULT_TOOLS, '我要退货', '我的请假', '更多工具']),
  );

  expect(
    server()
      .requestsTo(MEMBER)
      .every((request) => request.query.token === 'fresh'),
  ).toBe(true);
  // Sign-in's own fetch, the completion's reload and the focus after the sign-in closed.
  expect(server().requestsTo(MEMBER)).toHaveLength(3);
  expect(server().requestsTo(BANNER)[0]!.form).toEqual({ codes: '000008' });
});

test('a failed first load shows the retry view; a tap loads again', async () => {
  signInBeforeStart();
  // Only the first member request fails; the next one gets the standing answer below, so the tap
  // can succeed.
  server().once(MEMBER, fail('500', '服务繁忙'));
  server().on(MEMBER, ok({ userName: '周宁', userType: 2 }));
  await renderMine();

  fireEvent.press(await screen.findByText('服务繁忙'));
  expect(await screen.findByText('周宁')).toBeTruthy();
  expect(screen.getByText('培训师')).toBeTruthy();
});

test('signed in: the stored tools, the shortcuts, and managing the tools', async () => {
  signInForTest({ userName: '周宁' }, 'held-token');
  // Stored as 11 then 10, yet the grid below shows 10 (我的收藏) before 11 (调研问卷): the tab follows the
  // table's order and not the stored one.
  await Storage.set(StorageKey.commonids, '[11, 10]');
  server().on(MEMBER, ok({ userName: '周宁', userType: 1 }));
  server().on(BANNER, ok([{ adImg: 'http://127.0.0.1:9/mine.png' }]));
  await renderMine();

  expect(await screen.findByText('培训师')).toBeTruthy();
  await waitFor(() => expect(gridTitles()).toEqual(['我的收藏', '调研问卷', '更多工具']));

  // The fourth shortcut has to arrive as `initialPage` 4.
  fireEvent.press(screen.getByText('待评价'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({ name: 'MineOrderPage', params: { initialPage: 4 } }),
  );
  act(() => NavigationService.pop());
  fireEvent.press(await screen.findByText('调研问卷'));
  await waitFor(() => expect(frontRoute()).toEqual({ name: 'SurveyPage', params: {} }));
  act(() => NavigationService.pop());

  fireEvent.press(await screen.findByText('更多工具'));
  await screen.findByText('编辑');
  fireEvent.press(screen.getByText('编辑'));
  fireEvent.press(await screen.findByLabelText('移除我的收藏'));
  fireEvent.press(screen.getByLabelText('添加付费通'));
  fireEvent.press(screen.getByText('保存'));
  // The page does not wait for its write, so the stored text is polled. Removing 10 leaves [11],
  // and adding 付费通 appends its id 1, giving '[11,1]'.
  await waitFor(async () => expect(await Storage.get(StorageKey.commonids)).toBe('[11,1]'));
  expect(screen.getByText('编辑')).toBeTruthy();

  // Leaving while editing drops that edit.
  fireEvent.press(screen.getByText('编辑'));
  fireEvent.press(await screen.findByLabelText('移除调研问卷'));
  act(() => NavigationService.pop());
  await waitFor(() => expect(frontRoute()?.name).toBe('MinePage'));
  // The removal of 调研问卷 was never saved, so id 11 must still be stored.
  expect(await Storage.get(StorageKey.commonids)).toBe('[11,1]');
  // The tab orders the saved tools by the table.
  await waitFor(() => expect(gridTitles()).toEqual(['付费通', '调研问卷', '更多工具']));
});
