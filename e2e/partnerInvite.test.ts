import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import {
  demoTabsPerTest,
  lastShown,
  openFromIndex,
  saveScreenshot,
  settledScreenshot,
  UI_TIMEOUT_MS,
} from './harness';

/** The web address the fake camera shows as a QR code. */
const SCANNED_ADDRESS = 'https://news.example.com/partner/join?from=scan';

const FRAME_WIDTH = 360;
const FRAME_HEIGHT = 640;
const FRAMES_PER_SECOND = 5;

/** One I420 frame: a grey picture, with the QR code of `text` drawn in its middle when given. */
function frame(text?: string): Buffer {
  const luma = Buffer.alloc(FRAME_WIDTH * FRAME_HEIGHT, text === undefined ? 60 : 255);
  if (text !== undefined) {
    const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    const scale = Math.floor((FRAME_WIDTH * 0.7) / size);
    const left = Math.floor((FRAME_WIDTH - size * scale) / 2);
    const top = Math.floor((FRAME_HEIGHT - size * scale) / 2);
    for (let y = 0; y < size * scale; y += 1) {
      for (let x = 0; x < size * scale; x += 1) {
        if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) {
          luma[(top + y) * FRAME_WIDTH + left + x] = 0;
        }
      }
    }
  }
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * A video for Chromium's fake camera: three seconds of an empty picture, while the scanner is
 * looked at, then two of the QR code. The camera plays it in a loop.
 */
function writeCameraVideo(): string {
  const file = join(mkdtempSync(join(tmpdir(), 'scanner-')), 'qr-code.y4m');
  const header = `YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F${FRAMES_PER_SECOND}:1 Ip A1:1 C420jpeg\n`;
  const empty = frame();
  const code = frame(SCANNED_ADDRESS);
  const frames = [
    ...Array.from({ length: 3 * FRAMES_PER_SECOND }, () => empty),
    ...Array.from({ length: 2 * FRAMES_PER_SECOND }, () => code),
  ];
  writeFileSync(file, Buffer.concat([Buffer.from(header), ...frames]));
  return file;
}

/** What the test's stand-in for `window.open` recorded. */
interface Opened {
  openedAddresses: string[];
}

const demo = demoTabsPerTest([`--use-file-for-fake-video-capture=${writeCameraVideo()}`]);

function openRoute(page: Page, route: string): Promise<void> {
  return openFromIndex(page, demo.stack.site.url, route);
}

test('the fans screen counts the fans over their list', async () => {
  const { page } = demo.tab;
  await openRoute(page, 'MineFansPage');
  await lastShown(page, '陈晓雯').waitFor({ timeout: UI_TIMEOUT_MS });
  await lastShown(page, '粉丝总数').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-invite-01-fans');
});

test('the invitation card shows the partner and the QR code of the code it was given', async () => {
  const { page } = demo.tab;
  await openRoute(page, 'QRCodeSharePage');
  const card = page.getByTestId('invite-card').locator('visible=true');
  await card.getByText('李晓明', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await card.getByTestId('invite-qr-code').locator('svg').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-invite-02-card');

  // This browser cannot share files, and says so.
  await lastShown(page, '分享二维码给好友').click();
  await lastShown(page, '当前环境不支持分享图片').waitFor({ timeout: UI_TIMEOUT_MS });
});

test('the scanner reads a web address from the camera, closes and opens it outside the app', async () => {
  const { page } = demo.tab;
  // The system browser stands in as a record of what was opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as Opened).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openRoute(page, 'QRCodeScannerPage');
  await page
    .getByTestId('scanner-marker')
    .locator('visible=true')
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= video.HAVE_CURRENT_DATA;
  });
  // The camera shows no code yet: the frame over its picture.
  await saveScreenshot(page, 'partner-invite-03-scanner');

  await page.waitForFunction(
    () => (window as unknown as Opened).openedAddresses.length > 0,
    undefined,
    {
      timeout: UI_TIMEOUT_MS,
    },
  );
  expect(await page.evaluate(() => (window as unknown as Opened).openedAddresses)).toEqual([
    SCANNED_ADDRESS,
  ]);
  // Closed on the first code: the route index is in front again.
  await page.getByRole('heading', { name: '路由索引', exact: true }).waitFor();
  await settledScreenshot(page, 'partner-invite-04-scanned');
});

test('the introduction shows its article', async () => {
  const { page } = demo.tab;
  await openRoute(page, 'ParterJoinPage');
  await page
    .getByRole('heading', { name: '成为合伙人', exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await page
    .frameLocator('iframe')
    .getByText('成为 Pelloway 合伙人')
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'partner-invite-05-introduction');
});
