/*
 * Drives the product screen through its visible controls against a faked server, checking both
 * what is shown and which forms are sent. Most tests start with `openProduct`, which registers the
 * answer, opens the route `g-7` and waits for the name. The fixture's `productId` is `P-100`, so
 * an expected `g-7` in a form or route proves that the route id was used. The default size is L
 * with 5 in stock and 2 frozen, which makes 3 the limit in the stock tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { HtmlContentView } from '../../components/HtmlContentView';
import { ImageStrip } from '../../components/ImageStrip';
import type { GoodsDetail, GoodsEvaluate } from './ProductDetailPage';

const server = withFakeServer();
const DETAIL = apiPath('PRODUCT_DETAIL_API');
const ADD = apiPath('ADD_TO_CART_API');
const COLLECT = apiPath('COLLECT_PRODUCT_API');

/**
 * The score is a text and the two photos share one comma-separated text, so the rating tests cover
 * the splitting too.
 */
const RATING: GoodsEvaluate = {
  orderId: 'o-1',
  number: 12,
  goodAverage: 4.8,
  userName: '林晓',
  createTime: '2026-12-20 10:30:00',
  goodScore: '4.5',
  content: '面料很舒服',
  photo: 'http://127.0.0.1:9/a.png,http://127.0.0.1:9/b.png',
};

/**
 * An override replaces a whole top-level field, and even an explicit undefined does so, which is
 * how the "no list at all" case removes the ratings. L and M tie at 20 behind a dearer XL, so a
 * correct choice is index 1, neither the first entry nor the last.
 */
function product(overrides: Partial<GoodsDetail> = {}, collectCount = 0): GoodsDetail {
  return {
    goodsDetailVo: {
      productId: 'P-100',
      productName: '纯棉T恤',
      collectCount,
      productDetail:
        '<p style="font-size:20px">a</p><img src="x.png" style="width:9px"><img src="y.png">' +
        '<p style="font-size:20px">b</p>',
      jdParam: '<td style="font-size:20px">c</td><td style="font-size:20px">d</td>',
      jdWareQd: '<img src="z.png" style="w"><p style="font-size:20px">e</p>',
    },
    picList: [{ picPath: 'http://127.0.0.1:9/p.png' }],
    sizeList: [
      { sizeId: 's1', sizeName: 'XL', mallPrice: 30, sizeStockNum: 9, sizeFrozenStockNum: 0 },
      { sizeId: 's2', sizeName: 'L', mallPrice: 20, sizeStockNum: 5, sizeFrozenStockNum: 2 },
      { sizeId: 's3', sizeName: 'M', mallPrice: 20, sizeStockNum: 9, sizeFrozenStockNum: 0 },
    ],
    evaluateList: [RATING],
    ...overrides,
  };
}

/**
 * The answer must be registered before the screen opens, because opening starts the load. Waiting
 * for the name makes sure later presses meet the loaded product.
 */
async function openProduct(data: GoodsDetail = product()) {
  server().on(DETAIL, ok(data));
  await openScreen('ProductDetailPage', { params: { id: 'g-7' }, signedIn: true });
  await screen.findByText('纯棉T恤');
}

/**
 * The texts come in panel order: introduction, parameters, packaging.
 */
const htmlShown = () =>
  screen.UNSAFE_getAllByType(HtmlContentView).map((view) => view.props.html as string);

test('the load asks for the route id, chooses the first cheapest size and changes each text once', async () => {
  await openProduct();
  expect(server().formsTo(DETAIL)).toEqual([{ id: 'g-7' }]);
  expect(screen.getByText('￥20.00/件')).toBeOnTheScreen();
  expect(screen.getByText('已选"L"')).toBeOnTheScreen();
  // This replaces the inline style of `x.png`; `y.png` has no style and stays as it was. In each
  // text the first 20px becomes 15px and the second keeps its size.
  const fit = 'style="max-width:100%;height:auto;"';
  expect(htmlShown()).toEqual([
    `<p style="font-size:15px">a</p><img src="x.png" ${fit}><img src="y.png"><p style="font-size:20px">b</p>`,
    '<td style="font-size:15px">c</td><td style="font-size:20px">d</td>',
    // Only the introduction gets the picture fix.
    '<img src="z.png" style="w"><p style="font-size:15px">e</p>',
  ]);
});

// The second case has a rating in the list but no `orderId`, and still counts as no rating.
test.each<[string, GoodsEvaluate[] | undefined]>([
  ['no ratings', []],
  ['a first rating without an order', [{ ...RATING, orderId: undefined }]],
  ['no list at all', undefined],
])('with %s the rating block says there is none, with no link', async (_case, evaluateList) => {
  await openProduct(product({ evaluateList }));
  expect(screen.getByText('商品评价(0)')).toBeOnTheScreen();
  expect(screen.getByText('商品总评:~分')).toBeOnTheScreen();
  expect(screen.getByText('暂无商品评价')).toBeOnTheScreen();
  expect(screen.queryByText('查看更多点评')).toBeNull();
});

test('a first rating shows its head, content and photos, and its link opens the ratings', async () => {
  await openProduct();
  // The 12 comes from the rating's `number`, not from the length of the list, which is 1 here.
  expect(screen.getByText('商品评价(12)')).toBeOnTheScreen();
  expect(screen.getByText('商品总评:4.8分')).toBeOnTheScreen();
  expect(screen.getByText('面料很舒服')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(ImageStrip).props.images).toEqual([
    'http://127.0.0.1:9/a.png',
    'http://127.0.0.1:9/b.png',
  ]);
  fireEvent.press(screen.getByText('查看更多点评'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({ name: 'ProductCommentsPage', params: { id: 'g-7' } }),
  );
});

test('an empty content and photo show the stand-in text and no pictures', async () => {
  await openProduct(product({ evaluateList: [{ ...RATING, content: '', photo: '' }] }));
  expect(screen.getByText('该用户并没有留下内容评价')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(ImageStrip)).toHaveLength(0);
});

test('the cart button shows the add-to-cart picture and opens the cart', async () => {
  await openProduct();
  const button = screen.getByRole('button', { name: '购物车' });
  // Requiring the same path yields the same module value, so `toBe` can tell this picture from
  // another.
  expect(within(button).UNSAFE_getByType(Image).props.source).toBe(
    require('../../resources/images/icon_shop_addcart.png'),
  );
  fireEvent.press(button);
  await waitFor(() => expect(frontRoute()?.name).toBe('ShopCartPage'));
});

test('an empty size list shows no price and an empty choice, and its sheet confirms nothing', async () => {
  await openProduct(product({ sizeList: [] }));
  expect(screen.queryByText(/￥/)).toBeNull();
  expect(screen.getByText('已选""')).toBeOnTheScreen();
  // With no sizes, index 0 finds nothing, so confirming ends before the stock check and no form is
  // sent.
  fireEvent.press(screen.getByText('加入购物车'));
  fireEvent.press(await screen.findByText('确定'));
  expect(server().requestsTo(ADD)).toHaveLength(0);
});

/** Opens the size sheet by `button`, types the count and confirms. */
async function chooseCount(button: string, count: number) {
  // The sheet appears asynchronously, so its field is awaited before typing. Each call opens the
  // sheet anew, which lets a test try a second count after a refused one.
  fireEvent.press(screen.getByText(button));
  const field = await screen.findByTestId('count-stepper-field');
  fireEvent.changeText(field, String(count));
  fireEvent.press(screen.getByText('确定'));
}

test('adding to the cart: the whole stock passes, one more toasts "库存不足" and sends nothing', async () => {
  server().on(ADD, ok(null));
  await openProduct();
  // 4 is one more than the 5 − 2 = 3 available; the later call with 3 meets the limit exactly.
  await chooseCount('加入购物车', 4);
  expect(await screen.findByText('库存不足')).toBeOnTheScreen();
  expect(server().requestsTo(ADD)).toHaveLength(0);

  await chooseCount('加入购物车', 3);
  expect(await screen.findByText('已为你加入购物车')).toBeOnTheScreen();
  // A single form is expected, so this also shows that the refused attempt sent nothing. The count
  // 3 is sent as the text '3'.
  expect(server().formsTo(ADD)).toEqual([
    { skuId: 'g-7', skuName: '纯棉T恤', buyNumber: '3', sizeId: 's2', type: '2' },
  ]);
});

test('buying at once: one past the stock toasts; the stock itself opens the order with the route id', async () => {
  await openProduct();
  await chooseCount('立即购买', 4);
  expect(await screen.findByText('库存不足')).toBeOnTheScreen();
  // The refused purchase must leave the product screen in front.
  expect(frontRoute()?.name).toBe('ProductDetailPage');

  await chooseCount('立即购买', 3);
  // Route parameters keep their types: `skuNum` is the number 3 here, while the cart form carries
  // '3'.
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'OrderConfirmPage',
      params: { type: 1, param: { skuId: 'g-7', sizeId: 's2', skuNum: 3 } },
    }),
  );
});

test('"规格" then "确定" stores the choice and sends nothing; a tap beside the sheet changes nothing', async () => {
  await openProduct();
  fireEvent.press(screen.getByText('已选"L"'));
  fireEvent.press(await screen.findByText('XL'));
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('￥30.00/件')).toBeOnTheScreen();

  // M is tapped but not confirmed. The price must stay at XL's 30.00 rather than fall to M's
  // 20.00, because a choice is stored by "确定" alone.
  fireEvent.press(screen.getByText('加入购物车'));
  fireEvent.press(await screen.findByText('M'));
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
  expect(screen.getByText('￥30.00/件')).toBeOnTheScreen();
  // The product load is left out of the count; any other request would mean that choosing a size
  // had sent something.
  expect(server().requests.filter((req) => req.path !== DETAIL)).toHaveLength(0);
});

test.each([
  [0, '收藏成功', 'product-collected'],
  [3, '取消收藏成功', 'product-not-collected'],
])(
  'collect from %s toasts "%s" and turns the star; a double tap sends once',
  async (count, toast, star) => {
    // The server's answer is held back until `answer` is called, so the second press surely falls
    // while the first request is open.
    let answer!: () => void;
    server().on(COLLECT, () => new Promise((resolve) => (answer = () => resolve(ok(null)))));
    await openProduct(product({}, count));
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(server().requestsTo(COLLECT)).toHaveLength(1));
    // The answer changes the star, so it is released inside `act`.
    act(() => answer());
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByTestId(star)).toBeOnTheScreen();
    expect(server().formsTo(COLLECT)).toEqual([{ goodId: 'g-7' }]);
  },
);

test('a failed collect toasts the message and keeps the star', async () => {
  server().on(COLLECT, fail('500', '收藏失败'));
  await openProduct(product({}, 3));
  fireEvent.press(screen.getByText('收藏'));
  expect(await screen.findByText('收藏失败')).toBeOnTheScreen();
  // The count of 3 must survive the failure, so the star stays filled.
  expect(screen.getByTestId('product-collected')).toBeOnTheScreen();
});

test('a failed load shows the retry view, and a tap loads again', async () => {
  // The two answers are used in order: the failure for the first load, the product for the tap
  // that retries.
  server().once(DETAIL, fail('500', '商品已下架'), ok(product()));
  await openScreen('ProductDetailPage', { params: { id: 'g-7' }, signedIn: true });
  fireEvent.press(await screen.findByText('商品已下架'));
  expect(await screen.findByText('纯棉T恤')).toBeOnTheScreen();
  // Finding a tab title inside the pager shows that the full content replaced the retry view.
  expect(within(screen.getByTestId('vertical-view-pager')).getByText('规格参数')).toBeOnTheScreen();
});
