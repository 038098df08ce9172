/*
 * Opens the member's book lists with all three tabs served, then checks the form of each list, the
 * look of their states and the removal of a collected book. The collection is served from a
 * mutable array, so a reload shows what a removal did. `openCollectionTab` sets this up and leaves
 * the collection tab in front.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import { gate } from '../../../test/gate';
import { openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();
const BORROWS = apiPath('BOOK_RESERVATION_LIST_API');
const RECOMMENDS = apiPath('BOOK_PROMOTION_LIST_API');
const COLLECTED = apiPath('BOOK_COLLECT_LIST_API');
const COLLECT = apiPath('COLLECT_BOOK_API');

/** The collection as a store: a removal takes the book out. */
function serveCollection(ids: string[]) {
  // A copy, so removals do not alter the caller's array. The handler reads it on each request, and
  // the test changes this same array through the returned reference.
  const held = [...ids];
  server().on(COLLECTED, () =>
    ok({ data: held.map((bookId) => ({ bookId, bookName: `书${bookId}`, bookStock: '1' })) }),
  );
  return held;
}

async function openCollectionTab(ids = ['b-1', 'b-2']) {
  server()
    .on(BORROWS, ok({ list: [{ bookName: '海边的图书馆', state: '3', borrowTime: 't' }] }))
    .on(RECOMMENDS, ok({ list: [{ bookName: '长夜将尽', state: 2, photo: '' }] }));
  const held = serveCollection(ids);
  await openScreen('MineBookListPage', { signedIn: true });
  expect(await screen.findByText('海边的图书馆')).toBeOnTheScreen();
  // A state sent as text reads as a number.
  expect(screen.getByText('已取消')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '我的收藏' }));
  await screen.findByText('书b-1');
  return held;
}

/**
 * Rows and delete buttons are matched by position: the title's row index picks the button. The
 * title must be on screen, or the index is -1 and no button is found.
 */
const deleteOf = (title: string) => {
  const rows = screen.getAllByTestId('swipe-delete-row');
  const at = rows.findIndex((row) => within(row).queryByText(title));
  return screen.getAllByTestId('swipe-delete-button')[at]!;
};

test('each tab asks for its own list with limit 10 from page 1', async () => {
  await openCollectionTab();
  // The recommendations are first shown here; the other two tabs were opened by the helper. That
  // makes one request for each of the three lists.
  fireEvent.press(screen.getByRole('tab', { name: '我的推荐' }));
  expect(await screen.findByText('已驳回')).toBeOnTheScreen();
  for (const path of [BORROWS, RECOMMENDS, COLLECTED]) {
    expect(server().formsTo(path)).toEqual([{ limit: '10', page: '1' }]);
  }
});

test('a removal, pressed twice, sends once, toasts and reloads its tab from page 1 without the book', async () => {
  const held = await openCollectionTab();
  const removal = gate();
  server().on(COLLECT, async (req: ReceivedRequest) => {
    // The book leaves the store when the request arrives, while the answer waits for the gate.
    // Only a reload after the answer can make the row disappear.
    held.splice(held.indexOf(req.form.bookId!), 1);
    await removal.opened;
    return ok(null);
  });
  fireEvent.press(deleteOf('书b-1'));
  // Sent while the first removal is still held, so this press must not reach the server.
  fireEvent.press(deleteOf('书b-1'));
  await server().waitForRequest(COLLECT);
  await settle(server());
  removal.open();
  expect(await screen.findByText('取消收藏成功')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('书b-1')).toBeNull());
  expect(server().formsTo(COLLECT)).toEqual([{ bookId: 'b-1' }]);
  // Two requests, both for page 1: the first load and the reload after the removal.
  expect(server().formsTo(COLLECTED)).toEqual([
    { limit: '10', page: '1' },
    { limit: '10', page: '1' },
  ]);
  // The borrowings tab is left alone by the reload.
  expect(server().formsTo(BORROWS)).toHaveLength(1);
});

test('a failed removal toasts its message and keeps the row', async () => {
  await openCollectionTab();
  server().on(COLLECT, fail('500', '取消失败'));
  fireEvent.press(deleteOf('书b-2'));
  expect(await screen.findByText('取消失败')).toBeOnTheScreen();
  await settle(server());
  // A failure causes no reload, so the count stays at the first load and the row is still drawn.
  expect(server().formsTo(COLLECTED)).toHaveLength(1);
  expect(screen.getByText('书b-2')).toBeOnTheScreen();
});
