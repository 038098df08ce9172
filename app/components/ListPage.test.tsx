/*
 * Drives a ListPage against a fake server and checks the requests it sends, the rows it holds and
 * the texts it draws. A test scripts the replies first, then renders, then moves the list by
 * reaching the end, pulling or calling a method through the ref. Between steps it waits for the
 * last row of the expected page, since the next step depends on that answer being drawn. Where
 * nothing should happen, it settles before checking, so that a stray request or late answer has
 * had time to show.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { apiPath } from '../../test/apiPath';
import { fail, ok, type Reply } from '../../test/fakeServer';
import { gate, heldAnswer } from '../../test/gate';
import { withFakeServer, settle as settleWith } from '../../test/withFakeServer';
import { Api } from '../network/Api';
import { HttpClient } from '../network/HttpClient';
import { ListPage, type ListPageProps } from './ListPage';

const server = withFakeServer();
const LIST = apiPath('ARTICLE_LIST_API');

interface Row {
  id: string;
}

/**
 * Ids count from 0, so rowsFor('p1', 3) ends with p1-2; waiting for that last id means the whole
 * page has arrived.
 */
const rowsFor = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: `${prefix}-${at}` }));

/** Answers page n with `sizes[n - 1]` rows named "p<n>-<i>", under `list`. */
const pagedAnswer =
  (sizes: number[]) =>
  (req: { form: Record<string, string> }): Reply => {
    // Form fields arrive as strings. With sizes [3, 3, 1], page 3 gives the single row p3-0, and a
    // page past the end of the array gives an empty list.
    const page = Number(req.form.curpage);
    return ok({ list: rowsFor(`p${page}`, sizes[page - 1] ?? 0) });
  };

/**
 * The given props are spread last, so a test can override the defaults. The returned functions
 * read the ref when called, because it is filled only once the list is mounted.
 */
function renderList(props: Partial<ListPageProps<Row>> = {}) {
  const ref = createRef<ListPage<Row>>();
  render(
    <ListPage<Row>
      ref={ref}
      url={Api.ARTICLE_LIST_API}
      renderItem={(item) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
  const list = () => {
    if (!ref.current) throw new Error('the list is not mounted');
    return ref.current;
  };
  return {
    list,
    // Reads the list's own data rather than the screen, so rows that are held but not mounted are
    // counted too.
    ids: () =>
      list()
        .getData()
        .map((row) => row.id),
  };
}

const listView = () => screen.getByTestId('paged-list');
/**
 * Calls the list's end handler directly; nothing is laid out or scrolled in these tests.
 */
const reachEnd = () => fireEvent(listView(), 'endReached', { distanceFromEnd: 0 });
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

/** Lets any request the list might wrongly send arrive, and every answer be drawn. */
const settle = () => settleWith(server());

describe('paging', () => {
  test('page 1 first, the next pages at the end, and nothing after a short page', async () => {
    // With a limit of 3, pages 1 and 2 are full and page 3, with one row, is short, which is what
    // ends the list.
    server().on(LIST, pagedAnswer([3, 3, 1]));
    const { ids } = renderList({ params: { typeId: 'a', limit: 3 }, dataKey: 'list' });

    await screen.findByText('p1-2');
    expect(server().requestsTo(LIST)[0].form).toEqual({ typeId: 'a', limit: '3', curpage: '1' });

    reachEnd();
    await screen.findByText('p2-2');
    reachEnd();
    await screen.findByText('没有更多数据了');
    expect(ids()).toEqual(['p1-0', 'p1-1', 'p1-2', 'p2-0', 'p2-1', 'p2-2', 'p3-0']);

    // The end is reached once more after the short page; a request for page 4 would appear in the
    // log compared below.
    reachEnd();
    await settle();
    expect(
      server()
        .requestsTo(LIST)
        .map((req) => req.form.curpage),
    ).toEqual(['1', '2', '3']);
  });

  test('pull-to-refresh and refresh() start again from page 1 and replace the rows', async () => {
    let round = 0;
    server().on(LIST, (req) => {
      // Only a request for page 1 starts a new round, so an id tells which pass it came from:
      // r1p2-1 is the second row of page 2 before any refresh.
      if (req.form.curpage === '1') round += 1;
      return ok(rowsFor(`r${round}p${req.form.curpage}`, 2));
    });
    const { list, ids } = renderList({ params: { limit: 2 } });
    await screen.findByText('r1p1-1');
    reachEnd();
    await screen.findByText('r1p2-1');

    pull();
    await screen.findByText('r2p1-1');
    expect(ids()).toEqual(['r2p1-0', 'r2p1-1']);

    // A method called through the ref changes state outside an event, so it needs act; fireEvent
    // does that by itself.
    act(() => list().refresh());
    await screen.findByText('r3p1-1');
    expect(ids()).toEqual(['r3p1-0', 'r3p1-1']);
    expect(
      server()
        .requestsTo(LIST)
        .map((req) => req.form.curpage),
    ).toEqual(['1', '2', '1', '1']);
  });

  // The page size in use can't be read directly, so it is inferred from the end text: a page with
  // fewer rows than the size is the last. Ten rows are a full page at the default of 10 but a
  // short one at 20, and nine rows with a limit of 0 are short because the size falls back to 10.
  test.each([
    {
      name: 'no pageKey and no page size: "curpage", told 10',
      props: {},
      rows: 10,
      form: { curpage: '1' },
      lastPage: false,
    },
    {
      name: 'limit 20 under "limit": the form holds 20, told 20',
      props: { params: { limit: 20 }, pageSizeKey: 'limit' },
      rows: 10,
      form: { limit: '20', curpage: '1' },
      lastPage: true,
    },
    {
      name: 'pageKey equal to pageSizeKey: the page replaces the size, told the size',
      props: { params: { size: 5 }, pageKey: 'size', pageSizeKey: 'size' },
      rows: 5,
      form: { size: '1' },
      lastPage: false,
    },
    {
      name: 'a page size of 0 counts as absent',
      props: { params: { limit: 0 } },
      rows: 9,
      form: { limit: '0', curpage: '1' },
      lastPage: true,
    },
  ])('$name', async ({ props, rows, form, lastPage }) => {
    server().on(LIST, ok(rowsFor('a', rows)));
    renderList(props);
    await screen.findByText(`a-${rows - 1}`);
    expect(server().requestsTo(LIST)[0].form).toEqual(form);
    expect(screen.queryByText('没有更多数据了') !== null).toBe(lastPage);
  });

  test('any requestMethod but "post" fetches with GET', async () => {
    server().on(LIST, ok(rowsFor('g', 1)));
    renderList({ requestMethod: 'get', params: { typeId: 'x' } });
    await screen.findByText('g-0');
    const [req] = server().requestsTo(LIST);
    expect(req.method).toBe('GET');
    // With GET the parameters travel in the query instead of the form; other query fields are
    // allowed here.
    expect(req.query).toMatchObject({ typeId: 'x', curpage: '1' });
  });
});

describe('finding the rows', () => {
  // Only a missing last key counts as an empty list. In the final case the path page.list already
  // breaks at its first key, and that is reported as a format error even though the data has a
  // list of its own.
  test.each([
    ['a dotted dataKey', 'page.list', { page: { list: rowsFor('d', 2) } }, 'rows'],
    ['no dataKey: data is the list', undefined, rowsFor('d', 2), 'rows'],
    ['"list" missing from data', 'list', { total: 0 }, 'empty'],
    ['data absent with a dataKey', 'list', undefined, 'empty'],
    ['rows that are not a list', 'list', { list: { id: 'd-0' } }, 'empty'],
    ['a dotted dataKey whose first key is missing', 'page.list', { list: [] }, 'failure'],
  ])('%s', async (_name, dataKey, data, outcome) => {
    server().on(LIST, ok(data));
    renderList({ dataKey, emptyViewText: '暂无文章' });
    if (outcome === 'rows') {
      await screen.findByText('d-1');
    } else if (outcome === 'empty') {
      await screen.findByText('暂无文章');
    } else {
      await screen.findByText('数据格式错误（缺少 page）');
      expect(screen.getByTestId('loading-error-view')).toBeTruthy();
    }
  });

  test('listFromData is used instead of dataKey and gets the data, the list index and the page', async () => {
    server().on(LIST, ok({ groups: [{ rows: rowsFor('f', 1) }] }));
    const listFromData = jest.fn(
      (data: unknown) => (data as { groups: { rows: Row[] }[] }).groups[0].rows,
    );
    // The dataKey would fail on this data, as its first key is missing, so a drawn row proves it
    // was not consulted. The 4 and 3 expected below are this index and startPage.
    renderList({ dataKey: 'nothing.here', listFromData, index: 4, startPage: 3 });
    await screen.findByText('f-0');
    expect(listFromData).toHaveBeenCalledWith({ groups: [{ rows: rowsFor('f', 1) }] }, 4, 3);
  });

  test.each([
    ['mock: the rows 1 to 7', { mock: true }, ['1', '7']],
    ['dataSource with pagination off', { dataSource: rowsFor('s', 2), pagination: false }, ['s-1']],
  ])('%s, without a request', async (_name, props, shown) => {
    // Rendered without renderList because the mock rows are plain numbers, not objects with an id.
    const ref = createRef<ListPage<Row | number>>();
    render(
      <ListPage<Row | number>
        ref={ref}
        url={Api.ARTICLE_LIST_API}
        renderItem={(item) => <Text>{typeof item === 'number' ? String(item) : item.id}</Text>}
        {...props}
      />,
    );
    for (const text of shown) await screen.findByText(text);
    await settle();
    expect(server().requestsTo(LIST)).toHaveLength(0);
  });

  test('dataSource with pagination on is ignored: the page comes from the url', async () => {
    server().on(LIST, ok(rowsFor('u', 1)));
    // Pagination is left at its default here, and that alone makes the list fetch instead of
    // showing the s rows.
    renderList({ dataSource: rowsFor('s', 2) });
    await screen.findByText('u-0');
    expect(screen.queryByText('s-0')).toBeNull();
  });
});

describe('failures', () => {
  test('a failed first page shows the error view with the message; a tap retries', async () => {
    // The replies are used up in order: the first load gets the failure, the retry gets the row.
    server().once(LIST, fail('500', '服务器开小差'), ok(rowsFor('ok', 1)));
    renderList();
    fireEvent.press(await screen.findByText('服务器开小差'));
    await screen.findByText('ok-0');
    expect(screen.queryByTestId('loading-error-view')).toBeNull();
  });

  test.each([
    ['an HTTP error status', { status: 500 }],
    ['a body that is no envelope', { body: '<html>Bad Gateway</html>' }],
  ])('%s shows the app’s own words, not the transport’s', async (_case, reply) => {
    server().on(LIST, reply);
    renderList();
    await screen.findByText('网络开小差了，请点击重试');
    expect(screen.queryByText(/status code|Network Error/)).toBeNull();
  });

  test('a failed page 3 keeps pages 1–2, shows the failure below them, and a tap retries it', async () => {
    let pageThreeCalls = 0;
    server().on(LIST, (req) => {
      const page = Number(req.form.curpage);
      // The counter moves only for page 3, so just its first request fails; the retry gets one
      // row, p3-0.
      if (page === 3 && ++pageThreeCalls === 1) return fail('500', '第三页失败');
      return ok(rowsFor(`p${page}`, page < 3 ? 2 : 1));
    });
    const { ids } = renderList({ params: { limit: 2 } });
    await screen.findByText('p1-1');
    reachEnd();
    await screen.findByText('p2-1');
    reachEnd();

    await screen.findByText('第三页失败，点击重试');
    expect(ids()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
    // Reaching the end again must not retry by itself: the log stays at three requests until the
    // footer is tapped.
    reachEnd();
    await settle();
    expect(server().requestsTo(LIST)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await screen.findByText('p3-0');
    expect(
      server()
        .requestsTo(LIST)
        .map((req) => req.form.curpage),
    ).toEqual(['1', '2', '3', '3']);
    expect(ids()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0']);
  });
});

describe('only the latest load counts', () => {
  test('a slow page 1 that answers after a refresh leaves the refreshed rows alone', async () => {
    const old = heldAnswer(ok(rowsFor('old', 2)));
    server().once(LIST, old.handler, ok(rowsFor('new', 2)));
    const { list, ids } = renderList();
    // The first request has to be in before the refresh, so that it is the one that takes the held
    // reply and the refresh gets the new rows.
    await server().waitForRequest(LIST);
    act(() => list().refresh());
    await screen.findByText('new-1');

    old.open();
    await settle();
    expect(ids()).toEqual(['new-0', 'new-1']);
    expect(screen.queryByText('old-0')).toBeNull();
  });

  test('a slow page 2 that answers after a refresh is not appended', async () => {
    const late = gate();
    server().on(LIST, async (req) => {
      // The prefix carries the number of requests so far. Page 1 is request 1, the held page 2 is
      // request 2, and the pull's page 1 is request 3, hence first3.
      if (req.form.curpage !== '2')
        return ok(rowsFor(`first${server().requestsTo(LIST).length}`, 2));
      await late.opened;
      return ok(rowsFor('late', 2));
    });
    const { ids } = renderList({ params: { limit: 2 } });
    await screen.findByText('first1-1');
    reachEnd();
    await server().waitForRequest(LIST, 2);
    pull();
    await screen.findByText('first3-1');

    late.open();
    await settle();
    expect(ids()).toEqual(['first3-0', 'first3-1']);
  });
});

describe('rows and drawing', () => {
  test('deleteRow removes a shown row without a request', async () => {
    server().on(LIST, ok(rowsFor('x', 3)));
    const { list, ids } = renderList();
    await screen.findByText('x-2');
    // The argument is a position in the list, so 1 removes x-1, the second row.
    act(() => list().deleteRow(1));
    expect(ids()).toEqual(['x-0', 'x-2']);
    expect(screen.queryByText('x-1')).toBeNull();
    expect(server().requestsTo(LIST)).toHaveLength(1);
  });

  test('a list of 1,000 rows mounts only a window of them', async () => {
    const rows = rowsFor('w', 1000);
    const { ids } = renderList({ dataSource: rows, pagination: false });
    await screen.findByText('w-0');
    expect(ids()).toHaveLength(1000);
    // All 1,000 rows are in the data, but the pattern counts only the row texts really mounted.
    const mounted = screen.queryAllByText(/^w-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(30);
  });

  test('hideList swaps the list for the replacement under the header, and fetches nothing', async () => {
    const hideList = jest.fn(() => true);
    renderList({
      index: 2,
      hideList,
      header: () => <Text>头部</Text>,
      pageHeader: (index) => <Text>{`页头 ${index}`}</Text>,
      listReplacementComponent: (index) => <Text>{`替换 ${index}`}</Text>,
    });
    // No waiting is needed: the headers and the replacement are there from the first render, each
    // given the list's index of 2.
    expect(screen.getByText('页头 2')).toBeTruthy();
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByText('替换 2')).toBeTruthy();
    expect(hideList).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('paged-list')).toBeNull();
    await settle();
    expect(server().requestsTo(LIST)).toHaveLength(0);
  });
});

describe('what a screen keeps from an answer', () => {
  /** A screen that keeps the answer's total beside the rows, as a reply count is kept. */
  function CountedList() {
    const [total, setTotal] = useState<unknown>(0);
    return (
      <ListPage<Row>
        url={Api.ARTICLE_LIST_API}
        listFromData={(data) => {
          const answer = data as { total: unknown; list: Row[] };
          // State is set while the rows are being extracted, so an outdated answer that got as far
          // as listFromData would change the header even if its rows were dropped.
          setTotal(answer.total);
          return answer.list;
        }}
        header={() => <Text>{`共 ${String(total)} 条`}</Text>}
        renderItem={(item) => <Text>{item.id}</Text>}
      />
    );
  }

  test('comes only from the answer shown, not from a first load that answers after a pull', async () => {
    const older = gate();
    server().once(
      LIST,
      async () => {
        await older.opened;
        return ok({ total: 9, list: rowsFor('old', 9) });
      },
      ok({ total: 2, list: rowsFor('new', 2) }),
    );
    render(<CountedList />);
    await server().waitForRequest(LIST);
    pull();
    await screen.findByText('new-1');
    expect(screen.getByText('共 2 条')).toBeTruthy();

    // The old rows must never appear, so there is no text to wait for. The count of network
    // records is taken before the gate opens, and its growth by one shows that the late answer has
    // come in; a leak would then turn the total from 2 to 9.
    const answered = HttpClient.getNetworkRecords().length;
    older.open();
    await waitFor(() => expect(HttpClient.getNetworkRecords().length).toBe(answered + 1));
    expect(screen.getByText('共 2 条')).toBeTruthy();
    expect(screen.queryByText('old-0')).toBeNull();
  });
});
