import type { StackNavigationOptions } from '@react-navigation/stack';

import { isLazyScreen } from './lazyScreen';
import {
  ROUTE_NAMES,
  ROUTE_TABLE,
  type PageComponent,
  type RouteEntry,
  type RouteName,
} from './routeTable';
import { SCREENS } from './screens';

export * from './routeTable';

export interface RegisteredRoute extends Omit<RouteEntry, 'screen'> {
  readonly screen: PageComponent;
}

function registered(name: RouteName): RegisteredRoute {
  // Each screen takes its own route's props; the navigator hands every screen loose ones.
  const screens = SCREENS as Record<RouteName, PageComponent>;
  return { ...ROUTE_TABLE[name], screen: screens[name] };
}

/** Every route with the screen it shows. */
export const ROUTES: Readonly<Record<RouteName, RegisteredRoute>> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, registered(name)]),
) as Record<RouteName, RegisteredRoute>;

/** The route's header look, from its parameters. */
export function headerOf(name: RouteName, params: object | undefined): StackNavigationOptions {
  const { header } = ROUTES[name];
  const given = (params ?? {}) as Readonly<Record<string, unknown>>;
  return (typeof header === 'function' ? header(given) : header) ?? {};
}

/**
 * Fetches a route's screen ahead of its first draw where the build loads screens on demand (the
 * browser); elsewhere the screen is there already. A failed fetch is retried when it is drawn.
 */
export function preloadRoute(name: RouteName): void {
  const { screen } = ROUTES[name];
  if (isLazyScreen(screen)) screen.preload().catch(() => undefined);
}
