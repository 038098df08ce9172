/*
 * Holds the route table, the phone's and the browser's screen tables and the sample parameters to
 * one set of route names. Names are compared as sorted lists, so a missing route fails just as an
 * extra one does. Screens are compared by identity: what an entry's loader or a browser screen's
 * `preload` resolves to must be the very component the phone imports.
 */
import { SAMPLE_ROUTE_PARAMS } from '../../test/sampleRouteParams';
import { isLazyScreen } from './lazyScreen';
import { ROUTE_NAMES, ROUTE_TABLE, TABS, type RouteName } from './routeTable';
// The lint resolver takes both for the browser's file; jest resolves the first to the phone's.
// eslint-disable-next-line import/no-duplicates
import { SCREENS } from './screens';
// eslint-disable-next-line import/no-duplicates
import { EAGER_SCREENS, SCREENS as WEB_SCREENS } from './screens.web';

const phoneScreens: Partial<Record<string, unknown>> = SCREENS;
const webScreens: Partial<Record<string, unknown>> = WEB_SCREENS;
const samples: Partial<Record<string, object>> = SAMPLE_ROUTE_PARAMS;

describe('the route table', () => {
  test('the phone imports a screen for every entry, and for no other route', () => {
    expect(Object.keys(SCREENS).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  test.each(ROUTE_NAMES)('%s loads the component the phone imports', async (name) => {
    const loaded = await ROUTE_TABLE[name].screen?.();
    // Without this, a name absent on both sides would pass the next check, as undefined equals
    // undefined.
    expect(loaded).toBeDefined();
    expect(loaded).toBe(phoneScreens[name]);
  });

  // Jest draws the phone's table; the browser's is only ever checked here.
  test('the browser draws the welcome screen and the first tab at once, and loads the rest', () => {
    expect(Object.keys(EAGER_SCREENS).sort()).toEqual(['MainPage', 'WelcomePage']);
    expect(TABS[0].name).toBe('MainPage');
    expect(Object.keys(WEB_SCREENS).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  test.each(ROUTE_NAMES)(
    'the browser shows the same component as the phone for %s',
    async (name) => {
      const web = webScreens[name];
      // A lazy screen is a wrapper of its own, never identical to the phone's component, so its
      // loaded screen is compared instead.
      const shown = isLazyScreen(web) ? await web.preload() : web;
      expect(isLazyScreen(web)).toBe(!(name in EAGER_SCREENS));
      expect(shown).toBe(phoneScreens[name]);
    },
  );

  test('every route has sample parameters, and only routes of the table', () => {
    expect(Object.keys(SAMPLE_ROUTE_PARAMS).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  // The navigator is told to let functions through under these keys only.
  test.each(ROUTE_NAMES)(
    'a function among the sample parameters of %s is named in its entry',
    (name) => {
      const sample = samples[name];
      const params =
        sample && 'params' in sample ? (sample.params as object | undefined) : undefined;
      const functions = Object.entries(params ?? {})
        .filter(([, value]) => typeof value === 'function')
        .map(([key]) => key);
      const declared: readonly string[] = ROUTE_TABLE[name as RouteName].functionParams ?? [];
      // The check runs one way and looks at top-level values only: a `completion` function with
      // `['completion']` declared leaves an empty list, and a declared key the sample lacks passes
      // too.
      expect(functions.filter((key) => !declared.includes(key))).toEqual([]);
    },
  );
});
