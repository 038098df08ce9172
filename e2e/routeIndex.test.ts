import type { Page } from 'playwright-core';

import { ROUTE_INDEX } from '../app/navigation/routeIndex';
import { demoTabsPerTest, openSignedIn, saveScreenshot, UI_TIMEOUT_MS } from './harness';

const INDEX_TITLE = '路由索引';

const demo = demoTabsPerTest();

/** Waits until the fonts and the pictures in the window have loaded, and the transition ended. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const inWindow = (image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      };
      const pictures = [...document.images].filter(inWindow);
      return document.fonts.status === 'loaded' && pictures.every((image) => image.complete);
    },
    undefined,
    { timeout: UI_TIMEOUT_MS },
  );
  await page.waitForTimeout(600);
}

/** Opens one listed route from the index, checks what it shows, and returns to the index. */
async function walk(page: Page, route: string, blocked: readonly string[]): Promise<void> {
  const row = page.getByTestId(`route-index-${route}`);
  await row.waitFor({ timeout: UI_TIMEOUT_MS });
  const title = (await row.locator('div[dir="auto"]').first().innerText()).trim();
  await row.click();

  // A blank page or a screen that failed to draw shows no header of its own. A route without a
  // title (its row shows the route's name) has a bar with the back arrow alone.
  const header =
    title === route
      ? page.getByRole('link', { name: /back$/ }).locator('visible=true')
      : page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
  await header.last().waitFor({ timeout: UI_TIMEOUT_MS });
  await settle(page);
  const failed = await page.getByTestId('loading-error-view').locator('visible=true').count();
  if (failed > 0) throw new Error('it shows the retry view or the error boundary');
  if (blocked.length > 0) throw new Error(`it asked beyond the machine: ${blocked.join(', ')}`);
  await saveScreenshot(page, `route-index-${route}`);

  await page.getByRole('link', { name: /back$/ }).locator('visible=true').last().click();
  await page
    .getByRole('heading', { name: INDEX_TITLE, exact: true })
    .locator('visible=true')
    .waitFor({ timeout: UI_TIMEOUT_MS });
}

test('the route index opens every listed route, signed in, each with its sample parameters', async () => {
  const { page, blocked } = demo.tab;
  await openSignedIn(page, `${demo.stack.site.url}#RouteIndexPage`);
  await page
    .getByRole('heading', { name: INDEX_TITLE, exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await settle(page);
  await saveScreenshot(page, 'route-index-00-list');
  expect(await page.getByTestId(/^route-index-/).count()).toBe(ROUTE_INDEX.length);

  for (const route of ROUTE_INDEX) {
    try {
      await walk(page, route, blocked);
    } catch (error) {
      throw new Error(`route ${route}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
});
