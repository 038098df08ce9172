/*
 * Exercises the mall home against a fake server: what it draws from full, partial and malformed
 * data, where its taps lead, and how it recovers from a failed load or reload. `openMall` is the
 * common start; the failure test opens the route itself, because no grid cell appears there. The
 * expected cells, sections and picture counts all derive from `HOME_DATA`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fail, ok } from '../../../test/fakeServer';
import { openRoute, renderApp, shownRoute } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest } from '../../../test/member';
import { Api } from '../../network/Api';

const server = withFakeServer();

const HOME = 'soa/soa/api/GoodsIndex';
/**
 * A base on the local machine, so the pictures point to no outside host.
 */
const PICTURES = 'http://127.0.0.1:9';

/**
 * The price may be a number, a text or missing, as the page has to draw them all.
 */
const product = (id: string, price?: number | string) => ({
  productId: id,
  productName: `商品${id}`,
  facePic1: `${PICTURES}/${id}.png`,
  price,
});

/**
 * Two tabs with goods stand around an empty one, so a section drawn for the empty tab would show
 * up in the titles. The prices cover a number, a zero and a text.
 */
const HOME_DATA = {
  adContents: [{ adImg: `${PICTURES}/a.png` }, { adImg: `${PICTURES}/b.png` }],
  shopProcategoryTypes: [
    { typeId: 't-1', typeName: '服饰', facePic1: `${PICTURES}/t1.png` },
    { typeId: 't-2', typeName: '文具', facePic1: `${PICTURES}/t2.png` },
  ],
  GoodsTabListVo: [
    { tabId: 'tab-1', tabName: '新品推荐', tabGoods: [product('p1', 12), product('p2', 0)] },
    { tabId: 'tab-empty', tabName: '空的分区', tabGoods: [] },
    { tabId: 'tab-2', tabName: '热销榜', tabGoods: [product('p3', '8.5')] },
  ],
};

const currentRoute = shownRoute;
// A member is signed in, so no sign-in opens over the screen.
beforeEach(() => {
  signInForTest({ userId: '10001', userName: '林晓', mobilePhone: '13800138000' });
});

/**
 * The default replaces undefined but not null, so `openMall(null)` really sends an answer without
 * data. Waiting for one cell works even then, because the coupon cell is drawn for whatever data
 * arrives.
 */
async function openMall(data: unknown = HOME_DATA) {
  server().on(HOME, ok(data));
  renderApp();
  openRoute('MallPage');
  await waitFor(() => expect(screen.getAllByTestId('mall-grid-cell').length).toBeGreaterThan(0));
}

/**
 * The pattern matches any text that isn't empty, and `getByText` throws on a second match, so each
 * cell must hold exactly one text.
 */
const cellTitles = () =>
  screen
    .getAllByTestId('mall-grid-cell')
    .map((cell) => within(cell).getByText(/.+/).props.children);
/**
 * `queryAll` gives [] when there are no sections, where `getAll` would throw.
 */
const sectionTitles = () =>
  screen.queryAllByTestId('mall-section-title').map((title) => title.props.children);

test('asks once with page 1 and limit 20, then draws banner, categories, coupon cell and ranked sections', async () => {
  await openMall();
  // The numbers of the form arrive as text.
  expect(server().formsTo(HOME)).toEqual([{ page: '1', limit: '20' }]);
  expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
  expect(cellTitles()).toEqual(['服饰', '文具', '领优惠券']);
  // The tab without goods has no section; ranks restart in each section.
  expect(sectionTitles()).toEqual(['新品推荐', '热销榜']);
  // One for each of the two sections; "TOP2" appears once, as only the first section has two
  // products.
  expect(screen.getAllByText('TOP1')).toHaveLength(2);
  expect(screen.getByText('TOP2')).toBeOnTheScreen();
  expect(screen.getByText('￥12/件')).toBeOnTheScreen();
  // The price 0 of p2 is drawn without a number.
  expect(screen.getByText('￥/件')).toBeOnTheScreen();
  expect(screen.getByText('￥8.5/件')).toBeOnTheScreen();
  expect(screen.getAllByText('时尚可爱形')).toHaveLength(3);
});

// Columns: label, tap, route expected and its parameters. The indexes count down the whole screen:
// "更多" [1] belongs to the second section drawn, and "马上抢" [2] is p3, after p1 and p2 of the first
// section.
test.each<[string, () => void, string, object | undefined]>([
  [
    'a category',
    () => fireEvent.press(screen.getByText('文具')),
    'NewProductsListPage',
    { url: Api.PRODUCT_LIST_API, params: { typeId2: 't-2' }, title: '文具' },
  ],
  [
    '"更多" of a section',
    () => fireEvent.press(screen.getAllByText('更多')[1]!),
    'NewProductsListPage',
    { url: Api.PRODUCT_LIST_API, params: { tabId: 'tab-2' }, title: '热销榜' },
  ],
  [
    'the coupon cell',
    () => fireEvent.press(screen.getByText('领优惠券')),
    'CouponListPage',
    undefined,
  ],
  [
    'a product row',
    () => fireEvent.press(screen.getByText('商品p2')),
    'ProductDetailPage',
    { id: 'p2' },
  ],
  [
    '"马上抢" of a row',
    () => fireEvent.press(screen.getAllByText('马上抢')[2]!),
    'ProductDetailPage',
    { id: 'p3' },
  ],
  [
    'the search bar',
    () => fireEvent.press(screen.getByText('搜索你想要的内容')),
    'ProductSearchPage',
    undefined,
  ],
  [
    'the cart button',
    () => fireEvent.press(screen.getByLabelText('购物车')),
    'ShopCartPage',
    undefined,
  ],
])('a tap on %s pushes its screen', async (_case, tap, name, params) => {
  await openMall();
  // The tap is a function, so its lookup runs now that the page is drawn and not when the table is
  // built.
  tap();
  // The search screen keeps its own handlers in its parameters.
  const shown = name === 'ProductSearchPage' ? { name } : { name, params };
  await waitFor(() => expect(currentRoute()).toMatchObject(shown));
});

/**
 * Taken apart so that the rows below can leave out one list at a time.
 */
const { adContents, shopProcategoryTypes, GoodsTabListVo } = HOME_DATA;

// Columns: label, data sent, number of pictures, cell titles, section titles. A missing or
// malformed list empties its own part and leaves the others standing; "领优惠券" stays in every row
// because it does not come from the server.
test.each<[string, object | null, number, string[], string[]]>([
  ['no data', null, 0, ['领优惠券'], []],
  ['none of the lists', {}, 0, ['领优惠券'], []],
  [
    'lists of another kind',
    { adContents: 'x', shopProcategoryTypes: 7, GoodsTabListVo: {} },
    0,
    ['领优惠券'],
    [],
  ],
  [
    'no adContents',
    { shopProcategoryTypes, GoodsTabListVo },
    0,
    ['服饰', '文具', '领优惠券'],
    ['新品推荐', '热销榜'],
  ],
  [
    'no shopProcategoryTypes',
    { adContents, GoodsTabListVo },
    2,
    ['领优惠券'],
    ['新品推荐', '热销榜'],
  ],
  ['no GoodsTabListVo', { adContents, shopProcategoryTypes }, 2, ['服饰', '文具', '领优惠券'], []],
  [
    'a tab without tabGoods',
    { GoodsTabListVo: [{ tabId: 'tab-1', tabName: '新品推荐' }] },
    0,
    ['领优惠券'],
    [],
  ],
])(
  'with %s: %p pictures, the cells %p, the sections %p',
  async (_case, data, pictures, cells, sections) => {
    await openMall(data);
    // A looping carousel draws a copy at each end.
    expect(screen.queryAllByTestId('banner-page')).toHaveLength(pictures === 0 ? 0 : pictures + 2);
    expect(cellTitles()).toEqual(cells);
    expect(sectionTitles()).toEqual(sections);
  },
);

test('a failed load shows the retry view with its message; a tap on it loads the page', async () => {
  // The first request takes this answer; the one sent by the tap falls through to the standing
  // `on` answer.
  server().once(HOME, fail('500', '商城维护中'));
  server().on(HOME, ok(HOME_DATA));
  renderApp();
  openRoute('MallPage');
  fireEvent.press(await screen.findByText('商城维护中'));
  expect(await screen.findByText('新品推荐')).toBeOnTheScreen();
  expect(server().requestsTo(HOME)).toHaveLength(2);
});

test('a pull-down reloads; when it fails the whole page gives way to the retry view', async () => {
  await openMall();
  // The reload differs from the first load by having no tabs, so the sections vanish only if the
  // new data is applied.
  server().once(HOME, ok({ ...HOME_DATA, GoodsTabListVo: [] }));
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await waitFor(() => expect(sectionTitles()).toEqual([]));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  server().once(HOME, fail('500', '网络不稳定'));
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(await screen.findByText('网络不稳定')).toBeOnTheScreen();
  // The coupon cell is part of the page whenever it is drawn, so its absence shows that nothing of
  // the old content is left behind the message.
  expect(screen.queryByText('领优惠券')).toBeNull();
});
