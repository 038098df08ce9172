/**
 * `npm run bench`: three figures of the web build, printed, never judged.
 *
 *   1. Eager size: index.html and every script and style it loads, each gzipped on its own;
 *      scripts and styles it does not load (lazy chunks) are listed apart.
 *   2. Time from opening the page to the tab bar answering a click, median of 5 runs in
 *      Chromium; the welcome screen's fixed 1500 ms is part of it. First paint beside it.
 *   3. JS heap in use after load (Performance.getMetrics, after a garbage collection).
 *
 * E2E_REUSE_DIST=1 takes the export already in dist/ instead of building one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { DIST_DIR, newAppTab, prepareDemoBuild, startDemoStack } from '../e2e/harness';

const RUNS = 5;
const CLICKED_TAB = '学习成长';
const UI_TIMEOUT_MS = 15000;

interface SizedFile {
  path: string;
  raw: number;
  gzip: number;
}

interface Run {
  firstPaintMs: number | null;
  tabAnswerMs: number;
  heapBytes: number;
}

function sized(path: string): SizedFile {
  const bytes = readFileSync(join(DIST_DIR, path));
  return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Scripts and styles that index.html loads itself, as paths under dist/. */
function eagerAssets(html: string): string[] {
  const found = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const isStyle = /^<link/i.test(tag) && /\brel=["']?stylesheet/i.test(tag);
    const address = /^<script/i.test(tag)
      ? /\bsrc=["']([^"']+)/i.exec(tag)?.[1]
      : isStyle
        ? /\bhref=["']([^"']+)/i.exec(tag)?.[1]
        : undefined;
    if (address && !/^[a-z]+:/i.test(address)) {
      found.add(address.split(/[?#]/)[0].replace(/^\//, ''));
    }
  }
  return [...found];
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => relative(DIST_DIR, join(entry.parentPath, entry.name)));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function printTable(files: SizedFile[]): void {
  const width = Math.max(...files.map((file) => file.path.length), 'total'.length);
  for (const file of files) {
    console.log(
      `  ${file.path.padEnd(width)}  ${kb(file.raw).padStart(10)}  ${kb(file.gzip).padStart(10)}`,
    );
  }
}

function reportSize(): void {
  const eager = ['index.html', ...eagerAssets(readFileSync(join(DIST_DIR, 'index.html'), 'utf8'))];
  const files = eager.map(sized);
  const lazy = filesUnder(DIST_DIR, /\.(js|css)$/)
    .filter((path) => !eager.includes(path))
    .map(sized);

  console.log('1. Eager size of the web build (raw, gzipped):');
  printTable(files);
  const total = (list: SizedFile[], key: 'raw' | 'gzip') =>
    list.reduce((sum, f) => sum + f[key], 0);
  console.log(`  total: ${kb(total(files, 'raw'))} raw, ${kb(total(files, 'gzip'))} gzipped`);
  if (lazy.length === 0) {
    console.log('  lazy chunks: none');
  } else {
    console.log('  lazy chunks, not loaded at start:');
    printTable(lazy);
  }
}

async function measureRun(browser: Browser, url: string): Promise<Run> {
  const { context, page } = await newAppTab(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const openedAt = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    const clicked = page.getByRole('tab', { name: CLICKED_TAB });
    await clicked.getByText(CLICKED_TAB, { exact: true }).click({ timeout: UI_TIMEOUT_MS });
    await page
      .getByRole('tab', { name: CLICKED_TAB, selected: true })
      .waitFor({ timeout: UI_TIMEOUT_MS });
    const tabAnswerMs = performance.now() - openedAt;

    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { firstPaintMs, tabAnswerMs, heapBytes };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { demoPort } = await prepareDemoBuild({
    reuse: process.env.E2E_REUSE_DIST === '1',
    quiet: true,
  });
  reportSize();

  const stack = await startDemoStack(demoPort);
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await measureRun(stack.browser, stack.site.url));
    }
    console.log('');
    console.log(
      `2. Opening the page to the tab bar answering a click (Chromium ${stack.browser.version()}, ${RUNS} runs):`,
    );
    const answers = runs.map((run) => run.tabAnswerMs);
    console.log(
      `  median ${ms(median(answers))} (runs: ${answers.map(ms).join(', ')}), including the welcome screen's 1500 ms`,
    );
    const paints = runs.flatMap((run) => (run.firstPaintMs === null ? [] : [run.firstPaintMs]));
    console.log(
      paints.length > 0
        ? `  first paint (the welcome screen): median ${ms(median(paints))}`
        : '  first paint: not reported by the browser',
    );
    console.log('');
    console.log('3. JS heap in use after load (after a garbage collection):');
    console.log(`  median ${mb(median(runs.map((run) => run.heapBytes)))}`);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
