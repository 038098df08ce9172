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
