/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when first drawn */
import type { DevRouteName } from './devRoutes';
import type { PageComponent } from './routeTable';

type GalleryModule = typeof import('../pages/dev/WidgetGalleryPage');
type RouteIndexModule = typeof import('../pages/dev/RouteIndexPage');

/**
 * The screen of each development route, required when the route is first drawn (the
 * navigator's `getComponent`). Release builds register no development route, so they never
 * run these screens, nor the sample data the route index reads.
 */
export const DEV_SCREENS: Readonly<Record<DevRouteName, () => PageComponent>> = {
  WidgetGalleryPage: () =>
    (require('../pages/dev/WidgetGalleryPage') as GalleryModule).WidgetGalleryPage,
  RouteIndexPage: () => (require('../pages/dev/RouteIndexPage') as RouteIndexModule).RouteIndexPage,
};
