import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NavigationService } from '../../navigation/NavigationService';
import { installResponseRules } from '../../network/responseRules';
import { Storage, StorageKey } from '../../platform/storage';
import type { UserNotice } from './noticeReadMarks';

// The push bridge is native: a test hands the registration id over when it chooses.
const mockPushCallbacks: ((id: string | undefined) => void)[] = [];
jest.mock('../../platform/push', () => ({
  getRegistrationID: (callback: (id: string | undefined) => void) =>
    mockPushCallbacks.push(callback),
}));

const server = withFakeServer();

const LIST = apiPath('QUERY_NOTICE_LIST_API');
const DETAIL = apiPath('QUERY_NOTICE_DETAIL_API');

const notice = (n: number): UserNotice => ({
  noticeId: `n${n}`,
  noticeTheme: `通知${n}`,
  noticeDesc: `内容${n}`,
  sendTime: '2025-06-20 09:30:00',
  updateTime: '2025-06-21 10:00:00',
});
const notices = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => notice(from + at));

beforeAll(() => installResponseRules(() => undefined));
beforeEach(async () => {
  mockPushCallbacks.length = 0;
  await Storage.remove(StorageKey.READ_LIST);
  await Storage.remove(StorageKey.ALL_READ);
});

/** Serves page 1 and page 2 of the notices. */
function serveNotices(page1: UserNotice[], page2: UserNotice[] = []) {
  server().on(LIST, (req: ReceivedRequest) => ok({ list: req.form.page === '2' ? page2 : page1 }));
}

async function openNotices() {
  await openScreen('MessageListPage');
}

const titleColour = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;
const storedMarks = async () => JSON.parse((await Storage.get(StorageKey.READ_LIST)) ?? 'null');
const allRead = () => Storage.get(StorageKey.ALL_READ);

/** Polls, so that the renders a request waits for happen meanwhile. */
const arrived = (path: string, count = 1) =>
  waitFor(() => expect(server().requestsTo(path).length).toBeGreaterThanOrEqual(count));

async function goBack() {
  act(() => NavigationService.pop());
  await settle(server());
}

test('on first use every notice is unread; the page asks with the push id once it has arrived', async () => {
  serveNotices(notices(1, 2));
  await openNotices();
  expect(await screen.findByText('通知1')).toBeOnTheScreen();
  expect(titleColour('通知1')).toBe('#444');
  expect(screen.getAllByText('2025/06/20')).toHaveLength(2);
  await waitFor(async () => expect(await allRead()).toBe('0'));
  expect(server().requestsTo(LIST)[0]!.form).toEqual({ limit: '20', page: '1' });

  act(() => mockPushCallbacks[0]!('reg-7'));
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await arrived(LIST, 2);
  expect(server().requestsTo(LIST)[1]!.form).toEqual({
    limit: '20',
    page: '1',
    registrationId: 'reg-7',
  });
});

test('an empty list counts as all read', async () => {
  serveNotices([]);
  await openNotices();
  await arrived(LIST);
  await waitFor(async () => expect(await allRead()).toBe('1'));
});

test('opened notices are marked once; page 1 all read stores "1", an unread page 2 "0" again', async () => {
  await Storage.set(StorageKey.READ_LIST, JSON.stringify(notices(1, 19).map((n) => n.noticeId)));
  // The unread one comes first, so that it is among the rows drawn at once.
  serveNotices([notice(20), ...notices(1, 19)], [notice(21)]);
  server().on(DETAIL, ok());
  await openNotices();
  expect(await screen.findByText('通知20')).toBeOnTheScreen();
  expect(titleColour('通知1')).toBe('#aaa');
  expect(titleColour('通知20')).toBe('#444');
  await waitFor(async () => expect(await allRead()).toBe('0'));

  act(() => mockPushCallbacks[0]!('reg-7'));
  for (let visit = 0; visit < 2; visit += 1) {
    fireEvent.press(screen.getByText('通知20'));
    expect(await screen.findByText('2025-06-21 10:00:00')).toBeOnTheScreen();
    await goBack();
  }
  expect(await storedMarks()).toEqual(notices(1, 20).map((n) => n.noticeId));
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({
    noticeId: 'n20',
    registrationId: 'reg-7',
  });
  await waitFor(() => expect(titleColour('通知20')).toBe('#aaa'));
  await waitFor(async () => expect(await allRead()).toBe('1'));

  fireEvent(screen.getByTestId('paged-list'), 'endReached', { distanceFromEnd: 0 });
  await waitFor(() =>
    expect(
      server()
        .requestsTo(LIST)
        .map((req) => req.form.page),
    ).toContain('2'),
  );
  await waitFor(async () => expect(await allRead()).toBe('0'));
});

test.each([['not json'], ['{"n1":true}'], ['"n1"']])(
  'a damaged mark list (%s) counts as empty, and the next opening starts it afresh',
  async (stored) => {
    await Storage.set(StorageKey.READ_LIST, stored);
    serveNotices([notice(1)]);
    server().on(DETAIL, ok());
    await openNotices();
    expect(await screen.findByText('通知1')).toBeOnTheScreen();
    expect(titleColour('通知1')).toBe('#444');
    await waitFor(async () => expect(await allRead()).toBe('0'));

    fireEvent.press(screen.getByText('通知1'));
    await screen.findByText('2025-06-21 10:00:00');
    expect(await storedMarks()).toEqual(['n1']);
    await settle(server());
  },
);

test('the detail shows its notice even when its call fails', async () => {
  serveNotices([notice(1)]);
  server().on(DETAIL, fail('500', '通知不存在'));
  await openNotices();
  fireEvent.press(await screen.findByText('通知1'));
  await arrived(DETAIL);
  expect(await screen.findByText('内容1')).toBeOnTheScreen();
  expect(screen.getByText('2025-06-21 10:00:00')).toBeOnTheScreen();
  expect(frontRoute()).toEqual({
    name: 'MessageDetailPage',
    params: { item: notice(1), registrationId: undefined },
  });
  // Sent without the field while the push id has not arrived.
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ noticeId: 'n1' });
});
