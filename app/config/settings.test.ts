/*
 * Loads the settings module once per address and checks the resulting base URL or the error thrown
 * while loading.
 */
import type { Settings } from './settings';

/** The settings as a build with `EXPO_PUBLIC_BASE_URL` set to `value` loads them. */
function loadWithBaseUrl(value: string): Settings {
  const previous = process.env.EXPO_PUBLIC_BASE_URL;
  process.env.EXPO_PUBLIC_BASE_URL = value;
  try {
    let loaded: Settings | undefined;
    // The settings are computed when their module is first evaluated, so each address needs a
    // fresh module registry; a cached module would keep the earlier value.
    jest.isolateModules(() => {
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
    else process.env.EXPO_PUBLIC_BASE_URL = previous;
  }
}

test.each([
  ['https://server.example', 'https://server.example/'],
  ['HTTPS://server.example/app/', 'HTTPS://server.example/app/'],
  ['http://127.0.0.1:8082/', 'http://127.0.0.1:8082/'],
  ['http://localhost:8082', 'http://localhost:8082/'],
  ['http://[::1]:8082/', 'http://[::1]:8082/'],
  ['', 'https://api.harbolt.example/'],
])('the base URL %j loads as %j', (value, expected) => {
  expect(loadWithBaseUrl(value).baseUrl).toBe(expected);
});

test.each([
  'http://server.example/',
  'http://127.0.0.1.server.example/',
  'http://localhost@server.example/',
  'http://10.0.0.2:8082/',
  'ftp://server.example/',
  'javascript:alert(1)//',
  'server.example/',
  'https://server.example/ x',
  'https:///server.example/',
])('the base URL %j is refused, naming the variable', (value) => {
  expect(() => loadWithBaseUrl(value)).toThrow(/^EXPO_PUBLIC_BASE_URL must be an https: address/);
});
