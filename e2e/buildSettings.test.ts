import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DIST_DIR, demoBuildSettings, e2eDemoPort, exportWeb, readBuildSettings } from './harness';

/** Every script of an exported site, joined. */
function scriptsOf(site: string): string {
  return readdirSync(site, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

let otherSite: string | undefined;

afterAll(() => {
  if (otherSite) rmSync(otherSite, { recursive: true, force: true });
});

// The global setup's export is the first; this one follows it with Metro's cache as it left it.
test('a second export for another server, on the same cache, holds its own address', async () => {
  const demoUrl = demoBuildSettings(e2eDemoPort()).baseUrl;
  expect(readBuildSettings()?.baseUrl).toBe(demoUrl);
  expect(scriptsOf(DIST_DIR).includes(demoUrl)).toBe(true);

  otherSite = mkdtempSync(join(tmpdir(), 'export-'));
  const otherUrl = 'https://server.example/';
  await exportWeb({ baseUrl: otherUrl }, { quiet: true, outputDir: otherSite });
  const scripts = scriptsOf(otherSite);
  expect({ own: scripts.includes(otherUrl), previous: scripts.includes(demoUrl) }).toEqual({
    own: true,
    previous: false,
  });
}, 300_000);
