/**
 * `npm run bench`: Harbolt's web build beside the floor app (the smallest honest app on the same
 * stack), both measured in this one run by the floor's own `bench.mjs`, so that the figures
 * compare as ratios on whatever machine runs it. Figures are printed, never judged.
 *
 *   1. Eager size: index.html and every script and style it loads, each gzipped on its own
 *      (the lazy chunks are listed apart).
 *   2. Time from opening the page to a clickable "我的中心" tab (median of the runs).
 *   3. JS heap in use once the tab's screen shows.
 * Besides, for Harbolt alone: the Hermes bundle of each phone export, a leak check (40 screens
 * opened and left one after another, once to load their code and once measured: the heap after
 * a forced collection after the last against the same after the first) and when a visitor's
 * sign-in prompt shows.
 *
 * A load that fails or times out is listed and left out of the figures; the script exits
 * non-zero only when fewer than half of either app's loads finished.
 *
 * The floor is copied to a temporary folder and built there, since its own folder may be
 * read-only. `FLOOR_DIR` names it when it is not `../shared/floor` beside the repository;
 * `E2E_REUSE_DIST=1` takes Harbolt's export already in dist/ instead of building one.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { ROUTE_INDEX } from '../app/navigation/routeIndex';
import {
  DIST_DIR,
  newAppTab,
  openSignedIn,
  prepareDemoBuild,
  REPO_ROOT,
  startDemoServer,
  startDemoStack,
  UI_TIMEOUT_MS,
} from '../e2e/harness';

const RUNS = 10;
const TAB_TEXT = '我的中心';
/** What each app shows once "我的中心" is clicked: for Harbolt's visitor, the sign-in screen. */
const HARBOLT_TAB_SCREEN_TEXT = '发送验证码';
const FLOOR_TAB_SCREEN_TEXT = '我的中心页';
const SIGN_IN_RUNS = 5;
const SIGN_IN_FIELD = '请输入手机号';

const FLOOR_SOURCE = resolve(process.env.FLOOR_DIR ?? join(REPO_ROOT, '..', 'shared', 'floor'));

/** Screens the leak check opens and leaves, from the route index of the demo build. */
const LEAK_SCREENS = 40;
/** Screens that need a camera or a player the headless browser lacks. */
const LEAK_SKIPPED: readonly string[] = ['QRCodeScannerPage', 'VideoPlayPage', 'AudioPlayPage'];
const PHONE_PLATFORMS = ['android', 'ios'] as const;

/** The figures of `bench.mjs`'s last line that this script reads. */
interface BenchResult {
  runs: number;
  ok: number;
  failures: string[];
  eagerGzBytes: number;
  lazyChunks: number;
  tabReadyMs: { min: number; median: number; max: number } | null;
  heapUsedMiBMedian: number | null;
  failed: number;
  pageErrors: string[];
  blockedRequests: string[];
}

/** Runs a command to its end, its output shown unless `quiet`; fails on a non-zero exit. */
async function run(
  command: string,
  args: string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv; quiet?: boolean; anyExit?: boolean },
): Promise<string> {
  const output: Buffer[] = [];
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk: Buffer) => {
    output.push(chunk);
    if (!options.quiet) process.stdout.write(chunk);
  });
  child.stderr.on('data', (chunk: Buffer) => {
    output.push(chunk);
    if (!options.quiet) process.stderr.write(chunk);
  });
  const code = await new Promise<number | null>((done, reject) => {
    child.once('error', reject);
    child.once('close', done);
  });
  const text = Buffer.concat(output).toString('utf8');
  if (code !== 0 && !options.anyExit) {
    if (options.quiet) process.stderr.write(text);
    throw new Error(`${command} ${args.join(' ')} exited with ${code}`);
  }
  return text;
}

/** Copies the floor app into `workDir` and exports its web build there; gives the copy. */
async function buildFloor(workDir: string): Promise<string> {
  if (!existsSync(join(FLOOR_SOURCE, 'bench.mjs'))) {
    throw new Error(`no floor app at ${FLOOR_SOURCE}: set FLOOR_DIR to its folder`);
  }
  const floor = join(workDir, 'floor');
  cpSync(FLOOR_SOURCE, floor, {
    recursive: true,
    filter: (path) => !/[\\/](node_modules|dist)$/.test(path),
  });
  console.log('Building the floor app in a temporary copy…');
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: floor, quiet: true });
  // Its own temporary folder keeps its Metro cache, which --clear empties, apart from Harbolt's.
  const floorTmp = join(workDir, 'tmp');
  mkdirSync(floorTmp);
  const cli = join(floor, 'node_modules', 'expo', 'bin', 'cli');
  await run(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: floor,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: floorTmp },
      quiet: true,
    },
  );
  return floor;
}

/**
 * Measures one export with the floor's `bench.mjs`, its report shown as it runs. It exits 1 when
 * any load failed, yet its last line still holds the figures of the loads that finished.
 */
async function measure(floor: string, dist: string, screenText: string): Promise<BenchResult> {
  const args = ['bench.mjs', '--dist', dist, '--tab-text', TAB_TEXT];
  args.push('--after-click-text', screenText, '--runs', String(RUNS));
  const output = await run(process.execPath, args, { cwd: floor, anyExit: true });
  const lines = output.trim().split('\n');
  try {
    return JSON.parse(lines[lines.length - 1]) as BenchResult;
  } catch {
    throw new Error(`bench.mjs gave no figures for ${dist}`);
  }
}

interface PhoneBundle {
  platform: (typeof PHONE_PLATFORMS)[number];
  rawBytes: number;
  gzBytes: number;
}

/** Exports a phone build as CI does and sizes its Hermes bundle. */
async function phoneBundle(
  platform: PhoneBundle['platform'],
  workDir: string,
): Promise<PhoneBundle> {
  const outputDir = join(workDir, platform);
  const cli = join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await run(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: REPO_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    quiet: true,
  });
  const scripts = join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(scripts).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1)
    throw new Error(`the ${platform} export holds ${bundles.length} .hbc files`);
  const bytes = readFileSync(join(scripts, bundles[0]));
  return { platform, rawBytes: bytes.length, gzBytes: gzipSync(bytes, { level: 9 }).length };
}

interface LeakCheck {
  screens: number;
  afterFirstMiB: number;
  afterLastMiB: number;
  skipped: string[];
}

/** The JS heap in use after a forced collection, in MiB. */
async function collectedHeapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1048576;
  } finally {
    await cdp.detach();
  }
}

/** Opens a screen from the route index and goes back from it; false when either step stalls. */
async function openAndLeave(page: Page, route: string): Promise<boolean> {
  const entry = page.getByTestId(`route-index-${route}`);
  try {
    await entry.scrollIntoViewIfNeeded({ timeout: UI_TIMEOUT_MS });
    await entry.click({ timeout: UI_TIMEOUT_MS });
    await entry.waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
    // Let the screen ask for its data and draw it before it is left.
    await page.waitForTimeout(300);
    await page
      .getByRole('link', { name: /^返回$|back$/ })
      .locator('visible=true')
      .last()
      .click({ timeout: UI_TIMEOUT_MS });
    await entry.waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens screens of the route index one after another, signed in, and goes back from each. A
 * first pass opens each once, so that every screen's code has been fetched and compiled; the
 * measured pass then opens the same screens again, and compares the heap after the last with
 * the heap after the first: what grows there is what the screens left behind. A screen that
 * stalls in the first pass is left out and named; one that stalls in the measured pass ends it.
 */
async function leakCheck(browser: Browser, url: string): Promise<LeakCheck> {
  const { context, page } = await newAppTab(browser);
  const index = `${url}#RouteIndexPage`;
  const skipped: string[] = [];
  const opened: string[] = [];
  try {
    await openSignedIn(page, index);
    for (const route of ROUTE_INDEX.filter((name) => !LEAK_SKIPPED.includes(name))) {
      if (opened.length === LEAK_SCREENS) break;
      if (await openAndLeave(page, route)) {
        opened.push(route);
      } else {
        skipped.push(route);
        await page.goto('about:blank');
        await openSignedIn(page, index);
      }
    }
    let screens = 0;
    let afterFirstMiB = 0;
    for (const route of opened) {
      if (!(await openAndLeave(page, route))) {
        skipped.push(`${route} (measured pass, which ended there)`);
        break;
      }
      screens += 1;
      if (screens === 1) afterFirstMiB = await collectedHeapMiB(page);
    }
    return { screens, afterFirstMiB, afterLastMiB: await collectedHeapMiB(page), skipped };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds from opening the page until a visitor's sign-in prompt shows. */
async function signInShownMs(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newAppTab(browser);
  try {
    const openedAt = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByPlaceholder(SIGN_IN_FIELD).waitFor({ timeout: UI_TIMEOUT_MS });
    return performance.now() - openedAt;
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mib = (value: number) => `${value.toFixed(1)} MiB`;

type Row = [string, number | undefined, number | undefined, (v: number) => string, string];

function printComparison(
  harbolt: BenchResult,
  floor: BenchResult,
  phones: readonly PhoneBundle[],
  leak: LeakCheck | null,
): void {
  const rows: Row[] = [
    ['eager, gzipped', harbolt.eagerGzBytes, floor.eagerGzBytes, kb, '≤ 1.50×'],
    [
      `"${TAB_TEXT}" clickable, median`,
      harbolt.tabReadyMs?.median,
      floor.tabReadyMs?.median,
      ms,
      '≤ 1.05×',
    ],
    [
      'JS heap after load, median',
      harbolt.heapUsedMiBMedian ?? undefined,
      floor.heapUsedMiBMedian ?? undefined,
      mib,
      '≤ 1.60×',
    ],
    ...phones.map(({ platform, rawBytes }): Row => [
      `${platform} Hermes bundle`,
      rawBytes,
      undefined,
      kb,
      '',
    ]),
    ...phones.map(({ platform, gzBytes }): Row => [
      `${platform} Hermes bundle, gzipped`,
      gzBytes,
      undefined,
      kb,
      '',
    ]),
  ];
  if (leak) {
    // The ratio column compares the heap after the last screen with the heap after the first.
    rows.push([
      `heap after ${leak.screens} screens / 1st`,
      leak.afterLastMiB,
      leak.afterFirstMiB,
      mib,
      '≤ 1.10×',
    ]);
  }
  // Chinese characters take two columns in a terminal.
  const columns = (text: string) => [...text].reduce((n, c) => n + (c > '\u2e7f' ? 2 : 1), 0);
  const cell = (text: string, width: number) =>
    ' '.repeat(Math.max(0, width - columns(text))) + text;
  const label = (text: string) => text + ' '.repeat(Math.max(0, 32 - columns(text)));
  console.log('');
  console.log(
    `${label('figure')}${cell('Harbolt', 12)}${cell('floor', 12)}${cell('ratio', 9)}${cell('goal', 10)}`,
  );
  for (const [name, ours, theirs, format, goal] of rows) {
    const ratio =
      ours !== undefined && theirs !== undefined && theirs > 0
        ? `${(ours / theirs).toFixed(2)}×`
        : '–';
    const shown = (value: number | undefined) => (value === undefined ? '–' : format(value));
    console.log(
      `${label(name)}${cell(shown(ours), 12)}${cell(shown(theirs), 12)}${cell(ratio, 9)}${cell(goal, 10)}`,
    );
  }
  console.log(`lazy chunks: Harbolt ${harbolt.lazyChunks}, floor ${floor.lazyChunks}`);
  for (const [name, result] of [
    ['Harbolt', harbolt],
    ['floor', floor],
  ] as const) {
    if (result.failed > 0) {
      console.log(`${name}: ${result.failed} of ${result.runs} loads failed, left out:`);
      for (const failure of result.failures) console.log(`  ${failure}`);
    }
    if (result.pageErrors.length > 0) console.log(`${name}: page errors: ${result.pageErrors}`);
    if (result.blockedRequests.length > 0) {
      console.log(`${name}: blocked requests: ${result.blockedRequests.join(' ')}`);
    }
  }
  if (leak && leak.skipped.length > 0) {
    console.log(
      `leak check: screens that did not open or close in time: ${leak.skipped.join(' ')}`,
    );
  }
}

/** Whether fewer than half of the loads finished. */
const tooFewFinished = (result: BenchResult) => result.ok * 2 < result.runs;

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'harbolt-bench-'));
  try {
    const { demoPort } = await prepareDemoBuild({
      reuse: process.env.E2E_REUSE_DIST === '1',
      quiet: true,
    });
    console.log('Exporting the phone builds…');
    const [floor, ...phones] = await Promise.all([
      buildFloor(workDir),
      ...PHONE_PLATFORMS.map((platform) => phoneBundle(platform, workDir)),
    ]);
    // Harbolt's export asks the demo server for the tabs' data. bench.mjs drives a browser of
    // its own, which sends the export's requests where they are addressed, so a demo server
    // answers on the port compiled into the export while Harbolt is measured; without it the
    // tabs would draw their failed loads, and the figures would flatter the app.
    const stack = await startDemoStack(demoPort);
    try {
      console.log('\n== Harbolt');
      const compiledDemo = await startDemoServer(demoPort);
      const harbolt = await measure(floor, DIST_DIR, HARBOLT_TAB_SCREEN_TEXT).finally(() =>
        compiledDemo.close(),
      );
      console.log('\n== floor');
      const floorResult = await measure(floor, join(floor, 'dist'), FLOOR_TAB_SCREEN_TEXT);
      console.log(`\n== leak check: ${LEAK_SCREENS} screens opened and left`);
      const leak = await leakCheck(stack.browser, stack.site.url).catch((error: unknown) => {
        console.log(`leak check failed: ${error instanceof Error ? error.message : String(error)}`);
        return null;
      });
      printComparison(harbolt, floorResult, phones, leak);

      const times: number[] = [];
      for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
        await signInShownMs(stack.browser, stack.site.url).then(
          (time) => times.push(time),
          (error: unknown) => console.log(`sign-in run ${i + 1} failed: ${String(error)}`),
        );
      }
      if (times.length > 0) {
        console.log(
          `Harbolt: a visitor's sign-in prompt shows at ${ms(median(times))}, median of ${times.length} (runs: ${times.map(ms).join(', ')})`,
        );
      }
      if (tooFewFinished(harbolt) || tooFewFinished(floorResult)) {
        console.error('fewer than half of the loads finished: the figures above say little');
        process.exitCode = 1;
      }
    } finally {
      await stack.close();
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
