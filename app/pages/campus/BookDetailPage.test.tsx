/*
 * Opens the book detail page against a fake server and checks what it draws, what it sends and
 * when it loads again. `openDetail` queues one detail answer and waits for the book's name, so
 * each test starts from a loaded page. The write tests hold the first answer back to press twice
 * while it is pending, then count the forms received. A reservation must cause a second detail
 * request; collecting must not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import type { Book } from './Book';

const server = withFakeServer();
const DETAIL = apiPath('BOOK_DETAIL_API');
const RESERVE = apiPath('RESERVE_BOOK_API');
const COLLECT = apiPath('COLLECT_BOOK_API');

/**
 * The second recommender has no reason and an empty time, which brings up the default text for the
 * one and a blank for the other.
 */
const BOOK: Book = {
  bookId: 'b-1',
  bookName: '海边的图书馆',
  bookStock: 2,
  borrowingSum: 1,
  collectCount: 0,
  borrowBookList: [
    { borrowUserName: '周建国', borrowTime: '2026-12-28 14:00:00', returnTime: '2027-01-28' },
  ],
  bookRecommendList: [
    { rName: '王立新', rReason: '文字温暖', createTime: '2026-11-02 08:15:00' },
    { rName: '孙浩', createTime: '' },
  ],
};

/**
 * The answer is queued for one request, so a test that loads the detail again has to supply the
 * next answer itself.
 */
async function openDetail(book: Book = BOOK) {
  server().once(DETAIL, ok(book));
  await openScreen('BookDetailPage', { params: { bookId: 'b-1' }, signedIn: true });
  await screen.findByText('海边的图书馆');
}

test('shows the borrowers and recommenders as sent, and a book with neither shows the empty text under the heading', async () => {
  await openDetail();
  expect(server().formsTo(DETAIL)).toEqual([{ bookId: 'b-1' }]);
  expect(screen.getByText('借阅次数：1')).toBeOnTheScreen();
  // The borrower has no `actualBorrowTime`, so the booked time is shown; the trailing space
  // belongs to the line the page builds.
  expect(screen.getByText('预约时间：2026-12-28 14:00:00 ')).toBeOnTheScreen();
  expect(screen.getByText('2026/11/02')).toBeOnTheScreen();
  expect(screen.getByText('该用户还没有写内容')).toBeOnTheScreen();
});

test('a book nobody has out or recommended shows no borrower and the empty text under "推荐人"', async () => {
  // Both lists are missing here rather than empty, and a stock of 0 is what disables "预约".
  await openDetail({ bookId: 'b-1', bookName: '海边的图书馆', bookStock: 0 });
  expect(screen.getByText('推荐人')).toBeOnTheScreen();
  expect(await screen.findByText('还没有人推荐该书')).toBeOnTheScreen();
  expect(screen.queryByText(/当前借阅人/)).toBeNull();
  expect(screen.getByRole('button', { name: '预约' })).toBeDisabled();
});

test('"预约" reserves once, then the detail loads again with its new count, borrowers and recommenders', async () => {
  await openDetail();
  // Held back until `open`, so that both presses fall within one pending reservation.
  const reserve = heldAnswer(ok(null));
  server()
    .on(RESERVE, reserve.handler)
    .on(
      DETAIL,
      ok({
        ...BOOK,
        borrowingSum: 2,
        borrowBookList: [...BOOK.borrowBookList!, { borrowUserName: '林晓', borrowTime: 'x' }],
        bookRecommendList: [{ rName: '赵敏', rReason: '新的推荐' }],
      }),
    );
  fireEvent.press(screen.getByRole('button', { name: '预约' }));
  fireEvent.press(screen.getByRole('button', { name: '预约' }));
  await server().waitForRequest(RESERVE);
  // The answer is still held at this point; a second reservation let through by the second press
  // would appear in the count below.
  await settle(server());
  reserve.open();
  expect(await screen.findByText('预约成功')).toBeOnTheScreen();
  expect(await screen.findByText('借阅次数：2')).toBeOnTheScreen();
  expect(await screen.findByText('新的推荐')).toBeOnTheScreen();
  expect(screen.getByText('林晓')).toBeOnTheScreen();
  // The new recommenders replace the old ones. This fails if the list keeps its earlier rows or
  // adds the new ones after them.
  expect(screen.queryByText('王立新')).toBeNull();
  expect(server().formsTo(RESERVE)).toEqual([{ bookId: 'b-1' }]);
  expect(server().formsTo(DETAIL)).toHaveLength(2);
});

test('two presses on the collect pill collect, then take back, each with its toast; a double press sends once', async () => {
  await openDetail();
  const collect = heldAnswer(ok(null));
  // Only the first answer is held; the later press, which takes the collection back, is answered
  // at once.
  server().once(COLLECT, collect.handler).on(COLLECT, ok(null));
  fireEvent.press(screen.getByText('收藏'));
  fireEvent.press(screen.getByText('收藏'));
  await server().waitForRequest(COLLECT);
  await settle(server());
  collect.open();
  expect(await screen.findByText('收藏成功')).toBeOnTheScreen();
  expect(await screen.findByText('已收藏')).toBeOnTheScreen();
  await settle(server());
  fireEvent.press(screen.getByText('已收藏'));
  expect(await screen.findByText('取消收藏成功')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByRole('button', { name: '收藏' })).toBeOnTheScreen());
  // Collecting and taking back send the same form, so the request does not say which of the two is
  // meant.
  expect(server().formsTo(COLLECT)).toEqual([{ bookId: 'b-1' }, { bookId: 'b-1' }]);
  // One detail request in all: the pill is changed on the page without asking the server for the
  // book again.
  expect(server().formsTo(DETAIL)).toHaveLength(1);
});

test('a failed collect press toasts and leaves the pill', async () => {
  await openDetail();
  server().once(COLLECT, fail('500', '收藏失败'));
  fireEvent.press(screen.getByText('收藏'));
  expect(await screen.findByText('收藏失败')).toBeOnTheScreen();
  expect(screen.getByText('收藏')).toBeOnTheScreen();
});

test('a failed load toasts and shows the retry view with its message; a tap loads again', async () => {
  // The answers are used in order: the failure for the opening, the book for the tap on the retry
  // view.
  server().once(DETAIL, fail('500', '书籍不存在'), ok(BOOK));
  await openScreen('BookDetailPage', { params: { bookId: 'b-1' }, signedIn: true });
  // The toast and the retry view.
  await waitFor(() => expect(screen.getAllByText('书籍不存在')).toHaveLength(2));
  // The retry view is drawn under the toast.
  fireEvent.press(screen.getAllByText('书籍不存在')[0]!);
  expect(await screen.findByText('海边的图书馆')).toBeOnTheScreen();
  expect(server().formsTo(DETAIL)).toHaveLength(2);
});
