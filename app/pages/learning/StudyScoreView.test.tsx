/*
 * Tests the credit view against a fake server: how statistics are parsed, the header over the four
 * lists, a failed header call, and the screen that hosts the view. Replies are registered before
 * each render because the view starts its requests on mounting. Timers are faked for each test, so
 * the tab change is moved on by hand, and the member is signed out afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../../test/member';
import { MineStudyScorePage } from './MineStudyScorePage';
import { parseMemberPointsStatistical } from '../../network/MemberPointsStatistical';
import { StudyScoreView } from './StudyScoreView';

const server = withFakeServer();

const STATISTICS = apiPath('MEMBER_SCORE_STATISTICAL_API');
const BANNER = apiPath('BANNER_API');
const PROJECT_SCORES = apiPath('QUERY_PROJECT_SCORE_API');
const COURSE_SCORES = apiPath('QUERY_COURSE_SCORE_API');
const OTHER_SCORES = apiPath('QUERY_OTHER_SCORE_API');
/**
 * Nothing has to answer at the picture addresses, since the tests compare them as strings.
 */
const CREDITS_PICTURE = 'http://127.0.0.1:9/credits.png';
const AVATAR = 'http://127.0.0.1:9/avatar.png';

/**
 * Needed for text in a list whose tab is not selected, because queries otherwise pass over
 * elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Two lists share the course call, so its reply looks at isRequired, which arrives as a string:
 * '0' gives the required course, any other value the elective one. The record of the other list
 * has just a theme, which exercises the empty fields of the course row.
 */
function serveLists() {
  server()
    .on(PROJECT_SCORES, ok({ data: [{ projectName: '新员工入职项目', credits: '5' }] }))
    .on(COURSE_SCORES, (req) =>
      ok({
        data: [
          {
            curriculumTheme: req.form.isRequired === '0' ? '安全生产必修' : '沟通技巧选修',
            projectName: '新员工入职项目',
            credits: '2',
            curriculumScore: '92',
            createTime: '2024-05-06 10:00:00',
          },
        ],
      }),
    )
    .on(OTHER_SCORES, ok({ data: [{ curriculumTheme: '读书分享' }] }));
}

/** The addresses of the remote pictures drawn in the header. */
function headerPictures(): string[] {
  // Searching inside the header keeps pictures elsewhere out of the result. With no picture the
  // query gives an empty array instead of throwing.
  const header = screen.getByTestId('collapsible-header');
  return within(header)
    .UNSAFE_queryAllByType(CachedImage)
    .map((image) => image.props.source.uri);
}

beforeEach(() => {
  // These three stay real so that promise and I/O work can go on while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

// Real timers return before the sign-out, whose result is handed to Jest so that it waits for a
// promise.
afterEach(() => {
  jest.useRealTimers();
  return signOutForTest();
});

// The second value of each row lists the fields that survive parsing. In the last row null and NaN
// turn into 0, while the strings '3' and 'x' are kept as they came.
test.each([
  [{}, {}],
  [null, {}],
  [
    { userStudyScore: 12.5, crequiredCount: '3', requiredCount: null, rank: 'x', dailyPoints: NaN },
    { userStudyScore: 12.5, crequiredCount: '3', rank: 'x' },
  ],
])('statistics %j read missing and odd values as 0', (data, present) => {
  expect(parseMemberPointsStatistical(data)).toEqual({
    userIntegral: 0,
    dailyPoints: 0,
    userStudyScore: 0,
    crequiredCount: 0,
    requiredCount: 0,
    cunRequiredCount: 0,
    unRequiredCount: 0,
    rank: 0,
    ...present,
  });
});

test('shows the member’s credits over the four credit lists', async () => {
  signInForTest({ headPortrait: AVATAR });
  serveLists();
  // The picture is served for one code alone, so finding it also proves which code the view sent.
  server()
    .on(STATISTICS, ok({ userStudyScore: 12.5, crequiredCount: 3, requiredCount: 8 }))
    .on(BANNER, (req) => ok(req.form.codes === '000005' ? [{ adImg: CREDITS_PICTURE }] : []));
  render(<StudyScoreView height={600} />);

  expect(await screen.findByText('新员工入职项目')).toBeOnTheScreen();
  // Statistics and picture enter state in one update, so once 12.5 shows the picture can be
  // checked without another wait.
  expect(await screen.findByText('12.5')).toBeOnTheScreen();
  expect(screen.getByTestId('study-score-counts')).toHaveTextContent(
    '学习统计情况：必修课3/8  选修课0/0',
  );
  expect(headerPictures().sort()).toEqual([AVATAR, CREDITS_PICTURE].sort());
  expect(screen.getByText('5分')).toBeOnTheScreen();

  // The press starts a timed tab change; advancing 500 ms inside act finishes it, after which the
  // required list is found without the hidden option.
  fireEvent.press(screen.getByRole('tab', { name: '必修课' }));
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByText('安全生产必修')).toBeOnTheScreen();
  expect(screen.getByText('学分获取时间：2024/05/06')).toBeOnTheScreen();
  expect(screen.getByText('92')).toBeOnTheScreen();
  expect(screen.getByText('沟通技巧选修', hidden)).toBeTruthy();
  // The other list draws the course row; what its records lack stays empty.
  expect(screen.getByText('读书分享', hidden)).toBeTruthy();

  // The order in which the two course lists load does not matter here, hence arrayContaining.
  expect(server().formsTo(COURSE_SCORES)).toEqual(
    expect.arrayContaining([
      { limit: '20', isRequired: '0', page: '1' },
      { limit: '20', isRequired: '1', page: '1' },
    ]),
  );
  expect(server().requestsTo(PROJECT_SCORES)[0].form).toEqual({ limit: '20', page: '1' });
  expect(server().requestsTo(STATISTICS)).toHaveLength(1);
});

test('failed statistics leave zeros and no picture, silently; nobody signed in: no avatar', async () => {
  serveLists();
  server()
    .on(STATISTICS, fail('500', '统计失败'))
    .on(BANNER, ok([{ adImg: CREDITS_PICTURE }]));
  render(<StudyScoreView />);

  expect(await screen.findByText('新员工入职项目')).toBeOnTheScreen();
  // Zeros also show before any answer, so the test first makes sure that the request was sent.
  await server().waitForRequest(STATISTICS);
  expect(screen.getByTestId('study-score-total')).toHaveTextContent('0');
  expect(screen.getByTestId('study-score-counts')).toHaveTextContent(
    '学习统计情况：必修课0/0  选修课0/0',
  );
  expect(screen.queryByText('统计失败')).toBeNull();
  expect(headerPictures()).toEqual([]);
  // The banner has a good reply ready, yet it is not asked for, because the picture call follows
  // successful statistics.
  expect(server().requestsTo(BANNER)).toHaveLength(0);
});

test('the credits screen shows the view and loads it on its own', async () => {
  serveLists();
  server()
    .on(STATISTICS, ok({ userStudyScore: 7 }))
    .on(BANNER, ok([]));
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MineStudyScorePage" component={MineStudyScorePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('7')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-view')).toBeNull();
});
