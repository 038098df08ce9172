/*
 * Drives the mall cart through the whole app against a fake server that records every request. The
 * tests cover the footer's total and ticks, checkout, count changes typed faster than the server
 * answers, the size sheet, deletes, and failed reads or writes. Replies are often held back so
 * that a second action falls while the first is still open, and the number of cart reads shows
 * whether a change led to a re-read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Reply, type ReceivedRequest } from '../../../test/fakeServer';
import { gate } from '../../../test/gate';
import { frontRoute, navigationContainer, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import type { CartItem, MerchantGroup } from './cart';
import type { GoodsDetail } from './ProductDetailPage';
import { ShopCartPage } from './ShopCartPage';

const server = withFakeServer();
const CART = apiPath('SHOP_CART_API');
const EDIT = apiPath('ADD_TO_CART_API');
const DELETE = apiPath('DELETE_CART_ITEMS');
const DETAIL = apiPath('PRODUCT_DETAIL_API');

/**
 * Line `n` gets the ids c, g and s followed by `n`, so a request's form tells which line it was
 * for. Two pieces at 0.1 make the total of 0.2.
 */
function line(n: number, fields: Partial<CartItem> = {}): CartItem {
  return {
    cartId: `c${n}`,
    skuId: `g${n}`,
    skuName: `商品${n}`,
    skuNum: 2,
    skuPrice: 0.1,
    sizeId: `s${n}`,
    sizeName: 'L',
    totalPrice: 0.2,
    ...fields,
  };
}

/**
 * Consecutive lines: `lines(13, 8)` gives 13 to 20.
 */
const lines = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => line(from + at));

/** Answers the cart with `groups`, the same for every read. */
function cartOf(groups: MerchantGroup[]) {
  server().on(CART, ok(groups));
}

/** A reply held until the test lets it go. */
function held(reply: Reply) {
  // The promise runs its callback at once, so `release` is set before `held` returns. Letting go
  // inside `act` has the redraws it causes applied.
  let release!: () => void;
  const answer = new Promise<Reply>((resolve) => (release = () => resolve(reply)));
  return { handler: () => answer, release: () => act(() => release()) };
}

/**
 * Looks inside the cart page only; a size sheet also has a stepper, which `screen` would find as
 * well.
 */
const cart = () => within(screen.UNSAFE_getByType(ShopCartPage));

/**
 * Waits until the first read is sent, not until it is drawn, so each test still has to find its
 * lines.
 */
async function openCart() {
  await openScreen('ShopCartPage', { signedIn: true });
  await waitFor(() => expect(server().requestsTo(CART)).toHaveLength(1));
}

const selectAll = () => cart().getByRole('checkbox', { name: '全选' });
/**
 * The tick boxes of the lines in list order, without the footer's '全选'.
 */
const lineBoxes = () =>
  cart()
    .getAllByRole('checkbox')
    .filter((box) => box !== selectAll());

test('the footer covers every group of every page read: 25 lines in 2 groups over 2 pages', async () => {
  // Page 1 holds 12 + 8 = 20 lines, as many as the limit asks for, and page 2 the last 5.
  server().on(CART, (req: ReceivedRequest) =>
    ok(
      req.form.page === '1'
        ? [{ subMap: lines(1, 12) }, { subMap: lines(13, 8) }]
        : [{ subMap: lines(21, 5) }],
    ),
  );
  await openCart();
  expect(await cart().findByText('去结算(20)')).toBeOnTheScreen();
  // Reaching the end of the list asks for page 2.
  fireEvent(cart().getByTestId('paged-list'), 'endReached', { distanceFromEnd: 0 });
  // Twenty-five lines of ￥0.20 each: a float sum would not come out even.
  expect(await cart().findByText('去结算(25)')).toBeOnTheScreen();
  expect(cart().getByText('￥5.00')).toBeOnTheScreen();
  expect(server().formsTo(CART)).toEqual([
    { limit: '20', specialType: '0', page: '1' },
    { limit: '20', specialType: '0', page: '2' },
  ]);
  await waitFor(() => expect(selectAll()).toBeChecked());

  // One line unticked leaves 24 × 0.20 = 4.80, and '全选' loses its tick because not all lines have
  // one.
  fireEvent.press(lineBoxes()[0]!);
  expect(await cart().findByText('去结算(24)')).toBeOnTheScreen();
  expect(cart().getByText('￥4.80')).toBeOnTheScreen();
  await waitFor(() => expect(selectAll()).not.toBeChecked());

  fireEvent.press(selectAll());
  expect(await cart().findByText('去结算(25)')).toBeOnTheScreen();
  await waitFor(() => expect(selectAll()).toBeChecked());
  fireEvent.press(selectAll());
  // With no line ticked there is nothing to order, so the button is disabled.
  expect(await cart().findByText('去结算(0)')).toBeDisabled();
  expect(cart().getByText('￥0.00')).toBeOnTheScreen();
});

test('checkout sends the ticked lines in list order; coming back reads the cart and ticks all again', async () => {
  cartOf([{ subMap: lines(1, 3) }]);
  await openCart();
  await cart().findByText('去结算(3)');
  // Unticks the middle line, which leaves c1 and c3 to order.
  fireEvent.press(lineBoxes()[1]!);
  fireEvent.press(await cart().findByText('去结算(2)'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'OrderConfirmPage',
      params: { param: { cartIds: 'c1,c3' }, type: 2 },
    }),
  );
  // Focus returning to the cart reads it again, and the three ticks show that the earlier untick
  // is not kept.
  act(() => navigationContainer()?.goBack());
  await waitFor(() => expect(server().requestsTo(CART)).toHaveLength(2));
  expect(await cart().findByText('去结算(3)')).toBeOnTheScreen();
});

test.each<[string, unknown]>([
  ['an empty cart', []],
  ['no groups at all', null],
  ['a group without lines', [{}]],
])('%s shows the empty text, and nothing to check out', async (_case, groups) => {
  // Each of these shapes has to come out as no lines at all, and '全选' stays unticked although no
  // line lacks a tick.
  server().on(CART, ok(groups));
  await openCart();
  expect(await cart().findByText('购物车中还没有商品')).toBeOnTheScreen();
  expect(cart().getByText('去结算(0)')).toBeDisabled();
  expect(selectAll()).not.toBeChecked();
  expect(cart().getByText('￥0.00')).toBeOnTheScreen();
});

test('typing "1" then "12" while the first is open: the server ends at 12, then one re-read', async () => {
  cartOf([{ subMap: [line(1)] }]);
  const first = held(ok(null));
  // Only the first write is held; the next is answered at once.
  server().once(EDIT, first.handler).on(EDIT, ok(null));
  await openCart();
  const field = await cart().findByTestId('count-stepper-field');
  fireEvent.changeText(field, '1');
  fireEvent.changeText(field, '12');
  // The second count waits its turn: just one write is out while the first is unanswered.
  await waitFor(() => expect(server().requestsTo(EDIT)).toHaveLength(1));
  first.release();
  await waitFor(() => expect(server().requestsTo(CART)).toHaveLength(2));
  await settle(server());
  // Checked again after everything has settled, so that a late extra read would show.
  expect(server().requestsTo(CART)).toHaveLength(2);
  // The fields both writes share; a count change sends `isCart` as '0', a size change as '1'.
  const count = { skuId: 'g1', skuName: '商品1', sizeId: 's1', type: '2', isCart: '0' };
  expect(server().formsTo(EDIT)).toEqual([
    { ...count, buyNumber: '1' },
    { ...count, buyNumber: '12' },
  ]);
});

test('a refused count toasts the message and the line shows its count again', async () => {
  cartOf([{ subMap: [line(1, { skuNum: 3 })] }]);
  server().on(EDIT, fail('500', '库存不足'));
  await openCart();
  fireEvent.changeText(await cart().findByTestId('count-stepper-field'), '7');
  expect(await screen.findByText('库存不足')).toBeOnTheScreen();
  await waitFor(() => expect(cart().getByTestId('count-stepper-field').props.value).toBe('3'));
  // The server took nothing, so the cart is not read again and the 3 comes from the line already
  // held.
  expect(server().requestsTo(CART)).toHaveLength(1);
});

/**
 * A cart of one line whose count the server keeps: reads answer it, an accepted count sets it.
 * The first count write is held until the test opens `first`; `refused` counts are refused.
 */
function countingCart(start: number, refused: (count: number) => boolean) {
  // Shared by both handlers: a read reports what the last accepted write left here. The line's
  // total is ten times the count, so the footer tells which count was read.
  let count = start;
  const first = gate();
  let writes = 0;
  server().on(CART, () => ok([{ subMap: [line(1, { skuNum: count, totalPrice: count * 10 })] }]));
  server().on(EDIT, async (req) => {
    writes += 1;
    // Holds the first write alone, so a test can make its second change in the meantime.
    if (writes === 1) await first.opened;
    const asked = Number(req.form.buyNumber);
    if (refused(asked)) return fail('500', '库存不足');
    count = asked;
    return ok(null);
  });
  return first;
}

const countField = () => cart().getByTestId('count-stepper-field');

// Each case gives the starting count, the change, and the count the line must end at. Counts above
// 2 are refused: from 1, the 2 is taken and the 3 refused; from 3, the 1 is taken and the 12
// refused.
test.each<[string, number, () => void, string]>([
  [
    '"+" twice over 1, the second refused',
    1,
    () => {
      fireEvent.press(cart().getByTestId('count-stepper-plus'));
      fireEvent.press(cart().getByTestId('count-stepper-plus'));
    },
    '2',
  ],
  [
    '"12" typed over 3, refused',
    3,
    () => {
      fireEvent.changeText(countField(), '1');
      fireEvent.changeText(countField(), '12');
    },
    '1',
  ],
])(
  '%s: the line shows the count the server took, read again',
  async (_case, start, change, held) => {
    const first = countingCart(start, (count) => count > 2);
    await openCart();
    await cart().findByText(`￥${start * 10}.00`);
    change();
    // The gate opens only after the first write has arrived, with both changes already made.
    await server().waitForRequest(EDIT);
    first.open();
    expect(await screen.findByText('库存不足')).toBeOnTheScreen();
    // The refusal came last, yet the first write was taken, so the cart is read once more.
    await waitFor(() => expect(server().requestsTo(CART)).toHaveLength(2));
    expect(await cart().findByText(`￥${Number(held) * 10}.00`)).toBeOnTheScreen();
    await waitFor(() => expect(countField().props.value).toBe(held));
    expect(server().requestsTo(EDIT)).toHaveLength(2);
  },
);

test('checkout waits while a count is on its way, then orders what the re-read shows', async () => {
  const first = countingCart(1, () => false);
  await openCart();
  await cart().findByText('￥10.00');
  fireEvent.changeText(countField(), '3');
  await server().waitForRequest(EDIT);
  // The 1 counts ticked lines, not pieces, so it stays while the count goes from 1 to 3.
  expect(cart().getByText('去结算(1)')).toBeDisabled();
  fireEvent.press(cart().getByText('去结算(1)'));
  expect(frontRoute()?.name).toBe('ShopCartPage');

  first.open();
  // 3 × 10 = 30.00 appears only once the re-read has arrived.
  expect(await cart().findByText('￥30.00')).toBeOnTheScreen();
  await waitFor(() => expect(cart().getByText('去结算(1)')).toBeEnabled());
  // The confirm screen sends a request on opening; the refusal's message shows that it did.
  server().on(apiPath('PRE_CART_SUBMIT_ORDER_API'), fail('500', '结算中'));
  fireEvent.press(cart().getByText('去结算(1)'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'OrderConfirmPage',
      params: { param: { cartIds: 'c1' }, type: 2 },
    }),
  );
  expect(await screen.findByText('结算中')).toBeOnTheScreen();
});

/**
 * Goods details with one size per name, the id being 's-' and the name.
 */
const sizes = (...names: string[]): GoodsDetail => ({
  sizeList: names.map((sizeName) => ({ sizeId: `s-${sizeName}`, sizeName, mallPrice: 10 })),
});

test('the size sheet preselects the line\'s size and count; "确定" changes the line and reads again', async () => {
  // The line's size is second in the list below, so preselecting the first would be noticed.
  cartOf([{ subMap: [line(1, { sizeId: 's-L', skuNum: 4 })] }]);
  server()
    .on(DETAIL, ok(sizes('XL', 'L')))
    .on(EDIT, ok(null));
  await openCart();
  fireEvent.press(await cart().findByRole('button', { name: '规格 L' }));
  expect(await screen.findByText('已选"L"')).toBeOnTheScreen();
  expect(server().formsTo(DETAIL)).toEqual([{ id: 'g1' }]);
  // The sheet is drawn after the row, so its stepper is the last one found.
  const counts = screen.getAllByTestId('count-stepper-field');
  expect(counts[counts.length - 1]!.props.value).toBe('4');

  fireEvent.press(screen.getByText('XL'));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(server().requestsTo(CART)).toHaveLength(2));
  // The new size goes out with the line's untouched count of 4.
  expect(server().formsTo(EDIT)).toEqual([
    { skuId: 'g1', skuName: '商品1', sizeId: 's-XL', buyNumber: '4', type: '2', isCart: '1' },
  ]);
  expect(screen.queryByText('确定')).toBeNull();
});

test('of two chip taps only the later opens a sheet; a size no longer listed is not chosen', async () => {
  // Both lines show the size name L, hence two chips; the id 's-gone' is missing from the sizes
  // offered.
  cartOf([{ subMap: [line(1), line(2, { sizeId: 's-gone' })] }]);
  const slow = held(ok(sizes('S')));
  server()
    .once(DETAIL, slow.handler)
    .on(DETAIL, ok(sizes('M', 'L')));
  await openCart();
  const chips = await cart().findAllByRole('button', { name: '规格 L' });
  fireEvent.press(chips[0]!);
  fireEvent.press(chips[1]!);
  expect(await screen.findByText('商品编码：g2')).toBeOnTheScreen();
  // The first tap's answer arrives after the second sheet has opened and has to be dropped.
  slow.release();
  await settle(server());
  expect(screen.queryByText('商品编码：g1')).toBeNull();
  expect(screen.getAllByText('确定')).toHaveLength(1);
  expect(screen.queryByText(/^已选/)).toBeNull();
  // With no size chosen, confirming sends no write.
  fireEvent.press(screen.getByText('确定'));
  expect(server().requestsTo(EDIT)).toHaveLength(0);
});

test('a delete is sent once without asking, toasts "删除成功" and reads the cart again', async () => {
  cartOf([{ subMap: lines(1, 2) }]);
  const answer = held(ok(null));
  // The reply is held so that the second press falls while the delete is still open.
  server().on(DELETE, answer.handler);
  await openCart();
  await cart().findByText('商品2');
  const buttons = cart().getAllByTestId('swipe-delete-button');
  fireEvent.press(buttons[1]!);
  fireEvent.press(buttons[1]!);
  await waitFor(() => expect(server().requestsTo(DELETE)).toHaveLength(1));
  answer.release();
  expect(await screen.findByText('删除成功')).toBeOnTheScreen();
  await waitFor(() => expect(server().requestsTo(CART)).toHaveLength(2));
  expect(server().formsTo(DELETE)).toEqual([{ cartIds: 'c2' }]);
});

test('a refused delete toasts the message and keeps the lines', async () => {
  cartOf([{ subMap: lines(1, 2) }]);
  server().on(DELETE, fail('500', '删除失败'));
  await openCart();
  fireEvent.press((await cart().findAllByTestId('swipe-delete-button'))[0]!);
  expect(await screen.findByText('删除失败')).toBeOnTheScreen();
  expect(cart().getByText('商品1')).toBeOnTheScreen();
  // A refused delete changes nothing on the server, so no second read follows.
  expect(server().requestsTo(CART)).toHaveLength(1);
});

test('a failed re-read leaves no line to total or check out', async () => {
  // The first read brings two lines; the re-read after the delete fails.
  server()
    .once(CART, ok([{ subMap: lines(1, 2) }]), fail('500', '购物车读取失败'))
    .on(DELETE, ok(null));
  await openCart();
  await cart().findByText('去结算(2)');
  fireEvent.press(cart().getAllByTestId('swipe-delete-button')[0]!);
  expect(await cart().findByText('购物车读取失败')).toBeOnTheScreen();
  // The failed read clears the rows, and the footer, which works on those rows, drops to zero with
  // them.
  expect(cart().getByText('去结算(0)')).toBeDisabled();
  expect(cart().getByText('￥0.00')).toBeOnTheScreen();
});
