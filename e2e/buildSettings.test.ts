import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DIST_DIR, demoBuildSettings, e2eDemoPort, readBuildSettings, REPO_ROOT } from './harness';

/** Every script of an exported site, joined. */
function scriptsOf(site: string): string {
  return readdirSync(site, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

/**
 * The README's own build, `EXPO_PUBLIC_BASE_URL=… npx expo export --platform web`, with nothing
 * of the demo's or this shell's build settings in its environment.
 */
async function plainExport(baseUrl: string, outputDir: string): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_URL: baseUrl,
  };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_UNSTABLE_') || name === 'EXPO_PUBLIC_DEV_TOOLS') delete env[name];
  }
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  const code = await new Promise<number | null>((done, reject) => {
    child.once('error', reject);
    child.once('close', done);
  });
  if (code !== 0) throw new Error(`expo export failed:\n${Buffer.concat(output).toString('utf8')}`);
}

/**
 * An export the web build never uses: the embedded page's own-document pattern, which only the
 * phone's web view tests. Tree shaking drops it; without it the pattern ships.
 */
const UNUSED_ON_THE_WEB = 'about:(blank|srcdoc)';

/** The date library's "zh-cn" locale, by its Sunday, as it stands or as the minifier escapes it. */
const ZH_CN_LOCALE = /星期日|\\u661f\\u671f\\u65e5/i;

let otherSite: string | undefined;

afterAll(() => {
  if (otherSite) rmSync(otherSite, { recursive: true, force: true });
});

// The global setup's export is the first; this one follows it with Metro's cache as it left it.
test('the plain export for another server, on the same cache, holds its own address and is tree-shaken', async () => {
  const demoUrl = demoBuildSettings(e2eDemoPort()).baseUrl;
  expect(readBuildSettings()?.baseUrl).toBe(demoUrl);
  expect(scriptsOf(DIST_DIR).includes(demoUrl)).toBe(true);

  otherSite = mkdtempSync(join(tmpdir(), 'export-'));
  const otherUrl = 'https://server.example/';
  await plainExport(otherUrl, otherSite);
  const scripts = scriptsOf(otherSite);
  expect({
    own: scripts.includes(otherUrl),
    previous: scripts.includes(demoUrl),
    unusedExport: scripts.includes(UNUSED_ON_THE_WEB),
    // The app's dates read in Chinese: tree shaking must not drop the date locale.
    dateLocale: ZH_CN_LOCALE.test(scripts),
  }).toEqual({ own: true, previous: false, unusedExport: false, dateLocale: true });
}, 300_000);
