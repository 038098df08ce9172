import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fail, ok } from '../../test/fakeServer';
import { withFakeServer } from '../../test/withFakeServer';
import { renderStack, stackContainer } from '../../test/renderStack';
import { IGNORED_NAVIGATION_WARNINGS } from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import type { PageProps, RouteName } from '../navigation/routeTable';
import { ApiError, HttpClient } from '../network/HttpClient';
import { BasePage } from './BasePage';
import { Overlay } from './overlay/overlayStore';

const server = withFakeServer();
const LOAD = 'probe/probe/api/list';

/** Hook calls of every probe screen, by route name, in order. */
let calls: Record<string, string[]> = {};
/** The live probe screen of each route name (the latest one mounted). */
let probes: Record<string, ProbePage> = {};
/** Loads still open; each test waits for them, so no answer lands in the next one. */
let loads: Promise<unknown>[] = [];

class ProbePage extends BasePage<PageProps, { rows: string[] }> {
  override state = { rows: [] as string[] };

  private record(call: string) {
    const name = this.props.route.name;
    (calls[name] ??= []).push(call);
  }

  override didMount() {
    probes[this.props.route.name] = this;
    this.record('didMount');
  }

  override loadData() {
    this.record('loadData');
    const load = HttpClient.post<string[]>(`${LOAD}?route=probe`, { page: this.props.route.name });
    loads.push(load);
    load.then(
      ({ data }) => {
        if (!Array.isArray(data) || data.length === 0) {
          this.showEmptyView('暂无记录');
          return;
        }
        this.hideLoading(false);
        this.setState({ rows: data });
      },
      (error: ApiError) => this.showErrorMessage(error.message),
    );
  }

  override didFocus(first: boolean) {
    this.record(`didFocus(${first})`);
  }

  override didBlur() {
    this.record('didBlur');
  }

  override willUnmount() {
    this.record('willUnmount');
  }

  override renderContent() {
    return this.state.rows.map((row) => <Text key={row}>{row}</Text>);
  }
}

// Registered names of the app; `ActivityDetailPage` is pushed by the app but has no route, and
// this stack holds it only to show that the helpers refuse it before the navigator sees it.
// The probe reads any parameter, whatever the route's own parameters are.
const DETAIL = 'QRCodeScannerPage' as RouteName;
const ROUTES: readonly string[] = [
  'MallPage',
  'QRCodeScannerPage',
  'MineWarrentyPage',
  'ActivityDetailPage',
];
function renderProbes() {
  renderStack(Object.fromEntries(ROUTES.map((name) => [name, ProbePage])));
  flush();
}

/** Runs the stack's transitions to their end. */
function flush() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function inAct(call: () => void) {
  act(call);
  flush();
}

function stackRoutes(): string[] {
  return (
    stackContainer()
      ?.getRootState()
      ?.routes.map((route) => route.name) ?? []
  );
}

beforeEach(() => {
  calls = {};
  probes = {};
  // The fake server and the HTTP client's sockets run on Node's own timers and I/O callbacks;
  // leaving setImmediate, nextTick and microtasks real lets answers arrive, while the stack's
  // transition timers and animation frames stay under the test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server().on(LOAD, ok(['第一条']));
});

afterEach(async () => {
  await act(async () => {
    await Promise.allSettled(loads);
  });
  loads = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
  for (const entry of Overlay.entries()) Overlay.close(entry.key);
});

describe('the state views', () => {
  it('shows the loading view until the answer, then the content', async () => {
    renderProbes();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(await screen.findByText('第一条')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it.each([
    ['the server message', '列表加载失败', '列表加载失败'],
    ['the default text without one', '', '网络开小差了，请点击重试'],
  ])('shows a failed load in the retry view with %s; a tap retries', async (_case, msg, text) => {
    server().once(LOAD, fail('500', msg));
    renderProbes();
    expect(await screen.findByText(text)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText('第一条')).toBeOnTheScreen();
    expect(server().requestsTo(LOAD)).toHaveLength(2);
    expect(calls.MallPage.filter((call) => call === 'loadData')).toHaveLength(2);
  });

  it('shows the empty view with its text for an empty answer', async () => {
    server().on(LOAD, ok([]));
    renderProbes();
    expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  });

  it('draws by the flags: retry view, then loading, then empty view, then content', async () => {
    renderProbes();
    await screen.findByText('第一条');
    const page = probes.MallPage;

    // A change without a redraw shows nothing new until something redraws.
    act(() => page.showErrorMessage('出错了'));
    act(() => page.hideLoading(false));
    expect(screen.getByText('出错了')).toBeOnTheScreen();
    act(() => page.setState({ rows: ['第二条'] }));
    expect(screen.getByText('第二条')).toBeOnTheScreen();

    act(() => page.showEmptyView('空空如也'));
    act(() => page.showLoading());
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    act(() => page.hideLoading());
    expect(screen.getByText('空空如也')).toBeOnTheScreen();

    act(() => page.showEmptyView(''));
    expect(screen.getByText('第二条')).toBeOnTheScreen();
  });

  it('gives the retry view a back button that closes the screen without a retry', async () => {
    renderProbes();
    await screen.findByText('第一条');
    server().on(LOAD, fail('500', '详情加载失败'));
    inAct(() => probes.MallPage.pushPage('QRCodeScannerPage'));
    await screen.findByText('详情加载失败');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    act(() => {
      probes.QRCodeScannerPage.showBackButotn('#333333');
      probes.QRCodeScannerPage.showLoadingError();
    });
    inAct(() => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    expect(stackRoutes()).toEqual(['MallPage']);
    expect(calls.QRCodeScannerPage.filter((call) => call === 'loadData')).toHaveLength(1);
  });
});

describe('focus and loading', () => {
  it('passes mount, focus, blur and unmount on in order, loading once on the first focus', () => {
    renderProbes();
    inAct(() => probes.MallPage.pushPage('QRCodeScannerPage'));
    inAct(() => probes.QRCodeScannerPage.pop());
    inAct(() => probes.MallPage.pushPage('MineWarrentyPage'));
    inAct(() => probes.MineWarrentyPage.pop());

    expect(calls.MallPage).toEqual([
      'didMount',
      'loadData',
      'didFocus(true)',
      'didBlur',
      'didFocus(false)',
      'didBlur',
      'didFocus(false)',
    ]);
    expect(calls.QRCodeScannerPage).toEqual([
      'didMount',
      'loadData',
      'didFocus(true)',
      'didBlur',
      'willUnmount',
    ]);

    // Removal of a focused screen counts as its blur, whatever the navigator sends.
    screen.unmount();
    expect(calls.MallPage.slice(-2)).toEqual(['didBlur', 'willUnmount']);
  });
});

describe('pickers', () => {
  it('hands the choice on, and closes a picker left open when its screen closes', () => {
    renderProbes();
    const onSelected = jest.fn();
    act(() => probes.MallPage.showSelectItems('排序', ['价格', '销量'], 0, onSelected));
    fireEvent.press(screen.getByText('销量'));
    expect(onSelected).toHaveBeenCalledWith('销量', 1);

    inAct(() => probes.MallPage.pushPage('QRCodeScannerPage'));
    act(() => probes.QRCodeScannerPage.showSelectItems('规格', ['大', '小'], 0, onSelected));
    expect(screen.getByText('规格')).toBeOnTheScreen();
    inAct(() => probes.QRCodeScannerPage.pop());
    expect(screen.queryByText('规格')).toBeNull();
    expect(Overlay.entries()).toHaveLength(0);
  });
});

describe('navigation helpers', () => {
  it('pushes with params, read back with getParam; a pushed route opens again on top', () => {
    renderProbes();
    inAct(() => probes.MallPage.pushPage(DETAIL, { id: 7 }));
    const detail = probes.QRCodeScannerPage;
    expect(detail.getParam('id')).toBe(7);
    expect(detail.getParam('missing', 'fallback')).toBe('fallback');

    inAct(() => detail.showPage(DETAIL, { id: 8 }));
    expect(stackRoutes()).toEqual(['MallPage', 'QRCodeScannerPage', 'QRCodeScannerPage']);
    expect(probes.QRCodeScannerPage.getParam('id')).toBe(8);
  });

  it('navigates back to an open screen, merging params and closing those above', () => {
    renderProbes();
    inAct(() => probes.MallPage.pushPage(DETAIL, { id: 7 }));
    inAct(() => probes.QRCodeScannerPage.pushPage('MineWarrentyPage'));
    inAct(() => probes.MineWarrentyPage.navigatePage(DETAIL, { from: 'cart' }));
    expect(stackRoutes()).toEqual(['MallPage', 'QRCodeScannerPage']);
    expect(stackContainer()?.getCurrentRoute()?.params).toEqual({ id: 7, from: 'cart' });

    inAct(() => probes.QRCodeScannerPage.navigatePage('MineWarrentyPage'));
    expect(stackRoutes()).toEqual(['MallPage', 'QRCodeScannerPage', 'MineWarrentyPage']);
  });

  it('replaces the current screen in place, pops it, and pops to the first screen', () => {
    renderProbes();
    inAct(() => probes.MallPage.pushPage('QRCodeScannerPage'));
    // Parameters the route does not declare, as a stale caller might hand over.
    inAct(() => probes.QRCodeScannerPage.replacePage('MineWarrentyPage', { n: 1 } as never));
    expect(stackRoutes()).toEqual(['MallPage', 'MineWarrentyPage']);
    expect(stackContainer()?.getCurrentRoute()?.params).toEqual({ n: 1 });

    inAct(() => probes.MineWarrentyPage.pop());
    expect(stackRoutes()).toEqual(['MallPage']);
    // Nothing to close beneath the first screen.
    inAct(() => probes.MallPage.pop());
    expect(stackRoutes()).toEqual(['MallPage']);

    inAct(() => probes.MallPage.pushPage('QRCodeScannerPage'));
    inAct(() => probes.QRCodeScannerPage.pushPage('MineWarrentyPage'));
    inAct(() => probes.MineWarrentyPage.popToTop());
    expect(stackRoutes()).toEqual(['MallPage']);
  });

  it('hands a value to the completion parameter, and reports when there is none', () => {
    // The app silences this warning for `completion`; here it would only be noise.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!IGNORED_NAVIGATION_WARNINGS.some((pattern) => pattern.test(String(message)))) {
        warn(message, ...rest);
      }
    });
    renderProbes();
    const completion = jest.fn();
    inAct(() => probes.MallPage.pushPage(DETAIL, { completion }));
    expect(probes.QRCodeScannerPage.executeCompetion({ id: 3 })).toBe(true);
    expect(completion).toHaveBeenCalledWith({ id: 3 });

    inAct(() =>
      probes.QRCodeScannerPage.pushPage('MineWarrentyPage', {
        completion: 'not a function',
      } as never),
    );
    expect(probes.MineWarrentyPage.executeCompetion(1)).toBe(false);
    expect(probes.MallPage.executeCompetion(1)).toBe(false);
  });

  it('from a tab, switches tabs and pushes onto the stack above the tab bar', () => {
    // Without a loadData of its own, a screen leaves the loading view on its first focus.
    class PlainPage extends BasePage<PageProps> {
      override renderContent() {
        return <Text>我的中心内容</Text>;
      }
    }
    // Typed as plain names: a screen class takes the route of any name.
    const [CURRICULUM, MINE]: string[] = ['CurriculumPage', 'MinePage'];
    const Tabs = createBottomTabNavigator();
    const TabBar = () => (
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name={CURRICULUM} component={ProbePage} />
        <Tabs.Screen name={MINE} component={PlainPage} />
      </Tabs.Navigator>
    );
    renderStack({ MainPage: TabBar, [DETAIL]: ProbePage });
    flush();
    expect(screen.queryByText('我的中心内容', { includeHiddenElements: true })).toBeNull();

    const curriculum = probes.CurriculumPage;
    inAct(() => curriculum.navigatePage('MinePage'));
    expect(stackContainer()?.getCurrentRoute()?.name).toBe('MinePage');
    expect(screen.getByText('我的中心内容')).toBeOnTheScreen();

    inAct(() => curriculum.pushPage(DETAIL, { id: 2 }));
    expect(stackRoutes()).toEqual(['MainPage', 'QRCodeScannerPage']);
    expect(probes.QRCodeScannerPage.getParam('id')).toBe(2);
  });

  it('ignores route names the app does not register', () => {
    renderProbes();
    const page = probes.MallPage;
    // Names the compiler would refuse, as a loosely typed caller could pass them.
    const unknown = 'ActivityDetailPage' as RouteName;
    inAct(() => {
      page.pushPage(unknown);
      page.showPage(unknown);
      page.navigatePage(unknown);
      page.replacePage(unknown);
      page.pushPage('' as RouteName);
    });
    expect(stackRoutes()).toEqual(['MallPage']);
  });
});
