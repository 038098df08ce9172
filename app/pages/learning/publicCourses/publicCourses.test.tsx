/*
 * Drives the open-course list, its detail page with the questions, and the course table through
 * real navigation against a fake server. A test first sets the answers it needs, then opens a
 * screen, acts on it, and checks both what is shown and which forms were sent. The request counts
 * matter as much as the texts, since they prove that a visitor causes no members-only request and
 * that a given video causes none either. Two helpers cover the steps that several tests share:
 * opening the question tab and completing a sign-in from a gate.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { apiPath } from '../../../../test/apiPath';
import { addPhoto } from '../../../../test/commentPhoto';
import { fail, ok } from '../../../../test/fakeServer';
import {
  frontRoute,
  navigationContainer,
  openScreen,
  settle,
  signInForTest,
} from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { LoadingErrorView } from '../../../components/StateViews';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import type { RouteParamList } from '../../../navigation/routeParams';
import { CourseTablePage } from './CourseTablePage';
import { PublicCourseDetailPage } from './PublicCourseDetailPage';

/**
 * Called as a function inside each test to reach the current fake server, so answers are set in
 * the test and not here.
 */
const server = withFakeServer();

const OPEN_COURSES = apiPath('QUERY_OPEN_COURSE_API');
const VIDEO = apiPath('QUERY_COURSE_VIDEO_API');
const QUESTIONS = apiPath('STUDENT_QUESTION_ANSWER_LIST_API');
const ASK = apiPath('ASK_QUESTION_API');
const TABLE = apiPath('COURSE_TABLE_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');

/**
 * The plays and the date are checked later as "2318次播放" and "2024/05/06", so changing either means
 * changing those texts.
 */
const VIDEO_RECORD = {
  videoUrl: 'https://media.example/open-1.mp4',
  videoPlays: 2318,
  createTime: '2024-05-06 07:08:09',
};
/**
 * Doubles as the route parameters expected after a press in the list, so it holds exactly the four
 * fields that the list page passes. The picture's 900px width is there to be replaced by the
 * fitting step.
 */
const DETAIL: RouteParamList['PublicCourseDetailPage'] = {
  id: 'o1',
  title: '高效会议的七个习惯',
  detail: '<p>导语</p><img style="width:900px" src="https://media.example/a.png">',
  videoImage: 'https://media.example/cover.png',
};
const QUESTION = { questionAnswerId: 'q1', memberUserName: '林晓', questionsDes: '纪要谁来写？' };

async function openDetail(params = DETAIL, signedIn = true) {
  await openScreen('PublicCourseDetailPage', { params, signedIn });
  // Queries are bound to the page itself. Whatever is drawn outside it, such as a toast or the
  // retry view, has to be looked up through screen.
  return within(screen.UNSAFE_getByType(PublicCourseDetailPage));
}

async function openQuestionsTab() {
  fireEvent.press(screen.getByRole('tab', { name: '课程问答' }));
  // Waits for the requests that opening the tab may set off, so that a later count of zero means
  // none was sent, not that none was sent yet.
  await settle(server());
}

/** Completes a sign-in opened by a gate, and goes back to the screen, as the sign-in stack does. */
async function signInThroughGate() {
  await waitFor(() => expect(frontRoute()?.name).toBe('LogInPage'));
  // The route carries the callback that the gate gave to openSignIn, here the page's own redraw.
  const { completion } = frontRoute()!.params as { completion: () => void };
  // The member must be in the session before the callback runs: the redraw reads the session, and
  // in the other order it would draw the gate again.
  signInForTest();
  act(() => completion());
  act(() => navigationContainer()?.goBack());
}

describe('the open-course list', () => {
  test('asks for open courses; only the card’s button opens one, with its outline and cover', async () => {
    const course = {
      curriculumResourceId: 'o1',
      curriculumTheme: DETAIL.title,
      curriculumSynopsis: '有结论、有行动',
      curriculumPic1: DETAIL.videoImage,
      curriculumOutline: DETAIL.detail,
      videoPlays: 2318,
    };
    server()
      .on(OPEN_COURSES, ok({ list: [course] }))
      .on(VIDEO, ok(VIDEO_RECORD));
    await openScreen('PublicCoursePage', { signedIn: true });
    expect(await screen.findByText('已有2318人观看')).toBeOnTheScreen();
    // Form values are compared as text because that is how they are sent: the number 20 arrives as
    // "20".
    expect(server().requestsTo(OPEN_COURSES)[0]!.form).toEqual({
      limit: '20',
      specialType: '0',
      page: '1',
    });
    // As a finger would: only what is touchable on the phone reacts.
    await userEvent.setup().press(screen.getByText('有结论、有行动'));
    // Lets any navigation the press might have started finish, so that staying on the list is a
    // real result.
    await settle(server());
    expect(frontRoute()?.name).toBe('PublicCoursePage');

    fireEvent.press(screen.getByText('进入学习'));
    // Comparing the whole route also proves that no video parameter is passed.
    await waitFor(() =>
      expect(frontRoute()).toEqual({ name: 'PublicCourseDetailPage', params: DETAIL }),
    );
  });
});

describe('the open-course detail', () => {
  test('plays the video record, and the outline goes with fitted pictures into a body', async () => {
    server().on(VIDEO, ok(VIDEO_RECORD));
    const page = await openDetail();
    expect(await page.findByText('2318次播放')).toBeOnTheScreen();
    expect(server().requestsTo(VIDEO)[0]!.form).toEqual({ curriculumResourceId: 'o1' });
    expect(page.getByText('发布日期：2024/05/06')).toBeOnTheScreen();
    expect(page.UNSAFE_getByType(VideoPlayer).props).toEqual({
      videoUrl: VIDEO_RECORD.videoUrl,
      videoImage: DETAIL.videoImage,
    });
    // The 900px width is gone and the picture's other attribute is kept. The double space after
    // the style is part of the exact result.
    expect(page.UNSAFE_getByType(HtmlContentView).props.html).toBe(
      '<body><p>导语</p><img style="max-width:100%;height:auto;"  src="https://media.example/a.png"></body>',
    );
  });

  // The second record has 5 plays but an empty address, and 0 is still expected: without an
  // address the whole record counts as missing, not just its video.
  test.each([
    ['no video record', null],
    ['a record without an address', { videoUrl: '', videoPlays: 5 }],
  ])('%s: an empty player, 0 plays and no date; no outline: "暂无课程介绍"', async (_, record) => {
    server().on(VIDEO, ok(record));
    const page = await openDetail({ ...DETAIL, detail: '' });
    expect(await page.findByText('0次播放')).toBeOnTheScreen();
    expect(page.getByText('发布日期：')).toBeOnTheScreen();
    expect(page.UNSAFE_getByType(VideoPlayer).props.videoUrl).toBe('');
    expect(page.getByText('暂无课程介绍')).toBeOnTheScreen();
  });

  test('a given video record is used as it is, asking the server nothing', async () => {
    const page = await openDetail({ ...DETAIL, video: VIDEO_RECORD });
    expect(await page.findByText('2318次播放')).toBeOnTheScreen();
    // The count is taken after the plays are on screen, when the load has already finished.
    expect(server().requestsTo(VIDEO)).toHaveLength(0);
  });

  test('a failed load shows the retry view with a back button; a retry that loads hides it', async () => {
    // The answers are used up in turn, the failure by the first load and the record by the retry.
    server().once(VIDEO, fail('500', '课程不存在'), ok(VIDEO_RECORD));
    await openDetail();
    expect(await screen.findByText('课程不存在')).toBeOnTheScreen();
    // The page has no header, so without this button a failed load would leave no visible way
    // back.
    expect(screen.UNSAFE_getByType(LoadingErrorView).props).toMatchObject({
      showBackButton: true,
      backButtonTintColor: 'black',
    });
    // Pressing the error view itself starts the retry.
    fireEvent.press(screen.getByTestId('loading-error-view'));
    expect(await screen.findByText('2318次播放')).toBeOnTheScreen();
  });
});

describe('the questions', () => {
  test('a visitor sees "登录查看" and nothing is asked; signing in shows the list in place', async () => {
    server()
      .on(VIDEO, ok(VIDEO_RECORD))
      .on(QUESTIONS, ok({ data: [QUESTION] }));
    const page = await openDetail(DETAIL, false);
    await page.findByText('2318次播放');
    await openQuestionsTab();
    // The ask button can be pressed by a visitor too; the toast appears, the input stays closed
    // and no question is requested.
    fireEvent.press(page.getByTestId('ask-question-button'));
    expect(await screen.findByText('请先登录')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(server().requestsTo(QUESTIONS)).toHaveLength(0);

    fireEvent.press(page.getByText('登录查看'));
    await signInThroughGate();
    await waitFor(() => expect(frontRoute()?.name).toBe('PublicCourseDetailPage'));
    expect(await page.findByText('纪要谁来写？')).toBeOnTheScreen();
    expect(page.queryByText('登录查看')).toBeNull();
    // One form in total: the visitor's view sent none, and the redraw after sign-in loaded the
    // first page once.
    expect(server().formsTo(QUESTIONS)).toEqual([
      { curriculumResourceId: 'o1', limit: '20', page: '1' },
    ]);
  });

  test('a question with two pictures sends both, in upload order, and the list reloads', async () => {
    server()
      .on(VIDEO, ok(VIDEO_RECORD))
      .on(QUESTIONS, ok({ data: [] }))
      .on(ASK, ok(null))
      .once(
        UPLOAD,
        ok(null, { filePreviewPathFull: 'https://cdn.example/1.jpg' }),
        ok(null, { filePreviewPathFull: 'https://cdn.example/2.jpg' }),
      );
    const page = await openDetail();
    await page.findByText('2318次播放');
    await openQuestionsTab();
    await page.findByText('还未有学生提问呢');
    fireEvent.press(page.getByTestId('ask-question-button'));
    // The photos are added one after the other; the argument tells the helper which one this is.
    await addPhoto(server(), 1);
    await addPhoto(server(), 2);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '纪要谁来写？');
    fireEvent.press(screen.getByText('发表内容'));
    expect(await screen.findByText('提问成功')).toBeOnTheScreen();
    // The pictures travel as one JSON text, an array with an object for each address, so the order
    // of both objects and keys counts in the comparison.
    expect(server().requestsTo(ASK)[0]!.form).toEqual({
      curriculumResourceId: 'o1',
      questionsDes: '纪要谁来写？',
      questionPicStr:
        '[{"questionPic":"https://cdn.example/1.jpg"},{"questionPic":"https://cdn.example/2.jpg"}]',
    });
    // The first request came from opening the tab, the second from the reload after the question
    // was sent.
    await waitFor(() => expect(server().requestsTo(QUESTIONS)).toHaveLength(2));
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });
});

describe('the course table', () => {
  // 16 September 2025 is a Tuesday, which the expected "周二" depends on. Two speakers are given so
  // that the comma between their names shows.
  const ROW = {
    curriculumResourceId: 'c1',
    curriculumTheme: '安全生产基本规范',
    typeName: '安全-生产安全',
    startTime: '2025-09-16 14:30:00',
    speakerList: [{ memberUserName: '王建国' }, { memberUserName: '李娜' }],
  };

  test('a visitor sees "登录查看课表" and nothing is asked; signed in, the rows show with their weekday', async () => {
    server().on(TABLE, ok({ data: [ROW] }));
    // Opened without the signedIn option, the screen starts as a visitor's.
    await openScreen('CourseTablePage');
    const page = within(screen.UNSAFE_getByType(CourseTablePage));
    fireEvent.press(page.getByText('登录查看课表'));
    // Checked after the press but before sign-in completes, so opening sign-in alone must not load
    // the table.
    expect(server().requestsTo(TABLE)).toHaveLength(0);
    await signInThroughGate();
    expect(await page.findByText('09/16 14:30 周二')).toBeOnTheScreen();
    expect(page.getByText('王建国,李娜')).toBeOnTheScreen();
    expect(server().formsTo(TABLE)).toEqual([{ limit: '20', page: '1' }]);

    fireEvent.press(page.getByText('安全生产基本规范'));
    // The parameters hold no course type, since the detail page applies its sign-up test when it
    // is given none.
    await waitFor(() =>
      expect(frontRoute()).toEqual({
        name: 'StudentCourseDetailPage',
        params: { id: 'c1', title: '安全生产基本规范' },
      }),
    );
  });

  // An empty list is a normal answer, not a failure, and shows the table's own text.
  test('an empty table says so', async () => {
    server().on(TABLE, ok({ data: [] }));
    await openScreen('CourseTablePage', { signedIn: true });
    expect(await screen.findByText('近七日内没有上线课程')).toBeOnTheScreen();
  });
});
