/*
 * Walks through the staff mall and the member's collections, comparing the screen with the
 * requests the demo server recorded. The first test goes from the points page to the mall home,
 * scrolls a category until its second page loads, then searches by Enter and by the search button.
 * The second opens the collected products, drags one aside, deletes it and waits for the list to
 * be fetched again. Both rely on order: a text or a request is awaited before the next gesture,
 * and request counts are read before the action that should change them.
 */
import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  goBack,
  openSignedIn,
  saveScreenshot,
  settledScreenshot,
  shown,
  UI_TIMEOUT_MS,
  waitUntil,
} from './harness';

/**
 * Given as a literal path, while the other three are looked up by name through apiPath. All four
 * serve as keys for formsTo.
 */
const HOME = 'soa/soa/api/GoodsIndex';
const PRODUCTS = apiPath('PRODUCT_LIST_API');
const PRODUCT_COLLECTION = apiPath('PRODUCT_COLLECTION_API');
const UNCOLLECT_PRODUCT = apiPath('COLLECT_PRODUCT_API');

// Names of the mall sample: the clothes category lists 25 products, its last one on page 2.
const CLOTHES_FIRST = '纯棉圆领T恤 员工定制款';
const CLOTHES_LAST = '纯棉圆领T恤 员工定制款 第7季';
const COLLECTED_MUG = '陶瓷马克杯 员工纪念款';

const demo = demoTabsPerTest();

test('from the points page into the mall: home, a category to page 2, and the product search', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByTestId('tool-grid').getByText('我的积分', { exact: true }).click();
  await page.getByText('去员工商城兑换福利', { exact: true }).click();

  await shown(page, '新品推荐').waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '领优惠券').waitFor();
  // The tab without goods has no section.
  expect(await page.getByText('限时特惠', { exact: true }).count()).toBe(0);
  // Comparing the whole list also proves that the home page was fetched once up to this point, not
  // merely that it was fetched.
  expect(demo.stack.demo.formsTo(HOME)).toEqual([{ page: '1', limit: '20' }]);
  await settledScreenshot(page, 'mall-01-home', { picturesLoaded: true });

  await shown(page, '服饰鞋包').click();
  await shown(page, CLOTHES_FIRST).first().waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'mall-02-category', { picturesLoaded: true });
  const lastRow = shown(page, CLOTHES_LAST);
  // The last product is absent from the page until page 2 has loaded, so the loop scrolls while
  // its count is 0, at most 20 times with 200 ms between. Running out of tries raises nothing
  // here; the wait after the loop is what fails then.
  for (let tries = 0; (await lastRow.count()) === 0 && tries < 20; tries += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // scrolling.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await lastRow.waitFor({ timeout: UI_TIMEOUT_MS });
  await lastRow.scrollIntoViewIfNeeded();
  // With 20 products a page, the 25 of this category split into 20 and 5. Two forms are therefore
  // expected, and the scrolling must not ask for either page twice.
  expect(demo.stack.demo.formsTo(PRODUCTS)).toEqual([
    { typeId2: 'type-clothes', limit: '20', page: '1' },
    { typeId2: 'type-clothes', limit: '20', page: '2' },
  ]);
  await settledScreenshot(page, 'mall-03-category-page-2', { picturesLoaded: true });

  await goBack(page);
  await shown(page, '搜索你想要的内容').click();
  const field = page.getByPlaceholder('搜索你想要的商品');
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  // Category loads and searches go to the same address. A category form has no productName, so
  // that field tells the two kinds apart here and in the checks below.
  await waitUntil('the first search', () =>
    demo.stack.demo.formsTo(PRODUCTS).some((form) => form.productName === ''),
  );
  await shown(page, '坚果零食大礼包').waitFor({ timeout: UI_TIMEOUT_MS });

  await field.fill('T恤');
  // The pause gives a search triggered by typing time to show up in the record. Without it the
  // count below would pass before such a request could be sent.
  await page.waitForTimeout(500);
  // Typing alone sends nothing.
  expect(
    demo.stack.demo.formsTo(PRODUCTS).filter((form) => form.productName !== undefined),
  ).toHaveLength(1);
  await field.press('Enter');
  await waitUntil('the search for T恤', () =>
    demo.stack.demo.formsTo(PRODUCTS).some((form) => form.productName === 'T恤'),
  );
  // The first search had listed this product, so its going shows that the new result has replaced
  // the old one.
  await page.getByText('坚果零食大礼包', { exact: true }).waitFor({ state: 'hidden' });
  await settledScreenshot(page, 'mall-04-search-found', { picturesLoaded: true });

  await field.fill('没有这样的商品');
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('没有找到相关商品', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await saveScreenshot(page, 'mall-05-search-none');
});

test('my collections: articles, then a product removed by a drag, and its tab reloads', async () => {
  const { page } = demo.tab;
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '我的中心' }).click();
  await page.getByTestId('tool-grid').getByText('更多工具', { exact: true }).click();
  await shown(page, '我的收藏').click();
  await page.getByRole('tab', { name: '文章' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await shown(page, '公司召开2025年年中工作会议，部署下半年重点任务').waitFor({
    timeout: UI_TIMEOUT_MS,
  });
  await settledScreenshot(page, 'mall-06-collections-articles', { picturesLoaded: true });

  await page.getByRole('tab', { name: '商品' }).click();
  // A locator is looked up afresh at each use, so the same one serves to find the row, to measure
  // it and later to see it gone.
  const mug = shown(page, COLLECTED_MUG);
  await mug.waitFor({ timeout: UI_TIMEOUT_MS });
  // The pages slide: measure the row once the product page stands still.
  await page.waitForTimeout(600);
  // Taken before the drag as a baseline, because opening the tab has already loaded the collection
  // and a fixed number would tie the test to that.
  const loadsBefore = demo.stack.demo.formsTo(PRODUCT_COLLECTION).length;
  const box = await mug.boundingBox();
  if (!box) throw new Error('the collected mug is not shown');
  // A point 40 pixels below the top of the product's name, used both as the height of the drag and
  // to match the button.
  const y = box.y + 40;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // From 300 the pointer moves to 204 in 24 steps of 4 pixels, slowly enough for the page to
  // follow it as a drag.
  for (let x = 296; x > 200; x -= 4) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
  await settledScreenshot(page, 'mall-07-collections-swiped', { picturesLoaded: true });

  // Only the dragged row's delete button has slid into the window, beside the row.
  const open = [];
  for (const candidate of await page.getByRole('button', { name: '删除' }).all()) {
    const where = await candidate.boundingBox();
    // A button counts when its left edge is inside the 375 pixel window and its middle is less
    // than 30 pixels from the drag. With y at 240, a middle at 260 matches and one at 275 does
    // not.
    if (where && where.x < 375 && Math.abs(where.y + where.height / 2 - y) < 30)
      open.push(candidate);
  }
  expect(open).toHaveLength(1);
  await open[0]!.click();
  await shown(page, '操作成功').waitFor({ timeout: UI_TIMEOUT_MS });
  expect(demo.stack.demo.formsTo(UNCOLLECT_PRODUCT)).toEqual([{ goodId: 'goods-h01' }]);
  // Any count above the baseline will do. If it was 1 before the drag, the wait ends at 2.
  await waitUntil(
    'the product tab to reload',
    () => demo.stack.demo.formsTo(PRODUCT_COLLECTION).length > loadsBefore,
  );
  await mug.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'mall-08-collections-removed', { picturesLoaded: true });
});
