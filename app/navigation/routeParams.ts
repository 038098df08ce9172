import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { RouteName, RouteParamList } from './routeTable';

/** A route's parameters read by key, as headers and titles do: checked when read. */
export type RouteParams = Readonly<Record<string, unknown>>;

export type { RouteParamList } from './routeTable';

/** True when `R` is several route names, as for a name only known when the app runs. */
type IsSeveral<R, All = R> = R extends unknown ? ([All] extends [R] ? false : true) : never;

/**
 * A navigation to `route`: its parameters are required when the route cannot open without. A
 * name only known when the app runs (a server's, or one no screen is registered under) takes
 * loose parameters, checked by the screen that reads them.
 */
export type RouteArgs<R extends RouteName> =
  true extends IsSeveral<R>
    ? [route: R, params?: RouteParams]
    : undefined extends RouteParamList[R]
      ? [route: R, params?: RouteParamList[R]]
      : [route: R, params: RouteParamList[R]];

/** The route a screen of `R` is given; any route's when `R` is left out. */
export type RouteOf<R extends RouteName | undefined = undefined> = R extends RouteName
  ? RouteProp<RouteParamList, R>
  : RouteProp<ParamListBase>;

/** What a screen of route `R` receives from the navigator. */
export interface PageProps<R extends RouteName | undefined = undefined> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteOf<R>;
}

/**
 * The parameters a screen with props `P` reads: its route's, or loose ones when the screen
 * names no route.
 */
export type ParamsOf<P> = P extends { route?: { params?: infer Q } }
  ? [keyof NonNullable<Q>] extends [never]
    ? RouteParams
    : NonNullable<Q>
  : RouteParams;
