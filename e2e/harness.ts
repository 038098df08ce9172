/**
 * What the browser demo, the browser tests and the benchmark share: the web export with its
 * compiled-in server address, the demo server holding the sample data, a static server for the
 * export, and Chromium confined to loopback.
 */
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  createReadStream,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { FakeServer } from '../test/fakeServer';
import { loadFixtures, WELCOME_PAGE_PATH } from '../test/fixtures';

export const REPO_ROOT = resolve(__dirname, '..');
export const DIST_DIR = join(REPO_ROOT, 'dist');
export const ARTIFACTS_DIR = join(REPO_ROOT, 'e2e', 'artifacts');

export const LOOPBACK = '127.0.0.1';

/** The settings compiled into an export; kept beside it so that a later run can reuse it. */
export interface WebBuildSettings {
  baseUrl: string;
  /** Absent when the export keeps the app's own default page. */
  welcomePageUrl?: string;
  /** Includes the development screens, such as the widget gallery at `#WidgetGalleryPage`. */
  devTools?: boolean;
}

// A dot-file, so the static server never serves it.
const BUILD_SETTINGS_NAME = '.build-settings.json';
const BUILD_SETTINGS_FILE = join(DIST_DIR, BUILD_SETTINGS_NAME);

const CHROMIUM_FLAGS = [
  // Nothing to do with the app: Chromium's own traffic, which this machine may not make.
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The audio player starts its sound once loaded, as the phone does, with no tap first.
  '--autoplay-policy=no-user-gesture-required',
  // Chromium's own fake camera and microphone, allowed without a prompt: the QR scanner and
  // the voice-note recorder meet them.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** Phone-sized windows: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 375, height: 812 } as const;
/** A larger phone than the one the shipped pictures were drawn for. */
export const LARGER_PHONE_VIEWPORT = { width: 390, height: 844 } as const;
/** The smallest phone the app is laid out for. */
export const SMALL_PHONE_VIEWPORT = { width: 320, height: 568 } as const;

export type Viewport = { readonly width: number; readonly height: number };

export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`port ${port} is already in use`);
    this.name = 'PortInUseError';
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    const onError = (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolveClose) => {
    server.close(() => resolveClose());
    server.closeAllConnections();
  });
}

/** Throws PortInUseError when `port` cannot be bound on loopback; 0 yields a free port. */
export async function reservePort(port = 0): Promise<number> {
  const probe = createServer();
  const bound = await listen(probe, port, LOOPBACK);
  await closeServer(probe);
  return bound;
}

/** The demo server: the fake server on loopback with every sample answer set. */
export async function startDemoServer(port = 0): Promise<FakeServer> {
  try {
    return loadFixtures(await FakeServer.start({ port, host: LOOPBACK }));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortInUseError(port);
    throw error;
  }
}

export function demoBuildSettings(demoPort: number): WebBuildSettings {
  const baseUrl = `http://${LOOPBACK}:${demoPort}/`;
  return { baseUrl, welcomePageUrl: `${baseUrl}${WELCOME_PAGE_PATH}`, devTools: true };
}

export interface ExportOptions {
  /** Hide Expo's output unless the export fails. */
  quiet?: boolean;
  /** Where the site goes; `dist/` when not given. */
  outputDir?: string;
}

/** `expo export --platform web` into `dist/`, with the settings compiled in. */
export async function exportWeb(
  build: WebBuildSettings,
  options: ExportOptions = {},
): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BASE_URL: build.baseUrl,
  };
  // Tree shaking and the other build settings come from the committed .env, as for every export.
  if (build.welcomePageUrl !== undefined) env.EXPO_PUBLIC_WELCOME_PAGE_URL = build.welcomePageUrl;
  if (build.devTools) env.EXPO_PUBLIC_DEV_TOOLS = '1';
  const cli = join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // The settings are part of Metro's cache key (metro.config.js), so the cache stays warm.
  const outputDir = options.outputDir ?? DIST_DIR;
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outputDir];
  const output: Buffer[] = [];
  const child = spawn(process.execPath, args, {
    cwd: REPO_ROOT,
    env,
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const code = await new Promise<number | null>((resolveExit, reject) => {
    child.once('error', reject);
    child.once('exit', resolveExit);
  });
  if (code !== 0) {
    if (options.quiet) process.stderr.write(Buffer.concat(output));
    throw new Error(`expo export failed with exit code ${code}`);
  }
  writeFileSync(join(outputDir, BUILD_SETTINGS_NAME), `${JSON.stringify(build, null, 2)}\n`);
}

export function readBuildSettings(): WebBuildSettings | null {
  try {
    return JSON.parse(readFileSync(BUILD_SETTINGS_FILE, 'utf8')) as WebBuildSettings;
  } catch {
    return null;
  }
}

export interface DemoBuild {
  /** The port the export expects its demo server on. */
  demoPort: number;
  build: WebBuildSettings;
}

/**
 * An export pointed at a demo server on a free loopback port. With `reuse`, the export already
 * in `dist/` is taken when it was made for a demo server, and its port is kept.
 */
export async function prepareDemoBuild(options: {
  reuse: boolean;
  quiet?: boolean;
}): Promise<DemoBuild> {
  if (options.reuse) {
    const build = readBuildSettings();
    const port = build && demoPortOf(build);
    if (!build || port === null) {
      throw new Error(
        'dist/ holds no export made for the demo server; run once without E2E_REUSE_DIST=1',
      );
    }
    return { demoPort: port, build };
  }
  const demoPort = await reservePort();
  const build = demoBuildSettings(demoPort);
  await exportWeb(build, { quiet: options.quiet });
  return { demoPort, build };
}

function demoPortOf(build: WebBuildSettings): number | null {
  const url = new URL(build.baseUrl);
  if (url.hostname !== LOOPBACK || url.port === '') return null;
  const expected = demoBuildSettings(Number(url.port));
  return build.welcomePageUrl === expected.welcomePageUrl ? Number(url.port) : null;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export interface StaticSite {
  url: string;
  port: number;
  close(): Promise<void>;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The file that decoded path segments name under `root`, or null. Segments are checked one by
 * one, so neither `..` nor an encoded separator leaves the root, and dot-files stay private.
 */
function fileFor(root: string, segments: readonly string[]): string | null {
  const named = segments.filter((segment) => segment !== '');
  const unsafe = (segment: string) => segment.startsWith('.') || /[/\\\0]/.test(segment);
  if (named.some(unsafe)) return null;
  const path = join(root, ...named);
  if (isFile(path)) return path;
  const index = join(path, 'index.html');
  return isFile(index) ? index : null;
}

function decodedSegments(pathname: string): string[] | null {
  try {
    return pathname.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

function serve(root: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const { pathname } = new URL(req.url ?? '/', 'http://site.invalid');
  const segments = decodedSegments(pathname);
  if (segments === null) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
    return;
  }
  // The app routes in the browser, so a path that names no file gets the page itself;
  // a missing asset (a name with an extension) stays a 404.
  const file =
    fileFor(root, segments) ?? (extname(pathname) === '' ? fileFor(root, ['index.html']) : null);
  if (file === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': statSync(file).size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves `root` on loopback. */
export async function startStaticServer(root: string, port = 0): Promise<StaticSite> {
  const server = createServer((req, res) => serve(root, req, res));
  const bound = await listen(server, port, LOOPBACK);
  return { url: `http://${LOOPBACK}:${bound}/`, port: bound, close: () => closeServer(server) };
}

/** `CHROMIUM_PATH` when set, else the `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this directory.
    }
  }
  throw new Error('chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

/** `extraFlags` add to the house flags, such as a file for the fake camera to show. */
export function launchChromium(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraFlags],
  });
}

export function isLoopbackUrl(address: string): boolean {
  try {
    const { hostname } = new URL(address);
    return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

export interface AppTab {
  context: BrowserContext;
  page: Page;
  /** Requests that were aborted because they would have left the machine. */
  blocked: string[];
}

// What every tab of this test file tried to send beyond the machine and no check has seen yet.
const blockedSinceCheck: string[] = [];

/**
 * The requests any tab of this file tried to send beyond the machine since the last call. The
 * browser tests' set-up checks it after every test, so no file can leave it unchecked.
 */
export function takeBlockedRequests(): string[] {
  return blockedSinceCheck.splice(0);
}

/**
 * The demo server each browser's pages are to reach: `compiled` is the origin compiled into the
 * export, `actual` that of the server standing in for it. Test files run side by side, each
 * with a demo server of its own on a free port, while the export knows only one.
 */
const demoOrigins = new WeakMap<Browser, { compiled: string; actual: string }>();

/**
 * A page in a fresh profile (empty storage) and a phone-sized window, whose requests stay on
 * loopback. It opens nothing yet, so that callers can time the load.
 */
export async function newAppTab(
  browser: Browser,
  viewport: Viewport = PHONE_VIEWPORT,
): Promise<AppTab> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const blocked: string[] = [];
  const demo = demoOrigins.get(browser);
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (demo && address.startsWith(demo.compiled)) {
      return route.continue({ url: demo.actual + address.slice(demo.compiled.length) });
    }
    if (isLoopbackUrl(address)) return route.continue();
    blocked.push(address);
    blockedSinceCheck.push(address);
    return route.abort('blockedbyclient');
  });
  return { context, page: await context.newPage(), blocked };
}

/** Saves a full-window screenshot as `e2e/artifacts/<name>.png`. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

/**
 * How long a browser test waits for the app to show something: a guard against a wait that
 * never ends, set far beyond what a busy machine needs, since a passing test never meets it.
 */
export const UI_TIMEOUT_MS = 30000;

/**
 * Every shown element of `text` (exactly, or matching it), wherever it stands. Acting on it asks
 * that exactly one be shown; screens beneath the one in front keep theirs, hidden.
 */
export function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
}

/** The first shown element of `text` (exactly, or matching it), wherever it stands. */
export function shownText(page: Page, text: string | RegExp): Locator {
  return shown(page, text).first();
}

/** The last shown element of `text`: the one drawn last, as the screen in front and its pop-ups are. */
export function lastShown(page: Page, text: string | RegExp): Locator {
  return shown(page, text).last();
}

export async function waitShown(page: Page, text: string | RegExp): Promise<void> {
  await shownText(page, text).waitFor({ timeout: UI_TIMEOUT_MS });
}

/**
 * Waits until `done` holds, such as a request having reached the demo server or a row being
 * drawn; `what` names what was awaited when it never comes, and may describe what was seen.
 */
export async function waitUntil(
  what: string | (() => string),
  done: () => boolean | Promise<boolean>,
): Promise<void> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  while (!(await done())) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${typeof what === 'string' ? what : what()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Taps the header's back arrow of the screen on top (screens below keep theirs, hidden) and
 * waits until its card has slid away and left the page.
 */
export async function goBack(page: Page): Promise<void> {
  const arrow = page
    .getByRole('link', { name: /^返回$/ })
    .locator('visible=true')
    .last();
  const tapped = await arrow.elementHandle({ timeout: UI_TIMEOUT_MS });
  await tapped.click();
  await tapped.waitForElementState('hidden', { timeout: UI_TIMEOUT_MS });
}

/**
 * Run in the page: whether the fonts have loaded (the chevrons of rows are glyphs of a font
 * loaded on first use) and every picture inside the window has loaded or failed. Pictures
 * outside it do not count: a pager keeps its neighbouring pages drawn beside the window and a
 * long list its rows below it, where the browser may hold their pictures back. A picture that
 * fails shows as failed, unless `picturesLoaded` asks that every picture the page shows,
 * inside the window or not, have loaded.
 */
export function windowSettled(picturesLoaded = false): boolean {
  return (
    document.fonts.status === 'loaded' &&
    [...document.images].every((image) => {
      // `complete` holds once the picture has loaded and once it has failed.
      if (picturesLoaded && image.checkVisibility())
        return image.complete && image.naturalWidth > 0;
      const box = image.getBoundingClientRect();
      const outside =
        box.right <= 0 ||
        box.left >= window.innerWidth ||
        box.bottom <= 0 ||
        box.top >= window.innerHeight;
      return outside || image.complete;
    })
  );
}

export interface SettleOptions {
  /** Every picture the page shows must have loaded: one that failed keeps the wait going. */
  picturesLoaded?: boolean;
}

/** Waits until the screen's opening transition and what the window shows have settled. */
export async function waitSettled(page: Page, { picturesLoaded = false }: SettleOptions = {}) {
  await page.waitForFunction(windowSettled, picturesLoaded, { timeout: UI_TIMEOUT_MS });
  // The opening slide of a card runs on the clock, and nothing in the page tells its end.
  await page.waitForTimeout(800);
}

/** Screenshots once the screen's opening transition and what the window shows have settled. */
export async function settledScreenshot(
  page: Page,
  name: string,
  options: SettleOptions = {},
): Promise<void> {
  await waitSettled(page, options);
  await saveScreenshot(page, name);
}

/**
 * Starts one demo stack over the sample data for a test file whose tests run on in one tab, one
 * after another (a sign-in kept from one test to the next).
 */
export function demoTabPerFile(): DemoTabs {
  let stack: DemoStack | undefined;
  let tab: AppTab | undefined;
  beforeAll(async () => {
    stack = await startDemoStack(e2eDemoPort());
    stack.demo.reset();
    loadFixtures(stack.demo);
    tab = await newAppTab(stack.browser);
  });
  afterAll(async () => {
    await tab?.context.close();
    await stack?.close();
  });
  return {
    get stack() {
      if (!stack) throw new Error('the demo stack starts in beforeAll');
      return stack;
    },
    get tab() {
      if (!tab) throw new Error('the tab opens in beforeAll');
      return tab;
    },
  };
}

/** The demo server port the browser tests' export was built for (set by the global setup). */
export function e2eDemoPort(): number {
  const port = Number(process.env.E2E_DEMO_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('E2E_DEMO_PORT is not set; run the browser tests with e2e/jest.config.js');
  }
  return port;
}

/** The demo server, the export's site and a browser, started together. */
export interface DemoStack {
  demo: FakeServer;
  site: StaticSite;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The demo server listens on a free port, and the browser's tabs (`newAppTab`) send it what the
 * export addresses to `demoPort`, so that several stacks can run at once.
 */
export async function startDemoStack(
  demoPort: number,
  chromiumFlags: readonly string[] = [],
): Promise<DemoStack> {
  const demo = await startDemoServer();
  const site = await startStaticServer(DIST_DIR).catch(async (error: unknown) => {
    await demo.close();
    throw error;
  });
  const browser = await launchChromium(chromiumFlags).catch(async (error: unknown) => {
    await Promise.all([site.close(), demo.close()]);
    throw error;
  });
  demoOrigins.set(browser, { compiled: `http://${LOOPBACK}:${demoPort}/`, actual: demo.url });
  return {
    demo,
    site,
    browser,
    close: async () => {
      await browser.close();
      await Promise.all([site.close(), demo.close()]);
    },
  };
}

/** The demo stack of a test file, and the fresh tab of the running test. */
export interface DemoTabs {
  readonly stack: DemoStack;
  readonly tab: AppTab;
}

/**
 * Starts one demo stack for the test file and gives each test a fresh tab over the sample data;
 * a test fails when anything it did tried to leave the machine. `chromiumFlags` add to the
 * browser's own.
 */
export function demoTabsPerTest(chromiumFlags: readonly string[] = []): DemoTabs {
  let stack: DemoStack | undefined;
  let tab: AppTab | undefined;
  beforeAll(async () => {
    stack = await startDemoStack(e2eDemoPort(), chromiumFlags);
  });
  afterAll(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    const current = demo.stack;
    current.demo.reset();
    loadFixtures(current.demo);
    tab = await newAppTab(current.browser);
  });
  afterEach(async () => {
    await tab?.context.close();
    expect(tab?.blocked).toEqual([]);
  });
  const demo: DemoTabs = {
    get stack() {
      if (!stack) throw new Error('the demo stack starts in beforeAll');
      return stack;
    },
    get tab() {
      if (!tab) throw new Error('the tab opens in beforeEach');
      return tab;
    },
  };
  return demo;
}

/** Opens the app as a member already signed in on this browser, so no tab asks for sign-in. */
export async function openSignedIn(page: Page, siteUrl: string): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('TOKEN', 'demo-token-0001'));
  await page.goto(siteUrl);
}

/**
 * Opens a route listed by the route index of the demo build, signed in. The index is the app's
 * first screen only when the page loads, so this starts from a blank page.
 */
export async function openFromIndex(page: Page, siteUrl: string, route: string): Promise<void> {
  await page.goto('about:blank');
  await openSignedIn(page, `${siteUrl}#RouteIndexPage`);
  await page.getByTestId(`route-index-${route}`).click({ timeout: UI_TIMEOUT_MS });
}

export interface DrawnBox {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/**
 * Where each shown background picture whose file name holds `fileName` is drawn (`picture`),
 * and the box of the view that holds it (`holder`): a picture that keeps its file's own size
 * leaves part of its holder bare.
 */
export function backgroundPictureBoxes(
  page: Page,
  fileName: string,
): Promise<{ picture?: DrawnBox; holder?: DrawnBox }[]> {
  return page.evaluate((name) => {
    const box = (element: Element | null | undefined) => {
      const rect = element?.getBoundingClientRect();
      return rect && { x: rect.x, y: rect.y, right: rect.right, bottom: rect.bottom };
    };
    // The picture is drawn by a layer right inside the holder.
    return [...document.querySelectorAll('div')]
      .filter(
        (layer) =>
          layer.getBoundingClientRect().width > 0 &&
          getComputedStyle(layer).backgroundImage.includes(name),
      )
      .map((layer) => ({ picture: box(layer), holder: box(layer.parentElement) }));
  }, fileName);
}

/**
 * The shown texts that are cut: reaching past the window's left or right edge (outside a row
 * that scrolls sideways, whose items run on past the edge on purpose), clipped by their own
 * box without an ellipsis, or a short label squeezed onto several lines. Each is named with
 * how far it runs over and on how many lines, for the failure message.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const scrollsSideways = (element: Element): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const cut: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!own || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      // A screen beneath or beside the one shown lies wholly outside the window.
      if (rect.right <= 0 || rect.left >= width) continue;
      const style = getComputedStyle(element);
      const over = Math.max(rect.right - width, -rect.left);
      const clipped =
        style.textOverflow !== 'ellipsis' &&
        style.webkitLineClamp === 'none' &&
        element.scrollWidth > element.clientWidth + 1;
      // A short label broken over lines has been squeezed by its neighbours.
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      const squeezed = (element.textContent?.trim().length ?? 0) <= 4 && lines.size > 1;
      if ((over > 0.5 && !scrollsSideways(element)) || clipped || squeezed) {
        cut.push(`${element.textContent?.trim()} (${Math.round(over)} over, ${lines.size} lines)`);
      }
    }
    return cut;
  });
}

/** A thin rule in the window: where it is drawn, and whether any device pixel shows it. */
export interface ThinRule {
  top: number;
  height: number;
  drawn: boolean;
}

/**
 * The thin rules in the window (views at most 1 high that have a colour, and top or bottom
 * borders at most 1 wide), each with whether it reaches the screen: its band looks the same
 * with the rule made transparent when no device pixel draws it.
 */
export async function thinRules(page: Page): Promise<ThinRule[]> {
  const bands = await page.evaluate(() => {
    const painted = (colour: string) => !/^rgba\(.*, 0\)$|^transparent$/.test(colour);
    const found: { x: number; top: number; width: number; height: number }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const rect = element.getBoundingClientRect();
      if (rect.width < 20 || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      if (rect.left >= window.innerWidth || rect.right <= 0) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(element);
      const sides = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
      // Plain objects: the test's compiler would turn array destructuring into helpers that the
      // page does not have.
      const bands: { top: number; height: number }[] = [];
      if (rect.height > 0 && rect.height <= 1 && painted(style.backgroundColor)) {
        bands.push({ top: rect.top, height: rect.height });
      }
      const bottom = parseFloat(style.borderBottomWidth);
      if (sides === 0 && bottom > 0 && bottom <= 1 && painted(style.borderBottomColor)) {
        bands.push({ top: rect.bottom - bottom, height: bottom });
      }
      const top = parseFloat(style.borderTopWidth);
      if (sides === 0 && top > 0 && top <= 1 && painted(style.borderTopColor)) {
        bands.push({ top: rect.top, height: top });
      }
      for (const band of bands) {
        element.dataset.e2eRule = String(found.length);
        found.push({ x: rect.x, top: band.top, width: rect.width, height: band.height });
      }
    }
    return found;
  });
  const rules: ThinRule[] = [];
  for (const [index, band] of bands.entries()) {
    const viewport = page.viewportSize() ?? { width: Infinity, height: Infinity };
    const x = Math.max(0, Math.floor(band.x));
    const clip = {
      x,
      y: Math.max(0, Math.floor(band.top) - 1),
      width: Math.min(viewport.width, Math.ceil(band.x + band.width)) - x,
      height: 3,
    };
    const shown = await page.screenshot({ clip, animations: 'disabled' });
    await page.evaluate((rule) => {
      const element = document.querySelector<HTMLElement>(`[data-e2e-rule="${rule}"]`);
      element?.style.setProperty('background-color', 'transparent', 'important');
      element?.style.setProperty('border-color', 'transparent', 'important');
    }, index);
    const hidden = await page.screenshot({ clip, animations: 'disabled' });
    await page.evaluate((rule) => {
      const element = document.querySelector<HTMLElement>(`[data-e2e-rule="${rule}"]`);
      element?.style.removeProperty('background-color');
      element?.style.removeProperty('border-color');
    }, index);
    rules.push({ top: band.top, height: band.height, drawn: !shown.equals(hidden) });
  }
  return rules;
}

/** The smallest box, in points, that a finger hits reliably. */
export const TOUCH_TARGET = 44;

/** Those of the shown controls whose box is smaller than the touch target, with their sizes. */
export async function smallTouchTargets(controls: Record<string, Locator>): Promise<string[]> {
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    const box = await control.locator('visible=true').last().boundingBox();
    if (!box) throw new Error(`${name} is not shown`);
    if (box.width < TOUCH_TARGET || box.height < TOUCH_TARGET) {
      small.push(`${name}: ${box.width}×${box.height}`);
    }
  }
  return small;
}
