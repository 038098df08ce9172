/*
 * Checks when the harness takes a window as settled, with a small page served from a local HTTP
 * server. Two gates set the order: the server opens one when the browser asks for the held
 * picture, and the test opens the other to release the answer. The window is probed before the
 * release and again after the screenshot.
 */
import { existsSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { gate } from '../test/gate';
import {
  ARTIFACTS_DIR,
  LOOPBACK,
  launchChromium,
  newAppTab,
  settledScreenshot,
  windowSettled,
  type AppTab,
} from './harness';

// One red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// A picture in the window whose answer the test holds, one that is missing, and one far below
// the window whose answer never comes.
const PAGE = `<!doctype html><body style="margin:0">
<img id="held" src="/held.png" width="40" height="40">
<img id="missing" src="/missing.png" width="40" height="40">
<img id="far" src="/far.png" width="40" height="40" style="position:absolute;top:5000px">
</body>`;

const held = gate();
const heldAsked = gate();
let server: Server;
let browser: Browser;
let tab: AppTab;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(PAGE);
    } else if (req.url === '/held.png') {
      heldAsked.open();
      void held.opened.then(() => res.writeHead(200, { 'Content-Type': 'image/png' }).end(PNG));
    } else if (req.url !== '/far.png') {
      // A picture at /far.png falls through every branch, so a request for it stays open without
      // an answer.
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve));
  browser = await launchChromium();
  tab = await newAppTab(browser);
});

afterAll(async () => {
  await tab?.context.close();
  await browser?.close();
  // close() calls back only once all connections have ended, so an unanswered request would keep
  // the teardown waiting.
  server?.closeAllConnections();
  await new Promise((resolve) => server?.close(resolve));
});

test('a settled screenshot waits for the pictures in the window, loaded or failed', async () => {
  const { page } = tab;
  const { port } = server.address() as AddressInfo;
  // The load event would wait for the held picture, which is released only further down, so this
  // stops at the parsed document.
  await page.goto(`http://${LOOPBACK}:${port}/`, { waitUntil: 'domcontentloaded' });
  await heldAsked.opened;
  // A failed picture turns complete too. After this wait, the held one is the only picture in the
  // window still pending.
  await page.waitForFunction(
    () => (document.getElementById('missing') as HTMLImageElement).complete,
  );
  expect(await page.evaluate(windowSettled, false)).toBe(false);

  held.open();
  const name = 'harness-settled-probe';
  const file = join(ARTIFACTS_DIR, `${name}.png`);
  // A file left by an earlier run would let the existence check pass without a new screenshot.
  rmSync(file, { force: true });
  await settledScreenshot(page, name);
  expect(existsSync(file)).toBe(true);
  // Asked for pictures that have loaded, the failed one and the one far below keep it waiting.
  expect(await page.evaluate(windowSettled, true)).toBe(false);
  expect(
    await page.evaluate(() =>
      ['held', 'missing', 'far'].map((id) => {
        const image = document.getElementById(id) as HTMLImageElement;
        // A failed picture is complete as well but has a natural width of 0, so both conditions
        // are needed.
        return { id, loaded: image.complete && image.naturalWidth > 0 };
      }),
    ),
  ).toEqual([
    { id: 'held', loaded: true },
    { id: 'missing', loaded: false },
    { id: 'far', loaded: false },
  ]);
  rmSync(file, { force: true });
});
