/*
 * Drives the two-column list against a fake server and checks what it requests, which column each
 * row lands in, which cells are mounted and how paging and reloading go. Rows are drawn as
 * `id@column`, so one text lookup shows both that a cell is mounted and where it was placed. Each
 * test scripts the answers for the list's path before rendering, because the list asks for its
 * first page as soon as it mounts.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { apiPath } from '../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../test/fakeServer';
import { settle, withFakeServer } from '../../test/withFakeServer';
import { installResponseRules } from '../network/responseRules';
import { WaterfallListView, type WaterfallListViewProps } from './WaterfallListView';

const server = withFakeServer();
const LIST = apiPath('MINE_SHARE_API');

interface Row {
  id: string;
  itemHeight?: number;
}

beforeAll(() => installResponseRules(() => undefined));

function renderList(props: Partial<WaterfallListViewProps<Row>> = {}) {
  const ref = createRef<WaterfallListView<Row>>();
  render(
    <WaterfallListView<Row>
      ref={ref}
      url={LIST}
      renderItem={({ item, column }) => <Text>{`${item.id}@${column}`}</Text>}
      keyExtractor={({ item }) => item.id}
      {...props}
    />,
  );
  return ref;
}

const rows = (prefix: string, count: number, itemHeight?: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: `${prefix}${at}`, itemHeight }));

/**
 * A POST carries the page number in its form and a GET in its query, so both places are looked at.
 */
const pageOf = (req: ReceivedRequest) => req.form.curpage ?? req.query.curpage;

test.each<[string | undefined, string]>([
  [undefined, 'GET'],
  ['get', 'GET'],
  ['post', 'POST'],
])('with requestMethod %s the list fetches by %s', async (requestMethod, method) => {
  server().on(LIST, ok({ list: rows('r', 1) }));
  renderList({ requestMethod, params: { typeId: 't1' }, dataKey: 'list' });
  await screen.findByText('r0@0');
  const [req] = server().requestsTo(LIST);
  expect(req!.method).toBe(method);
  const fields = method === 'GET' ? req!.query : req!.form;
  expect(fields).toMatchObject({ typeId: 't1', curpage: '1' });
});

test('each row is processed in turn, awaited, and the page shows once all are done; heights pick the columns', async () => {
  server().on(LIST, ok({ inner: { list: rows('r', 4) } }));
  // With no gap the right column grows to 100, 200 and 300, still short of the 400 on the left, so
  // r1, r2 and r3 all go to column 1.
  const heights = [400, 100, 100, 100];
  const order: string[] = [];
  let releaseLast: () => void = () => undefined;
  const processDataItem = async (row: Row, index: number) => {
    order.push(`start ${row.id}`);
    // Holding back the last row freezes the load at the point where three rows are done and the
    // page must still be hidden.
    if (index === 3) await new Promise<void>((resolve) => (releaseLast = resolve));
    // The height is set only here, so the expected columns also prove that placing waits for the
    // processing; otherwise all four rows would count as the default 100 high.
    row.itemHeight = heights[index];
    order.push(`end ${row.id}`);
  };
  renderList({ dataKey: 'inner.list', processDataItem });

  await server().waitForRequest(LIST);
  await settle(server());
  expect(order).toEqual([
    'start r0',
    'end r0',
    'start r1',
    'end r1',
    'start r2',
    'end r2',
    'start r3',
  ]);
  expect(screen.queryByText(/^r0@/)).toBeNull();

  await act(async () => releaseLast());
  // r0 is tall, so the next ones stack in the right column until it passes r0.
  expect(await screen.findByText('r0@0')).toBeOnTheScreen();
  expect(screen.getByText('r1@1')).toBeOnTheScreen();
  expect(screen.getByText('r2@1')).toBeOnTheScreen();
  expect(screen.getByText('r3@1')).toBeOnTheScreen();
});

test('only the cells near the visible part are mounted, and the next page is asked for near the end', async () => {
  // Two columns of 30 cells, 200 points each: far taller than the window.
  server().on(LIST, (req) => {
    const page = pageOf(req);
    // Page 1 fills the limit of 60, so more may follow; page 2 brings only 3, which ends the
    // paging.
    return ok(page === '1' ? rows('a', 60, 200) : rows('b', 3, 200));
  });
  const list = renderList({ params: { limit: 60 } });
  await screen.findByText('a0@0');
  expect(screen.queryByText('a59@1')).toBeNull();
  expect(server().requestsTo(LIST)).toHaveLength(1);

  // The 30 cells of a column end at 6000, so this offset puts the last ones at the bottom of the
  // screen. Only 44 points remain below, less than one screen, which triggers the request for page
  // 2.
  const { height } = Dimensions.get('window');
  act(() => {
    fireEvent.scroll(screen.getByTestId('waterfall-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 6000 - height },
        layoutMeasurement: { width: 375, height },
        contentSize: { width: 375, height: 6000 + 44 },
      },
    });
  });
  expect(await screen.findByText('a59@1')).toBeOnTheScreen();
  expect(screen.queryByText('a0@0')).toBeNull();

  await screen.findByText('没有更多数据了');
  expect(server().requestsTo(LIST).map(pageOf)).toEqual(['1', '2']);
  expect(list.current!.getData()).toHaveLength(63);
});

test('a failed page shows its message, and refresh loads page 1 again', async () => {
  // The first request gets the failure and the second the rows, so the rows can only come from the
  // refresh.
  server().once(LIST, fail('500', '列表出错了'), ok(rows('r', 2)));
  const list = renderList();
  expect(await screen.findByText('列表出错了')).toBeOnTheScreen();
  act(() => list.current!.refresh());
  expect(await screen.findByText('r1@1')).toBeOnTheScreen();
  expect(server().requestsTo(LIST).map(pageOf)).toEqual(['1', '1']);
});
