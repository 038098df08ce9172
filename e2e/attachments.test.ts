/*
 * Opens a web page, a picture and a PDF from the attachments section of the widget gallery and
 * checks what the browser shows or receives. One demo stack and one tab are started before the
 * first test and shared to the end, so the server's record of requests adds up across the tests.
 * Each test loads the gallery afresh through the same helper, yet stays in the same browser
 * context.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadFixtures } from '../test/fixtures';
import {
  type AppTab,
  type DemoStack,
  e2eDemoPort,
  newAppTab,
  REPO_ROOT,
  saveScreenshot,
  settledScreenshot,
  startDemoStack,
  UI_TIMEOUT_MS,
} from './harness';

const SECTION = '页面与附件';
const SAMPLE_PDF = readFileSync(join(REPO_ROOT, 'test', 'fixtures', 'pages', 'sample.pdf'));

let stack: DemoStack;
let tab: AppTab;

// The fixtures go into the demo server before any page is opened. The token is set by an init
// script, which runs at every navigation ahead of the page's own scripts, so it is there each time
// the gallery is loaded again.
beforeAll(async () => {
  stack = await startDemoStack(e2eDemoPort());
  loadFixtures(stack.demo);
  tab = await newAppTab(stack.browser);
  // Signed in, so the news tab behind the gallery asks for nothing.
  await tab.context.addInitScript(() => window.localStorage.setItem('TOKEN', 'demo-token-0001'));
});

// If the setup failed part way, one or both variables are still unset; the optional calls let the
// rest be closed. The expectation comes last, since a failed one would skip the closing.
afterAll(async () => {
  await tab?.context.close();
  await stack?.close();
  // The build is pointed at the demo server alone; anything else would have left the machine.
  expect(tab?.blocked).toEqual([]);
});

async function openGallerySection(): Promise<void> {
  const { page } = tab;
  // From a blank page, so that the app starts afresh rather than follow a change of the hash.
  await page.goto('about:blank');
  await page.goto(`${stack.site.url}#WidgetGalleryPage`);
  await page.getByText('组件库').first().waitFor({ timeout: UI_TIMEOUT_MS });
  const title = page.getByText(SECTION, { exact: true });
  await title.scrollIntoViewIfNeeded();
  await title.waitFor({ timeout: UI_TIMEOUT_MS });
}

/**
 * The tab is looked up when the function is called, because it is not yet assigned while the
 * module loads.
 */
const button = (text: string) => tab.page.getByText(text, { exact: true });

test('the web page button opens the page screen with the page inside its frame', async () => {
  const { page } = tab;
  await openGallerySection();
  await saveScreenshot(page, 'attachments-01-section');

  await button('网页').click();
  await page.getByText('示例网页', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT_MS });
  const frame = page.frameLocator('iframe[title="page"]');
  await frame.getByText('Harbolt sample page.').waitFor({ timeout: UI_TIMEOUT_MS });
  await expect(frame.locator('h1').textContent()).resolves.toBe('示例网页');
  await settledScreenshot(page, 'attachments-02-web-page');
});

test('a picture attachment shows full screen and closes on a tap', async () => {
  const { page } = tab;
  await openGallerySection();
  await button('图片附件').click();

  const preview = page.getByTestId('image-preview');
  await preview.waitFor({ timeout: UI_TIMEOUT_MS });
  // The preview's box can be there before its picture is, so this waits for a natural width above
  // 0, which a picture has only once its data has loaded. Matching the end of the address leaves
  // the server's host and port out of it. The undefined fills the argument slot ahead of the
  // options.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="image-preview"] img')].some(
        (image) =>
          (image as HTMLImageElement).src.endsWith('/pages/news-big-hills.png') &&
          (image as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: UI_TIMEOUT_MS },
  );
  const box = await preview.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 375, height: 812 });
  await settledScreenshot(page, 'attachments-03-picture');

  await page.getByTestId('image-preview-page').click();
  await preview.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  expect(stack.demo.requestsTo('pages/news-big-hills.png').length).toBeGreaterThan(0);
});

test('a PDF attachment is downloaded once and handed to the browser under its name', async () => {
  const { page } = tab;
  await openGallerySection();

  for (let round = 0; round < 2; round++) {
    // The wait is set up before the click and awaited after it; a download that began before
    // anyone listened would be missed.
    const offered = page.waitForEvent('download', { timeout: UI_TIMEOUT_MS });
    await button('PDF 附件').click();
    const download = await offered;
    expect(download.suggestedFilename()).toBe('示例文档.pdf');
    // Asking for the path waits until the download is complete, so the whole file is compared byte
    // for byte.
    expect(readFileSync(await download.path())).toEqual(SAMPLE_PDF);
    // The download element must be gone before the next round taps the button again.
    await page.getByTestId('attachment-download').waitFor({ state: 'detached' });
  }
  await saveScreenshot(page, 'attachments-04-pdf-offered');
  // The second preview comes from the copy kept by the first.
  expect(stack.demo.requestsTo('pages/sample.pdf')).toHaveLength(1);
});
