import type { DevRouteName } from './devRoutes';
import { lazyScreen } from './lazyScreen';
import type { PageComponent } from './routeTable';

/**
 * The screen of each development route, fetched when the route is first drawn. Release builds
 * register no development route, so they never load these screens, nor the sample data the
 * route index reads; the browser build keeps them in chunks of their own.
 */
export const DEV_SCREENS: Readonly<Record<DevRouteName, PageComponent>> = {
  WidgetGalleryPage: lazyScreen(() =>
    import('../dev/WidgetGalleryPage').then((m) => m.WidgetGalleryPage),
  ),
  RouteIndexPage: lazyScreen(() => import('../dev/RouteIndexPage').then((m) => m.RouteIndexPage)),
};
