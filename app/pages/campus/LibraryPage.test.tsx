/*
 * Drives the library home through a fake server: one index answer fills the page, and the tests
 * then press its entries and count the requests that follow. `openLibrary` is the common start,
 * and `openSheet` builds on it for the recommendation sheet. Held answers keep a request in flight
 * while buttons are pressed again, which is how the send-once checks work. Forms are compared
 * whole, so an extra or missing field fails a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { addPhoto } from '../../../test/commentPhoto';
import { fail, ok } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { ImageStrip } from '../../components/ImageStrip';
import type { Book, BookIndex } from './Book';

const server = withFakeServer();
const INDEX = apiPath('LIBRARY_INDEX_API');
const BOOKS = apiPath('LIBRARY_BOOK_LIST_API');
const RESERVE = apiPath('RESERVE_BOOK_API');
const PROMOTE = apiPath('PROMOTE_BOOK_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');

const BOOK: Book = { bookId: 'b-1', bookName: '海边的图书馆', bookStock: 2 };
/**
 * One book in stock and one without, plus two types, so a test can tell which row or pill was
 * acted on.
 */
const INDEX_DATA: BookIndex = {
  adContents: [{ adImg: 'http://127.0.0.1:9/banner.png' }],
  bookTypeList: [
    { typeId: 't-1', typeName: '文学' },
    { typeId: 't-2', typeName: '科普' },
  ],
  booksList: [BOOK, { bookId: 'b-2', bookName: '森林笔记', bookStock: 0 }],
};

/**
 * Both handlers are set before the page opens, as the index is asked for at once and the book list
 * once a test navigates there. Waiting for the first title means the rows are drawn when this
 * returns.
 */
async function openLibrary() {
  server()
    .on(INDEX, ok(INDEX_DATA))
    .on(BOOKS, ok({ list: [BOOK] }));
  await openScreen('LibraryPage', { signedIn: true });
  await screen.findByText('海边的图书馆');
}

test('the home asks once for one page and draws its head and rows from that answer', async () => {
  await openLibrary();
  expect(server().formsTo(INDEX)).toEqual([{ isTop: '1', limit: '10', curpage: '1' }]);
  expect(screen.getByText('文学')).toBeOnTheScreen();
  expect(screen.getByText('不可借阅')).toBeOnTheScreen();
  // Calls the list's end handler directly, as no real scrolling happens here. A list with paging
  // would ask for page 2; this one must stay at a single request.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await settle(server());
  expect(server().formsTo(INDEX)).toHaveLength(1);
});

// Each row holds a name, the press that leaves the home, the route params expected, and the fields
// those params add to the book list's form.
test.each<[string, () => void, Record<string, unknown>, Record<string, string>]>([
  ['the search bar', () => fireEvent.press(screen.getByRole('search')), {}, {}],
  [
    'a type pill',
    () => fireEvent.press(screen.getByText('科普')),
    { title: '科普', params: { typeId: 't-2' } },
    { typeId: 't-2' },
  ],
  [
    '"更多"',
    () => fireEvent.press(screen.getByText('更多')),
    { title: '好书推荐', params: { isTop: 1 } },
    { isTop: '1' },
  ],
])('%s opens the book list with its own form', async (_entry, open, params, extra) => {
  await openLibrary();
  // Runs only after the home has loaded: the table stores a function because the pills do not
  // exist when the table is built.
  open();
  await waitFor(() => expect(frontRoute()?.name).toBe('BookListPage'));
  expect(frontRoute()?.params).toMatchObject(params);
  const request = await server().waitForRequest(BOOKS);
  // The entry's own fields join the common ones. For the pill 科普 that gives limit 10, an empty
  // bookName, typeId t-2 and page 1; for the search bar nothing is added.
  expect(request.form).toEqual({ limit: '10', bookName: '', ...extra, page: '1' });
  // The list's rows land before the test ends.
  await settle(server());
  // The search entry passes no title and gets the search field; an entry with a title shows that
  // title and no search field.
  const title = params.title as string | undefined;
  if (title) {
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText('搜索你想要的内容')).toBeNull();
  } else {
    expect(screen.getByPlaceholderText('搜索你想要的内容')).toBeOnTheScreen();
  }
});

test('"预约" on a row reserves that book once and says so; a row without stock cannot', async () => {
  await openLibrary();
  // The answer is held so that the second press on the first row falls while its request is still
  // open.
  const reserve = heldAnswer(ok(null));
  server().on(RESERVE, reserve.handler);
  const [first, second] = screen.getAllByRole('button', { name: '预约' });
  // Pressed first, on the book with stock 0. Had it sent anything, b-2 would show up in the forms
  // compared below.
  fireEvent.press(second!);
  fireEvent.press(first!);
  fireEvent.press(first!);
  await server().waitForRequest(RESERVE);
  await settle(server());
  reserve.open();
  expect(await screen.findByText('预约成功')).toBeOnTheScreen();
  expect(server().formsTo(RESERVE)).toEqual([{ bookId: 'b-1' }]);
  // A reservation does not load the index again; the count is still the one from opening.
  expect(server().formsTo(INDEX)).toHaveLength(1);
});

describe('the recommendation sheet', () => {
  async function openSheet() {
    await openLibrary();
    fireEvent.press(screen.getByText('我要推荐'));
    // Queries are limited to the sheet, since the home stays drawn behind it.
    return within(await screen.findByTestId('book-recommend'));
  }

  test('sends three empty texts as they are, and a success toasts and closes the sheet', async () => {
    const sheet = await openSheet();
    server().on(PROMOTE, ok(null));
    fireEvent.press(sheet.getByText('发送'));
    expect(await screen.findByText('推荐成功')).toBeOnTheScreen();
    // Empty fields are not refused or left out: all three go as '', and no photos also means ''.
    expect(server().formsTo(PROMOTE)).toEqual([{ bookName: '', reason: '', photo: '' }]);
    await waitFor(() => expect(screen.queryByTestId('book-recommend')).toBeNull());
  });

  test('a failed upload adds nothing; two photos go joined by ","; a failure keeps everything; a double press sends once', async () => {
    const sheet = await openSheet();
    // The answers are used in order, one per upload: the first photo fails, the second gets 1.jpg
    // and the third 2.jpg.
    server().once(
      UPLOAD,
      fail('500', '图片上传失败'),
      ok(null, { filePreviewPathFull: 'https://cdn.example/1.jpg' }),
      ok(null, { filePreviewPathFull: 'https://cdn.example/2.jpg' }),
    );
    await addPhoto(server(), 1, 'book-recommend-photo');
    expect(screen.getByText('图片上传失败')).toBeOnTheScreen();
    await addPhoto(server(), 2, 'book-recommend-photo');
    await addPhoto(server(), 3, 'book-recommend-photo');
    fireEvent.changeText(sheet.getByPlaceholderText('书籍名称'), '长夜将尽');
    fireEvent.changeText(sheet.getByPlaceholderText('请输入推荐理由'), '值得一读');

    // A held failure covers two cases at once: the second press while the request is open, and
    // what remains in the sheet once it has failed.
    const promote = heldAnswer(fail('500', '推荐失败'));
    server().once(PROMOTE, promote.handler);
    fireEvent.press(sheet.getByText('发送'));
    fireEvent.press(sheet.getByText('发送'));
    await server().waitForRequest(PROMOTE);
    await settle(server());
    promote.open();
    expect(await screen.findByText('推荐失败')).toBeOnTheScreen();
    // One entry despite two presses, and the photo field has two links, so the failed upload left
    // no blank between the commas.
    expect(server().formsTo(PROMOTE)).toEqual([
      {
        bookName: '长夜将尽',
        reason: '值得一读',
        photo: 'https://cdn.example/1.jpg,https://cdn.example/2.jpg',
      },
    ]);
    const kept = within(screen.getByTestId('book-recommend'));
    expect(kept.getByDisplayValue('长夜将尽')).toBeOnTheScreen();
    expect(kept.getByDisplayValue('值得一读')).toBeOnTheScreen();
    // The strip's own list is read because the photos have no text to search for.
    expect(kept.UNSAFE_getByType(ImageStrip).instance.images()).toHaveLength(2);

    server().on(PROMOTE, ok(null));
    fireEvent.press(kept.getByText('发送'));
    expect(await screen.findByText('推荐成功')).toBeOnTheScreen();
    // The retry sends the very same form, which shows that the failure changed neither the texts
    // nor the photos. It also shows that the guard lets a new send through once the first has
    // ended.
    expect(server().formsTo(PROMOTE)[1]).toEqual(server().formsTo(PROMOTE)[0]);
  });

  test('a tap outside drops the sheet and sends nothing; it opens empty again', async () => {
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('书籍名称'), '长夜将尽');
    // Closes the sheet without the send button, so the typed title has to be lost.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('book-recommend')).toBeNull());
    fireEvent.press(screen.getByText('我要推荐'));
    const again = within(await screen.findByTestId('book-recommend'));
    // The reopened sheet starts from '' and not from the title typed before.
    expect(again.getByPlaceholderText('书籍名称').props.value).toBe('');
    expect(server().formsTo(PROMOTE)).toEqual([]);
  });
});
