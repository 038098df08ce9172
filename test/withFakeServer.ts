import { act } from '@testing-library/react-native';

import { NETWORK_CONFIG } from '../app/network/NETWORK_CONFIG';
import { FakeServer } from './fakeServer';

/**
 * Starts a fake server for the test file, points the client at it, and forgets
 * answers and requests after each test.
 */
export function withFakeServer(): () => FakeServer {
  let server: FakeServer | undefined;
  const defaultTimeout = NETWORK_CONFIG.timeout;

  beforeAll(async () => {
    server = await FakeServer.start();
    NETWORK_CONFIG.base_url = server.url;
    outsideAct(server);
  });
  afterEach(() => {
    server?.reset();
    NETWORK_CONFIG.timeout = defaultTimeout;
  });
  afterAll(async () => {
    await server?.close();
  });

  return () => {
    if (!server) throw new Error('the fake server starts in beforeAll');
    return server;
  };
}

let waiting = 0;
let actEnvironment: unknown;
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };

/**
 * While a test waits for a request, the screen goes on drawing the answers and timers that land,
 * as it does on the phone; React's act() warnings are off for the wait, as the testing library's
 * own waitFor turns them off. Waits may overlap, so the last one to end restores the setting.
 */
function outsideAct(server: FakeServer): void {
  const waitForRequest = server.waitForRequest.bind(server);
  server.waitForRequest = (...args) => {
    if (waiting++ === 0) {
      actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
      scope.IS_REACT_ACT_ENVIRONMENT = false;
    }
    const done = () => {
      if (--waiting === 0) scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    };
    return waitForRequest(...args).finally(done);
  };
}

/**
 * Waits until the app has drawn every answer the server sent and sent every request that drawing
 * them led to, held answers aside: what a test checks after it has seen nothing more happen.
 */
export async function settle(server: FakeServer): Promise<void> {
  for (let round = 0; round < 20; round++) {
    const before = server.activity;
    await act(() => server.settle());
    if (server.activity === before) return;
  }
  throw new Error('the app kept talking to the server');
}
