/*
 * Checks two pages of fixed sample rows and proves that opening them sends nothing to the server.
 * The app is started and settled first, then requests are counted from that point on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoute, renderApp, settle, shownRoutes } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { signInForTest } from '../../../../test/member';

const server = withFakeServer();

beforeEach(() => {
  signInForTest({ userId: '10001' }, 'member-token');
  // The welcome screen keeps its time; the test moves it on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Opens a fixed sample route once the app stands, and counts what it asks the server. */
async function openFixed(route: string) {
  renderApp();
  act(() => jest.advanceTimersByTime(1500));
  await waitFor(() => expect(shownRoutes()).toContain('MainPage'));
  // Start-up requests must be finished before the count is taken, or they would be blamed on the
  // page.
  await settle(server());
  const before = server().requests.length;
  openRoute(route);
  await waitFor(() => expect(shownRoutes()).toContain(route));
  await settle(server());
  return () => server().requests.length - before;
}

// Two months of three rows make six periods and six points; one name appears once a month, the
// other twice, giving 2 and 4.
test('the answering list: two months of the same three sample rows, asking nothing', async () => {
  const asked = await openFixed('MineAnswerSheetPage');
  expect(screen.getByText('本月')).toBeTruthy();
  expect(screen.getByText('9月')).toBeTruthy();
  expect(screen.getAllByText('“教师节”专项答题')).toHaveLength(2);
  expect(screen.getAllByText('2019年8月第三周答题')).toHaveLength(4);
  expect(screen.getAllByText('2019-08-07到2019-02-03')).toHaveLength(6);
  expect(screen.getAllByText('+1')).toHaveLength(6);
  expect(asked()).toBe(0);
});

// The last row is pressed, and the final count of 0 therefore covers the detail page as well.
test('the sample records: seven rows, each leading to the empty answer detail', async () => {
  const asked = await openFixed('MineAnswerRecordPage');
  expect(await screen.findAllByText('2019-08-07 到 2019-02-03')).toHaveLength(7);
  const buttons = screen.getAllByText('去完成');
  expect(buttons).toHaveLength(7);

  fireEvent.press(buttons[6]!);
  expect(await screen.findByTestId('answer-topic-detail')).toBeTruthy();
  expect(screen.getByText('答题详情')).toBeTruthy();
  expect(asked()).toBe(0);
});
