/*
 * Drives the exam and homework lists and their two grading forms against a fake server, pressing
 * buttons and typing as a trainer would. The checks look at what is shown, which route is in front
 * and which form fields reached the server. The homework tests share `serveHomework`, whose rows
 * change once a grade is posted, so a list that reloads afterwards shows the new state. Where
 * timing matters, an answer is held back until the test releases it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../../test/fakeServer';
import { heldAnswer } from '../../../../test/gate';
import {
  closeOverlays,
  frontRoute,
  openScreen,
  settle,
  stackRoutes,
} from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import type { RouteParamList } from '../../../navigation/routeParams';
import { installResponseRules } from '../../../network/responseRules';
import { HomeworkListPage } from './HomeworkListPage';

const server = withFakeServer();

const EXAM_LIST = apiPath('QUERY_EXAM_LIST_API');
const HOMEWORK_LIST = apiPath('QUERY_ALL_HOMEWORK_API');
const HOMEWORK = apiPath('QUERY_STUDENT_HOMEWORK_API');
const READ_EXAM = apiPath('READ_EXAM_API');
const READ_HOMEWORK = apiPath('READ_STUDENT_HOMEWORK_API');

/**
 * Gives `A` with "章节A" and `B` with "章节B"; the tests rely on this order when they pick a checkbox
 * by index.
 */
const CHAPTERS = ['A', 'B'].map((id) => ({ chapterId: id, chapterName: `章节${id}` }));

const submit = () => screen.getByRole('button', { name: '提交' });

/** One homework, graded once the grade arrives, as the server remembers it. */
function serveHomework() {
  // Undefined until a grade is posted. `row` reads it on each call, so a list asked for before
  // grading carries `isRead: 0`, and one asked for afterwards carries `isRead: 1` with the mark
  // and comment as posted.
  let grade: { score?: string; comment?: string } | undefined;
  const row = () => ({
    userHomeworkId: 'h1',
    userName: '林晓',
    homeworkName: '我的开场设计',
    createTime: '2024-04-02 20:15:00',
    isRead: grade ? 1 : 0,
    userHomeworkReadScore: grade?.score,
    userHomeworkReadComments: grade?.comment,
    subMap: [
      { nodeId: 'f1', nodeName: '开场设计.pdf', nodePath: 'https://files.example/a.pdf' },
      { nodeId: 'f2', nodeName: '课堂照片.jpg', nodePath: 'https://files.example/b.jpg' },
    ],
  });
  server()
    .on(HOMEWORK_LIST, () => ok({ data: [row()] }))
    .on(HOMEWORK, () => ok(row()))
    .on(READ_HOMEWORK, (req: ReceivedRequest) => {
      grade = { score: req.form.userHomeworkReadScore, comment: req.form.userHomeworkReadComments };
      return ok(null);
    });
}

/**
 * Opens the form directly, without a list behind it, and waits for the homework name so that the
 * load has finished before a test types. The completion is returned so that a test can check
 * whether the opener was told.
 */
async function openHomeworkGrading(completion = jest.fn()) {
  await openScreen('ReadCommentHomeworkPage', {
    params: { id: 'h1', completion },
    signedIn: true,
  });
  await screen.findByText('我的开场设计');
  return completion;
}

/**
 * Fills both fields without sending; each test presses the button itself.
 */
function grade(score: string, comment: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入分数'), score);
  fireEvent.changeText(screen.getByPlaceholderText('请输入对作业的评语...'), comment);
}

beforeAll(() => installResponseRules(() => undefined));

describe('the lists', () => {
  test('the exam list asks for the whole course without a chapter card, 1000 rows a page', async () => {
    server().on(EXAM_LIST, ok({ data: [] }));
    await openScreen('CourseExamListPage', { params: { id: 'c1' }, signedIn: true });
    expect(await screen.findByText('还未有学生提交试卷')).toBeOnTheScreen();
    expect(screen.queryByText('课程章节')).toBeNull();
    expect(server().formsTo(EXAM_LIST)).toEqual([
      { curriculumResourceId: 'c1', chapterId: '', limit: '1000', page: '1' },
    ]);
  });

  // Starting at `B` and pressing `A` twice gives three requests: B, A, A. Each one asks for page
  // 1, so a chosen chapter starts from its first row.
  test('the homework list starts at the chapter given; picking one, or the same again, reloads', async () => {
    server().on(HOMEWORK_LIST, ok({ data: [] }));
    await openScreen('HomeworkListPage', {
      params: { id: 'c1', chapters: CHAPTERS, chapter: CHAPTERS[1] },
      signedIn: true,
    });
    // Limits the queries to this page's own tree, so that the checkbox indexes match the positions
    // in `CHAPTERS`.
    const list = within(screen.UNSAFE_getByType(HomeworkListPage));
    expect(await list.findByText('还未有学生提交作业')).toBeOnTheScreen();
    expect(list.getAllByRole('checkbox')[1]).toBeChecked();
    fireEvent.press(list.getAllByRole('checkbox')[0]!);
    await waitFor(() => expect(server().formsTo(HOMEWORK_LIST)).toHaveLength(2));
    // The chapter is already picked here; the third request shows that pressing it again still
    // reloads.
    fireEvent.press(list.getAllByRole('checkbox')[0]!);
    await waitFor(() => expect(server().formsTo(HOMEWORK_LIST)).toHaveLength(3));
    expect(
      server()
        .formsTo(HOMEWORK_LIST)
        .map((form) => [form.chapterId, form.page]),
    ).toEqual([
      ['B', '1'],
      ['A', '1'],
      ['A', '1'],
    ]);
  });

  test('a homework graded from the list reads "已批阅" once the list reloads', async () => {
    serveHomework();
    await openScreen('HomeworkListPage', {
      params: { id: 'c1', chapters: CHAPTERS, chapter: CHAPTERS[0] },
      signedIn: true,
    });
    fireEvent.press(await screen.findByRole('button', { name: '批阅' }));
    await screen.findByText('我的开场设计');
    expect(screen.getByText('开场设计.pdf')).toBeOnTheScreen();
    expect(screen.getByText('课堂照片.jpg')).toBeOnTheScreen();
    grade('95', '开场很自然');
    fireEvent.press(submit());
    expect(await screen.findByText('批阅成功')).toBeOnTheScreen();
    // The form has to leave the front before the list's button is looked up, as the new name of
    // that button comes from the reload.
    await waitFor(() => expect(frontRoute()?.name).toBe('HomeworkListPage'));
    expect(await screen.findByRole('button', { name: '已批阅' })).toBeOnTheScreen();
    // One request from opening the list and one from the reload after grading.
    expect(server().formsTo(HOMEWORK_LIST)).toHaveLength(2);

    // Graded, it opens read-only with the grade given.
    fireEvent.press(screen.getByRole('button', { name: '已批阅' }));
    expect(await screen.findByDisplayValue('开场很自然')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('95')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});

describe('the exam comment', () => {
  const paper: RouteParamList['ReadCommentExamPage'] = {
    id: 'e1',
    userName: '林晓',
    createTime: '2024-05-06 09:30:00',
    userExaminationComments: '思路清晰',
  };

  // Just the number 0 leaves the form open, which is the strict comparison `isGradable` makes. The
  // text "0", null and an absent flag all show the comment read-only.
  test.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['1', 1, false],
    ['the text "0"', '0', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('isComments %s: editable %p', async (_, isComments, editable) => {
    await openScreen('ReadCommentExamPage', {
      params: { ...paper, isComments },
      signedIn: true,
    });
    expect(await screen.findByText('上传时间：2024-05-06 09:30:00')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('请输入对试卷的评语...');
    expect(field.props.editable).toBe(editable);
    // The paper carries a comment in every case, so the empty value for 0 shows that an editable
    // form starts blank rather than with the comment given.
    expect(field.props.value).toBe(editable ? '' : '思路清晰');
    expect(screen.queryByRole('button', { name: '提交' }) !== null).toBe(editable);
  });

  test('a blank comment is sent as typed; on success the form closes, then tells the list', async () => {
    server().on(READ_EXAM, ok(null));
    const completion = jest.fn();
    await openScreen('ReadCommentExamPage', {
      params: { ...paper, isComments: 0, completion },
      signedIn: true,
    });
    expect(await screen.findByRole('button', { name: '提交' })).toBeDisabled();
    // Three spaces are enough to enable the button that was disabled on the empty field, so the
    // text is not trimmed for that check, nor before it is sent.
    fireEvent.changeText(screen.getByPlaceholderText('请输入对试卷的评语...'), '   ');
    fireEvent.press(submit());
    expect(await screen.findByText('批阅成功')).toBeOnTheScreen();
    expect(server().formsTo(READ_EXAM)).toEqual([
      { userExaminationId: 'e1', userExaminationComments: '   ' },
    ]);
    // Waiting for the completion first makes the stack check below meaningful: by then the form
    // must already be gone.
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    expect(stackRoutes()).not.toContain('ReadCommentExamPage');
  });

  test('the card opens the paper itself', async () => {
    await openScreen('ReadCommentExamPage', {
      params: { ...paper, isComments: 1 },
      signedIn: true,
    });
    fireEvent.press(await screen.findByText('林晓'));
    await waitFor(() =>
      expect(frontRoute()).toEqual({ name: 'ExamDetailPage', params: { id: 'e1' } }),
    );
  });
});

describe('the homework grade', () => {
  // The mark and the comment are both required: either one alone, such as "90" without a comment,
  // leaves the button disabled.
  test.each([
    ['', ''],
    ['90', ''],
    ['', '很好'],
  ])('with mark "%s" and comment "%s" nothing can be sent', async (score, comment) => {
    serveHomework();
    await openHomeworkGrading();
    grade(score, comment);
    expect(submit()).toBeDisabled();
  });

  // The form does not check that the mark is a number: "优秀" travels unchanged, and judging it is
  // left to the server.
  test('a word for a mark and a blank comment go as typed; the form loads by its id', async () => {
    serveHomework();
    const completion = await openHomeworkGrading();
    expect(server().formsTo(HOMEWORK)).toEqual([{ userHomeworkId: 'h1' }]);
    grade('优秀', ' ');
    fireEvent.press(submit());
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    expect(server().formsTo(READ_HOMEWORK)).toEqual([
      { userHomeworkId: 'h1', userHomeworkReadComments: ' ', userHomeworkReadScore: '优秀' },
    ]);
  });

  test('a refused grade keeps the form and tells nobody; sending again works', async () => {
    serveHomework();
    // `once` answers the first grade with the refusal; the second press then reaches the handler
    // set by `serveHomework` and succeeds.
    server().once(READ_HOMEWORK, fail('500', '分数格式不正确'));
    const completion = await openHomeworkGrading();
    grade('九十', '不错');
    fireEvent.press(submit());
    expect(await screen.findByText('分数格式不正确')).toBeOnTheScreen();
    expect(frontRoute()?.name).toBe('ReadCommentHomeworkPage');
    expect(screen.getByDisplayValue('九十')).toBeOnTheScreen();
    // The completion makes the opener reload, so it must not run for a grade the server refused.
    expect(completion).not.toHaveBeenCalled();
    fireEvent.press(submit());
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
  });

  test('a second press while the grade travels sends nothing more', async () => {
    serveHomework();
    // Keeps the first grade unanswered until `open` is called, which leaves time for a second
    // press in between.
    const grading = heldAnswer(ok(null));
    server().on(READ_HOMEWORK, grading.handler);
    const completion = await openHomeworkGrading();
    grade('88', '好');
    fireEvent.press(submit());
    // The first grade must have reached the server before the second press, or the test would not
    // cover a press during the request.
    await server().waitForRequest(READ_HOMEWORK);
    // Another answer may hide the loading toast while the grade travels.
    closeOverlays();
    fireEvent.press(submit());
    // Gives a wrongly sent second grade time to reach the server before the first is answered.
    await settle(server());
    grading.open();
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    // Settles once more before counting, so that a late request would still be seen.
    await settle(server());
    expect(server().formsTo(READ_HOMEWORK)).toHaveLength(1);
  });

  test('a failed load shows the retry view with the message', async () => {
    server().on(HOMEWORK, fail('500', '作业不存在'));
    await openScreen('ReadCommentHomeworkPage', { params: { id: 'h1' }, signedIn: true });
    // Accepts the message in more than one place, as a failed load may show it outside the retry
    // view too.
    expect((await screen.findAllByText('作业不存在')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('loading-error-view')).toBeOnTheScreen();
  });
});
