/*
 * Runs the fans page inside the app against a fake server, which supplies the answers and records
 * the requests. The first test follows a good page from request to screen and on to the
 * invitation; the second follows an empty page and then a failed refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();
const FANS = apiPath('MINE_FANS_LIST_API');

/**
 * The sums come partly as numbers and partly as text, and the second fan has an empty real name,
 * so both readings are exercised.
 */
const PAGE = {
  daySum: 1,
  monthSum: '4',
  yearSum: 12,
  List: {
    count: 12,
    data: [
      { realName: '陈晓雯', userName: 'chen', regTime: '2026-12-28 09:30:00' },
      { realName: '', userName: 'fan004', regTime: '2026-12-20' },
    ],
  },
};

test('the first page sets the totals and lists the fans, a user name standing in for an empty real name', async () => {
  server().on(FANS, ok(PAGE));
  await openScreen('MineFansPage', { signedIn: true });
  expect(await screen.findByText('fan004')).toBeOnTheScreen();
  expect(screen.getByText('陈晓雯')).toBeOnTheScreen();
  expect(screen.getByText('2026-12-28 09:30:00')).toBeOnTheScreen();
  // Once for the total, from `List.count`, and once for the year, from `yearSum`.
  expect(screen.getAllByText('12')).toHaveLength(2);
  expect(screen.getByText('4')).toBeOnTheScreen();
  expect(server().requestsTo(FANS)[0]!.form).toEqual({ limit: '20', page: '1' });
  fireEvent.press(screen.getByText('邀请好友'));
  await waitFor(() => expect(frontRoute()?.name).toBe('QRCodeSharePage'));
});

test('an empty page shows the totals it came with; a failed page keeps them and shows its message', async () => {
  // Answers are used in order: the opening request gets the empty page, the refresh gets the
  // failure.
  server().once(
    FANS,
    ok({ daySum: 0, monthSum: 0, yearSum: 3, List: { count: 3, data: [] } }),
    fail('500', '加载失败'),
  );
  await openScreen('MineFansPage', { signedIn: true });
  expect(await screen.findByText('还没有粉丝, 快去邀请吧')).toBeOnTheScreen();
  expect(screen.getAllByText('3')).toHaveLength(2);
  // Calls the list's refresh handler directly, inside `act` so that the updates it causes are
  // applied.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('加载失败')).toBeOnTheScreen();
  expect(screen.getAllByText('3')).toHaveLength(2);
});
