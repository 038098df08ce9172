/*
 * Runs the activity screens inside the rendered app against a fake server. A test registers
 * answers by API path, opens a screen, presses on it, then checks what is drawn, which route is in
 * front and which form values were sent. The server comes from one accessor, called as `server()`
 * within each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok } from '../../../../test/fakeServer';
import { mockOrientationLocks } from '../../../../test/mocks/screenOrientation';
import { frontRoute, openRoute, openScreen, settle } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { NetworkImage } from '../../../components/NetworkImage';
import { CourseListItem } from '../../../components/widgets/CourseListItem';
import { NavigationService } from '../../../navigation/NavigationService';
import { installResponseRules } from '../../../network/responseRules';
import { CurriculumActivityPage } from './CurriculumActivityPage';

const server = withFakeServer();

const ACTIVITIES = apiPath('ACTIVITY_LIST_API');
const MINE = apiPath('MINE_ACTIVITY_LIST_API');
const TRAINING = apiPath('QUERY_TEACH_TRAINING_API');
const QUESTION_ANSWER = apiPath('QUESTION_ANSWER_API');

/**
 * Leaving `photo` out gives the case where a card has no picture address.
 */
const activity = (name: string, photo?: string) => ({
  activityId: `id-${name}`,
  activityName: name,
  photo,
  activityStartTime: '2024-04-20 09:00:00',
});

/** Per activity card: its picture's address and its subscribe mark. */
function cards() {
  // Reads the address from the NetworkImage props and takes the mark's presence as the state, in
  // drawing order.
  return screen.getAllByTestId('activity-card').map((card) => ({
    picture: within(card).UNSAFE_getByType(NetworkImage).props.source?.uri as string | undefined,
    subscribed: within(card).queryByTestId('activity-subscribed') !== null,
  }));
}

beforeAll(() => installResponseRules(() => undefined));

test('the hottest activities: the first picture of three, the placeholder, every other row subscribed', async () => {
  server().on(
    ACTIVITIES,
    ok({
      data: [
        activity(
          '一',
          'https://media.example/1.png,https://media.example/2.png,https://media.example/3.png',
        ),
        activity('二'),
        activity('三', 'https://media.example/c.png'),
        activity('四', 'https://media.example/d.png'),
      ],
    }),
  );
  await openScreen('CurriculumActivityPage', { signedIn: true });
  // The course tab is the list's sample: seven empty course rows.
  const page = within(screen.UNSAFE_getByType(CurriculumActivityPage));
  // Counted within this page only, so course rows drawn by another mounted screen cannot add to
  // the seven.
  await waitFor(() => expect(page.UNSAFE_getAllByType(CourseListItem)).toHaveLength(7));

  // `getAllByText` accepts a title that is drawn more than once, where `getByText` would throw.
  fireEvent.press(page.getAllByText('最热活动')[0]!);
  await screen.findByText('一');
  // Positions 0 and 2 are even and so subscribed, 1 and 3 are not; of the three joined addresses
  // only the first is left.
  expect(cards()).toEqual([
    { picture: 'https://media.example/1.png', subscribed: true },
    { picture: undefined, subscribed: false },
    { picture: 'https://media.example/c.png', subscribed: true },
    { picture: 'https://media.example/d.png', subscribed: false },
  ]);
  // Form values arrive as text, so the limit of 20 is '20'; paging starts at 1.
  expect(server().requestsTo(ACTIVITIES)[0]!.form).toEqual({ limit: '20', page: '1' });
  // The activity's own screen is not registered: the tap leaves the list in front.
  fireEvent.press(screen.getByText('二'));
  // Waits for pending work first, otherwise a late navigation could slip past the check.
  await settle(server());
  expect(frontRoute()?.name).toBe('CurriculumActivityPage');
});

test('my activities are all subscribed, and list again whenever the screen shows', async () => {
  server().on(MINE, ok({ data: [{ ...activity('读书会'), createTime: '2024-04-10 12:30:00' }] }));
  await openScreen('MineActivityCenterPage', { signedIn: true });
  expect(await screen.findByText('2024-04-10 12:30:00')).toBeOnTheScreen();
  expect(cards()).toEqual([{ picture: undefined, subscribed: true }]);
  await waitFor(() => expect(server().requestsTo(MINE).length).toBeGreaterThan(0));
  // Taken as a baseline because opening may already load more than once: the mount and the first
  // focus can both ask.
  const shown = server().requestsTo(MINE).length;

  openRoute('StudyDetailPage');
  await waitFor(() => expect(frontRoute()?.name).toBe('StudyDetailPage'));
  act(() => NavigationService.pop());
  await waitFor(() => expect(frontRoute()?.name).toBe('MineActivityCenterPage'));
  // Coming back adds exactly one request, and it starts over at page 1.
  await waitFor(() => expect(server().requestsTo(MINE)).toHaveLength(shown + 1));
  expect(server().requestsTo(MINE).at(-1)!.form).toEqual({ limit: '20', page: '1' });
});

test('a training card opens its video from the play mark only; the video leaves in portrait', async () => {
  const video = {
    articleName: '白板的使用技巧',
    summary: '分区书写',
    imgUrl: 'https://media.example/cover.png',
    nodePath: 'https://media.example/board.mp4',
    createdat: '2024-04-18',
  };
  server().on(TRAINING, ok({ list: [video] }));
  await openScreen('InstrumentsTrainPage', { signedIn: true });
  // The title lies outside the play mark, so this press must not navigate.
  fireEvent.press(await screen.findByText('白板的使用技巧'));
  await settle(server());
  expect(frontRoute()?.name).toBe('InstrumentsTrainPage');

  fireEvent.press(screen.getByRole('button', { name: '播放' }));
  // The params hold the full record, which is what the player screen draws from.
  await waitFor(() => expect(frontRoute()).toEqual({ name: 'VideoPlayPage', params: { video } }));
  expect(await screen.findByText('发布日期：2024-04-18')).toBeOnTheScreen();
  // Emptied just before leaving, so a portrait lock found afterwards was set after this point.
  mockOrientationLocks.length = 0;
  act(() => NavigationService.pop());
  await waitFor(() => expect(frontRoute()?.name).toBe('InstrumentsTrainPage'));
  await waitFor(() => expect(mockOrientationLocks).toContain(OrientationLock.PORTRAIT_UP));
});

test('the question placeholder asks once and fails to its retry view', async () => {
  // The first request fails and later ones succeed; the server's message doubles as the text to
  // tap for a retry.
  server().once(QUESTION_ANSWER, fail('500', '暂无数据')).on(QUESTION_ANSWER, ok({}));
  await openScreen('QuestionAnswerPage', { signedIn: true });
  fireEvent.press(await screen.findByText('暂无数据'));
  await waitFor(() => expect(server().requestsTo(QUESTION_ANSWER)).toHaveLength(2));
  expect(server().requestsTo(QUESTION_ANSWER)[0]!.form).toEqual({});
  await waitFor(() => expect(screen.queryByTestId('loading-error-view')).toBeNull());
});
