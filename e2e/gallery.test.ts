/*
 * Scrolls through the widget gallery in one tab and saves a screenshot per section, then shows the
 * mall widgets and the sheet for choosing a specification. The order of SECTIONS fixes the picture
 * numbers. The stack and tab are set up by hand here, once for the file's single test.
 */
import { loadFixtures } from '../test/fixtures';
import {
  type AppTab,
  type DemoStack,
  e2eDemoPort,
  newAppTab,
  settledScreenshot,
  startDemoStack,
  UI_TIMEOUT_MS,
} from './harness';

// Section titles from the top of the gallery to its end.
const SECTIONS = [
  'IconText',
  'LoadingErrorView',
  'HtmlContentView',
  'ListPage',
  'SwipeDeleteRow',
  'CoursewareList',
  'QuestionItem',
  'AppendixList',
  'CurriculumTypePicker',
];

let stack: DemoStack;
let tab: AppTab;

beforeAll(async () => {
  stack = await startDemoStack(e2eDemoPort());
  loadFixtures(stack.demo);
  tab = await newAppTab(stack.browser);
});

// The optional calls are needed because either variable is still undefined when start-up failed.
// The tab closes first, while its browser is still running.
afterAll(async () => {
  await tab?.context.close();
  await stack?.close();
});

test('the widget gallery of the demo build shows every widget, screen by screen', async () => {
  const { page } = tab;
  // Signed in, so the news tab behind the gallery asks for nothing.
  await page.addInitScript(() => window.localStorage.setItem('TOKEN', 'demo-token-0001'));
  await page.goto(`${stack.site.url}#WidgetGalleryPage`);
  await page.getByText('组件库').first().waitFor({ timeout: UI_TIMEOUT_MS });

  for (const [index, section] of SECTIONS.entries()) {
    const title = page.getByText(section, { exact: true });
    await title.scrollIntoViewIfNeeded();
    await title.waitFor({ timeout: UI_TIMEOUT_MS });
    // index counts from 0, so the first picture is gallery-01-IconText and the ninth
    // gallery-09-CurriculumTypePicker.
    await settledScreenshot(page, `gallery-0${index + 1}-${section}`);
  }

  // The mall widgets stand in one tall section: its title goes to the top, so all four show.
  const mall = page.getByText('商城组件', { exact: true });
  await mall.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.getByText('已选"白色 M"').waitFor({ timeout: UI_TIMEOUT_MS });
  // With nine sections this gives gallery-010-MallWidgets, and the next two get 011 and 012; a
  // section added above shifts all three.
  await settledScreenshot(page, `gallery-0${SECTIONS.length + 1}-MallWidgets`);
  await page
    .getByText('CartProductRow', { exact: true })
    .evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settledScreenshot(page, `gallery-0${SECTIONS.length + 2}-CartProductRow`);
  await mall.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.getByText('选规格', { exact: true }).click();
  // A different choice from the "白色 M" awaited earlier, so this wait tells the opened sheet from
  // that text.
  await page.getByText('已选"藏青 XL"').waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, `gallery-0${SECTIONS.length + 3}-ProductPopup-sheet`);
  expect(tab.blocked).toEqual([]);
});
