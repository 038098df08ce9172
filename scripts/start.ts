/**
 * `npm start`: the app in a browser. Starts the demo server with the sample data, exports the
 * web build pointed at it, and serves the build, all on 127.0.0.1. With EXPO_PUBLIC_BASE_URL set,
 * the build talks to that server instead and no demo server starts.
 *
 *   PORT       the site's port (8081)
 *   DEMO_PORT  the demo server's port (8082)
 */
import {
  demoBuildSettings,
  DIST_DIR,
  exportWeb,
  PortInUseError,
  reservePort,
  startDemoServer,
  startStaticServer,
  type WebBuildSettings,
} from '../e2e/harness';
import { checkedServerUrl } from '../app/config/serverUrl';
import type { FakeServer } from '../test/fakeServer';

function portSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${raw} is not a port number (1-65535)`);
  }
  return port;
}

/** Runs `start`, and turns a taken port into one line naming the variable that moves it. */
async function onPort<T>(variable: string, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if (error instanceof PortInUseError) {
      throw new Error(
        `Port ${error.port} is already in use; set ${variable} to another port (for example ${variable}=${error.port + 10} npm start).`,
      );
    }
    throw error;
  }
}

async function main(): Promise<void> {
  const sitePort = portSetting('PORT', process.env.PORT, 8081);
  const externalServer = process.env.EXPO_PUBLIC_BASE_URL;
  let demo: FakeServer | null = null;
  let build: WebBuildSettings;

  if (externalServer) {
    // The app would refuse it when it starts; say so before the export.
    checkedServerUrl(externalServer, 'EXPO_PUBLIC_BASE_URL');
    build = { baseUrl: externalServer, welcomePageUrl: process.env.EXPO_PUBLIC_WELCOME_PAGE_URL };
  } else {
    const demoPort = portSetting('DEMO_PORT', process.env.DEMO_PORT, 8082);
    demo = await onPort('DEMO_PORT', () => startDemoServer(demoPort));
    build = demoBuildSettings(demo.port);
  }

  const stopDemo = () => demo?.close() ?? Promise.resolve();
  try {
    // Checked before the export, which takes a while, so a taken port fails at once.
    await onPort('PORT', () => reservePort(sitePort));
    console.log(`Exporting the web build for ${build.baseUrl} ...`);
    // Expo lists every asset it writes; that listing shows only when the export fails, so the
    // address to open stays the last thing on the screen.
    await exportWeb(build, { quiet: true });
  } catch (error) {
    await stopDemo();
    throw error;
  }
  const site = await onPort('PORT', () => startStaticServer(DIST_DIR, sitePort)).catch(
    async (error: unknown) => {
      await stopDemo();
      throw error;
    },
  );

  console.log('');
  if (demo) console.log(`Demo server (sample data): ${demo.url}`);
  else console.log(`Application server: ${build.baseUrl}`);
  console.log(`Harbolt is running: open ${site.url} in a browser. Ctrl-C stops it.`);

  const stop = () => {
    void Promise.all([site.close(), stopDemo()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
