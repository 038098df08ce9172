/*
 * Draws the whole navigator tree inside a real navigation container and checks where navigation
 * leads. Most tests move through the tree with `open` and `back`, which call NavigationService and
 * then run the fake clock on, and read the outcome from the container's state or the drawn screen.
 * The container reference reaches both this module and the service when the tree is drawn, so a
 * tree must be rendered before a helper can move or see anything. Sign-in, timers, the console and
 * the service's reference are shared state, set up before each test and undone after it.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withFakeServer } from '../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../test/member';

import { AppNavigator, IGNORED_NAVIGATION_WARNINGS } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { hasRoute, ROUTE_NAMES, routePath, routesOf } from './routes';

// Built screens load from the server; here they reach a local one.
withFakeServer();

/**
 * Set by the container's ref callback and cleared after each test. The state helpers below read it
 * with `?.`, so without a tree they give undefined or an empty list instead of throwing.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

const isIgnored = (message: unknown) =>
  IGNORED_NAVIGATION_WARNINGS.some((pattern) => pattern.test(String(message)));

/**
 * Leaves the tree on the welcome screen; tests that don't care about that screen use `renderApp`
 * instead.
 */
function renderTree() {
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      >
        <AppNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Async, so that what the screens read from storage meanwhile is drawn inside act too.
async function flush() {
  await act(async () => {
    // 2000 ms outlasts the 1500 ms after which a visitor's news tab opens sign-in, so a prompt
    // that is due has appeared by the time a test looks.
    jest.advanceTimersByTime(2000);
  });
}

/**
 * The service drops a call silently when the name is unknown or the container isn't ready, so a
 * test has to check the resulting route; returning from here proves nothing.
 */
async function open(route: string, params?: object) {
  await act(async () => NavigationService.navigate(route, params));
  await flush();
}

async function back() {
  await act(async () => NavigationService.pop());
  await flush();
}

/**
 * Gives the deepest focused route. `MainPage` here therefore means the news tab, not the main
 * stack's first route of the same name, which holds the tabs.
 */
function current(): string | undefined {
  return container?.getCurrentRoute()?.name;
}

function rootRoutes(): string[] {
  return container?.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Lists the main stack from bottom to top, even while sign-in covers it: the root's only route is
 * `App`, whose first route `AppStack` carries the main stack's state. While the welcome screen
 * shows there is no such state and the list is empty.
 */
function mainStackRoutes(): string[] {
  const app = container?.getRootState()?.routes[0].state;
  const appStack = app?.routes[0].state;
  return appStack?.routes.map((route) => route.name) ?? [];
}

/**
 * Asking for `App` replaces the welcome screen at once, without waiting for it to switch on its
 * own.
 */
async function renderApp() {
  renderTree();
  await open('App');
}

/**
 * Kept from before the spy is installed; calling `console.warn` inside the mock would call the
 * mock again, without end.
 */
const consoleWarn = console.warn;

beforeEach(() => {
  // A member is signed in, so no built screen opens the sign-in on its own.
  signInForTest({ userId: 1 }, 'member-token');
  // Must come before any render, so that timers started by the tree are the ones `flush` advances.
  jest.useFakeTimers();
  // The silenced warnings stay out of the test output, as they stay out of the app's.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!isIgnored(message)) consoleWarn(message, ...rest);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  container = null;
  NavigationService.setTopLevelNavigator(null);
  // Returned so that Jest waits for the sign-out before the next test signs in again.
  return signOutForTest();
});

describe('the registry', () => {
  it('holds the main stack, the sign-in stack and the four tabs', async () => {
    // The main stack registers its first route, `MainPage`, and the development routes apart from
    // this list, so they don't count here.
    expect(routesOf('main')).toHaveLength(129);
    expect(routesOf('auth')).toEqual(['LogInPage', 'RegisterPage', 'PlainArticleDetailPage']);
    expect(routesOf('tabs')).toEqual(['MainPage', 'CurriculumPage', 'PathPage', 'MinePage']);
  });

  it('finds each name in the tree, and only names the tree holds', async () => {
    // `MainPage` occurs twice on the way to a tab's level: as the stack route holding the tabs and
    // as the first tab. The path for that name stops at the stack route, while the other tabs are
    // reached through it.
    expect(routePath('PathPage')).toEqual(['App', 'AppStack', 'MainPage', 'PathPage']);
    expect(routePath('MainPage')).toEqual(['App', 'AppStack', 'MainPage']);
    expect(routePath('LogInPage')).toEqual(['App', 'Auth', 'LogInPage']);
    // This name is registered in the sign-in stack too, but its fixed path leads to the main
    // stack. Only a sign-in stack already in focus takes it instead.
    expect(routePath('PlainArticleDetailPage')).toEqual([
      'App',
      'AppStack',
      'PlainArticleDetailPage',
    ]);
    expect(ROUTE_NAMES.every(hasRoute)).toBe(true);
    expect(['App', 'AppStack', 'Auth'].every(hasRoute)).toBe(true);
    // `toString` is here because a plain object inherits it: a lookup that didn't check for own
    // keys would call it a route.
    expect(['ActivityDetailPage', 'SubscribeExpertPage', 'toString', ''].some(hasRoute)).toBe(
      false,
    );
  });

  it('opens every registered route', async () => {
    await renderApp();
    // The welcome screen is left out because the root holds one route at a time: opening it would
    // drop `App`, and back could not restore it.
    for (const name of ROUTE_NAMES.filter((route) => route !== 'WelcomePage')) {
      await open(name);
      expect(current()).toBe(name);
      // Closes a pushed screen so that the next route starts from the tabs again. After a tab
      // there is nothing to close and the call does nothing.
      await back();
    }
  });
});

describe('the switch from the welcome screen', () => {
  it('shows the welcome screen first, then the news tab; back never returns to it', async () => {
    renderTree();
    expect(current()).toBe('WelcomePage');
    expect(screen.getByText('Harbolt')).toBeOnTheScreen();

    // What the welcome screen does with its own navigation.
    act(() => container?.dispatch(CommonActions.navigate('App')));
    await flush();
    expect(current()).toBe('MainPage');
    expect(rootRoutes()).toEqual(['App']);
    // Hidden elements are included so that a welcome screen merely covered by the app would still
    // be found; it has to be unmounted.
    expect(screen.queryByText('Harbolt', { includeHiddenElements: true })).toBeNull();

    expect(container?.canGoBack()).toBe(false);
    await back();
    expect(rootRoutes()).toEqual(['App']);
    expect(current()).toBe('MainPage');
  });
});

describe('sign-in asked for while the welcome screen shows', () => {
  it('switches to the app and opens sign-in over the tabs', async () => {
    renderTree();
    // `App` isn't mounted yet, so the root is told to open it with `{ screen: 'Auth', params: {
    // completion }, initial: false }`. The `initial: false` keeps `AppStack` beneath sign-in,
    // which is what back then uncovers.
    await open('Auth', { completion: () => undefined });
    expect(current()).toBe('LogInPage');
    expect(rootRoutes()).toEqual(['App']);

    await back();
    expect(current()).toBe('MainPage');
  });
});

describe('a screen opened while the welcome screen shows', () => {
  it('opens over the tabs without showing them: the news tab asks a visitor nothing yet', async () => {
    await signOutForTest();
    renderTree();
    await open('FeedbackPage');
    // With the flush inside `open`, 4000 ms have passed, well beyond the 1500 ms prompt. The news
    // tab must count from when it is shown, not from when it is mounted.
    await flush();
    expect(current()).toBe('FeedbackPage');

    // Shown at last, it asks as it does at start (the step back runs 2000 ms on).
    await back();
    expect(current()).toBe('LogInPage');
  });
});

describe('headers', () => {
  // The rows cover fixed titles, titles taken from the params with a fallback when there are none,
  // and titles built from them: `昵称` becomes `修改昵称`, and an `id` turns `新增日志` into `日志详情`.
  it.each([
    ['NetworkRecordsPage', undefined, '网络日志'],
    ['MallPage', undefined, 'Harbolt'],
    ['WebviewPage', { title: '帮助中心' }, '帮助中心'],
    ['NewProductsListPage', undefined, '商品列表'],
    ['NewProductsListPage', { title: '新品' }, '新品'],
    ['ModifyValuePage', { title: '昵称' }, '修改昵称'],
    ['InsertLogPage', undefined, '新增日志'],
    ['InsertLogPage', { id: 7 }, '日志详情'],
    ['ClassDetailPage', undefined, '班级详情'],
  ])('%s with %j is titled %s', async (route, params, title) => {
    await renderApp();
    await open(route, params);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // A reader hears what the arrow does, not the name of the route below.
    expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText(/, back$/)).toBeNull();
  });

  it('hides the article bar when the article is a video', async () => {
    await renderApp();
    await open('ArticleDetailPage', { id: '1' });
    expect(screen.getByRole('heading', { name: 'OstrinHarbolt' })).toBeOnTheScreen();
    // Without this step the next `open` would return to the article already open and merge its
    // params, instead of drawing a new screen.
    await back();
    await open('ArticleDetailPage', { id: '2', nodePath: 'https://video.example/a.mp4' });
    expect(screen.queryByRole('heading', { name: 'OstrinHarbolt' })).toBeNull();
  });
});

describe('the tab bar', () => {
  it('mounts all four tabs at once, starts on the news tab and switches on a press', async () => {
    await renderApp();
    expect(screen.getByRole('button', { name: '最新资讯', selected: true })).toBeOnTheScreen();
    for (const label of ['学习成长', '掌上互动', '我的中心']) {
      expect(screen.getByRole('button', { name: label, selected: false })).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: '学习成长' }));
    await flush();
    expect(current()).toBe('CurriculumPage');
    expect(screen.getByRole('button', { name: '学习成长', selected: true })).toBeOnTheScreen();
  });
});

describe('NavigationService', () => {
  it('does nothing before the container exists', async () => {
    expect(() => {
      NavigationService.navigate('MallPage');
      NavigationService.pop();
    }).not.toThrow();
  });

  it('ignores route names the tree does not hold', async () => {
    // The library logs an error in development when no navigator handles an action, so a silent
    // console shows that unknown names are stopped before anything is dispatched.
    const errors = jest.spyOn(console, 'error');
    await renderApp();
    await open('MallPage');
    for (const unknown of ['ActivityDetailPage', 'SubscribeExpertPage', '']) {
      await open(unknown, { id: 1 });
      expect(current()).toBe('MallPage');
    }
    expect(mainStackRoutes()).toEqual(['MainPage', 'MallPage']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('returns to a screen already open, merging the params, and closes those above it', async () => {
    await renderApp();
    await open('ProductDetailPage', { id: 1 });
    await open('ShopCartPage');
    await open('ProductDetailPage', { from: 'cart' });
    // The cart above is closed rather than a second product screen pushed, and `{ from: 'cart' }`
    // joins the `{ id: 1 }` already there.
    expect(mainStackRoutes()).toEqual(['MainPage', 'ProductDetailPage']);
    expect(container?.getCurrentRoute()?.params).toEqual({ id: 1, from: 'cart' });
  });

  it('shows a tab from a pushed screen, closing the screens above the tab bar', async () => {
    await renderApp();
    await open('MineMibblyCoinPage');
    await open('LibraryPage');
    // No navigator on the focused path knows this tab, so the service walks down the path to the
    // mounted tab navigator and targets it. Focusing it makes the main stack drop both screens
    // above.
    await open('PathPage');
    expect(current()).toBe('PathPage');
    expect(mainStackRoutes()).toEqual(['MainPage']);
  });

  it('opens sign-in over the current screen and comes back to it unchanged', async () => {
    await renderApp();
    await open('ProductDetailPage', { id: 5 });
    await open('Auth', { completion: () => undefined });
    expect(current()).toBe('LogInPage');

    // Opened from the sign-in screen, the plain article stays inside the sign-in stack.
    await open('PlainArticleDetailPage', { id: 9 });
    await back();
    expect(current()).toBe('LogInPage');

    await back();
    expect(current()).toBe('ProductDetailPage');
    expect(container?.getCurrentRoute()?.params).toEqual({ id: 5 });
  });

  it('reaches a main-stack route from inside the sign-in stack', async () => {
    await renderApp();
    await open('Auth');
    // The main stack is still mounted beneath sign-in and receives the action; bringing it into
    // focus closes the sign-in stack.
    await open('SimpleVideoPlayer', { url: 'https://video.example/b.mp4' });
    expect(current()).toBe('SimpleVideoPlayer');
    expect(mainStackRoutes()).toEqual(['MainPage', 'SimpleVideoPlayer']);
  });
});

describe('development warnings', () => {
  // The library reports each distinct warning once per run, so every route here is opened with
  // function params by this test only.
  it('silences exactly the warnings the tree causes on purpose', async () => {
    const warn = jest.mocked(console.warn).mockImplementation(() => undefined);
    await renderApp();

    // `onDone` is not among the keys allowed to carry functions, so this warning must get past the
    // filter. It guards against patterns that silence too much.
    await open('FeedbackPage', { onDone: () => undefined });
    const reported = warn.mock.calls.map(([message]) => String(message));
    expect(reported.filter((message) => !isIgnored(message))).toEqual([
      expect.stringContaining('FeedbackPage > params.onDone (Function)'),
    ]);
    await back();

    warn.mockClear();
    // `RegisterPage` is reached through a sign-in stack not mounted yet, so its function sits in
    // nested params, which the pattern's repeated `.params` part has to accept.
    const carriers: [string, object][] = [
      ['FoodRemarkPage', { completion: () => undefined }],
      ['RegisterPage', { completion: () => undefined }],
      ['SearchCurriculumPage', { renderItem: () => null }],
      ['MineOrderPage', { edit: () => undefined }],
    ];
    for (const [route, params] of carriers) {
      await open(route, params);
      await back();
    }
    const silenced = warn.mock.calls.map(([message]) => String(message));
    // Without this count the next check would also pass if no warning had been raised at all.
    expect(silenced).toHaveLength(carriers.length);
    expect(silenced.filter((message) => !isIgnored(message))).toEqual([]);
  });
});
