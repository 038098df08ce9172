/*
 * Runs the product search screen inside the rendered app against a fake server that picks its
 * answer by the `productName` in the request form. Each test starts with `openSearch`, which
 * already causes one request with the empty name. The later checks count requests from there, so
 * the order of the steps within a test matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok, type ReceivedRequest } from '../../../test/fakeServer';
import { openRoute, renderApp, settle, shownRoute } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest } from '../../../test/member';

const server = withFakeServer();

const LIST = apiPath('PRODUCT_LIST_API');

// What the server finds for each name; the empty name finds everything.
const FOUND: Record<string, object[]> = {
  '': [
    { productId: 'p1', productName: '纯棉T恤', price: 59 },
    { productId: 'p2', productName: '马克杯', price: 32.9 },
  ],
  马克杯: [{ productId: 'p2', productName: '马克杯', price: 32.9 }],
};

const currentRoute = shownRoute;
// A member is signed in, so no sign-in opens over the screen.
beforeEach(() => {
  signInForTest({ userId: '10001', userName: '林晓', mobilePhone: '13800138000' });
});

/**
 * The names in the order they were asked for, one entry per list request, so a repeated search
 * shows up twice.
 */
const searchedNames = () =>
  server()
    .requestsTo(LIST)
    .map((req) => req.form.productName);

async function openSearch() {
  // Set before the app is rendered, since the screen asks for its list on opening. A name without
  // an entry in `FOUND` gets an empty list.
  server().on(LIST, (req: ReceivedRequest) =>
    ok({ data: FOUND[req.form.productName ?? ''] ?? [] }),
  );
  renderApp();
  openRoute('ProductSearchPage');
  // Only the empty name finds this product, so seeing it means the first answer has been drawn.
  expect(await screen.findByText('纯棉T恤')).toBeOnTheScreen();
  return screen.getByPlaceholderText('搜索你想要的商品');
}

test('lists what the empty name finds at once, with limit 20 and page 1; a row opens its product', async () => {
  await openSearch();
  // Form values arrive as text, hence '20' and '1' rather than numbers.
  expect(server().requestsTo(LIST)[0]!.form).toEqual({ limit: '20', productName: '', page: '1' });
  expect(screen.getByText('￥32.9/件')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('马克杯'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'ProductDetailPage',
      params: { id: 'p2' },
    }),
  );
});

test('typing alone sends nothing; the search key and "搜索" each search from page 1', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, '马克杯');
  // Gives a request wrongly sent by typing the time to reach the server; without the wait the next
  // check could pass too early.
  await settle(server());
  expect(searchedNames()).toEqual(['']);

  const steps: [string, () => void, string][] = [
    [
      'search key with its text',
      () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '马克杯' } }),
      '马克杯',
    ],
    ['"搜索" with no new text', () => fireEvent.press(screen.getByText('搜索')), '马克杯'],
  ];
  for (const [, trigger, name] of steps) {
    // Counted before the trigger, so the wait is for a new request: the first step starts from 1
    // and waits for the second.
    const before = searchedNames().length;
    trigger();
    const request = await server().waitForRequest(LIST, before + 1);
    expect(request.form).toEqual({ limit: '20', productName: name, page: '1' });
  }
  // The T-shirt is missing from the answer for "马克杯", so its going shows that the rows were
  // replaced and not added to.
  await waitFor(() => expect(screen.queryByText('纯棉T恤')).toBeNull());

  fireEvent.changeText(field, '');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
  // The fourth request follows the one on opening and the two from the steps above.
  await server().waitForRequest(LIST, 4);
  expect(searchedNames()).toEqual(['', '马克杯', '马克杯', '']);

  fireEvent.changeText(field, '没有的商品');
  fireEvent.press(screen.getByText('搜索'));
  expect(await screen.findByText('没有找到相关商品')).toBeOnTheScreen();
});
