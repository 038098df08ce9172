/*
 * Runs the book list screen against a fake server and checks both what it draws and the exact
 * forms it posts. One test covers the list with a search field, the other the titled list that
 * takes its filter from the route. Both answer from the `FOUND` table, and the order of the
 * recorded requests is part of what they check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok, type ReceivedRequest } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();
const BOOKS = apiPath('LIBRARY_BOOK_LIST_API');

// What the server finds for each name; the empty name finds both.
const FOUND: Record<string, object[]> = {
  '': [
    { bookId: 'b-1', bookName: '海边的图书馆', bookStock: '3' },
    { bookId: 'b-2', bookName: '森林笔记', bookStock: 0 },
  ],
  森林: [{ bookId: 'b-2', bookName: '森林笔记', bookStock: 0 }],
};

/**
 * Returns only once the first book is drawn, so the opening request is already answered and
 * recorded before a test starts typing.
 */
async function openSearch() {
  // The answer depends on the posted name: a name absent from `FOUND`, such as 没有的书, yields an
  // empty list and so brings up the empty text.
  server().on(BOOKS, (req: ReceivedRequest) => ok({ list: FOUND[req.form.bookName ?? ''] ?? [] }));
  await openScreen('BookListPage', { signedIn: true });
  await screen.findByText('海边的图书馆');
  return screen.getByPlaceholderText('搜索你想要的内容');
}

test('a search asks from page 1 with the name; an empty search sends an empty name; none found says so', async () => {
  const field = await openSearch();
  // A stock sent as text reads as a number.
  expect(screen.getAllByText('可借阅')).toHaveLength(1);
  fireEvent.changeText(field, '森林');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '森林' } });
  // The first book disappears only when the reply for 森林 is drawn, which keeps the next search
  // from overlapping this one.
  await waitFor(() => expect(screen.queryByText('海边的图书馆')).toBeNull());
  fireEvent.changeText(field, '');
  fireEvent.press(screen.getByText('搜索'));
  // Opening, 森林 and the emptied field make three requests; the screen text is not used to tell
  // that the third was sent.
  await server().waitForRequest(BOOKS, 3);
  fireEvent.changeText(field, '没有的书');
  fireEvent.press(screen.getByText('搜索'));
  expect(await screen.findByText('没有找到相关图书')).toBeOnTheScreen();
  // Comparing the whole record also catches a surplus request or one for page 2. Form values
  // arrive as text, hence '10' for the number 10.
  expect(server().formsTo(BOOKS)).toEqual(
    ['', '森林', '', '没有的书'].map((bookName) => ({ limit: '10', bookName, page: '1' })),
  );
});

test("a titled list has no search, its params win over the screen's own keys, and a row opens its detail", async () => {
  server().on(BOOKS, ok({ list: FOUND[''] }));
  await openScreen('BookListPage', {
    params: { title: '文学', params: { typeId: 't-1', limit: 5, bookName: '海' } },
    signedIn: true,
  });
  await screen.findByText('海边的图书馆');
  expect(screen.queryByPlaceholderText('搜索你想要的内容')).toBeNull();
  // The route's 5 replaces the screen's limit of 10 and 海 replaces the empty name, while `typeId`
  // is simply added.
  expect(server().formsTo(BOOKS)).toEqual([
    { limit: '5', bookName: '海', typeId: 't-1', page: '1' },
  ]);
  fireEvent.press(screen.getByText('森林笔记'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({ name: 'BookDetailPage', params: { bookId: 'b-2' } }),
  );
});
