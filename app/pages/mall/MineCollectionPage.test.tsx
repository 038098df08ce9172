/*
 * Runs the collection screen in the whole app with a signed-in member and checks its article and
 * product tabs: what each one loads, where a row leads and what a removal does. The products live
 * in an array that the fake server reads at each request, so a test changes the array to change
 * the next list. Held replies and gates keep a request open while buttons are pressed again, and
 * the counted requests show what was sent or reloaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import { gate, heldAnswer } from '../../../test/gate';
import { openRoute, renderApp, shownRoute, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest } from '../../../test/member';
import { NavigationService } from '../../navigation/NavigationService';

const server = withFakeServer();
const currentRoute = shownRoute;
// A member is signed in, so no sign-in opens over the screen.
beforeEach(() => {
  signInForTest({ userId: '10001', userName: '林晓', mobilePhone: '13800138000' });
});

const ARTICLES = apiPath('MINE_ARTICLE_COLLECTION_API');
const PRODUCTS = apiPath('PRODUCT_COLLECTION_API');
/**
 * Removals post to the `COLLECT_` paths. The last test models the product one as a toggle, where a
 * second call would collect the product again.
 */
const UNCOLLECT_ARTICLE = apiPath('COLLECT_ARTICLE_API');
const UNCOLLECT_PRODUCT = apiPath('COLLECT_PRODUCT_API');

/**
 * The expected meta line is made from these values: the time is cut to 2025/06/18 and the count 3
 * becomes 3评价.
 */
const ARTICLE_ROWS = [
  {
    articleId: 'a-1',
    articleName: '安全生产月启动',
    cTime: '2025-06-18 10:00:00',
    imgUrl: 'http://127.0.0.1:9/thumb.png',
    commentCount: 3,
  },
];

/** The product collection as a store: removals take the product out. */
function serveProducts(goodIds: string[]) {
  // A copy, so the caller's array stays as it was. The handler reads this array at every request,
  // so tests must change it in place; assigning a new array would not reach the server.
  const held = [...goodIds];
  server().on(PRODUCTS, () =>
    ok({ data: held.map((goodId) => ({ goodId, productName: `商品${goodId}`, price: 20 })) }),
  );
  return held;
}

/**
 * Both lists get their replies before the app renders. The wait is for an article, as that tab is
 * the one shown first.
 */
async function openCollections(goodIds = ['g-1', 'g-2']) {
  server().on(ARTICLES, ok({ list: ARTICLE_ROWS }));
  const held = serveProducts(goodIds);
  renderApp();
  openRoute('MineCollectionPage');
  expect(await screen.findByText('安全生产月启动')).toBeOnTheScreen();
  return held;
}

/**
 * Needs 'g-1' among the served products, because its name marks the tab as loaded.
 */
async function openProductTab() {
  fireEvent.press(screen.getByRole('tab', { name: '商品' }));
  await screen.findByText('商品g-1');
}

/** The delete button of the row showing `title`: each row's button stands beside it. */
const deleteOf = (title: string) => {
  // Rows and buttons are paired by their position in two separate queries, so each row must have
  // exactly one button in the same order. A title that is not shown gives index -1 and so no
  // button to press. Look the button up again after each reload, as positions shift.
  const rows = screen.getAllByTestId('swipe-delete-row');
  const at = rows.findIndex((candidate) => within(candidate).queryByText(title));
  return screen.getAllByTestId('swipe-delete-button')[at]!;
};

test('each tab lists its own collection with limit 20 and page 1, and a row opens its detail', async () => {
  await openCollections();
  expect(server().formsTo(ARTICLES)).toEqual([{ limit: '20', page: '1' }]);
  // The meta line has an empty author before the date.
  expect(screen.getByText(' · 2025/06/18 · 3评价')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('安全生产月启动'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'ArticleDetailPage', params: { id: 'a-1' } }),
  );
  // The pop comes from outside any component, so `act` lets the resulting updates finish before
  // the route is read.
  act(() => NavigationService.pop());
  await waitFor(() => expect(currentRoute()?.name).toBe('MineCollectionPage'));

  await openProductTab();
  expect(server().formsTo(PRODUCTS)).toEqual([{ limit: '20', page: '1' }]);
  expect(screen.queryByText(/^TOP/)).toBeNull();
  // Index 1 is the second product, so the detail page must open with 'g-2'.
  fireEvent.press(screen.getAllByText('马上抢')[1]!);
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'ProductDetailPage', params: { id: 'g-2' } }),
  );
});

test('removing the last product toasts "操作成功" and reloads the product tab only, which is then empty', async () => {
  const held = await openCollections(['g-1']);
  await openProductTab();
  server().on(UNCOLLECT_PRODUCT, (req: ReceivedRequest) => {
    // The product leaves the store before the reply goes out, so the reload that follows finds it
    // empty. The id has to be in `held`, since an index of -1 would make `splice` drop the last
    // entry.
    held.splice(held.indexOf(req.form.goodId!), 1);
    return ok(null);
  });
  fireEvent.press(deleteOf('商品g-1'));
  expect(await screen.findByText('操作成功')).toBeOnTheScreen();
  expect(server().formsTo(UNCOLLECT_PRODUCT)).toEqual([{ goodId: 'g-1' }]);
  await waitFor(() => expect(screen.queryByText('商品g-1')).toBeNull());
  // One load from opening the tab and one after the removal; the article list keeps its single
  // load.
  expect(server().formsTo(PRODUCTS)).toHaveLength(2);
  expect(server().formsTo(ARTICLES)).toHaveLength(1);
});

test('removing an article toasts "取消收藏成功" and reloads the article tab', async () => {
  await openCollections();
  server().on(UNCOLLECT_ARTICLE, ok(null));
  fireEvent.press(deleteOf('安全生产月启动'));
  expect(await screen.findByText('取消收藏成功')).toBeOnTheScreen();
  expect(server().formsTo(UNCOLLECT_ARTICLE)).toEqual([{ articleId: 'a-1' }]);
  // The article reply is fixed and still holds the row, so the reload is recognised by the second
  // request and not by the row going away.
  await waitFor(() => expect(server().formsTo(ARTICLES)).toHaveLength(2));
});

test('a failed removal toasts its message and keeps the row; a double press sends once', async () => {
  await openCollections();
  await openProductTab();
  // The reply is held back so that both presses fall within one running removal.
  const removal = heldAnswer(fail('500', '取消失败'));
  server().on(UNCOLLECT_PRODUCT, removal.handler);
  fireEvent.press(deleteOf('商品g-2'));
  fireEvent.press(deleteOf('商品g-2'));
  await server().waitForRequest(UNCOLLECT_PRODUCT);
  // Gives a wrongly sent second request time to arrive before the reply is let go.
  await settle(server());
  removal.open();
  expect(await screen.findByText('取消失败')).toBeOnTheScreen();
  // Settles again, so that a reload or a resend after the failure would be counted below.
  await settle(server());
  expect(server().formsTo(UNCOLLECT_PRODUCT)).toHaveLength(1);
  expect(server().formsTo(PRODUCTS)).toHaveLength(1);
  expect(screen.getByText('商品g-2')).toBeOnTheScreen();
});

test('a removed row is not toggled again while its list is read again', async () => {
  const held = await openCollections();
  await openProductTab();
  // The server's toggle: a collected product is removed, any other collected again.
  server().on(UNCOLLECT_PRODUCT, (req: ReceivedRequest) => {
    // A second toggle of 'g-1' would take the `else` branch and put it back: `held` would go from
    // ['g-2'] to ['g-2', 'g-1'] and the row would return.
    const at = held.indexOf(req.form.goodId!);
    if (at >= 0) held.splice(at, 1);
    else held.push(req.form.goodId!);
    return ok(null);
  });
  const reread = gate();
  // Replaces the product reply after the first load, so only the second read waits at the gate.
  // `held` is read after the gate opens, so the list reflects any toggle made in the meantime.
  server().on(PRODUCTS, async () => {
    await reread.opened;
    return ok({ data: held.map((goodId) => ({ goodId, productName: `商品${goodId}` })) });
  });
  fireEvent.press(deleteOf('商品g-1'));
  expect(await screen.findByText('操作成功')).toBeOnTheScreen();
  await server().waitForRequest(PRODUCTS, 2);
  // Pressed after the removal succeeded but before the new list has arrived, while the old row is
  // still on screen. This press must send nothing.
  fireEvent.press(deleteOf('商品g-1'));
  reread.open();
  await waitFor(() => expect(screen.queryByText('商品g-1')).toBeNull());

  // Read again, the list takes removals as before.
  fireEvent.press(deleteOf('商品g-2'));
  await waitFor(() => expect(screen.queryByText('商品g-2')).toBeNull());
  // Two removals in all, one for each product; the ignored press would appear here as a second
  // 'g-1'.
  expect(server().formsTo(UNCOLLECT_PRODUCT)).toEqual([{ goodId: 'g-1' }, { goodId: 'g-2' }]);
  expect(held).toEqual([]);
});
