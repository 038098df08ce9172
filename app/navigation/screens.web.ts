import { WelcomePage } from '../pages/account/WelcomePage';
import { MainPage } from '../pages/news/MainPage';
import { lazyScreen } from './lazyScreen';
import { ROUTE_NAMES, ROUTE_TABLE } from './routeTable';
import type { SCREENS as PHONE_SCREENS } from './screens';

/**
 * The screens drawn at start, imported with the root module: the welcome screen (the root
 * navigator has no place to wait for a load) and the tab shown first. The other three tabs are
 * fetched while the welcome screen shows (`AppNavigator`), so they are there when the tabs draw.
 */
export const EAGER_SCREENS = { WelcomePage, MainPage };

const onDemand = ROUTE_NAMES.flatMap((name) => {
  const load = ROUTE_TABLE[name].screen;
  return name in EAGER_SCREENS ? [] : [[name, lazyScreen(load)] as const];
});

/**
 * The browser's screens: every other route's screen is fetched through its entry's loader
 * when first drawn, so each screen is a chunk of its own and the start stays small.
 */
export const SCREENS = {
  ...Object.fromEntries(onDemand),
  ...EAGER_SCREENS,
} as unknown as typeof PHONE_SCREENS;
