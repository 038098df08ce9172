/*
 * Drives the services tab through the rendered app against a fake server and checks what is shown,
 * which requests go out and where navigation ends. A test sets its answers with serveTab before it
 * calls openTab, because the tab sends its first requests as it opens; showPage then moves to
 * another page and lets the server settle. Request counts are part of most checks, so a settle
 * stands before those that prove that nothing more was sent. The member and the navigator spy are
 * set up afresh before each test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok, type Handler } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { renderApp, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest } from '../../../test/member';
import { NavigationService } from '../../navigation/NavigationService';
import type { Book } from './Book';
import { DAILY_MENU_TYPE_ID } from './dailyMenu';
import type { Vote } from './VoteRow';

const server = withFakeServer();

const BOOKS = apiPath('LIBRARY_BOOK_LIST_API');
const MENU_LIST = apiPath('ARTICLE_LIST_API');
const MENU_DETAIL = apiPath('ARTICLE_DETAIL_API');
const SHARES = apiPath('QUERY_BOUTIQUE_ARTICLE_LIST_API');
const VOTES = apiPath('ONLINE_QUESTION_LIST_API');
const COLLECT = apiPath('COLLECT_BOOK_API');

/**
 * Three img tags but two web addresses: the javascript: source must not be counted, so the menu
 * test expects 2 previews.
 */
const MENU_HTML =
  '<p>今日午餐</p><img src="https://cdn.example/menu-1.png">' +
  '<img src="javascript:alert(1)"><img src="https://cdn.example/menu-2.png">';

/**
 * A collectCount of 1 makes the book start as collected, so its pill first reads 已收藏. It has no
 * recommendation list, so its text falls back to bookContent.
 */
const BOOK: Book = {
  bookId: 'b1',
  bookName: '活着',
  bookPic: 'https://cdn.example/b1.png',
  collectCount: 1,
  bookContent: '一个人的一生',
};

let holdNavigator: jest.SpyInstance<void, [NavigationContainerRef<ParamListBase> | null]>;
/**
 * The spy still runs the real method, so navigation works as usual while the last call's argument
 * gives the container. The result is undefined as long as no container has been handed over.
 */
const currentRoute = () => holdNavigator.mock.lastCall?.[0]?.getCurrentRoute();

beforeEach(() => {
  signInForTest({ userId: 'u1', realName: '林晓' });
  holdNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');
});
// Puts the real method back, so that the next beforeEach spies on it with an empty call record.
afterEach(() => jest.restoreAllMocks());

/** The standing answers of a tab that loads; a test sets its own over them. */
function serveTab({
  books = [BOOK],
  menu = MENU_HTML,
  votes = [],
  shares = ok({ list: [] }),
}: { books?: Book[]; menu?: string; votes?: Vote[]; shares?: Handler } = {}) {
  // The menu list holds two articles so that a test can tell that the first one, menu-1, is the
  // one asked for in detail.
  server()
    .on(BOOKS, ok({ list: books }))
    .on(MENU_LIST, ok({ list: [{ article_id: 'menu-1' }, { article_id: 'menu-2' }] }))
    .on(MENU_DETAIL, ok({ articleId: 'menu-1', content: menu }))
    .on(SHARES, shares)
    .on(VOTES, ok({ data: votes }));
}

async function openTab() {
  renderApp();
  // The app has to be rendered first, as the navigation goes through its container. The async act
  // lets the work started by the navigation run before the test goes on.
  await act(async () => NavigationService.navigate('PathPage'));
}

// The tab's text holds its sub-label too, which a screen reader is not given.
const pageTab = (title: string) => new RegExp(`^${title}`);

async function showPage(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: pageTab(title) }));
  // Waiting for the selection proves that the tab bar has followed the press, so a later check
  // can't pass on the previous page.
  await waitFor(() => expect(screen.getByRole('tab', { name: pageTab(title) })).toBeSelected());
  await settle(server());
}

test('loads the top books, then the menu, and only then do the lists ask for their first pages', async () => {
  serveTab({
    shares: ok({
      list: [{ articleId: 'post-1', articleName: '湖边徒步', imgUrl: 'https://cdn.example/p.png' }],
    }),
  });
  await openTab();
  expect(await screen.findByText('湖边徒步')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: '掌上互动' })).toBeOnTheScreen();

  // The news tab loads its categories beside it.
  const asked = server()
    .requests.filter((req) => [BOOKS, MENU_LIST, MENU_DETAIL, SHARES, VOTES].includes(req.path))
    .map(({ path, form }) => ({ path, form }));
  // These three are compared in order because each one waits for the answer before it. Numbers
  // arrive as text in a form: page 1 is '1' and limit 1000 is '1000'.
  expect(asked.slice(0, 3)).toEqual([
    { path: BOOKS, form: { page: '1', limit: '1000', isTop: '1' } },
    { path: MENU_LIST, form: { typeId: DAILY_MENU_TYPE_ID } },
    { path: MENU_DETAIL, form: { articleId: 'menu-1' } },
  ]);
  // The two lists start without waiting for each other, so either may ask first and their order is
  // left open.
  expect(asked.slice(3)).toEqual(
    expect.arrayContaining([
      { path: SHARES, form: { limit: '20', page: '1' } },
      { path: VOTES, form: { limit: '20', type: '0', page: '1' } },
    ]),
  );
  // Three requests in a row plus two lists make 5. Without this count arrayContaining would accept
  // a repeated request.
  expect(asked).toHaveLength(5);

  // Button name, the route it must open and the exact params; undefined stands for a route pushed
  // without params.
  const opens: [string, string, object | undefined][] = [
    ['湖边徒步', 'ArticleDetailPage', { id: 'post-1' }],
    ['健身设施', 'GymReservePage', { appointmentType: '2', title: '健身房' }],
    ['健康服务', 'GymReservePage', { appointmentType: '3', title: '健康服务' }],
    ['美食', 'FoodPage', undefined],
    ['发布分享', 'SharePage', undefined],
  ];
  for (const [name, route, params] of opens) {
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    // The next button is on the tab itself, so the opened page must be gone before the loop goes
    // on.
    act(() => NavigationService.pop());
    await waitFor(() => expect(currentRoute()?.name).toBe('PathPage'));
  }
  // Coming back refreshes nothing.
  await settle(server());
  expect(server().requestsTo(SHARES)).toHaveLength(1);
});

test('an empty menu category hides the whole tab behind the retry view until a retry loads it', async () => {
  serveTab();
  // Answers the first menu request ahead of the standing answer; the retry then gets the two
  // articles from serveTab.
  server().once(MENU_LIST, ok({ list: [] }));
  await openTab();
  expect(await screen.findByText('没有文章')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: '掌上互动' })).toBeNull();
  expect(screen.queryByRole('button', { name: '美食' })).toBeNull();
  // The shares list is not mounted while the retry view is up, so it has asked for nothing.
  expect(server().requestsTo(SHARES)).toHaveLength(0);

  fireEvent.press(screen.getByText('没有文章'));
  expect(await screen.findByRole('button', { name: '美食' })).toBeOnTheScreen();
  // A retry runs the whole load again from the books, not just the step that failed: one request
  // before it and one after make 2.
  expect(server().requestsTo(BOOKS)).toHaveLength(2);
  expect(screen.queryByText('没有文章')).toBeNull();
});

// An empty list and an absent one must both fall back to the book's content after 简介：, while two
// recommendations show the first.
test.each<[string, Partial<Book>, string]>([
  ['no recommendation', { bookRecommendList: [] }, '简介：一个人的一生'],
  ['recommendations absent', {}, '简介：一个人的一生'],
  [
    'two recommendations',
    { bookRecommendList: [{ rReason: '值得一读再读' }, { rReason: '第二条理由' }] },
    '值得一读再读',
  ],
])('the centred book with %s says %p under its name', async (_case, extra, said) => {
  // The case's fields go to the first book, which is the one centred after a load; the second
  // keeps the plain values.
  serveTab({
    books: [
      { ...BOOK, ...extra },
      { ...BOOK, bookId: 'b2', bookName: '围城' },
    ],
  });
  await openTab();
  await screen.findByRole('button', { name: '美食' });
  await showPage('书籍');
  expect(screen.getByText('活着', { exact: true })).toBeOnTheScreen();
  expect(screen.getByText('推荐理由')).toBeOnTheScreen();
  // The text starts with blanks that leave room for the badge; the matcher trims them.
  const text = screen.getByText(said);
  // The raw children still hold the 16 blanks, which the matcher above can't check.
  expect(text.props.children).toBe(`${' '.repeat(16)}${said}`);
  expect(text.props.numberOfLines).toBe(3);
  expect(screen.queryByText('第二条理由')).toBeNull();
});

test('without a book the good-books page shows no card, name or recommendation', async () => {
  serveTab({ books: [] });
  await openTab();
  await screen.findByRole('button', { name: '美食' });
  await showPage('书籍');
  expect(screen.queryByTestId('cover-carousel-card')).toBeNull();
  expect(screen.queryByText('推荐理由')).toBeNull();
});

test('the collect pill flips the book both ways, a second tap while one is in flight sends nothing, and the cover opens the book', async () => {
  // The shares answer once the collect call is out, and their answer hides the loading toast.
  serveTab({
    // Keeps the shares request open until the collect call has gone out. Its answer then takes the
    // toast away while the collect answer is still held.
    shares: async () => {
      await server().waitForRequest(COLLECT);
      return ok({ list: [{ articleId: 'post-1', articleName: '湖边徒步' }] });
    },
  });
  const collect = heldAnswer(ok(null));
  // The first collect call hangs until collect.open(); later ones fall through to the standing
  // answer below and succeed at once.
  server().once(COLLECT, collect.handler);
  server().on(COLLECT, ok(null));
  await openTab();
  await screen.findByRole('button', { name: '美食' });
  await showPage('书籍');

  fireEvent.press(screen.getByRole('button', { name: '已收藏' }));
  await server().waitForRequest(COLLECT);
  // With the toast up, the second tap would be dropped because the client refuses to send. Waiting
  // until it is gone makes the tap reach the page's own guard against a second toggle.
  await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
  // The pill still reads 已收藏, since the book is flipped on success and not on the tap.
  fireEvent.press(screen.getByRole('button', { name: '已收藏' }));
  await settle(server());
  expect(server().requestsTo(COLLECT)).toHaveLength(1);
  collect.open();
  expect(await screen.findByText('取消收藏成功')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '收藏' })).toBeOnTheScreen();
  expect(server().requestsTo(COLLECT)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  expect(await screen.findByText('收藏成功')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '已收藏' })).toBeOnTheScreen();
  // Both directions send the same form, so nothing in the request tells collecting from removing.
  expect(server().formsTo(COLLECT)).toEqual([{ bookId: 'b1' }, { bookId: 'b1' }]);
});

test('the publish button shows on the shares page only', async () => {
  serveTab();
  await openTab();
  await screen.findByRole('button', { name: '美食' });
  // Queries again on each call, so the result follows the page shown at that moment.
  const publish = () => screen.queryByRole('button', { name: '发布分享' });
  expect(publish()).toBeOnTheScreen();
  for (const title of ['书籍', '菜单', '投票']) {
    await showPage(title);
    expect(screen.getByRole('tab', { name: pageTab(title), selected: true })).toBeOnTheScreen();
    expect(publish()).toBeNull();
  }
  await showPage('分享');
  expect(publish()).toBeOnTheScreen();
});

test('a vote pill reads by the answered count and opens the questionnaire, whose completion reloads the votes', async () => {
  // Counts of 0, absent and 2: just the 0 gives 去参与, and an absent count reads as already
  // answered.
  serveTab({
    votes: [
      { voteId: 'v1', voteName: '食堂满意度', voteDes: '<p>请<b>评价</b></p>', voteUserCount: 0 },
      { voteId: 'v2', voteName: '年会节目', voteStartTime: '2025-06-01 09:00:00' },
      { voteId: 'v3', voteName: '团建地点', voteUserCount: 2 },
    ],
  });
  await openTab();
  await screen.findByRole('button', { name: '美食' });
  await showPage('投票');
  expect(await screen.findByText('食堂满意度')).toBeOnTheScreen();
  expect(screen.getByText('请评价')).toBeOnTheScreen();
  expect(screen.getByText('2025/06/01')).toBeOnTheScreen();
  expect(screen.getAllByText(/^(去参与|已参与)$/).map((pill) => pill.props.children)).toEqual([
    '去参与',
    '已参与',
    '已参与',
  ]);
  // Only the pill reacts.
  fireEvent.press(screen.getByText('食堂满意度'));
  expect(currentRoute()?.name).toBe('PathPage');

  // Pill text, its position among the pills with that text, and the expected params. Position 0 of
  // 已参与 is v2, as v1 has the other text.
  const opens: [string, number, object][] = [
    ['去参与', 0, { id: 'v1', voteUserCount: 0 }],
    ['已参与', 0, { id: 'v2', voteUserCount: undefined }],
  ];
  let completion: (() => void) | undefined;
  for (const [pill, at, expected] of opens) {
    fireEvent.press(screen.getAllByRole('button', { name: pill })[at]!);
    await waitFor(() => expect(currentRoute()?.name).toBe('OnlineQuestionDetailPage'));
    const params = currentRoute()?.params as { completion?: () => void };
    // toEqual treats a key holding undefined like a missing one, so v2 passes whether or not
    // voteUserCount is present.
    expect(params).toEqual({ ...expected, completion: expect.any(Function) });
    completion = params.completion;
    act(() => NavigationService.pop());
    await waitFor(() => expect(currentRoute()?.name).toBe('PathPage'));
  }
  // Opening two questionnaires and coming back has reloaded nothing; the reload below comes from
  // the completion callback alone.
  expect(server().requestsTo(VOTES)).toHaveLength(1);
  act(() => completion?.());
  await server().waitForRequest(VOTES, 2);
  await settle(server());
  // The reload starts over at page 1 with the same filter.
  expect(server().requestsTo(VOTES)[1]!.form).toEqual({ limit: '20', type: '0', page: '1' });
});

test.each<[string, string, number]>([
  ['with pictures opens its web pictures', MENU_HTML, 2],
  ['without pictures opens nothing', '<p>今日午餐：米饭、青菜</p>', 0],
])('a tap on the menu %s', async (_case, menu, pictures) => {
  serveTab({ menu });
  await openTab();
  await screen.findByRole('button', { name: '美食' });
  await showPage('菜单');
  fireEvent.press(screen.getByRole('button', { name: '查看菜单图片' }));
  // Gives a preview time to appear, without which the case expecting 0 could pass too early.
  await settle(server());
  expect(screen.queryAllByTestId('image-preview-page')).toHaveLength(pictures);
});
