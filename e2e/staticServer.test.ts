/*
 * Checks the harness's static file server over real HTTP requests, from served files to refused
 * paths. A temporary folder holds the served root and, beside it, a file the server must not give
 * out. The tests only read, so one server and one folder do for all of them.
 */
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type StaticSite } from './harness';

let parent: string;
let site: StaticSite;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'site-'));
  const root = join(parent, 'root');
  mkdirSync(join(root, 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'js', 'app.js'), 'run()');
  // This file exists inside the root, so its 404 comes from a refusal and not from a missing file.
  writeFileSync(join(root, '.build-settings.json'), '{}');
  // One level above the root: from js, two steps up lead here, which is what
  // /js/..%2f..%2foutside.txt tries once decoded.
  writeFileSync(join(parent, 'outside.txt'), 'private');
  site = await startStaticServer(root);
});

afterAll(async () => {
  await site?.close();
  rmSync(parent, { recursive: true, force: true });
});

function fetchRaw(
  path: string,
  method = 'GET',
): Promise<{ status?: number; type?: string; text: string }> {
  // GET is only the default of get(), which also ends the request itself, so a POST without a body
  // can go through it.
  return new Promise((resolve, reject) => {
    // A raw path: URL parsing would resolve the dot segments before they reach the server.
    const req = get({ host: '127.0.0.1', port: site.port, path, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    // Only a failed connection rejects; a 404 or 405 is an answer and resolves.
    req.on('error', reject);
  });
}

// A path with no file gets the app's page when it looks like a route, as /App/AppStack/MainPage
// does, but 404 when it names a script. The last path has a cut-off percent escape that cannot be
// decoded, hence 400.
test.each([
  ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ['/js/app.js?v=1', 200, 'text/javascript; charset=utf-8', 'run()'],
  ['/App/AppStack/MainPage', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ['/js/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ['/.build-settings.json', 404, 'text/plain; charset=utf-8', 'Not found'],
  ['/../outside.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
  ['/%2e%2e/outside.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
  ['/js/..%2f..%2foutside.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
  ['/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Bad request'],
])('GET %s answers %i', async (path, status, type, text) => {
  expect(await fetchRaw(path)).toEqual({ status, type, text });
});

test('refuses methods other than GET and HEAD', async () => {
  expect((await fetchRaw('/', 'POST')).status).toBe(405);
});
