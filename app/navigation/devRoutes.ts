// Screens for developers and reviewers only: on in development builds, and in
// the browser demo, which sets EXPO_PUBLIC_DEV_TOOLS=1. Release builds hold none.
export const DEV_TOOLS_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

export const DEV_ROUTE_TITLES = {
  WidgetGalleryPage: '组件库',
  RouteIndexPage: '路由索引',
} as const;

export type DevRouteName = keyof typeof DEV_ROUTE_TITLES;

export const DEV_ROUTE_NAMES: readonly DevRouteName[] = DEV_TOOLS_ENABLED
  ? (Object.keys(DEV_ROUTE_TITLES) as DevRouteName[])
  : [];
