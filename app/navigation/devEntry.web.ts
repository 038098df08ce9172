import { DEV_ROUTE_NAMES } from './devRoutes';

/** The development route named by the page address, as in `#WidgetGalleryPage`. */
export function requestedDevRoute(): string | undefined {
  const name = window.location.hash.replace(/^#/, '');
  return DEV_ROUTE_NAMES.find((route) => route === name);
}
