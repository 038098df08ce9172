/*
 * Exercises the course play screen from its first load to asking a question, with a fake server
 * recording the requests. Tests call serveChapters to register answers that depend on the chapter
 * asked for, then openPlay to open the screen, and override single answers with on or once before
 * the action that should meet them. Gates stretch a request so that taps and other answers can
 * overlap it. The checks look at what is on screen, the forms sent, and the route and parameters
 * navigated to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import { Image, RefreshControl, StyleSheet, TextInput } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler, type ReceivedRequest } from '../../../test/fakeServer';
import { gate, heldAnswer } from '../../../test/gate';
import { mockOrientationLocks } from '../../../test/mocks/screenOrientation';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { ImageStrip } from '../../components/ImageStrip';
import { VideoPlayer } from '../../components/video/VideoPlayer';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteParamList } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();

const VIDEO = apiPath('QUERY_COURSE_VIDEO_API');
const COURSEWARE = apiPath('QUERY_COURSEWARE_API');
const HOMEWORK = apiPath('STUDENT_HOMEWORK_LIST_API');
const RESOURCES = apiPath('COURSE_HOMEWORK_API');
const QUESTIONS = apiPath('STUDENT_QUESTION_ANSWER_LIST_API');
const ASK = apiPath('ASK_QUESTION_API');
/**
 * The order is the one in which a chapter's load sends its requests; the first test compares the
 * recorded list against it.
 */
const LOAD_PATHS = [VIDEO, COURSEWARE, HOMEWORK, RESOURCES];

const CHAPTERS = [
  { chapterId: 'A', chapterName: '第一章' },
  { chapterId: 'B', chapterName: '第二章' },
  { chapterId: 'C', chapterName: '第三章' },
];
const COURSE = { curriculumResourceId: 'c1', curriculumTheme: '安全生产基本规范' };

const videoOf = (chapter: string) => ({
  videoUrl: `https://media.example/${chapter}.mp4`,
  videoName: `视频${chapter}`,
  videoPlays: '128',
  createTime: '2024-03-11 14:30:00',
});
const coursewareOf = (chapter: string) => [
  { nodeId: `w-${chapter}`, coursewareName: `课件${chapter}`, nodeName: `${chapter}.pdf` },
];

/** Answers every load call by the chapter asked for; `held` chapters once their gate opens. */
function serveChapters(held: Record<string, Promise<void>> = {}, noVideo: string[] = []) {
  // Turns an answer per chapter into a handler. The wait comes before the reply, so a held
  // chapter's request is recorded at once while its answer arrives when the gate opens.
  const byChapter =
    (answer: (chapter: string) => unknown): Handler =>
    async (req: ReceivedRequest) => {
      // A form without a chapter is answered as 'none', which gives the video the visible name
      // 视频none.
      const chapter = req.form.chapterId ?? 'none';
      // A chapter that is not held gives undefined here, and awaiting that does not block.
      await held[chapter];
      return ok(answer(chapter));
    };
  server()
    .on(
      VIDEO,
      byChapter((chapter) => (noVideo.includes(chapter) ? null : videoOf(chapter))),
    )
    .on(COURSEWARE, byChapter(coursewareOf))
    .on(
      HOMEWORK,
      byChapter(() => ({ data: [] })),
    )
    .on(
      RESOURCES,
      byChapter(() => []),
    )
    .on(QUESTIONS, ok({ data: [] }));
}

/**
 * params are spread last and replace the defaults one by one: openPlay({ chapters: [] }) drops the
 * chapters but keeps the course, class and cover.
 */
async function openPlay(params: RouteParamList['CoursePlayPage'] = {}) {
  await openScreen('CoursePlayPage', {
    params: {
      id: 'c1',
      classId: 'k1',
      course: COURSE,
      chapters: CHAPTERS,
      selectedChapterIndex: 0,
      videoImage: 'https://media.example/cover.png',
      ...params,
    },
  });
}

/**
 * Reads the props afresh at each call and throws while no player is on screen, so a test must call
 * it again after a change instead of keeping the result.
 */
const player = () => screen.UNSAFE_getByType(VideoPlayer).props;
const chip = (name: string) => screen.getByRole('radio', { name });
const chipColour = (name: string) =>
  StyleSheet.flatten(within(chip(name)).getByText(name).props.style).color;

/**
 * Settles after the press so that callers can query the tab's content straight away.
 */
async function openTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle(server());
}

beforeAll(() => installResponseRules(() => undefined));
// The array is shared with the mock, so it is emptied in place to keep one test's locks out of the
// next.
beforeEach(() => {
  mockOrientationLocks.length = 0;
});

describe('loading a chapter', () => {
  test('the first load sends the chapter form in order and shows the video and chapters', async () => {
    serveChapters();
    await openPlay({ selectedChapterIndex: 1 });
    expect(await screen.findByText('视频B')).toBeOnTheScreen();
    // Filtering keeps the recorded order, so a missing, repeated or reordered load fails here.
    // objectContaining loosens only the outer request; the form inside it may have no extra field.
    expect(server().requests.filter((req) => LOAD_PATHS.includes(req.path))).toEqual(
      LOAD_PATHS.map((path) =>
        expect.objectContaining({ path, form: { curriculumResourceId: 'c1', chapterId: 'B' } }),
      ),
    );
    expect(player()).toEqual({
      videoUrl: 'https://media.example/B.mp4',
      videoImage: 'https://media.example/cover.png',
    });
    // The plays arrive as the text 128 and gain their unit; 2024-03-11 14:30:00 loses its time of
    // day and is shown with slashes.
    expect(screen.getByText('128次播放')).toBeOnTheScreen();
    expect(screen.getByText('发布日期：2024/03/11')).toBeOnTheScreen();
    expect([chipColour('第一章'), chipColour('第二章')]).toEqual(['#444', '#FF762A']);
    expect(chip('第二章')).toBeChecked();
    expect(chip('第一章')).not.toBeChecked();

    fireEvent.press(screen.getByText('课程评价'));
    await waitFor(() => expect(frontRoute()?.name).toBe('CurriculumVotePage'));
    expect(frontRoute()?.params).toEqual({
      curriculumResourceId: 'c1',
      title: '课程评价',
      classId: 'k1',
      url: Api.COURSE_RATE_API,
    });
  });

  test('a chapter without a video: an empty address, the course title, 0 plays and no date', async () => {
    serveChapters({}, ['B']);
    await openPlay();
    // Starting on a chapter that has a video makes the test prove that A's address, name, plays
    // and date are cleared when B has none.
    await screen.findByText('视频A');
    fireEvent.press(chip('第二章'));
    await waitFor(() => expect(player().videoUrl).toBe(''));
    expect(screen.getByText('安全生产基本规范')).toBeOnTheScreen();
    expect(screen.getByText('0次播放')).toBeOnTheScreen();
    expect(screen.getByText('发布日期：')).toBeOnTheScreen();
  });

  test('a course without chapters: no chips, forms of the course alone, homework without a chapter', async () => {
    serveChapters();
    await openPlay({ chapters: [] });
    await screen.findByText('视频none');
    expect(screen.queryByRole('radio', { name: '第一章' })).toBeNull();
    for (const path of LOAD_PATHS) {
      // The chapter is left out of the form rather than sent empty, while the upload screen
      // further down receives an explicit null.
      expect(server().requestsTo(path)[0]!.form).toEqual({ curriculumResourceId: 'c1' });
    }
    await openTab('课件/作业');
    fireEvent.press(screen.getByText('写作业'));
    await waitFor(() => expect(frontRoute()?.name).toBe('UploadHomeworkPage'));
    expect(frontRoute()?.params).toMatchObject({ id: 'c1', chapterId: null });
  });

  test('tapping B then C while B is slow leaves only C, with C as the homework chapter', async () => {
    const slowB = gate();
    serveChapters({ B: slowB.opened });
    await openPlay();
    await screen.findByText('视频A');
    fireEvent.press(chip('第二章'));
    // B's video request has to be out before C is tapped, or there would be no late answer to
    // drop.
    await waitFor(() => expect(server().requestsTo(VIDEO)).toHaveLength(2));
    fireEvent.press(chip('第三章'));
    expect(await screen.findByText('视频C')).toBeOnTheScreen();
    // B's answers arrive afterwards, and are dropped.
    slowB.open();
    await settle(server());
    expect(screen.queryByText('视频B')).toBeNull();
    expect(player().videoUrl).toBe('https://media.example/C.mp4');
    // B's courseware is never asked for: the load waits for the video first and stops once that
    // answer turns out to be too late.
    expect(
      server()
        .requestsTo(COURSEWARE)
        .map((req) => req.form.chapterId),
    ).toEqual(['A', 'C']);

    await openTab('课件/作业');
    expect(screen.getByText('01 课件C')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('写作业'));
    await waitFor(() => expect(frontRoute()?.name).toBe('UploadHomeworkPage'));
    expect(frontRoute()?.params.chapterId).toBe('C');
  });
});

describe('failures', () => {
  test('a first failure shows the retry view with a black back button; leaving locks portrait', async () => {
    serveChapters();
    // Courseware is the second call of the load, so the video has been answered by then; the
    // screen still shows the retry view instead of part of a chapter.
    server().once(COURSEWARE, fail('500', '课件服务不可用'));
    await openPlay();
    expect(await screen.findByText('课件服务不可用')).toBeOnTheScreen();
    const back = screen.getByRole('button', { name: '返回' });
    expect(StyleSheet.flatten(within(back).UNSAFE_getByType(Image).props.style)).toMatchObject({
      tintColor: 'black',
    });
    // Drops locks recorded while the screen was opening, so the check below counts those made on
    // leaving.
    mockOrientationLocks.length = 0;
    fireEvent.press(back);
    await waitFor(() => expect(frontRoute()?.name).toBe('MainPage'));
    // Without the player, which locks portrait itself, only the screen does it.
    await waitFor(() => expect(mockOrientationLocks).toEqual([OrientationLock.PORTRAIT_UP]));
  });

  test('a retry after the first failure loads again', async () => {
    serveChapters();
    server().once(VIDEO, fail('500', '视频服务不可用'));
    await openPlay();
    // Pressing the error text itself triggers the retry. once has used up the failure, so the
    // second load gets the normal answers.
    fireEvent.press(await screen.findByText('视频服务不可用'));
    expect(await screen.findByText('视频A')).toBeOnTheScreen();
  });

  test('a later failure while a video is held is silent: the old content stays under the new chip', async () => {
    serveChapters();
    await openPlay();
    await screen.findByText('视频A');
    // Homework is the third call, so B's video has already arrived when it fails, yet A's stays on
    // screen: a chapter that loaded in part is not shown.
    server().once(HOMEWORK, fail('500', '作业服务不可用'));
    fireEvent.press(chip('第二章'));
    // Waiting for the second homework request makes sure the failure is really met before its
    // silence is checked.
    await waitFor(() => expect(server().requestsTo(HOMEWORK)).toHaveLength(2));
    await settle(server());
    expect(screen.queryByText('作业服务不可用')).toBeNull();
    expect(screen.getByText('视频A')).toBeOnTheScreen();
    expect(chipColour('第二章')).toBe('#FF762A');
  });
});

describe('pulling the material page', () => {
  // Other pages of the screen have refresh controls of their own, so the search is limited to the
  // material page. It is a function because refreshing must be read from the latest render.
  const materialRefresh = () =>
    within(screen.getByTestId('course-material')).UNSAFE_getByType(RefreshControl);

  test('reloads courseware, homework and resources in order; a failure only stops the indicator', async () => {
    serveChapters();
    await openPlay();
    await screen.findByText('视频A');
    await openTab('课件/作业');
    // Marks where the pull's own requests begin; the slice then also shows that the video is not
    // loaded again.
    const before = server().requests.length;
    server().on(COURSEWARE, ok([{ nodeId: 'w2', coursewareName: '新课件', nodeName: 'n.pdf' }]));
    // Calls the handler directly inside act, so that the state updates it causes are applied
    // before the checks.
    await act(async () => materialRefresh().props.onRefresh());
    expect(await screen.findByText('01 新课件')).toBeOnTheScreen();
    expect(
      server()
        .requests.slice(before)
        .map((req) => [req.path, req.form]),
    ).toEqual(
      [COURSEWARE, HOMEWORK, RESOURCES].map((path) => [
        path,
        { curriculumResourceId: 'c1', chapterId: 'A' },
      ]),
    );
    expect(materialRefresh().props.refreshing).toBe(false);

    // Courseware keeps its answer and homework now fails, so 新课件 staying visible means that the
    // failure cleared nothing.
    server().on(HOMEWORK, fail('500', '作业服务不可用'));
    await act(async () => materialRefresh().props.onRefresh());
    await waitFor(() => expect(materialRefresh().props.refreshing).toBe(false));
    expect(screen.queryByText('作业服务不可用')).toBeNull();
    expect(screen.getByText('01 新课件')).toBeOnTheScreen();
  });
});

describe('homework', () => {
  // The first homework mixes file endings: .jpg and .png go to the picture strip, while .JPG and
  // .jpeg are listed as plain files. The second has no score, no comment and no picture.
  const HOMEWORKS = [
    {
      homeworkName: '现场照片',
      isRead: 1,
      userHomeworkReadScore: '95',
      userHomeworkReadComments: '拍得清楚',
      subMap: [
        { nodePath: 'https://cdn.example/1.jpg', nodeName: '1.jpg' },
        { nodePath: 'https://cdn.example/2.png', nodeName: '2.png' },
        { nodePath: 'https://cdn.example/3.JPG', nodeName: '扫描件.JPG' },
        { nodePath: 'https://cdn.example/4.jpeg', nodeName: '照片.jpeg' },
      ],
    },
    { homeworkName: '心得体会', isRead: 0, subMap: [{ nodePath: 'x.pdf', nodeName: '心得.pdf' }] },
  ];

  test('blocks show the score or "暂未评分", pictures in the strip, other files as lines, the comment', async () => {
    serveChapters();
    server().on(HOMEWORK, ok({ data: HOMEWORKS }));
    await openPlay();
    await screen.findByText('视频A');
    await openTab('课件/作业');
    const [graded, open] = screen.getAllByTestId('homework-block');
    expect(within(graded!).getByText('95分')).toBeOnTheScreen();
    // The strip's own images() is asked, since the addresses of pictures are not on screen as
    // text.
    expect((within(graded!).UNSAFE_getByType(ImageStrip).instance as ImageStrip).images()).toEqual([
      'https://cdn.example/1.jpg',
      'https://cdn.example/2.png',
    ]);
    expect(within(graded!).getByText('扫描件.JPG')).toBeOnTheScreen();
    expect(within(graded!).getByText('照片.jpeg')).toBeOnTheScreen();
    expect(within(graded!).getByText('老师评论')).toBeOnTheScreen();
    expect(within(graded!).getByText('拍得清楚')).toBeOnTheScreen();

    expect(within(open!).getByText('暂未评分')).toBeOnTheScreen();
    expect(within(open!).queryByText('老师评论')).toBeNull();
    expect(within(open!).UNSAFE_queryByType(ImageStrip)).toBeNull();
  });

  test('an empty list says so; the upload screen’s completion reloads the homework and resources', async () => {
    serveChapters();
    await openPlay();
    await screen.findByText('视频A');
    await openTab('课件/作业');
    expect(screen.getByText('学生尚未上传作业')).toBeOnTheScreen();
    expect(screen.queryByText('作业资源')).toBeNull();

    fireEvent.press(screen.getByText('写作业'));
    await waitFor(() => expect(frontRoute()?.name).toBe('UploadHomeworkPage'));
    // The completion function travels in the route parameters; the test keeps it and calls it in
    // place of the upload screen.
    const completion = frontRoute()?.params.completion as () => void;
    // The new answers must be in place before completion runs, because its reload is what should
    // pick them up.
    server()
      .on(HOMEWORK, ok({ data: [HOMEWORKS[1]] }))
      .on(
        RESOURCES,
        ok([{ nodePath: 'https://cdn.example/task.docx', nodeName: '作业要求.docx' }]),
      );
    act(() => NavigationService.pop());
    act(() => completion());
    expect(await screen.findByText('心得体会')).toBeOnTheScreen();
    expect(screen.getByText('作业资源')).toBeOnTheScreen();
    expect(screen.getByText('作业要求.docx')).toBeOnTheScreen();
    expect(server().requestsTo(HOMEWORK).at(-1)!.form).toEqual({
      curriculumResourceId: 'c1',
      chapterId: 'A',
    });
    // Still the one request from the first load: completion leaves the courseware alone.
    expect(server().requestsTo(COURSEWARE)).toHaveLength(1);

    // Unlike a pull, a reload started by completion reports its failure.
    server().on(HOMEWORK, fail('500', '作业刷新失败'));
    act(() => completion());
    expect(await screen.findByText('作业刷新失败')).toBeOnTheScreen();
  });
});

describe('asking a question', () => {
  // Leaves the sheet open with a question typed and not yet sent. listHeld delays the first
  // question list; when it is absent the await passes straight through.
  async function openAskSheet({ listHeld }: { listHeld?: Promise<void> } = {}) {
    serveChapters();
    // once takes precedence over the answer serveChapters set, for one request; later list
    // requests are answered by the handler set with on.
    server().once(QUESTIONS, async () => {
      await listHeld;
      return ok({ data: [] });
    });
    await openPlay();
    await screen.findByText('视频A');
    await openTab('课程问答');
    fireEvent.press(screen.getByTestId('ask-question-button'));
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '灭火器怎么检查？');
  }

  test('sends the text with "[]" for no pictures, once however often pressed, then lists it', async () => {
    // The list's first answer lands while the question is on its way and hides the modal
    // loading toast: only the screen's own flag holds the second press back.
    const list = gate();
    await openAskSheet({ listHeld: list.opened });
    const ask = heldAnswer(ok(null));
    server().on(ASK, ask.handler);
    // The first list request is already waiting at its gate, so this answer serves the reload
    // after the question is accepted.
    server().on(
      QUESTIONS,
      ok({
        data: [
          { questionAnswerId: 'q1', memberUserName: '林晓', questionsDes: '灭火器怎么检查？' },
        ],
      }),
    );
    fireEvent.press(screen.getByText('发表内容'));
    // The question must be on its way before the list is released, so that the list's answer is
    // what hides the loading toast.
    await server().waitForRequest(ASK);
    list.open();
    await screen.findByText('还未有学生提问呢');
    await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
    fireEvent.press(screen.getByText('发表内容'));
    // Gives a second question time to reach the server, should the press get through, while the
    // first is still unanswered.
    await settle(server());
    ask.open();
    expect(await screen.findByText('提问成功')).toBeOnTheScreen();
    expect(server().formsTo(ASK)).toEqual([
      { curriculumResourceId: 'c1', questionsDes: '灭火器怎么检查？', questionPicStr: '[]' },
    ]);
    // Success closes the sheet and loads the list again from page 1, hence two equal forms: one
    // from opening the tab and one from the reload.
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(await screen.findByText('林晓')).toBeOnTheScreen();
    expect(server().formsTo(QUESTIONS)).toEqual([
      { curriculumResourceId: 'c1', limit: '20', page: '1' },
      { curriculumResourceId: 'c1', limit: '20', page: '1' },
    ]);
  });

  test('a refused question keeps the sheet and its text', async () => {
    await openAskSheet();
    server().on(ASK, fail('500', '提问失败'));
    fireEvent.press(screen.getByText('发表内容'));
    expect(await screen.findByText('提问失败')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('灭火器怎么检查？');
  });

  test('a question row opens its detail with the row', async () => {
    serveChapters();
    const row = {
      questionAnswerId: 'q9',
      memberUserName: '王建国',
      questionsDes: '问题',
      pics: null,
    };
    server().on(QUESTIONS, ok({ data: [row] }));
    await openPlay();
    await screen.findByText('视频A');
    await openTab('课程问答');
    fireEvent.press(await screen.findByText('王建国'));
    await waitFor(() => expect(frontRoute()?.name).toBe('QuestionDetailPage'));
    // The row is handed over whole, null pics included, and its questionAnswerId becomes the id.
    expect(frontRoute()?.params).toEqual({ id: 'q9', item: row });
  });
});
