import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { routePath } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Target {
  /** Key of the navigator that registers `name`. */
  navigator: string;
  name: string;
  params: object | undefined;
}

let topLevelNavigator: NavigationContainerRef<ParamListBase> | null = null;

function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

function focusedChain(root: NavigationState): NavigationState[] {
  const chain = [root];
  for (;;) {
    const last = chain[chain.length - 1];
    const child = last.routes[last.index]?.state;
    if (!isMounted(child)) return chain;
    chain.push(child);
  }
}

function mountedChild(state: NavigationState, routeName: string): NavigationState | undefined {
  const child = state.routes.find((route) => route.name === routeName)?.state;
  return isMounted(child) ? child : undefined;
}

/**
 * Params that lead a navigator not mounted yet down `path`. `initial: false` keeps each
 * navigator's own first route beneath, so closing the screen reached leads somewhere.
 */
function nestParams(path: readonly string[], params: object | undefined): object | undefined {
  if (path.length === 0) return params;
  return { screen: path[0], params: nestParams(path.slice(1), params), initial: false };
}

/**
 * Finds the navigator that should handle a navigation to `name`: the deepest one on the
 * focused path that registers it (as the library's own bubbling would), else the deepest
 * mounted navigator on the way to it, which is told the rest of the way as nested params.
 */
function locate(root: NavigationState, name: string, params: object | undefined): Target | null {
  const chain = focusedChain(root);
  for (let i = chain.length - 1; i >= 0; i--) {
    if (chain[i].routeNames.includes(name)) return { navigator: chain[i].key, name, params };
  }
  const path = routePath(name);
  if (!path) return null;
  let state = root;
  let depth = 0;
  for (; depth < path.length - 1; depth++) {
    const child = mountedChild(state, path[depth]);
    if (!child?.routeNames.includes(path[depth + 1])) break;
    state = child;
  }
  if (!state.routeNames.includes(path[depth])) return null;
  return {
    navigator: state.key,
    name: path[depth],
    params: nestParams(path.slice(depth + 1), params),
  };
}

/**
 * Navigation for code that is not a screen. It holds the navigation container of the whole
 * tree; until the container exists, and for names the tree does not hold, it does nothing.
 */
export const NavigationService = {
  /** Takes the container's reference; usable directly as the container's `ref`. */
  setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
    topLevelNavigator = navigator;
  },

  /**
   * Opens `route`, from any depth of the tree: a screen of that route already open in its stack
   * is returned to (the screens above it close) and gets `params` merged into its own;
   * otherwise the route opens on top.
   */
  navigate(route: string, params?: object): void {
    const navigator = topLevelNavigator;
    if (!navigator?.isReady()) return;
    const root = navigator.getRootState();
    const target = root && locate(root, route, params);
    if (!target) return;
    navigator.dispatch({
      ...CommonActions.navigate(target.name, target.params, { pop: true, merge: true }),
      target: target.navigator,
    });
  },

  /**
   * Opens `route` on top of its stack, also when a screen of that route is already open; a
   * route whose stack is not mounted yet is opened as `navigate` does.
   */
  push(route: string, params?: object): void {
    const navigator = topLevelNavigator;
    if (!navigator?.isReady()) return;
    const root = navigator.getRootState();
    const target = root && locate(root, route, params);
    if (!target) return;
    if (target.name !== route) {
      NavigationService.navigate(route, params);
      return;
    }
    navigator.dispatch({ ...StackActions.push(route, params), target: target.navigator });
  },

  /** Closes the screen in front, when there is one to close; says whether there was. */
  pop(): boolean {
    const navigator = topLevelNavigator;
    if (!navigator?.isReady() || !navigator.canGoBack()) return false;
    navigator.dispatch(CommonActions.goBack());
    return true;
  },
};
