import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { navigationContainer, renderApp, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../../test/member';
import { NavigationService } from '../../navigation/NavigationService';
import { Storage, StorageKey } from '../../platform/storage';
import { NEWS_ROOT_TYPE_ID } from './newsCategories';

const server = withFakeServer();
const SUB_TYPES = apiPath('QUERY_SUB_TYPE_API');
const ARTICLES = apiPath('ARTICLE_LIST_API');

// The headlines are not the first page, and inside them the headline chip is not the first chip.
const TREE: Record<string, { typeId: string; typeName: string }[]> = {
  [NEWS_ROOT_TYPE_ID]: [
    { typeId: 't-industry', typeName: '行业资讯' },
    { typeId: 't-news', typeName: '公司要闻' },
    { typeId: 't-party', typeName: '党建动态' },
  ],
  't-industry': [],
  't-news': [
    { typeId: 's-notice', typeName: '通知公告' },
    { typeId: 's-news', typeName: '公司要闻' },
  ],
  't-party': [
    { typeId: 's-party', typeName: '党建要闻' },
    { typeId: 's-study', typeName: '学习园地' },
  ],
};

const answerSubTypes = (req: ReceivedRequest) => ok(TREE[req.form.typeId!] ?? []);
const answerArticles = (req: ReceivedRequest) =>
  ok({ list: [{ article_id: req.form.typeId, article_name: `${req.form.typeId} 列表` }] });

beforeEach(async () => {
  await signOutForTest();
  await Storage.remove(StorageKey.ALL_READ);
});
afterEach(() => jest.restoreAllMocks());

function serveNews() {
  server().on(SUB_TYPES, answerSubTypes);
  server().on(ARTICLES, answerArticles);
}

/** Shows the tab at once, without the welcome screen's delay. */
async function openNews() {
  renderApp();
  // The first focus reads the device storage; its answer is drawn inside act too.
  await act(async () => NavigationService.navigate('MainPage'));
}

const currentRoute = () => navigationContainer()?.getCurrentRoute();
const listedTypeIds = () =>
  server()
    .requestsTo(ARTICLES)
    .map((req) => req.form.typeId);

test('loads the categories one call at a time, then lists each page by its chosen chip or its category', async () => {
  let open = 0;
  let mostOpen = 0;
  server().on(SUB_TYPES, async (req) => {
    mostOpen = Math.max(mostOpen, ++open);
    // Held until the app has sent all it would: a call made meanwhile would overlap this one.
    await server().settle();
    open -= 1;
    return answerSubTypes(req);
  });
  server().on(ARTICLES, answerArticles);
  await openNews();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

  expect(await screen.findByText('s-news 列表')).toBeOnTheScreen();
  expect(mostOpen).toBe(1);
  expect(server().formsTo(SUB_TYPES)).toEqual([
    { typeId: NEWS_ROOT_TYPE_ID },
    { typeId: 't-industry' },
    { typeId: 't-news' },
    { typeId: 't-party' },
  ]);
  // Nothing is listed before every category has answered.
  const paths = server().requests.map((req) => req.path);
  expect(paths.lastIndexOf(SUB_TYPES)).toBeLessThan(paths.indexOf(ARTICLES));

  const chosenTab = screen.getByRole('tab', { name: '公司要闻', selected: true });
  expect(chosenTab).toBeOnTheScreen();
  // The pager's own colours, not the accent.
  const titleColours = within(chosenTab)
    .getAllByText('公司要闻')
    .map((title) => StyleSheet.flatten(title.props.style)?.color);
  expect(titleColours).toContain('#4886FF');
  expect(titleColours).not.toContain('#FF762A');
  expect(screen.getByRole('radio', { name: '公司要闻', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '通知公告', checked: false })).toBeOnTheScreen();
  // The neighbour pages are drawn too: each lists by its own category, none has a chip chosen.
  await waitFor(() => expect(listedTypeIds()).toHaveLength(3));
  expect(server().formsTo(ARTICLES)).toEqual(
    expect.arrayContaining(
      ['s-news', 't-industry', 't-party'].map((typeId) => ({
        typeId,
        pageSize: '10',
        pageNum: '1',
      })),
    ),
  );
  // The page without sub-categories has no chip bar.
  expect(screen.getAllByTestId('sub-type-chips', { includeHiddenElements: true })).toHaveLength(2);
});

test('a chip narrows its page, a second tap widens it again, and each page keeps its own choice', async () => {
  // A member: a visitor is asked to sign in 1.5 s after the tab shows, over it, and a busy
  // machine can take longer than that to walk the chips.
  signInForTest({ userId: '1' });
  serveNews();
  await openNews();
  await screen.findByText('s-news 列表');

  const steps: [string, string][] = [
    ['通知公告', 's-notice'],
    ['通知公告', 't-news'],
    ['公司要闻', 's-news'],
  ];
  for (const [chip, typeId] of steps) {
    const before = server().requestsTo(ARTICLES).length;
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    const request = await server().waitForRequest(ARTICLES, before + 1);
    expect(request.form).toEqual({ typeId, pageSize: '10', pageNum: '1' });
    expect(await screen.findByText(`${typeId} 列表`)).toBeOnTheScreen();
  }
  expect(screen.getByRole('radio', { name: '公司要闻', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '通知公告', checked: false })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: '党建动态' }));
  // The member taps a chip of the page once its list shows.
  expect(await screen.findByText('t-party 列表')).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('radio', { name: '学习园地' }));
  expect(await screen.findByText('s-study 列表')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '公司要闻' }));
  expect(await screen.findByRole('radio', { name: '公司要闻', checked: true })).toBeOnTheScreen();
});

test.each([
  ['absent', null, true],
  ['empty', '', true],
  ['"0"', '0', true],
  ['"1"', '1', false],
  ['any other text', 'yes', false],
])('ALL_READ %s (stored %p): unread dot shown %p', async (_case, stored, dotShown) => {
  if (stored !== null) await Storage.set(StorageKey.ALL_READ, stored);
  serveNews();
  await openNews();
  await screen.findByText('s-news 列表');
  await settle(server());
  expect(screen.queryByTestId('notice-unread-dot') !== null).toBe(dotShown);
});

test('each return to the tab re-reads the notice flag but does not reload the categories', async () => {
  await Storage.set(StorageKey.ALL_READ, '0');
  serveNews();
  await openNews();
  await screen.findByText('s-news 列表');
  expect(screen.getByTestId('notice-unread-dot')).toBeOnTheScreen();

  await act(() => Storage.set(StorageKey.ALL_READ, '1'));
  fireEvent.press(screen.getByRole('button', { name: '通知' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('MessageListPage'));
  act(() => NavigationService.pop());
  await waitFor(() => expect(screen.queryByTestId('notice-unread-dot')).toBeNull());
  expect(server().requestsTo(SUB_TYPES)).toHaveLength(4);
});

test('the header and the rows open their screens; a row shows its meta line', async () => {
  server().on(SUB_TYPES, (req) =>
    ok(req.form.typeId === NEWS_ROOT_TYPE_ID ? [{ typeId: 't-only', typeName: '员工风采' }] : []),
  );
  server().on(
    ARTICLES,
    ok({
      list: [
        {
          article_id: 'a1',
          article_name: '视频新闻',
          author_name: '张三',
          createdat: '2024-03-05 10:20:30',
          comment_count: 12,
          nodePath: 'https://video.example/1.mp4',
        },
        { article_id: 'a2', article_name: '无日期的通知', author_name: '', createdat: '' },
      ],
    }),
  );
  await openNews();
  expect(await screen.findByText('张三 · 2024/03/05 · 12评价')).toBeOnTheScreen();
  expect(screen.getByText(' ·  · 评价')).toBeOnTheScreen();

  const opens: [() => void, string, object | undefined][] = [
    [() => fireEvent.press(screen.getByText('搜索你想要的内容')), 'ArticleSearchPage', undefined],
    [
      () => fireEvent.press(screen.getByRole('button', { name: '通讯录' })),
      'ContactsPage',
      undefined,
    ],
    [
      () => fireEvent.press(screen.getByText('视频新闻')),
      'ArticleDetailPage',
      { id: 'a1', nodePath: 'https://video.example/1.mp4' },
    ],
  ];
  for (const [press, route, params] of opens) {
    press();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The opened screen may add params of its own (the search puts its callbacks there).
    expect(currentRoute()?.params ?? {}).toEqual(expect.objectContaining(params ?? {}));
    act(() => NavigationService.pop());
    await waitFor(() => expect(currentRoute()?.name).toBe('MainPage'));
  }
});

test('a failing category call shows the retry view, which stays until a whole load succeeds', async () => {
  server().once(SUB_TYPES, answerSubTypes, answerSubTypes, fail('500', '分类加载失败'));
  const retry = heldAnswer(ok(TREE[NEWS_ROOT_TYPE_ID]));
  server().once(SUB_TYPES, retry.handler);
  serveNews();
  await openNews();
  expect(await screen.findByText('分类加载失败')).toBeOnTheScreen();
  expect(screen.queryByText('搜索你想要的内容')).toBeNull();
  expect(server().requestsTo(ARTICLES)).toHaveLength(0);

  fireEvent.press(screen.getByText('分类加载失败'));
  await server().waitForRequest(SUB_TYPES, 4);
  await settle(server());
  expect(screen.getByText('分类加载失败')).toBeOnTheScreen();
  retry.open();

  expect(await screen.findByText('s-news 列表')).toBeOnTheScreen();
  expect(
    server()
      .requestsTo(SUB_TYPES)
      .map((req) => req.form.typeId),
  ).toEqual([
    NEWS_ROOT_TYPE_ID,
    't-industry',
    't-news',
    NEWS_ROOT_TYPE_ID,
    't-industry',
    't-news',
    't-party',
  ]);
});

test.each([
  ['an empty list', []],
  ['no list at all', null],
])('with %s of top categories the header shows above the empty view', async (_case, tops) => {
  server().on(SUB_TYPES, ok(tops));
  await openNews();
  expect(await screen.findByText('无数据')).toBeOnTheScreen();
  expect(screen.getByText('搜索你想要的内容')).toBeOnTheScreen();
  expect(server().requestsTo(SUB_TYPES)).toHaveLength(1);
  expect(server().requestsTo(ARTICLES)).toHaveLength(0);
});

describe('the sign-in prompt', () => {
  // The server and the client's sockets run on Node's own timers and I/O callbacks; leaving
  // setImmediate, nextTick and microtasks real lets answers arrive while the prompt's delay,
  // the welcome screen's and the stack transitions run on the test's clock.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    serveNews();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // Waiting moves the clock too (the pager draws its pages on animation frames), so it comes
  // after the checks of the delay.
  const loadsSettle = () => screen.findByText('s-news 列表');

  test('opens 1500 ms after the first focus when nobody is signed in, and only once', async () => {
    await openNews();
    advance(1499);
    expect(currentRoute()?.name).toBe('MainPage');
    advance(1);
    expect(currentRoute()?.name).toBe('LogInPage');
    expect(currentRoute()?.params).toBeUndefined();

    act(() => NavigationService.pop());
    advance(1000);
    await loadsSettle();
    fireEvent.press(screen.getByText('学习成长'));
    advance(100);
    expect(currentRoute()?.name).toBe('CurriculumPage');
    fireEvent.press(screen.getByText('最新资讯'));
    advance(3000);
    expect(currentRoute()?.name).toBe('MainPage');
  });

  test('does not open for a member who signed in before the delay ended', async () => {
    await openNews();
    advance(1000);
    signInForTest({ userId: '1' });
    advance(2000);
    expect(currentRoute()?.name).toBe('MainPage');
    await loadsSettle();
  });
});
