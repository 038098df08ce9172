/*
 * Opens the product list with a category's parameters and follows it through two pages to a
 * product. The fake server answers by page number, and the recorded forms show which fields were
 * sent. A signed-in member is set up before the test, so the list is what ends up on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok, type ReceivedRequest } from '../../../test/fakeServer';
import { openRoute, renderApp, shownRoute } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest } from '../../../test/member';
import { Api } from '../../network/Api';

const server = withFakeServer();

const LIST = apiPath('PRODUCT_LIST_API');

/**
 * Ids and names count on from the given start, while prices restart at 10: rows(21, 3) gives p21
 * to p23 priced 10 to 12.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    productId: `p${from + at}`,
    productName: `商品${from + at}`,
    price: 10 + at,
  }));

const currentRoute = shownRoute;
// A member is signed in, so no sign-in opens over the screen.
beforeEach(() => {
  signInForTest({ userId: '10001', userName: '林晓', mobilePhone: '13800138000' });
});

test('sends the route’s fields with limit 20 over any of its own, page by page; a row opens its product', async () => {
  server().on(LIST, (req: ReceivedRequest) =>
    ok({ data: req.form.page === '1' ? rows(1, 20) : rows(21, 3) }),
  );
  renderApp();
  // The limit of 50 is there to be overruled; both recorded forms must carry 20.
  openRoute('NewProductsListPage', {
    url: Api.PRODUCT_LIST_API,
    params: { typeId2: 't-1', limit: 50 },
    title: '服饰',
  });
  expect(await screen.findByText('商品1')).toBeOnTheScreen();
  expect(screen.getByText('服饰')).toBeOnTheScreen();
  expect(screen.queryByText(/^TOP/)).toBeNull();

  // The end of the list is signalled by hand, since nothing scrolls in the test.
  fireEvent(screen.getByTestId('paged-list'), 'endReached', { distanceFromEnd: 0 });
  await waitFor(() => expect(server().formsTo(LIST)).toHaveLength(2));
  expect(server().formsTo(LIST)).toEqual([
    { typeId2: 't-1', limit: '20', page: '1' },
    { typeId2: 't-1', limit: '20', page: '2' },
  ]);

  // The first button belongs to the first row, so p1 is the product expected to open.
  fireEvent.press(screen.getAllByText('马上抢')[0]!);
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'ProductDetailPage',
      params: { id: 'p1' },
    }),
  );
});
