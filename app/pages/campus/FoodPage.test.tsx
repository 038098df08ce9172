/*
 * Runs the canteen menu page against a small cart that keeps its own state, so a change is checked
 * by what the server ends up holding as well as by what is shown. openMenu registers the category,
 * dish and cart answers, opens the page signed in and waits for the first dish. Tests that hold
 * back a cart edit or expect no dishes do this setup themselves. Gates keep chosen answers back,
 * which puts overlapping searches and edits in a fixed order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler, type ReceivedRequest } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { gate } from '../../../test/gate';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();

const CATEGORIES = apiPath('SHOP_CATEGORY_API');
const DISHES = apiPath('QUERY_FOOD_LIST_API');
const CART = apiPath('FOOD_CART_API');
const DELETE = apiPath('DELETE_CART_ITEMS');
const ADD = apiPath('ADD_TO_CART_API');

/**
 * The page draws the root's children as headings, here 午餐 with two rows and 其他 with none; the root
 * itself is not drawn.
 */
const TREE = [
  {
    typeId: 'root',
    subMap: [
      {
        typeId: 'lunch',
        typeName: '午餐',
        subMap: [
          { typeId: 'meat', typeName: '荤菜' },
          { typeId: 'veg', typeName: '素菜' },
        ],
      },
      { typeId: 'extras', typeName: '其他' },
    ],
  },
];

const dish = (productId: string, productName: string, mallPrice: number) => ({
  productId,
  productName,
  mallPrice,
  sizeId: `${productId}-size`,
});
const DISH_ROWS = [dish('d1', '红烧鸡腿', 10), dish('d2', '土豆牛腩', 12.5)];

interface Line {
  cartId: string;
  skuId: string;
  skuNum: number;
  totalPrice: number;
}

/** The member's canteen cart as the server keeps it: edits and deletes change it. */
function serveCart(start: Line[], editDelay?: (req: ReceivedRequest) => Promise<void>) {
  let lines = start.map((line) => ({ ...line }));
  server().on(CART, () => ok(lines.map((line) => ({ ...line }))));
  server().on(DELETE, (req) => {
    // Compares the whole field with one id, so this fake handles the delete of a single line, not
    // of a joined list.
    lines = lines.filter((line) => line.cartId !== req.form.cartIds);
    return ok(null);
  });
  const edit: Handler = async (req) => {
    // The wait comes before the edit is applied, so a held request leaves the cart as it was.
    await editDelay?.(req);
    const count = Number(req.form.buyNumber);
    const line = lines.find((entry) => entry.skuId === req.form.skuId);
    // A missing line is created. On an existing one, isCart '0' sets the count and anything else
    // adds to it: from 3, a buyNumber of 1 gives 1 with '0' and 4 without.
    if (!line)
      lines.push({
        cartId: `c-${req.form.skuId}`,
        skuId: req.form.skuId!,
        skuNum: count,
        totalPrice: 0,
      });
    else line.skuNum = req.form.isCart === '0' ? count : line.skuNum + count;
    return ok(null);
  };
  server().on(ADD, edit);
  // A function, because a delete replaces the array and a reference handed out earlier would go
  // stale.
  return () => lines;
}

async function openMenu(lines: Line[] = [], dishes: Handler = ok({ data: DISH_ROWS })) {
  server().on(CATEGORIES, ok(TREE)).on(DISHES, dishes);
  const cart = serveCart(lines);
  await openScreen('FoodPage', { signedIn: true });
  await screen.findByText('红烧鸡腿');
  return cart;
}

const line = (cartId: string, skuId: string, skuNum: number, totalPrice: number): Line => ({
  cartId,
  skuId,
  skuNum,
  totalPrice,
});

const stepperField = (id: string) => screen.getByTestId(`food-stepper-${id}-field`);

test('the first load deletes the empty lines, then shows the cart total summed in cents', async () => {
  await openMenu([
    line('c1', 'd1', 1, 10),
    line('c0', 'd9', 0, 0),
    line('c2', 'd2', 1, 12.5),
    line('c3', 'd3', 1, 8),
    line('c4', 'd4', 1, 0.1),
    line('c5', 'd5', 1, 0.2),
  ]);
  expect(server().requestsTo(CATEGORIES)[0]!.form).toEqual({ typeNum: '000001' });
  expect(server().formsTo(DELETE)).toEqual([{ cartIds: 'c0' }]);
  // One read finds the empty line and the second fetches the cart after its deletion.
  expect(server().requestsTo(CART)).toHaveLength(2);
  expect(server().requestsTo(DISHES)[0]!.form).toEqual({
    page: '1',
    limit: '100',
    type2: '',
    type3: '',
    foodName: '',
  });
  expect(screen.getByTestId('food-cart-total')).toHaveTextContent('￥30.8');
  fireEvent.press(screen.getByText('结算'));
  await waitFor(() => expect(frontRoute()?.name).toBe('FoodOrderConfirmPage'));
  expect(frontRoute()?.params).toEqual({ cartIds: 'c1,c2,c3,c4,c5' });
});

test('an empty cart shows "未选购商品" and still settles, with no ids', async () => {
  await openMenu([]);
  expect(screen.getByText('未选购商品')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('结算'));
  await waitFor(() => expect(frontRoute()?.params).toEqual({ cartIds: '' }));
});

test('a category row and then its heading choose what the dishes are asked for', async () => {
  await openMenu();
  // 素菜 is row 1 of section 0, so the ids lunch and veg go out. The heading then clears the row,
  // and the search keeps the heading's id.
  fireEvent.press(screen.getByText('素菜'));
  await server().waitForRequest(DISHES, 2);
  fireEvent.press(screen.getByText('午餐'));
  await server().waitForRequest(DISHES, 3);
  fireEvent.changeText(screen.getByPlaceholderText('搜索你想要的内容'), '鸡');
  await server().waitForRequest(DISHES, 4);
  expect(
    server()
      .requestsTo(DISHES)
      .slice(1)
      .map(({ form }) => [form.type2, form.type3, form.foodName]),
  ).toEqual([
    ['lunch', 'veg', ''],
    ['lunch', '', ''],
    ['lunch', '', '鸡'],
  ]);
});

test('of two quick searches, only the latest answer shows', async () => {
  const { opened: slow, open: releaseFirst } = gate();
  await openMenu([], async (req) => {
    // Only the answer for 牛 waits, so the later search for 鸡 is answered first.
    if (req.form.foodName === '牛') await slow;
    return ok({
      data:
        req.form.foodName === ''
          ? DISH_ROWS
          : DISH_ROWS.filter((row) => row.productName.includes(req.form.foodName!)),
    });
  });
  const search = screen.getByPlaceholderText('搜索你想要的内容');
  fireEvent.changeText(search, '牛');
  fireEvent.changeText(search, '鸡');
  await waitFor(() => expect(screen.queryByText('土豆牛腩')).toBeNull());
  releaseFirst();
  // Without this wait the checks could pass before the late answer had reached the page.
  await settle(server());
  expect(screen.getByText('红烧鸡腿')).toBeOnTheScreen();
  expect(screen.queryByText('土豆牛腩')).toBeNull();
});

test('the plus icon adds one portion, and the dish then shows its stepper', async () => {
  await openMenu();
  fireEvent.press(screen.getByTestId('food-plus-d1'));
  await waitFor(() => expect(stepperField('d1')).toHaveDisplayValue('1'));
  // There is no isCart here: the plus icon asks for one more portion and does not set a total.
  expect(server().requestsTo(ADD)[0]!.form).toEqual({
    buyNumber: '1',
    skuName: '红烧鸡腿',
    skuId: 'd1',
    sizeId: 'd1-size',
    type: '1',
  });
});

test('"1" then "12" typed while the first change runs end as 12 on the server', async () => {
  server()
    .on(CATEGORIES, ok(TREE))
    .on(DISHES, ok({ data: DISH_ROWS }));
  // The setup is done by hand because openMenu has no way to delay an edit.
  const { opened: firstHeld, open: release } = gate();
  const cart = serveCart([line('c1', 'd1', 3, 30)], async (req) => {
    if (req.form.buyNumber === '1') await firstHeld;
  });
  await openScreen('FoodPage', { signedIn: true });
  await screen.findByText('红烧鸡腿');
  fireEvent.changeText(stepperField('d1'), '1');
  await server().waitForRequest(ADD);
  // The first edit is still held at the gate, so 12 has to wait in the page and go out after it.
  fireEvent.changeText(stepperField('d1'), '12');
  release();
  await server().waitForRequest(ADD, 2);
  // Six cart reads cover the first load and both changes, so by then the second change has synced
  // too.
  await waitFor(() => expect(server().requestsTo(CART)).toHaveLength(6));
  expect(
    server()
      .requestsTo(ADD)
      .map(({ form }) => [form.buyNumber, form.isCart]),
  ).toEqual([
    ['1', '0'],
    ['12', '0'],
  ]);
  expect(cart()[0]!.skuNum).toBe(12);
  await waitFor(() => expect(stepperField('d1')).toHaveDisplayValue('12'));
});

test('minus from 1 deletes the line and shows the plus icon again', async () => {
  const cart = await openMenu([line('c1', 'd1', 1, 10)]);
  fireEvent.press(screen.getByTestId('food-stepper-d1-minus'));
  expect(await screen.findByTestId('food-plus-d1')).toBeOnTheScreen();
  // Stepping down to 0 ends in the deletion of the line, not in a line kept with zero portions.
  expect(server().formsTo(DELETE)).toEqual([{ cartIds: 'c1' }]);
  expect(cart()).toEqual([]);
  expect(screen.getByText('未选购商品')).toBeOnTheScreen();
});

test('a failed change toasts and keeps the lines shown', async () => {
  await openMenu([line('c1', 'd1', 2, 20)]);
  // Registered after openMenu, whose cart fake installs an ADD answer of its own.
  server().on(ADD, fail('30001', '库存不足'));
  fireEvent.press(screen.getByTestId('food-stepper-d1-plus'));
  expect(await screen.findByText('库存不足')).toBeOnTheScreen();
  await settle(server());
  expect(stepperField('d1')).toHaveDisplayValue('2');
  expect(screen.getByTestId('food-cart-total')).toHaveTextContent('￥20');
});

// openMenu does not fit here: it waits for a dish, and the page fails before it asks for any.
test('a category answer without a first root fails into the retry view', async () => {
  server()
    .on(CATEGORIES, ok([]))
    .on(DISHES, ok({ data: DISH_ROWS }));
  serveCart([]);
  await openScreen('FoodPage', { signedIn: true });
  expect(await screen.findByText('暂无菜品分类')).toBeOnTheScreen();
});
