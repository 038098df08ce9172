import { SAMPLE_ROUTE_PARAMS } from '../../test/sampleRouteParams';
import { ROUTE_NAMES, ROUTE_TABLE, type RouteName } from './routeTable';
import { SCREENS } from './screens';

const phoneScreens: Partial<Record<string, unknown>> = SCREENS;
const samples: Partial<Record<string, object>> = SAMPLE_ROUTE_PARAMS;
const builtRoutes = ROUTE_NAMES.filter((name) => ROUTE_TABLE[name].screen !== undefined);

describe('the route table', () => {
  test('a screen is imported for the phone exactly for the routes whose entry loads one', () => {
    expect(Object.keys(SCREENS).sort()).toEqual([...builtRoutes].sort());
  });

  test.each(builtRoutes)('%s loads the component the phone imports', async (name) => {
    const loaded = await ROUTE_TABLE[name].screen?.();
    expect(loaded).toBeDefined();
    expect(loaded).toBe(phoneScreens[name]);
  });

  test('every built route has sample parameters, and only built routes', () => {
    expect(Object.keys(SAMPLE_ROUTE_PARAMS).sort()).toEqual([...builtRoutes].sort());
  });

  // The navigator is told to let functions through under these keys only.
  test.each(builtRoutes)(
    'a function among the sample parameters of %s is named in its entry',
    (name) => {
      const sample = samples[name];
      const params =
        sample && 'params' in sample ? (sample.params as object | undefined) : undefined;
      const functions = Object.entries(params ?? {})
        .filter(([, value]) => typeof value === 'function')
        .map(([key]) => key);
      const declared: readonly string[] = ROUTE_TABLE[name as RouteName].functionParams ?? [];
      expect(functions.filter((key) => !declared.includes(key))).toEqual([]);
    },
  );
});
