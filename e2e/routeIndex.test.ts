import type { Page } from 'playwright-core';

import { ROUTE_INDEX } from '../app/navigation/routeIndex';
import { accessibilityFaults, noFaultsOn, type AccessibilityFindings } from './axe';
import {
  demoTabsPerTest,
  openSignedIn,
  saveScreenshot,
  UI_TIMEOUT_MS,
  waitSettled,
} from './harness';

const INDEX_TITLE = '路由索引';

const demo = demoTabsPerTest();

/** The way back: the bar's arrow, or the player's own where a screen has no bar. */
const backControl = (page: Page) =>
  page
    .getByRole('link', { name: /^返回$/ })
    .or(page.getByTestId('video-back-button'))
    .locator('visible=true');

/**
 * Opens one listed route from the index, checks what it shows and what a screen reader meets
 * there, and returns to the index.
 */
async function walk(
  page: Page,
  route: string,
  blocked: readonly string[],
  found: AccessibilityFindings,
): Promise<void> {
  const row = page.getByTestId(`route-index-${route}`);
  await row.waitFor({ timeout: UI_TIMEOUT_MS });
  const title = (await row.locator('div[dir="auto"]').first().innerText()).trim();
  await row.click();

  // A blank page or a screen that failed to draw shows no header of its own. A route without a
  // title (its row shows the route's name) shows the back arrow alone, in its bar or its player.
  const header =
    title === route
      ? backControl(page)
      : page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
  await header.last().waitFor({ timeout: UI_TIMEOUT_MS });
  await waitSettled(page);
  const failed = await page.getByTestId('loading-error-view').locator('visible=true').count();
  if (failed > 0) throw new Error('it shows the retry view or the error boundary');
  if (blocked.length > 0) throw new Error(`it asked beyond the machine: ${blocked.join(', ')}`);
  await saveScreenshot(page, `route-index-${route}`);
  found[route] = await accessibilityFaults(page);

  await backControl(page).last().click();
  await page
    .getByRole('heading', { name: INDEX_TITLE, exact: true })
    .locator('visible=true')
    .waitFor({ timeout: UI_TIMEOUT_MS });
}

// A few routes a test, each test with time for a slow machine: a failure then names its slice.
const ROUTES_A_TEST = 6;
const SLICE_TIMEOUT_MS = 180000;
const slices = Array.from({ length: Math.ceil(ROUTE_INDEX.length / ROUTES_A_TEST) }, (_, at) =>
  ROUTE_INDEX.slice(at * ROUTES_A_TEST, (at + 1) * ROUTES_A_TEST),
);

test.each(slices.map((routes) => [routes[0], routes.at(-1), routes] as const))(
  'the route index opens %s … %s, signed in, each with its sample parameters and nothing a screen reader stumbles on',
  async (_first, _last, routes) => {
    const { page, blocked } = demo.tab;
    await openSignedIn(page, `${demo.stack.site.url}#RouteIndexPage`);
    await page
      .getByRole('heading', { name: INDEX_TITLE, exact: true })
      .waitFor({ timeout: UI_TIMEOUT_MS });
    await waitSettled(page);
    if (routes === slices[0]) await saveScreenshot(page, 'route-index-00-list');
    expect(await page.getByTestId(/^route-index-/).count()).toBe(ROUTE_INDEX.length);

    const found: AccessibilityFindings = {};
    for (const route of routes) {
      try {
        await walk(page, route, blocked, found);
      } catch (error) {
        throw new Error(
          `route ${route}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    expect(found).toEqual(noFaultsOn(routes));
  },
  SLICE_TIMEOUT_MS,
);
