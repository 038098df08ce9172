/**
 * `npm run bench`: Harbolt's web build beside the floor app (the smallest honest app on the same
 * stack), both measured in this one run by the floor's own `bench.mjs`, so that the figures
 * compare as ratios on whatever machine runs it. Figures are printed, never judged.
 *
 *   1. Eager size: index.html and every script and style it loads, each gzipped on its own
 *      (the lazy chunks are listed apart).
 *   2. Time from opening the page to a clickable "我的中心" tab (median of the runs).
 *   3. JS heap in use once the tab's screen shows.
 * Besides, for Harbolt alone: when a visitor's sign-in prompt shows.
 *
 * The floor is copied to a temporary folder and built there, since its own folder may be
 * read-only. `FLOOR_DIR` names it when it is not `../shared/floor` beside the repository;
 * `E2E_REUSE_DIST=1` takes Harbolt's export already in dist/ instead of building one.
 */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import {
  DIST_DIR,
  newAppTab,
  prepareDemoBuild,
  REPO_ROOT,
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

/** The figures of `bench.mjs`'s last line that this script reads. */
interface BenchResult {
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
  options: { cwd: string; env?: NodeJS.ProcessEnv; quiet?: boolean },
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
  if (code !== 0) {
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

/** Measures one export with the floor's `bench.mjs`, its report shown as it runs. */
async function measure(floor: string, dist: string, screenText: string): Promise<BenchResult> {
  const args = ['bench.mjs', '--dist', dist, '--tab-text', TAB_TEXT];
  args.push('--after-click-text', screenText, '--runs', String(RUNS));
  const output = await run(process.execPath, args, { cwd: floor });
  const lines = output.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]) as BenchResult;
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

function printComparison(harbolt: BenchResult, floor: BenchResult): void {
  const rows: [string, number | undefined, number | undefined, (v: number) => string, string][] = [
    ['eager, gzipped', harbolt.eagerGzBytes, floor.eagerGzBytes, kb, '≤ 1.60×'],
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
      '≤ 1.90×',
    ],
  ];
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
    if (result.failed > 0) console.log(`${name}: ${result.failed} runs failed`);
    if (result.pageErrors.length > 0) console.log(`${name}: page errors: ${result.pageErrors}`);
    if (result.blockedRequests.length > 0) {
      console.log(`${name}: blocked requests: ${result.blockedRequests.join(' ')}`);
    }
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'harbolt-bench-'));
  try {
    const { demoPort } = await prepareDemoBuild({
      reuse: process.env.E2E_REUSE_DIST === '1',
      quiet: true,
    });
    const floor = await buildFloor(workDir);
    // Harbolt's export asks the demo server for the tabs' data.
    const stack = await startDemoStack(demoPort);
    try {
      console.log('\n== Harbolt');
      const harbolt = await measure(floor, DIST_DIR, HARBOLT_TAB_SCREEN_TEXT);
      console.log('\n== floor');
      const floorResult = await measure(floor, join(floor, 'dist'), FLOOR_TAB_SCREEN_TEXT);
      printComparison(harbolt, floorResult);

      const times: number[] = [];
      for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
        times.push(await signInShownMs(stack.browser, stack.site.url));
      }
      console.log(
        `Harbolt: a visitor's sign-in prompt shows at ${ms(median(times))}, median of ${SIGN_IN_RUNS} (runs: ${times.map(ms).join(', ')})`,
      );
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
