/*
 * Opens the three reservation pages against a fake server that answers one shared list of places,
 * then checks the form they send, the rows they draw and where the buttons lead. The table test
 * compares the pages by type and price display. The two later tests look closer at
 * `GymReservePage`: its row contents and its header button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import type { Appointment } from './placeList';

const server = withFakeServer();

const LIST = apiPath('APPOINTMENT_LIST_API');

/**
 * The prices cover a real amount, a numeric 0, a textual '0' and none at all, so a price check has
 * to treat the last three alike.
 */
const PLACES: Appointment[] = [
  {
    appointmentManagerId: 'p1',
    appointmentName: '羽毛球场',
    appointmentPrice: 35,
    appointmentContent: '<p>两片场地<br>提供球拍</p>',
  },
  { appointmentManagerId: 'p2', appointmentName: '健身房', appointmentPrice: 0 },
  { appointmentManagerId: 'p3', appointmentName: '瑜伽室', appointmentPrice: '0' },
  { appointmentManagerId: 'p4', appointmentName: '乒乓球室' },
];

test.each<
  [
    'CafeteraReservePage' | 'MeetingRoomReservePage' | 'GymReservePage',
    object | undefined,
    string,
    boolean,
  ]
>([
  ['CafeteraReservePage', undefined, '0', false],
  ['MeetingRoomReservePage', undefined, '1', false],
  ['GymReservePage', { appointmentType: '3', title: '健康服务' }, '3', true],
])('%s (%p) lists type %p, priced: %p', async (route, params, type, priced) => {
  server().on(LIST, ok({ data: PLACES }));
  await openScreen(route, { params: params as never, signedIn: true });
  await screen.findByText('羽毛球场');
  // Form values are compared as text, as the server receives them, and the list starts at page 1.
  expect(server().requestsTo(LIST)[0]!.form).toEqual({
    limit: '10',
    appointmentType: type,
    page: '1',
  });
  // Four places but at most one price: only p1 with 35 gets the unit, while 0, '0' and an absent
  // price draw none.
  expect(screen.queryAllByText('/小时')).toHaveLength(priced ? 1 : 0);
  expect(screen.getAllByRole('button', { name: '预约' })).toHaveLength(4);
});

test('a priced place shows "￥35/小时", the description as text, and "预约" opens the form', async () => {
  server().on(LIST, ok({ data: PLACES }));
  await openScreen('GymReservePage', {
    params: { appointmentType: '2', title: '健身房' },
    signedIn: true,
  });
  await screen.findByText('羽毛球场');
  // The `<br>` has become a line break and the `<p>` tags are gone.
  expect(screen.getByText('两片场地\n提供球拍')).toBeOnTheScreen();
  expect(screen.getByText('35')).toBeOnTheScreen();
  // Rows keep the answer's order, so the first button belongs to p1, the id expected in the pushed
  // params below.
  fireEvent.press(screen.getAllByRole('button', { name: '预约' })[0]!);
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'ReserveRoomPage',
      params: { appointmentManagerId: 'p1' },
    }),
  );
});

// With an empty list no row can supply the type, so the '3' in the pushed params has to come from
// the page's own param.
test('"我的预约" opens the reservations of the list\'s own type', async () => {
  server().on(LIST, ok({ data: [] }));
  await openScreen('GymReservePage', {
    params: { appointmentType: '3', title: '健康服务' },
    signedIn: true,
  });
  fireEvent.press(await screen.findByText('我的预约'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'MineCafeteraReservePage',
      params: { appointmentType: '3' },
    }),
  );
});
