import type { Page } from 'playwright-core';

import {
  demoDataSamples,
  HOSTILE_ANSWERS,
  hostileHandler,
  type HostileAnswer,
} from '../test/hostileAnswers';
import {
  e2eDemoPort,
  newAppTab,
  saveScreenshot,
  startDemoStack,
  type AppTab,
  type DemoStack,
  UI_TIMEOUT_MS,
} from './harness';

const TAB_LABELS = ['最新资讯', '学习成长', '掌上互动', '我的中心'] as const;
// The news tab asks a visitor to sign in this long after it shows; a member the server did not
// confirm counts as one.
const SIGN_IN_PROMPT_MS = 1500;
const SETTLE_MS = 800;

// Null data, data of the wrong type, rows without fields and a failing status.
const ANSWERS_TRIED = [
  'data null',
  'data a text',
  'list an object',
  'listed rows without fields',
  'status 500',
];
const ANSWERS: HostileAnswer[] = HOSTILE_ANSWERS.filter((answer) =>
  ANSWERS_TRIED.includes(answer.name),
);

let stack: DemoStack;
let tab: AppTab;
const samples = demoDataSamples();

beforeAll(async () => {
  stack = await startDemoStack(e2eDemoPort());
});

afterAll(async () => {
  await stack?.close();
});

beforeEach(async () => {
  tab = await newAppTab(stack.browser);
});

afterEach(async () => {
  await tab.context.close();
  expect(tab.blocked).toEqual([]);
});

/**
 * What the page draws in the middle of the window, away from the tab bar and the headers: the
 * texts and loaded pictures there. Hidden tabs and screens do not count.
 */
function drawnContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = document.querySelector('[role="tablist"]');
    const top = window.innerHeight * 0.25;
    const bottom = window.innerHeight * 0.85;
    const drawn: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (bar?.contains(element)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const inBand = box.bottom > top && box.top < bottom && box.right > 0 && box.width > 0;
      if (!inBand || box.left >= window.innerWidth || box.height === 0) continue;
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text !== '') drawn.push(text);
      else if (element instanceof HTMLImageElement && element.naturalWidth > 0) drawn.push('[img]');
    }
    return drawn;
  });
}

/** Closes the sign-in the news tab opens when it does not know the member. */
async function closeSignInPrompt(page: Page): Promise<void> {
  await page.waitForTimeout(SIGN_IN_PROMPT_MS + SETTLE_MS);
  const phone = page.getByPlaceholder('请输入手机号');
  if ((await phone.count()) === 0 || !(await phone.isVisible())) return;
  // The header's back arrow of the screen on top; screens below keep theirs, hidden.
  await page
    .getByRole('link', { name: /^返回$/ })
    .locator('visible=true')
    .last()
    .click();
  await phone.waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
}

test.each(ANSWERS.map((answer, index) => [answer.name, answer, index + 1] as const))(
  'no tab is blank when every answer is %s',
  async (_name, answer, number) => {
    stack.demo.reset();
    stack.demo.onAny(hostileHandler(answer, samples));
    const { page } = tab;
    await page.addInitScript(() => window.localStorage.setItem('TOKEN', 'demo-token-0001'));
    await page.goto(stack.site.url);
    await page.getByRole('tab', { name: TAB_LABELS[0] }).waitFor({ timeout: UI_TIMEOUT_MS });
    await closeSignInPrompt(page);

    for (const [index, label] of TAB_LABELS.entries()) {
      await page.getByRole('tab', { name: label }).getByText(label, { exact: true }).click();
      await page.getByRole('tab', { name: label, selected: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await saveScreenshot(page, `hostile-${number}-tab-${index + 1}`);
      expect({ tab: label, drawn: (await drawnContent(page)).length > 0 }).toEqual({
        tab: label,
        drawn: true,
      });
    }
    expect(stack.demo.requests.length).toBeGreaterThan(0);
  },
);
