/**
 * The one way a test mounts screens: the app's own root and navigator tree, as the phone shell
 * draws it. Text outside <Text> fails the render, as it would crash a phone. Importing this
 * module also cleans up after each test of the file: overlays, the navigator, the sign-in.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { validateStringsRenderedWithinText } from '@testing-library/react-native/build/helpers/string-validation';
import { Profiler } from 'react';

import { AppRoot } from '../app/AppRoot';
import { closeOverlays } from './overlayLayer';
import { IGNORED_NAVIGATION_WARNINGS } from '../app/navigation/AppNavigator';
import { NavigationService } from '../app/navigation/NavigationService';
import type { RouteParamList } from '../app/navigation/routeParams';
import { routesOf, type RouteName } from '../app/navigation/routeTable';
import type { MemberUser } from '../app/session/UserManager';
import { signInForTest, signOutForTest, TEST_MEMBER } from './member';

export { signInForTest, signOutForTest, TEST_MEMBER, TEST_TOKEN } from './member';

let container: NavigationContainerRef<ParamListBase> | null = null;
const holdNavigator = NavigationService.setTopLevelNavigator;

/** Renders the whole app as the phone shell would. */
export function renderApp(): RenderResult {
  // The root hands its container to the service; the helper keeps it to read the routes.
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((navigator) => {
    container = navigator;
    holdNavigator(navigator);
  });
  // The library's own option for this check reads its renderer before it
  // exists when React reports the first commit at once; so the check runs here.
  let result: RenderResult | undefined;
  const check = () => {
    if (result) validateStringsRenderedWithinText(result.toJSON());
  };
  result = render(
    <Profiler id="app" onRender={check}>
      <AppRoot />
    </Profiler>,
  );
  check();
  return result;
}

export interface OpenScreenOptions<R extends RouteName> {
  /** The parameters its opener would pass. */
  params?: RouteParamList[R];
  /** Signed in as `TEST_MEMBER` (true) or as the member given; a visitor otherwise. */
  signedIn?: boolean | MemberUser;
  /**
   * A tab to show before the screen opens, so that it has loaded beneath. Otherwise the tabs are
   * beneath without having shown; once shown, the news tab asks a visitor to sign in 1500 ms on.
   */
  tab?: RouteName;
}

/**
 * Mounts the app and opens `route` over the tabs, as a screen of the app would open it, then
 * waits until it is shown in its navigator.
 */
export async function openScreen<R extends RouteName>(
  route: R,
  { params, signedIn = false, tab }: OpenScreenOptions<R> = {},
): Promise<RenderResult> {
  if (signedIn) signInForTest(signedIn === true ? TEST_MEMBER : signedIn);
  const result = renderApp();
  // The tabs are beneath in any case; only a tab asked for shows first.
  if (tab && !routesOf('tabs').includes(route)) openRoute(tab);
  openRoute(route, params ?? undefined);
  // It may have opened another over itself at once (a tab asking a visitor to sign in).
  await waitFor(() => expect(shownRoutes()).toContain(route));
  return result;
}

/** Opens a route from anywhere, as code that is not a screen would. */
export function openRoute(route: string, params?: object): void {
  act(() => NavigationService.navigate(route, params));
}

/** The navigation container of the app rendered last, to read its state. */
export function navigationContainer(): NavigationContainerRef<ParamListBase> | null {
  return container;
}

/** The route in front: its name and parameters. */
export function frontRoute(): { name: string; params: Record<string, unknown> } | undefined {
  const route = container?.getCurrentRoute();
  return route && { name: route.name, params: (route.params ?? {}) as Record<string, unknown> };
}

/** The route each navigator of the tree shows, whether or not that navigator is in front. */
export function shownRoutes(): string[] {
  const shown: string[] = [];
  const visit = (state: NavigationState | PartialState<NavigationState> | undefined) => {
    if (!state) return;
    const index = state.index ?? state.routes.length - 1;
    const focused = state.routes[index];
    if (focused) shown.push(focused.name);
    for (const route of state.routes) visit(route.state);
  };
  visit(container?.getRootState());
  return shown;
}

/** The route in front as the navigator holds it: its parameters absent when it has none. */
export function shownRoute(): { name: string; params: object | undefined } | undefined {
  const route = container?.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

/** The routes of the stack that holds the screen in front, first to last. */
export function stackRoutes(): string[] {
  let state = container?.getRootState();
  let names: string[] = [];
  while (state) {
    const focused = state.routes[state.index];
    if (state.type === 'stack') names = state.routes.map((route) => route.name);
    state = focused?.state as typeof state | undefined;
  }
  return names;
}

export { settle } from './withFakeServer';

export { closeOverlays };

// The app passes functions in route parameters by design and silences the navigator's warning
// about them; so does a test.
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!IGNORED_NAVIGATION_WARNINGS.some((pattern) => pattern.test(String(message)))) {
      warn(message, ...rest);
    }
  });
});

afterEach(async () => {
  closeOverlays();
  container = null;
  NavigationService.setTopLevelNavigator(null);
  await signOutForTest();
});
