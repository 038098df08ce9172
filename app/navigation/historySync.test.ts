/*
 * Checks that the browser's history and the app's stack of screens stay in step, whichever of the
 * two moves first. A fake browser and a fake app put their delayed reports into one task queue, so
 * a move takes full effect only when a test calls `settle`. Expected positions are written as the
 * starting index plus the app's depth, which is the rule `syncHistory` has to keep. The last test
 * covers `closableScreens`, which works that depth out from a navigation state.
 */
import type { NavigationState } from '@react-navigation/native';

import type { BrowserHistory } from '../platform/browserHistory';
import { closableScreens, syncHistory } from './historySync';

/**
 * A browser's session history: moves are reported later, as a browser does, and the app's
 * navigator reports its state later too; `settle` runs both until nothing is left.
 */
function fakeBrowser(startStates: unknown[] = [null, null]) {
  // The default of two entries starts the page at index 1, leaving an older entry before it that
  // back could reach.
  const entries = [...startStates];
  let index = entries.length - 1;
  const listeners = new Set<(state: unknown) => void>();
  const tasks: (() => void)[] = [];
  const history: BrowserHistory = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // Drops everything ahead of the current entry before adding the new one, as a browser does:
      // at index 1 of 6 entries, a push leaves 3 and moves to index 2.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go(delta) {
      tasks.push(() => {
        // Worked out when the task runs, so two queued moves add up; a move past either end is
        // dropped without telling the listeners.
        const target = index + delta;
        if (target < 0 || target >= entries.length) return;
        index = target;
        listeners.forEach((listener) => listener(entries[index]));
      });
    },
    onPopState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    history,
    entries,
    // A getter, because a plain property would keep the index from the moment the object was
    // built.
    get index() {
      return index;
    },
    back: () => history.go(-1),
    forward: () => history.go(1),
    later: (task: () => void) => tasks.push(task),
    settle() {
      // Takes tasks one by one, so those queued by a running task run as well.
      for (let task = tasks.shift(); task; task = tasks.shift()) task();
    },
  };
}

/** The app's stack: `push` and `close` report the new depth as the navigator would, later. */
function fakeApp(browser: ReturnType<typeof fakeBrowser>, refuses = () => false) {
  let depth = 0;
  // Reads `depth` when the task runs, not when it is queued: after three pushes in a row, `follow`
  // is called three times with 3.
  const report = () => browser.later(() => sync.follow(depth));
  // Asked to close one screen. False means nothing closed, at the first screen or on a refusal;
  // true means the depth has dropped and its report will follow.
  const sync = syncHistory(browser.history, () => {
    if (depth === 0 || refuses()) return false;
    depth -= 1;
    report();
    return true;
  });
  return {
    sync,
    get depth() {
      return depth;
    },
    push() {
      depth += 1;
      report();
    },
    close() {
      depth -= 1;
      report();
    },
  };
}

test('the browser back closes one screen at a time and the forward button reopens nothing', () => {
  const browser = fakeBrowser();
  const start = browser.index;
  const app = fakeApp(browser);
  for (let i = 0; i < 4; i += 1) app.push();
  browser.settle();
  expect(browser.index).toBe(start + 4);

  for (const left of [3, 2, 1, 0]) {
    browser.back();
    browser.settle();
    expect([app.depth, browser.index]).toEqual([left, start + left]);
  }

  // Forward lands on an entry whose screen is gone; the browser is turned back to the app's.
  browser.forward();
  browser.settle();
  expect([app.depth, browser.index]).toEqual([0, start]);

  app.push();
  browser.settle();
  expect(browser.index).toBe(start + 1);
  // The entries left ahead by the four closed screens are gone: 2 at the start plus 1 for the new
  // screen.
  expect(browser.entries).toHaveLength(start + 2);
});

test("the app's own back takes the browser back too, so the next browser back closes a screen", () => {
  const browser = fakeBrowser();
  const start = browser.index;
  const app = fakeApp(browser);
  app.push();
  app.push();
  app.push();
  browser.settle();
  app.close();
  browser.settle();
  expect([app.depth, browser.index]).toEqual([2, start + 2]);

  browser.back();
  browser.settle();
  expect([app.depth, browser.index]).toEqual([1, start + 1]);
});

test('a screen that refuses to close keeps its entry; a reload starts over at the first screen', () => {
  let refusing = true;
  const browser = fakeBrowser();
  const start = browser.index;
  const app = fakeApp(browser, () => refusing);
  app.push();
  browser.settle();
  browser.back();
  browser.settle();
  // The browser had already stepped back to index 1, so it has to be brought forward to 2 again to
  // match the screen still open.
  expect([app.depth, browser.index]).toEqual([1, start + 1]);
  refusing = false;

  // The reloaded page finds the entry of its last screen: back from there closes nothing.
  const reloaded = fakeBrowser(browser.entries.slice(0, browser.index + 1));
  const restarted = fakeApp(reloaded);
  reloaded.back();
  reloaded.settle();
  expect([restarted.depth, reloaded.index]).toEqual([0, start]);
  restarted.push();
  reloaded.settle();
  reloaded.back();
  reloaded.settle();
  expect([restarted.depth, reloaded.index]).toEqual([0, start]);
});

// Stacks add their index at each level, covered ones included: 1 + 2 + 1 = 4 for the sign-in case.
// A tab's index adds nothing, and neither does a state that has no type or index yet.
test.each<[string, object, number]>([
  [
    'the tabs',
    { type: 'stack', index: 0, routes: [{ state: { type: 'tab', index: 1, routes: [{}, {}] } }] },
    0,
  ],
  [
    'a sign-in of two screens over two screens over the tabs',
    {
      type: 'stack',
      index: 1,
      routes: [
        { state: { type: 'stack', index: 2, routes: [{}, {}, {}] } },
        { state: { type: 'stack', index: 1, routes: [{}, {}] } },
      ],
    },
    4,
  ],
  ['a navigator not drawn yet', { routes: [{}, { state: { routes: [{}, {}] } }] }, 0],
])('counts the screens back can close: %s', (_case, state, count) => {
  expect(closableScreens(state as NavigationState)).toBe(count);
});
