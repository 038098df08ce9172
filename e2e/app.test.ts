/*
 * Drives the app in a browser against a demo server and checks its opening, its tab bar, the
 * browser's history and the layout on several phone sizes. One demo stack serves the whole file,
 * while the server's replies and the browser tab are renewed before each test, so no test may
 * count on requests or a sign-in left by another. Most tests follow one pattern: set the window,
 * load the page, wait for a known text, save a picture, then measure.
 */
import type { Locator, Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import { loadFixtures, WELCOME_PAGE_PATH } from '../test/fixtures';
import {
  cutTexts,
  e2eDemoPort,
  openFromIndex,
  openSignedIn,
  LARGER_PHONE_VIEWPORT,
  newAppTab,
  PHONE_VIEWPORT,
  saveScreenshot,
  SMALL_PHONE_VIEWPORT,
  startDemoStack,
  thinRules,
  type AppTab,
  type DemoStack,
  UI_TIMEOUT_MS,
  settledScreenshot,
} from './harness';

const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
const TAB_LABELS = ['最新资讯', '学习成长', '掌上互动', '我的中心'] as const;

let stack: DemoStack;
let tab: AppTab;

beforeAll(async () => {
  stack = await startDemoStack(e2eDemoPort());
});

afterAll(async () => {
  // The stack is still undefined when starting it failed; the optional call keeps that first error
  // from being joined by a second one.
  await stack?.close();
});

beforeEach(async () => {
  // Reset comes first so that the fixtures are loaded onto a server without handlers or requests
  // of the previous test.
  stack.demo.reset();
  loadFixtures(stack.demo);
  tab = await newAppTab(stack.browser);
});

afterEach(async () => {
  // The context is closed before the check below, so a failing check does not leave it open.
  await tab.context.close();
  // The build is pointed at the demo server alone; anything else would have left the machine.
  expect(tab.blocked).toEqual([]);
});

/**
 * With `selected` left out the tab matches in either state; true narrows it to the chosen one.
 */
function tabButton(page: Page, label: string, selected?: boolean): Locator {
  return page.getByRole('tab', { name: label, selected });
}

/** Fails when the text is clipped by its own box or reaches outside the window. */
async function expectFullyShown(page: Page, text: Locator): Promise<void> {
  const shown = await text.evaluate(
    (element, window) => {
      const rect = element.getBoundingClientRect();
      // Content larger than its box means cut text: a scrollHeight of 20 in a clientHeight of 18
      // gives 2. The 0 keeps the result from going negative.
      const clippedBy = Math.max(
        element.scrollHeight - element.clientHeight,
        element.scrollWidth - element.clientWidth,
        0,
      );
      // Measures the bottom and right edges. Without a fixed viewport the limits are Infinity, so
      // nothing counts as outside.
      const outside = rect.bottom > window.height || rect.right > window.width;
      return { text: element.textContent, clippedBy, outside };
    },
    page.viewportSize() ?? { width: Infinity, height: Infinity },
  );
  // The expected text is taken from the result itself, so it can never cause the failure; it is
  // there to name the text in the message.
  expect(shown).toEqual({ text: shown.text, clippedBy: 0, outside: false });
}

/**
 * Size for the test name, suffix for the picture's file name, and the window itself. The suffix
 * keeps the pictures of one test from overwriting each other.
 */
const PHONES = [
  ['375×812', '', PHONE_VIEWPORT],
  ['390×844', '-390', LARGER_PHONE_VIEWPORT],
  ['320×568', '-320', SMALL_PHONE_VIEWPORT],
] as const;

test.each(PHONES)(
  'opens on the welcome screen with the product name at %s',
  async (_size, suffix, viewport) => {
    const { page } = tab;
    await page.setViewportSize(viewport);
    await page.goto(stack.site.url);
    const name = page.getByText('Harbolt', { exact: true });
    await name.waitFor({ timeout: UI_TIMEOUT_MS });
    await saveScreenshot(page, `01-welcome${suffix}`);
    // The tabs must not exist yet while the welcome screen is up. The count does not wait, so it
    // speaks for the moment after the picture.
    expect(await page.getByRole('tab').count()).toBe(0);
    await expectFullyShown(page, name);
    expect(await cutTexts(page)).toEqual([]);
  },
);

test.each([PHONES[0], PHONES[2]])(
  'shows the four tabs at %s once the welcome page was fetched, and switches between them',
  async (_size, suffix, viewport) => {
    const { page } = tab;
    await page.setViewportSize(viewport);
    // Signed in already, so no tab opens the sign-in over the bar.
    await page.addInitScript(() => window.localStorage.setItem('TOKEN', 'demo-token-0001'));
    await page.goto(stack.site.url);
    await tabButton(page, TAB_LABELS[0], true).waitFor({ timeout: UI_TIMEOUT_MS });
    await saveScreenshot(page, `02-tabs${suffix}`);
    // The list has to equal a single GET, so a second fetch of the welcome page fails here as
    // well.
    expect(stack.demo.requestsTo(WELCOME_PAGE_PATH).map((req) => req.method)).toEqual(['GET']);
    for (const label of TAB_LABELS) {
      await expectFullyShown(page, tabButton(page, label).getByText(label, { exact: true }));
    }

    // The first tab is already selected after opening, so it goes last; that way a click on it is
    // a real change too.
    const order = [...TAB_LABELS.slice(1), TAB_LABELS[0]];
    for (const [step, label] of order.entries()) {
      await tabButton(page, label).getByText(label, { exact: true }).click();
      await tabButton(page, label, true).waitFor({ timeout: UI_TIMEOUT_MS });
      // The first number follows the order of visits and the second the tab's place in the bar:
      // the second tab is visited at step 0 and gives 03-tab-2, the first at step 3 and gives
      // 06-tab-1.
      await settledScreenshot(page, `0${step + 3}-tab-${TAB_LABELS.indexOf(label) + 1}${suffix}`);
      expect(await cutTexts(page)).toEqual([]);
      for (const other of TAB_LABELS) {
        // Looks at all four tabs, since a bar that marked the new tab without clearing the old one
        // would pass the wait above.
        expect(await tabButton(page, other, true).count()).toBe(other === label ? 1 : 0);
      }
    }
  },
);

/** The title of the screen in front; screens beneath keep theirs, hidden. */
function shownTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
}

test("the browser's back closes the app's screens one by one; forward and reload do no harm", async () => {
  const { page } = tab;
  // An init script runs before the page's own scripts at every load, so the token is there after
  // the reload below as well.
  await page.addInitScript(() => window.localStorage.setItem('TOKEN', 'demo-token-0001'));
  await page.goto(stack.site.url);
  await tabButton(page, '我的中心').getByText('我的中心', { exact: true }).click();
  await tabButton(page, '我的中心', true).waitFor({ timeout: UI_TIMEOUT_MS });

  const shown = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');
  // Pairs a title with the step that opens its screen. A step works from the screen opened by the
  // one before it, so the order is fixed.
  const screens: [string, () => Promise<void>][] = [
    [
      '我的积分',
      () => page.getByTestId('tool-grid').getByText('我的积分', { exact: true }).click(),
    ],
    ['Harbolt', () => shown('去员工商城兑换福利').click()],
    ['商品详情', () => shown('纯棉圆领T恤 员工定制款').first().click()],
    [
      '订单确认',
      async () => {
        await shown('立即购买').click();
        await shown('确定').click();
      },
    ],
  ];
  for (const [title, open] of screens) {
    await open();
    await shownTitle(page, title).waitFor({ timeout: UI_TIMEOUT_MS });
  }
  await saveScreenshot(page, 'history-01-four-deep');

  // The last screen is in front, so the titles come back in reverse without it: 商品详情, Harbolt,
  // 我的积分. That takes three steps back, and the fourth, below, leaves the tabs.
  for (const [title] of screens.slice(0, -1).reverse()) {
    await page.goBack();
    await shownTitle(page, title).waitFor({ timeout: UI_TIMEOUT_MS });
  }
  await page.goBack();
  // Waits until no visible heading is left, which means that no screen lies over the tabs.
  await page.getByRole('heading').locator('visible=true').waitFor({ state: 'detached' });
  await tabButton(page, '我的中心', true).waitFor({ timeout: UI_TIMEOUT_MS });
  expect(page.url()).toBe(stack.site.url);
  await saveScreenshot(page, 'history-02-back-at-tabs');

  // No closed screen can open again, so the browser is turned back to the tabs' own entry.
  await page.goForward();
  // The return to the tabs' entry happens after goForward, so the state is polled until its depth
  // is 0 before anything is counted.
  await page.waitForFunction(() => window.history.state?.harboltScreens?.depth === 0);
  expect(await page.getByRole('heading').locator('visible=true').count()).toBe(0);
  await tabButton(page, '我的中心', true).waitFor({ timeout: UI_TIMEOUT_MS });

  await page.reload();
  await tabButton(page, TAB_LABELS[0], true).waitFor({ timeout: UI_TIMEOUT_MS });
  // Waits for two member requests, so that the one from the first load is not taken for the one
  // made after the reload.
  const restored = await stack.demo.waitForRequest(MEMBER, 2, UI_TIMEOUT_MS);
  expect(restored.query.token).toBe('demo-token-0001');
  expect(await page.getByPlaceholder('请输入手机号').count()).toBe(0);
  await saveScreenshot(page, 'history-03-reloaded');
});

/**
 * Test name, picture name and the way to the form. Each opener starts from the tabs of a signed-in
 * app and ends by waiting for something on the form, so the measuring does not begin on the screen
 * before it.
 */
const FORMS: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the repair form',
    'form-repair',
    async (page) => {
      await tabButton(page, '掌上互动').getByText('掌上互动', { exact: true }).click();
      await page.getByRole('button', { name: '报修' }).click();
      await page.getByPlaceholder('请输入报修地点').waitFor({ timeout: UI_TIMEOUT_MS });
    },
  ],
  [
    'the feedback form',
    'form-feedback',
    async (page) => {
      await tabButton(page, '我的中心').getByText('我的中心', { exact: true }).click();
      await page.getByTestId('tool-grid').getByText('建议反馈', { exact: true }).click();
      await shownTitle(page, '建议反馈').waitFor({ timeout: UI_TIMEOUT_MS });
    },
  ],
  [
    'the phone change',
    'form-phone',
    async (page) => {
      await tabButton(page, '我的中心').getByText('我的中心', { exact: true }).click();
      await page.getByText('linxiao', { exact: true }).click();
      await page.getByText('手机号', { exact: true }).click();
      await page.getByText('发送验证码', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    },
  ],
];

test.each(FORMS)('%s shows every text whole on the smallest phone', async (_form, shot, open) => {
  const { page } = tab;
  // The size is set before the page loads, so the app is laid out for the small window from the
  // start.
  await page.setViewportSize(SMALL_PHONE_VIEWPORT);
  await openSignedIn(page, stack.site.url);
  await open(page);
  await settledScreenshot(page, `${shot}-320`);
  expect(await cutTexts(page)).toEqual([]);
});

// The window draws two device pixels to the point, as most phones do.
test.each<[string, (page: Page) => Promise<void>]>([
  ['the route index', (page) => openSignedIn(page, `${stack.site.url}#RouteIndexPage`)],
  ['the answer sheets', (page) => openFromIndex(page, stack.site.url, 'MineAnswerSheetPage')],
  [
    'the ways to earn points',
    async (page) => {
      await openSignedIn(page, stack.site.url);
      await tabButton(page, '我的中心').getByText('我的中心', { exact: true }).click();
      await page.getByTestId('tool-grid').getByText('我的积分', { exact: true }).click();
      await page.getByText('每日登录', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    },
  ],
])('every rule between the rows of %s is drawn', async (list, open) => {
  const { page } = tab;
  await open(page);
  await page.getByRole('heading').locator('visible=true').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, `rules-${list.replace(/ /g, '-')}`);
  const rules = await thinRules(page);
  // Guards the check below, which an empty list would pass: at least three rules must have been
  // found.
  expect(rules.length).toBeGreaterThan(2);
  // Comparing the undrawn rules with an empty list makes a failure print the very rules that are
  // missing.
  expect(rules.filter((rule) => !rule.drawn)).toEqual([]);
});
