import { fireEvent, screen, within } from '@testing-library/react-native';

import { openRoute, renderApp, settle } from '../../test/renderApp';
import { withFakeServer } from '../../test/withFakeServer';
import { signInForTest } from '../../test/member';
import { ROUTE_INDEX } from '../navigation/routeIndex';
import { titleOf } from '../navigation/routes';

const server = withFakeServer();

beforeEach(() => {
  // Signed in, so the tabs behind the index ask for no sign-in.
  signInForTest({ userId: '10001' }, 'member-token');
});

test('the index lists each route by title and name, and a tap opens it', async () => {
  renderApp();
  openRoute('RouteIndexPage');
  const rows = await screen.findAllByTestId(/^route-index-/);
  expect(rows.map((row) => row.props.testID)).toEqual(
    ROUTE_INDEX.map((name) => `route-index-${name}`),
  );
  const sheet = screen.getByTestId('route-index-MineAnswerSheetPage');
  expect(within(sheet).getByText(titleOf('MineAnswerSheetPage', undefined))).toBeTruthy();

  fireEvent.press(sheet);
  expect(await screen.findByText('本月')).toBeTruthy();
  await settle(server());
});
