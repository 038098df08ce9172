import type { NavigationState, PartialState } from '@react-navigation/native';

import type { BrowserHistory } from '../platform/browserHistory';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many screens the back key can close, one after another: in every stack, the screens
 * above its first, also those of stacks beneath the one in front (a sign-in over two screens
 * closes, then they do). Tabs do not count; back never switches tabs.
 */
export function closableScreens(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  if (state.type !== 'stack') return closableScreens(state.routes[index]?.state);
  return state.routes
    .slice(0, index + 1)
    .reduce((count, route) => count + closableScreens(route.state), index);
}

const ENTRY_KEY = 'harboltScreens';

interface Entry {
  /** Which page load pushed the entry: a reload starts the app afresh at its first screen. */
  load: string;
  depth: number;
}

export interface HistorySync {
  /** Tells the history how many screens the app now shows above its first. */
  follow(depth: number): void;
  stop(): void;
}

/**
 * Keeps one history entry per screen the app pushed, so that the browser's back closes the
 * screen in front rather than leaving the app. Screens carry function parameters and have no
 * URL, so the forward button cannot open a closed screen again: it is turned back at once.
 * `closeScreen` closes the screen in front and says whether it did.
 */
export function syncHistory(history: BrowserHistory, closeScreen: () => boolean): HistorySync {
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const entry = (depth: number): Record<string, Entry> => ({ [ENTRY_KEY]: { load, depth } });
  const depthOf = (state: unknown): number => {
    const found = (state as Record<string, Partial<Entry>> | null)?.[ENTRY_KEY];
    // Entries from before the app, or from a load before a reload, lie beneath its first screen.
    return found?.load === load && typeof found.depth === 'number' ? found.depth : 0;
  };

  /** The depth of the entry the browser shows. */
  let shown = 0;
  /** The screens the app shows above its first. */
  let app = 0;
  /** Moves asked of the browser that it has not reported yet. */
  let ownMoves = 0;
  /** Screens are being closed to meet the entry the member went back to. */
  let closing = false;

  const reconcile = () => {
    if (ownMoves > 0) return;
    if (app > shown) {
      while (shown < app) {
        shown += 1;
        history.pushState(entry(shown));
      }
    } else if (app < shown) {
      ownMoves += 1;
      history.go(app - shown);
    }
  };

  const closeOne = () => {
    closing = true;
    if (closeScreen()) return;
    // Nothing closed (the screen refused): the entry the member left stands for it again.
    closing = false;
    reconcile();
  };

  history.replaceState({ ...(history.state as object | null), ...entry(0) });
  const stopListening = history.onPopState((state) => {
    shown = depthOf(state);
    if (ownMoves > 0) {
      ownMoves -= 1;
      reconcile();
    } else if (app > shown) {
      closeOne();
    } else {
      reconcile();
    }
  });

  return {
    follow(depth) {
      const closed = depth < app;
      app = depth;
      if (closing && closed && app > shown) {
        closeOne();
        return;
      }
      closing = false;
      reconcile();
    },
    stop: stopListening,
  };
}
