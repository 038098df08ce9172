/*
 * Opens the record pages through the app's navigation against a fake server and checks what is
 * shown, what was sent and which route follows a press. A test first registers the server's
 * answers, then opens the screen, since pages start loading as they open. The last test covers the
 * page that needs no answers at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok } from '../../../../test/fakeServer';
import { openScreen, shownRoute } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';

const server = withFakeServer();
const currentRoute = shownRoute;

/**
 * Leading and trailing spaces, a line break and a blank line are all in here, so trimming or
 * collapsing anywhere between the list and the detail page would make the test fail.
 */
const REASON = '  出差两天，\n资料会自行补学。\n\n谢谢！ ';

test('a leave row shows its course and day, and opens its reason exactly as stored', async () => {
  server().on(
    apiPath('MINE_ASK_LEAVE_API'),
    ok({
      data: [{ curriculumTheme: '沟通课', leaveTime: '2025-08-03 14:00:00', leaveContent: REASON }],
    }),
  );
  await openScreen('MineAskLeavePage', { signedIn: true });
  expect(await screen.findByText('2025/08/03')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('沟通课'));
  // Form values reach the server as strings, so the numeric limit 20 is compared as "20".
  expect(server().requestsTo(apiPath('MINE_ASK_LEAVE_API'))[0]!.form).toEqual({
    limit: '20',
    page: '1',
  });
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'MineAskLeaveDetailPage', params: { content: REASON } }),
  );
  // The library's default normalizer trims text and collapses whitespace before matching. The
  // identity function switches that off, so the match is on the exact stored text.
  expect(await screen.findByText(REASON, { normalizer: (text) => text })).toBeOnTheScreen();
});

test('an empty leave list says so', async () => {
  server().on(apiPath('MINE_ASK_LEAVE_API'), ok({ data: [] }));
  await openScreen('MineAskLeavePage', { signedIn: true });
  expect(await screen.findByText('还没有数据')).toBeOnTheScreen();
});

test('the joined courses: each tab sends its state, and a row opens its course', async () => {
  const list = apiPath('CURRICULUM_LIST_API');
  // The answer depends on the state sent: just "2" gets a course. The first tab therefore shows
  // the empty text, and the row can appear only if the third tab sends its own index.
  server().on(list, (req) =>
    ok({
      data:
        req.form.state === '2'
          ? [
              {
                curriculumResourceId: 'c2',
                curriculumTheme: '时间管理',
                typeName: '通用-效率',
                speakerList: [{ memberUserName: '王' }, { memberUserName: '李' }],
              },
            ]
          : [],
    }),
  );
  await openScreen('MineCourseStudyPage', { signedIn: true });
  expect(await screen.findByText('您还未参加课程')).toBeOnTheScreen();
  // The title may be matched more than once on the screen, so the first match is pressed.
  fireEvent.press(screen.getAllByText('已结束')[0]!);
  expect(await screen.findByText('时间管理')).toBeOnTheScreen();
  // The row shows the part of the type after the hyphen: "通用-效率" becomes "效率". The speakers' names
  // are joined with a comma.
  expect(screen.getByText('效率')).toBeOnTheScreen();
  expect(screen.getByText('王,李')).toBeOnTheScreen();
  expect(server().formsTo(list)).toContainEqual({
    state: '2',
    limit: '20',
    page: '1',
  });
  fireEvent.press(screen.getByText('时间管理'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'StudentCourseDetailPage',
      params: { id: 'c2', title: '时间管理' },
    }),
  );
});

test('the study table shows the figures, a missing one as 0, and links to the credit details', async () => {
  // The answer leaves out cunRequiredCount on purpose; the page must show "0/5" for that pair. The
  // rank is a string here while the other figures are numbers, and both kinds must display.
  server().on(
    apiPath('MEMBER_SCORE_STATISTICAL_API'),
    ok({ userStudyScore: 14, rank: '3', crequiredCount: 2, requiredCount: 4, unRequiredCount: 5 }),
  );
  await openScreen('MineStudyTablePage', { signedIn: true });
  expect(await screen.findByText('14')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('2/4')).toBeOnTheScreen();
  expect(screen.getByText('0/5')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('学习明细'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MineStudyScorePage'));
});

test('a failed study table load shows the retry view with the message', async () => {
  // The server's own message must reach the screen, not a general text.
  server().on(apiPath('MEMBER_SCORE_STATISTICAL_API'), fail('500', '统计暂不可用'));
  await openScreen('MineStudyTablePage', { signedIn: true });
  expect(await screen.findByText('统计暂不可用')).toBeOnTheScreen();
});

test('the credit detail sample: seven fixed rows, asking nothing', async () => {
  await openScreen('StudyDetailPage', { signedIn: true });
  const before = server().requests.length;
  expect(await screen.findByText('500')).toBeOnTheScreen();
  // Seven is the number of rows the list makes in mock mode; every row carries the same date, so
  // counting the date counts the rows.
  expect(await screen.findAllByText('学分获得日期：2019/07/05')).toHaveLength(7);
  expect(
    server()
      .requests.slice(before)
      .map((req) => req.path),
  ).not.toContainEqual(expect.stringMatching(/credit|score/i));
});
