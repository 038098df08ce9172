/**
 * Every built screen against a hostile server. Each registered route is opened inside the real
 * navigator while every request the app makes gets one entry of the hostile corpus, then the
 * screen's first row or button is pressed. A case passes when nothing throws, no error boundary
 * is reached, nothing is logged as an error, no text is drawn outside <Text>, the route (or one
 * it opened, or the sign-in a refusal asks for) is in front showing content, its empty view, its
 * retry view or a toast rather than a blank or a spinner, and the member's token is neither
 * drawn nor written to the console.
 *
 * The routes come from the registry and their parameters from `sampleRouteParams`, so a new
 * screen joins the sweep once it is registered. The routes are dealt over several test files
 * by their measured costs (`sweepSplit`), and jest runs the files side by side: a worker's heap
 * grows with every route it opens, and a file holding a quarter of them outgrew the default
 * heap. The last part to finish prints the figures of the whole sweep and its costliest routes
 * (a run of some parts only prints none). An error that escapes as an unhandled rejection fails
 * its route's test through jest itself.
 */
import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { validateStringsRenderedWithinText } from '@testing-library/react-native/build/helpers/string-validation';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inspect } from 'node:util';
import type { ReactTestInstance } from 'react-test-renderer';

import { Overlay } from '../app/components/overlay/overlayStore';
import { NavigationService } from '../app/navigation/NavigationService';
import { ROUTE_NAMES, routesOf, type RouteName } from '../app/navigation/routes';
import { sampleRouteOf } from './sampleRouteParams';
import { splitByCost, type RouteCosts } from './sweepSplit';
import { HttpClient } from '../app/network/HttpClient';
import { NETWORK_CONFIG } from '../app/network/NETWORK_CONFIG';
import { installTokenHook, signOut } from '../app/session/session';
import { UserManager } from '../app/session/UserManager';
import { reportError } from '../app/platform/crashReporter';
import {
  demoDataSamples,
  HOSTILE_ANSWERS,
  hostileHandler,
  type HostileAnswer,
} from './hostileAnswers';
import type { FakeServer } from './fakeServer';
import { closeOverlays, openRoute, renderApp } from './renderApp';
import { withFakeServer } from './withFakeServer';

const TOKEN = `SWEEP-TOKEN-${Math.random().toString(36).slice(2, 10)}`;
const MEMBER = {
  userId: '10001',
  userName: 'linxiao',
  realName: '林晓',
  mobilePhone: '13800138000',
};

// Fake time runs ahead in steps (transitions, toasts, the client's time-out); while an answer
// travels, only real time runs.
const STEP_MS = 300;
const CLIENT_TIMEOUT_MS = 1000;
const MIN_SETTLE_MS = 600;
const QUIET_STEPS = 2;
// The budgets count steps (rounds of act), not time: a busy machine makes each step slower but
// needs no more of them, so only a screen that never settles runs out. One settle may run a
// minute of the app's time, and wait for answers in flight over as many rounds of the event
// loop as a large answer needs many times over.
const MAX_SETTLE_STEPS = 200;
const MAX_WAIT_ROUNDS = 5000;
// Some twenty times what the costliest route took when measured (about 200 steps).
const ROUTE_STEP_BUDGET = 4000;
// Only a case stuck outside any step (a promise that never settles) meets jest's own time-out,
// so it is far beyond what any route takes on the busiest machine.
const ROUTE_TIMEOUT_MS = 30 * 60 * 1000;

const TAB_ROUTES: readonly string[] = routesOf('tabs');
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
// Records of earlier cases stay for the network log, a few only: they hold whole answers.
const RECORDS_KEPT = 20;
const SENT_COUNTER = 'hostileSweepSent';

interface SweptRoute {
  name: RouteName;
  params: object | undefined;
}

/** Every route not left out, with its sample parameters. */
function sweptRoutes(): SweptRoute[] {
  return ROUTE_NAMES.flatMap((name): SweptRoute[] => {
    const sample = sampleRouteOf(name);
    if ('leftOut' in sample) return [];
    return [{ name, params: sample.params }];
  });
}

// ---- the state of the run ----

let server: () => FakeServer;
const samples = demoDataSamples();
const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');

// Passes the container through, so that a case can read the navigation state from it.
let holdNavigator: jest.SpyInstance<void, [NavigationContainerRef<ParamListBase> | null]>;
const navigator = () => holdNavigator.mock.lastCall?.[0] ?? null;
let recordsAtStart = 0;
// Counted as requests leave the client, by a hook of the sweep's own.
let requestsSent = 0;
// Rounds of act the running route has taken.
let stepsTaken = 0;

const recordsSinceStart = () => HttpClient.getNetworkRecords().length - recordsAtStart;
// One turn of the event loop, for sockets to be read and written; a millisecond when only an
// answer is awaited, so that a waiting part leaves the processor to the rest of the run.
const realPause = (waiting: boolean) =>
  new Promise<void>((resolve) =>
    waiting ? realTimers.setTimeout(resolve, 1) : realTimers.setImmediate(resolve),
  );

/**
 * Runs time forward until every request the client sent has ended (each leaves a network
 * record) and none went out for a few steps. Only an answer that never comes lets fake time run
 * while it is awaited. Counts its rounds into `stepsTaken`.
 */
async function settle(hangs: boolean): Promise<void> {
  let steps = 0;
  let rounds = 0;
  let quiet = 0;
  let seen = -1;
  while (steps < MAX_SETTLE_STEPS && rounds < MAX_WAIT_ROUNDS) {
    const inFlight = recordsSinceStart() < requestsSent;
    await act(async () => {
      if (!inFlight || hangs) jest.advanceTimersByTime(STEP_MS);
      await realPause(inFlight);
    });
    stepsTaken += 1;
    if (inFlight && !hangs) {
      rounds += 1;
      continue;
    }
    steps += 1;
    quiet = requestsSent === seen && recordsSinceStart() >= requestsSent ? quiet + 1 : 0;
    seen = requestsSent;
    if (steps * STEP_MS >= MIN_SETTLE_MS && quiet >= QUIET_STEPS) return;
  }
  throw new Error(
    rounds >= MAX_WAIT_ROUNDS
      ? `an answer still travelling after ${MAX_WAIT_ROUNDS} rounds (${requestsSent} sent)`
      : `requests still going out after ${MAX_SETTLE_STEPS} steps (${requestsSent} sent)`,
  );
}

// ---- reading the drawn tree ----

const hostType = (node: ReactTestInstance): string | undefined =>
  typeof node.type === 'string' ? node.type : undefined;

// Screens covered by others, and whatever a screen hides, are not looked into.
const isHiddenElement = (node: ReactTestInstance): boolean =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants' ||
  node.props.pointerEvents === 'none';

/**
 * The card of the screen in front: the last shown screen card (a view right inside a native
 * screen) that holds no further screens.
 */
function frontCard(): ReactTestInstance | undefined {
  let front: ReactTestInstance | undefined;
  const visit = (node: ReactTestInstance, inScreen: boolean): boolean => {
    if (isHiddenElement(node)) return false;
    const type = hostType(node);
    const isScreen = type === 'RNSScreen';
    let holdsScreen = false;
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      holdsScreen = visit(child, isScreen || (inScreen && type === undefined)) || holdsScreen;
    }
    if (inScreen && type === 'View' && !holdsScreen) front = node;
    return holdsScreen || isScreen;
  };
  visit(screen.UNSAFE_root, false);
  return front;
}

const isBack = (node: ReactTestInstance) =>
  node.props.accessibilityLabel === '返回' || node.props['aria-label'] === '返回';

// A press on the host element runs the handler of the touchable above it.
const isPressable = (node: ReactTestInstance) =>
  hostType(node) === 'View' &&
  typeof node.props.onStartShouldSetResponder === 'function' &&
  typeof node.props.onResponderRelease === 'function' &&
  node.props.accessibilityState?.disabled !== true &&
  node.props['aria-disabled'] !== true &&
  !isBack(node);

// Screens that draw nothing but their background, whatever the server answers, or when it
// sends nothing to show: the partner introduction without an article is an empty page, an order
// without goods lines an empty list of them.
const EMPTY_BY_DESIGN: ReadonlySet<string | undefined> = new Set<RouteName>([
  'MineAnswerTopicDetailPage',
  'ParterJoinPage',
  'QuestionAnswerPage',
  'SelectProductReturnPage',
]);

const DRAWN_TYPES: readonly string[] = [
  'Image',
  'TextInput',
  'RNCWebView',
  'ExpoVideoView',
  'ExpoCameraView',
  'ViewManagerAdapter_ExpoImage',
];

interface Survey {
  loading: boolean;
  drawn: boolean;
  /** The first pressable in drawing order; back buttons close the screen, so not those. */
  pressable?: ReactTestInstance;
}

/** What the card shows, in one walk over its shown elements. */
function survey(card: ReactTestInstance): Survey {
  const found: Survey = { loading: false, drawn: false };
  const visit = (node: ReactTestInstance) => {
    if (isHiddenElement(node)) return;
    const type = hostType(node);
    if (node.props.testID === 'loading-view') found.loading = true;
    if (type !== undefined && DRAWN_TYPES.includes(type)) found.drawn = true;
    if (!found.pressable && isPressable(node)) found.pressable = node;
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child);
      else if (type === 'Text' && child.trim() !== '') found.drawn = true;
    }
  };
  visit(card);
  return found;
}

/** The screen in front, with what is wrong with it at `stage`. */
function checkFront(faults: string[], stage: string): Survey | undefined {
  const front = navigator()?.getCurrentRoute()?.name;
  const card = frontCard();
  if (!card) {
    faults.push(`${stage}: no screen in front`);
    return undefined;
  }
  const found = survey(card);
  if (found.loading) {
    faults.push(`${stage}: ${front} still shows its loading view`);
  } else if (!found.drawn && !EMPTY_BY_DESIGN.has(front) && Overlay.entries().length === 0) {
    faults.push(`${stage}: ${front} is blank`);
  }
  return found;
}

function routeNames(): string[] {
  const names: string[] = [];
  const visit = (state: { routes: { name: string; state?: unknown }[] } | undefined) => {
    for (const route of state?.routes ?? []) {
      names.push(route.name);
      visit(route.state as typeof state);
    }
  };
  visit(navigator()?.getRootState());
  return names;
}

// Properties that are drawn, read out, or sent for a picture or a web page.
const SHOWN_PROPS = [
  'value',
  'defaultValue',
  'placeholder',
  'source',
  'src',
  'uri',
  'accessibilityLabel',
  'aria-label',
  'title',
];

/** Every text the tree shows: its strings and the texts of its shown properties. */
function shownTexts(tree: ReturnType<typeof screen.toJSON>): string[] {
  const texts: string[] = [];
  const visitValue = (value: unknown, depth: number) => {
    if (typeof value === 'string') texts.push(value);
    if (value === null || typeof value !== 'object' || depth > 4) return;
    for (const field of Object.values(value)) visitValue(field, depth + 1);
  };
  const visitNode = (node: ReturnType<typeof screen.toJSON>) => {
    if (node === null) return;
    if (Array.isArray(node)) {
      node.forEach(visitNode);
      return;
    }
    for (const key of SHOWN_PROPS) visitValue(node.props[key], 0);
    for (const child of node.children ?? []) {
      if (typeof child === 'string') texts.push(child);
      else visitNode(child);
    }
  };
  visitNode(tree);
  return texts;
}

function consoleText(): string {
  return CONSOLE_METHODS.flatMap((method) =>
    jest
      .mocked(console[method])
      .mock.calls.map((args: unknown[]) =>
        args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '),
      ),
  ).join('\n');
}

function boundaryFault(): string | undefined {
  const call = jest.mocked(reportError).mock.calls[0];
  if (!call) return undefined;
  const [error] = call;
  return `reached the error boundary: ${error instanceof Error ? error.message : String(error)}`;
}

// ---- one case ----

/**
 * Closes every screen above the tabs, the sign-in included, and what overlays show; the closing
 * transitions end while the next route opens.
 */
function backToTabs(): void {
  closeOverlays();
  for (let guard = 0; guard < 4; guard += 1) {
    const front = navigator()?.getCurrentRoute()?.name;
    if (front === undefined || TAB_ROUTES.includes(front)) return;
    act(() => navigator()?.dispatch(StackActions.popToTop()));
  }
}

function startCase(answer: HostileAnswer): void {
  server().reset();
  server().onAny(hostileHandler(answer, samples));
  const records = HttpClient.getNetworkRecords();
  records.splice(0, Math.max(records.length - RECORDS_KEPT, 0));
  recordsAtStart = records.length;
  requestsSent = 0;
  jest.mocked(reportError).mockClear();
  for (const method of CONSOLE_METHODS) jest.mocked(console[method]).mockClear();
  // A refusal may have signed the member out.
  HttpClient.setUser(TOKEN);
  installTokenHook(TOKEN);
  UserManager.sharedUser = { ...MEMBER };
  HttpClient.injectApi(SENT_COUNTER, () => {
    requestsSent += 1;
  });
}

/** Everything wrong with one answer to the route, empty when it passed. */
async function runCase(route: SweptRoute, answer: HostileAnswer): Promise<string[]> {
  const faults: string[] = [];
  try {
    const isTab = TAB_ROUTES.includes(route.name);
    // A tab loads once, at its first focus, so each answer needs a fresh app.
    if (isTab || !navigator()) {
      if (navigator()) screen.unmount();
      startCase(answer);
      renderApp();
      // Other screens open over the tabs once these have started.
      if (!isTab) {
        openRoute(TAB_ROUTES[0]!);
        await settle(answer.hangs === true);
      }
    } else {
      backToTabs();
      startCase(answer);
    }
    openRoute(route.name, route.params);
    await settle(answer.hangs === true);
    const front = navigator()?.getCurrentRoute()?.name;
    if (!routeNames().includes(route.name) && front !== 'LogInPage') {
      faults.push(`opened: the route closed; in front: ${front}`);
    }
    const target = checkFront(faults, 'opened')?.pressable;
    if (target) {
      fireEvent.press(target);
      await settle(answer.hangs === true);
      checkFront(faults, 'pressed');
    }
    const tree = screen.toJSON();
    validateStringsRenderedWithinText(tree);
    if (shownTexts(tree).some((text) => text.includes(TOKEN))) faults.push('the token is drawn');
  } catch (error) {
    faults.push(`threw: ${error instanceof Error ? error.message : String(error)}`);
  }
  const boundary = boundaryFault();
  if (boundary) faults.push(boundary);
  if (consoleText().includes(TOKEN)) faults.push('the token is written to the console');
  // React reports what it cannot do right (rows under one key, updates after unmounting) here.
  for (const [message] of jest.mocked(console.error).mock.calls) {
    faults.push(`wrote an error: ${String(message).slice(0, 200)}`);
  }
  return faults;
}

// ---- the figures of the whole sweep ----

interface RouteCost {
  ms: number;
  steps: number;
}

interface Figures {
  routes: number;
  cases: number;
  failures: number;
  costs: Record<string, RouteCost>;
}

// The workers of one jest run share its process as their parent.
const FIGURES_DIR = join(tmpdir(), `harbolt-hostile-sweep-${process.ppid}`);
const COSTS_FILE = join(__dirname, 'hostileSweepCosts.json');
const SHOWN_COSTLIEST = 10;

function measuredCosts(): RouteCosts {
  try {
    return JSON.parse(readFileSync(COSTS_FILE, 'utf8')) as RouteCosts;
  } catch {
    return {};
  }
}

/**
 * Keeps this part's figures; the part that completes the set prints the sum and the costliest
 * routes, and clears it. With HOSTILE_SWEEP_COSTS=write, it also writes the routes' times as
 * the new table of costs that deals them over the parts.
 */
function reportFigures(part: number, parts: number, figures: Figures): void {
  mkdirSync(FIGURES_DIR, { recursive: true });
  writeFileSync(join(FIGURES_DIR, `part-${part}.json`), JSON.stringify(figures));
  const files = readdirSync(FIGURES_DIR).filter((file) => /^part-\d+\.json$/.test(file));
  if (files.length < parts) return;
  try {
    // Two parts may finish together: only the one that takes this lock prints.
    mkdirSync(join(FIGURES_DIR, 'printed'));
  } catch {
    return;
  }
  const total = files
    .map((file) => JSON.parse(readFileSync(join(FIGURES_DIR, file), 'utf8')) as Figures)
    .reduce((sum, next) => ({
      routes: sum.routes + next.routes,
      cases: sum.cases + next.cases,
      failures: sum.failures + next.failures,
      costs: { ...sum.costs, ...next.costs },
    }));
  rmSync(FIGURES_DIR, { recursive: true, force: true });
  const byCost = Object.entries(total.costs).sort(([, a], [, b]) => b.ms - a.ms);
  const costliest = byCost
    .slice(0, SHOWN_COSTLIEST)
    .map(([name, cost]) => `  ${name}: ${(cost.ms / 1000).toFixed(1)} s, ${cost.steps} steps`);
  if (process.env.HOSTILE_SWEEP_COSTS === 'write') {
    const table = Object.fromEntries(
      byCost
        .map(([name, cost]) => [name, Math.max(1, Math.round(cost.ms))] as const)
        .sort(([a], [b]) => (a < b ? -1 : 1)),
    );
    writeFileSync(COSTS_FILE, `${JSON.stringify(table, null, 2)}\n`);
  }
  console.info(
    [
      `hostile sweep: ${total.routes} routes × ${HOSTILE_ANSWERS.length} answers = ` +
        `${total.cases} cases, ${total.failures} failures; the costliest routes:`,
      ...costliest,
    ].join('\n'),
  );
}

/**
 * Declares the tests of part `part` (from 1) of `parts`: the routes dealt to it by their
 * measured costs.
 */
export function sweepPart(part: number, parts: number): void {
  const routes = sweptRoutes();
  const dealt = new Set(
    splitByCost(
      routes.map((route) => route.name),
      measuredCosts(),
      parts,
    )[part - 1],
  );
  const mine = routes.filter((route) => dealt.has(route.name));
  const figures: Figures = { routes: mine.length, cases: 0, failures: 0, costs: {} };
  server = withFakeServer();

  jest.setTimeout(ROUTE_TIMEOUT_MS);

  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    NETWORK_CONFIG.timeout = CLIENT_TIMEOUT_MS;
    for (const method of CONSOLE_METHODS) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    holdNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  });

  afterEach(() => {
    HttpClient.rejectApi(SENT_COUNTER);
    closeOverlays();
    jest.useRealTimers();
    jest.restoreAllMocks();
    signOut();
  });

  afterAll(() => reportFigures(part, parts, figures));

  test.each(mine.map((route) => [route.name, route] as const))(
    '%s survives every hostile answer',
    async (_name, route) => {
      const faults: Record<string, string[]> = {};
      const started = performance.now();
      stepsTaken = 0;
      for (const answer of HOSTILE_ANSWERS) {
        const found =
          stepsTaken > ROUTE_STEP_BUDGET
            ? [`not tried: the route took over ${ROUTE_STEP_BUDGET} steps`]
            : await runCase(route, answer);
        figures.cases += 1;
        if (found.length > 0) {
          figures.failures += 1;
          faults[answer.name] = found;
        }
      }
      figures.costs[route.name] = { ms: performance.now() - started, steps: stepsTaken };
      expect(faults).toEqual({});
    },
  );
}
