/*
 * Drives the course page on a rendered screen against a fake server and checks what is drawn,
 * which forms were posted and which route ends up in front. Each test scripts its replies first,
 * by `serveCourse`, by the server directly or by both, because the page starts loading as soon as
 * it opens. `openCourse` then waits until the loaded course is drawn, and presses follow. The
 * clock is faked before each test and given back after it, so `flush` decides when the pop-up's
 * timer runs out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import { gate } from '../../../test/gate';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NavigationService } from '../../navigation/NavigationService';
import { titleOf } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { installResponseRules } from '../../network/responseRules';
import { SIGN_UP_POPUP_MS } from './StudentCourseDetailPage';

const server = withFakeServer();
beforeAll(() => installResponseRules(() => undefined));

const DETAIL = apiPath('STUDENT_COURSE_DETAIL_API');
const CHAPTERS = apiPath('COURSE_CHARPTER_API');
const SIGN_UP = apiPath('SIGN_UP_COURSE_API');
const LEAVE = apiPath('ASK_LEAVE_API');

const WIDTH = Dimensions.get('window').width;
const TWO_CHAPTERS = [
  { chapterId: 'ch1', chapterName: '安全生产责任制' },
  { chapterId: 'ch2', chapterName: '岗位操作规程' },
];

/**
 * Only `isSignUp` varies between tests. The class id `k1` is the value that the sign-up, leave,
 * survey and player checks expect to get back from the page.
 */
const detail = (isSignUp: number) => ({
  curriculumTheme: '安全生产基本规范',
  curriculumPic1: 'https://cdn.example/cover.png',
  curriculumOutline: '<p>课程大纲</p>',
  classId: 'k1',
  isSignUp,
  speakerList: [{ memberUserId: 's1', memberUserName: '王建国' }],
});

/**
 * With no arguments the course is not signed up, has two chapters, and both write requests
 * succeed; a test names only what differs.
 */
function serveCourse({
  isSignUp = 0,
  chapters = TWO_CHAPTERS,
  signUp = ok(),
  leave = ok(),
}: { isSignUp?: number; chapters?: object[]; signUp?: Reply; leave?: Reply } = {}) {
  server()
    .on(DETAIL, ok(detail(isSignUp)))
    .on(CHAPTERS, ok(chapters))
    .on(SIGN_UP, signUp)
    .on(LEAVE, leave);
}

/**
 * The argument replaces the default object as a whole, so `{}` opens the page with no course type
 * at all. The speaker's name is a good sign of readiness: the page draws nothing of the course
 * until both the detail and the chapters have been answered.
 */
async function openCourse(params: object = { curriculumType: 1 }) {
  await openScreen('StudentCourseDetailPage', {
    params: {
      id: 'c1',
      projectId: 'p1',
      title: '安全生产基本规范',
      ...params,
    },
  });
  await screen.findByText('王建国');
}

/**
 * Moves the faked clock inside `act`, so that a redraw caused by a fired timer is finished before
 * the next check.
 */
const flush = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const studyWidth = () => StyleSheet.flatten(screen.getByTestId('course-study').props.style).width;
const successShown = () => screen.queryByText('记得按时学习哦！') !== null;

beforeEach(() => {
  // The three functions left real let promises and pending replies go on, while `setTimeout`
  // stands still until the clock is moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('loads the detail with the project, then the chapters; a detail sent as text is the retry text', async () => {
  // The first load gets a plain text in place of a record, the second a real detail. Pressing the
  // text shown is what starts the second load.
  server()
    .once(DETAIL, ok('课程已下架'), ok(detail(0)))
    .on(CHAPTERS, ok([]));
  await openScreen('StudentCourseDetailPage', {
    params: { id: 'c1', title: '课' },
  });

  fireEvent.press(await screen.findByText('课程已下架'));
  expect(await screen.findByText('王建国')).toBeOnTheScreen();
  // An absent project is left out of the form.
  expect(server().formsTo(DETAIL)).toEqual([
    { curriculumResourceId: 'c1' },
    { curriculumResourceId: 'c1' },
  ]);
  // Two chapter requests as well: the page asks for the chapters before it looks at what the
  // detail holds, so even the load that ends in the text has sent one.
  expect(server().formsTo(CHAPTERS)).toEqual([
    { curriculumResourceId: 'c1' },
    { curriculumResourceId: 'c1' },
  ]);
  expect(titleOf('StudentCourseDetailPage', { title: '课' })).toBe('课');
});

/**
 * The expected width of the study button beside or without side buttons. At a window width of 360
 * it is 150, and each side button gets 75, which leaves 60 for the gaps.
 */
const HALF = (WIDTH - 60) / 2;
// Type 0 opens the player even with `isSignUp` 0; the other types need a 1. Only type 1 has the
// two side buttons, while type 2 and a missing type keep the half-width button alone. The tabs
// depend on the chapters and on nothing else, which is why the rows mix the two.
test.each([
  {
    type: 0,
    isSignUp: 0,
    chapters: true,
    label: '去学习',
    width: WIDTH - 30,
    side: false,
    opens: true,
  },
  { type: 1, isSignUp: 0, chapters: true, label: '报名', width: HALF, side: true, opens: false },
  { type: 1, isSignUp: 1, chapters: false, label: '去学习', width: HALF, side: true, opens: true },
  {
    type: undefined,
    isSignUp: 0,
    chapters: false,
    label: '报名',
    width: HALF,
    side: false,
    opens: false,
  },
  {
    type: undefined,
    isSignUp: 1,
    chapters: true,
    label: '去学习',
    width: HALF,
    side: false,
    opens: true,
  },
  { type: 2, isSignUp: 0, chapters: true, label: '报名', width: HALF, side: false, opens: false },
])(
  'type $type, isSignUp $isSignUp, chapters $chapters: "$label"',
  async ({ type, isSignUp, chapters, label, width, side, opens }) => {
    serveCourse({ isSignUp, chapters: chapters ? TWO_CHAPTERS : [] });
    await openCourse(type === undefined ? {} : { curriculumType: type });

    expect(screen.getByTestId('course-study')).toHaveTextContent(label);
    expect(studyWidth()).toBe(width);
    expect(screen.queryByText('调研') !== null).toBe(side);
    expect(screen.queryByText('请假') !== null).toBe(side);
    if (side) {
      // The width is set on the button's container, two levels above its label, so this step
      // depends on how the button nests its views.
      expect(StyleSheet.flatten(screen.getByText('调研').parent?.parent?.props.style).width).toBe(
        (WIDTH - 60) / 4,
      );
    }
    expect(screen.queryByRole('tab', { name: '课程目录' }) !== null).toBe(chapters);

    fireEvent.press(screen.getByTestId('course-study'));
    if (opens) {
      await waitFor(() => expect(frontRoute()?.name).toBe('CoursePlayPage'));
      // The whole chapter list goes along with the index. With no chapters the index is still 0.
      expect(frontRoute()?.params).toEqual({
        id: 'c1',
        classId: 'k1',
        course: expect.objectContaining({ curriculumTheme: '安全生产基本规范', isSignUp }),
        chapters: chapters ? TWO_CHAPTERS : [],
        selectedChapterIndex: 0,
        videoImage: 'https://cdn.example/cover.png',
      });
      expect(server().formsTo(SIGN_UP)).toEqual([]);
    } else {
      // The request has to be waited for, since the route stays the same and gives no sign that
      // the press was handled.
      await server().waitForRequest(SIGN_UP);
      expect(server().formsTo(SIGN_UP)).toEqual([{ curriculumResourceId: 'c1', classId: 'k1' }]);
      expect(frontRoute()?.name).toBe('StudentCourseDetailPage');
    }
  },
);

test('the catalogue replaces the chapters held; a chapter signs up first, then opens at its place', async () => {
  serveCourse();
  // The first queued answer serves the page's own load and the second the catalogue list, so a
  // count of three can only come from the catalogue.
  server().once(CHAPTERS, ok(TWO_CHAPTERS), ok([...TWO_CHAPTERS, { chapterName: '考核' }]));
  await openCourse();

  fireEvent.press(screen.getByRole('tab', { name: '课程目录' }));
  expect(await screen.findByText('课程目录（3）')).toBeOnTheScreen();
  // The catalogue's request differs from the page's own by its `limit` and `page`, which arrive as
  // text because they travel in a form.
  expect(server().formsTo(CHAPTERS)[1]).toEqual({
    curriculumResourceId: 'c1',
    limit: '1000',
    page: '1',
  });

  // The course is not signed up yet, so this press posts the sign-up and does not go on to the
  // chapter; a second press is needed for that.
  fireEvent.press(screen.getByText('2 岗位操作规程'));
  await waitFor(() => expect(server().formsTo(SIGN_UP)).toHaveLength(1));
  expect(await screen.findByText('记得按时学习哦！')).toBeOnTheScreen();
  expect(frontRoute()?.name).toBe('StudentCourseDetailPage');

  // The detail is not fetched again in between: the page marks its held copy as signed up. The
  // chapter has no id, so its place, 2, must come from the list itself.
  fireEvent.press(screen.getByText('3 考核'));
  await waitFor(() => expect(frontRoute()?.name).toBe('CoursePlayPage'));
  expect(frontRoute()?.params).toMatchObject({
    selectedChapterIndex: 2,
    chapters: [...TWO_CHAPTERS, { chapterName: '考核' }],
  });
});

test('a catalogue pulled during its slow first load holds the chapters it shows', async () => {
  const chapter = (n: number, name: string) => ({ chapterId: `ch${n}`, chapterName: name });
  const older = gate();
  let catalogueLoads = 0;
  serveCourse();
  // A request without `page` is the page's own load. The first catalogue load waits at the gate
  // and would bring two chapters; later ones bring three at once, so the older answer arrives
  // last.
  server().on(CHAPTERS, async (req) => {
    if (req.form.page === undefined) return ok(TWO_CHAPTERS);
    catalogueLoads += 1;
    if (catalogueLoads > 1)
      return ok([chapter(1, '第一章'), chapter(2, '第二章'), chapter(3, '第三章')]);
    await older.opened;
    return ok([chapter(1, '第一章'), chapter(2, '第二章')]);
  });
  // Type 0 lets a chapter press open the player directly, with no sign-up in the way.
  await openCourse({ curriculumType: 0 });

  fireEvent.press(screen.getByRole('tab', { name: '课程目录' }));
  // Request one is the page's own and request two is the catalogue load now held at the gate;
  // pulling before it was sent would not make the two overlap.
  await server().waitForRequest(CHAPTERS, 2);
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(await screen.findByText('3 第三章')).toBeOnTheScreen();
  // The late answer should change nothing on the screen, so its arrival is read from the number of
  // network records instead.
  const answered = HttpClient.getNetworkRecords().length;
  older.open();
  await waitFor(() => expect(HttpClient.getNetworkRecords()).toHaveLength(answered + 1));
  expect(screen.getByText('课程目录（3）')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('3 第三章'));
  await waitFor(() => expect(frontRoute()?.name).toBe('CoursePlayPage'));
  expect(frontRoute()?.params).toMatchObject({ selectedChapterIndex: 2 });
  expect(frontRoute()?.params).toHaveProperty('chapters.length', 3);
});

test('a sign-up runs once; its pop-up closes itself after 2 s, and a leave dialog opened meanwhile stays', async () => {
  // Both presses come before any answer can: the second finds the first in flight.
  serveCourse();
  await openCourse();
  fireEvent.press(screen.getByText('报名'));
  fireEvent.press(screen.getByText('报名'));
  expect(await screen.findByText('记得按时学习哦！')).toBeOnTheScreen();
  expect(server().formsTo(SIGN_UP)).toHaveLength(1);
  expect(screen.getByTestId('course-study')).toHaveTextContent('去学习');

  // A tap beside the pop-up closes it; the leave dialog opened next must outlive its timer.
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  expect(successShown()).toBe(false);
  fireEvent.press(screen.getByText('请假'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入请假理由'), '出差');
  // The faked time passes the end of the first pop-up's timer, which must find only its own pop-up
  // to close.
  flush(SIGN_UP_POPUP_MS + 100);
  expect(screen.getByPlaceholderText('请输入请假理由')).toHaveDisplayValue('出差');
});

test('the pop-up closes by itself after 2 s, and with the screen', async () => {
  serveCourse();
  await openCourse();
  fireEvent.press(screen.getByText('报名'));
  expect(await screen.findByText('记得按时学习哦！')).toBeOnTheScreen();
  // Waiting for the text may already have moved the faked clock a little, hence the margins: 1800
  // ms must still show the pop-up, and 300 more make at least 2100, past the limit of 2000.
  flush(SIGN_UP_POPUP_MS - 200);
  expect(successShown()).toBe(true);
  flush(300);
  expect(successShown()).toBe(false);

  fireEvent.press(screen.getByText('请假'));
  // Leaving the screen unmounts the page, which has to close the dialog it opened.
  act(() => NavigationService.pop());
  flush(1000);
  expect(screen.queryByPlaceholderText('请输入请假理由')).toBeNull();
});

test('a refused sign-up shows why and changes nothing', async () => {
  serveCourse({ signUp: fail('20000', '报名人数已满') });
  await openCourse();
  fireEvent.press(screen.getByText('报名'));
  expect(await screen.findByText('报名人数已满')).toBeOnTheScreen();
  expect(successShown()).toBe(false);
  expect(screen.getByTestId('course-study')).toHaveTextContent('报名');
});

// The last row leaves the input untouched: an empty reason is sent as an empty `leaveContent` and
// is not held back by the dialog or the page.
test.each([
  { reply: ok(), reason: '家中有事', toast: '请假成功', stays: false },
  {
    reply: fail('20000', '请假需提前一天申请'),
    reason: '出差',
    toast: '请假需提前一天申请',
    stays: true,
  },
  { reply: ok(), reason: '', toast: '请假成功', stays: false },
])(
  'leave "$reason" answered "$toast": sent once, the dialog stays only on failure',
  async ({ reply, reason, toast, stays }) => {
    serveCourse({ leave: reply });
    await openCourse();
    fireEvent.press(screen.getByText('请假'));
    const input = screen.getByPlaceholderText('请输入请假理由');
    if (reason) fireEvent.changeText(input, reason);
    fireEvent.press(screen.getByText('提交'));
    // The second press comes while the first request is under way, and the single form below shows
    // that it was dropped.
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(server().formsTo(LEAVE)).toEqual([
      { curriculumResourceId: 'c1', classId: 'k1', leaveContent: reason },
    ]);
    if (stays) {
      expect(screen.getByPlaceholderText('请输入请假理由')).toHaveDisplayValue(reason);
    } else {
      await waitFor(() => expect(screen.queryByPlaceholderText('请输入请假理由')).toBeNull());
    }
  },
);

test('the survey opens the course vote of the class', async () => {
  // The course is not signed up here, so the survey can be opened without signing up first.
  serveCourse();
  await openCourse();
  fireEvent.press(screen.getByText('调研'));
  await waitFor(() => expect(frontRoute()?.name).toBe('CurriculumVotePage'));
  expect(frontRoute()?.params).toEqual({
    curriculumResourceId: 'c1',
    title: '课程调研',
    url: Api.VOTE_CURRICULUM_API,
    classId: 'k1',
  });
});
