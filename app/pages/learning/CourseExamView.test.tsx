/*
 * Drives the chapter exam through the whole course play screen instead of mounting the exam view
 * alone. A test gives the fake server its answers, opens the screen, taps marks or types, presses
 * 提交, and compares the forms received and the texts on show. serveCourse registers the answers for
 * the screen's loads, so it has to run before the screen opens; openExam does both and then waits
 * for question 1. Where a request must stay in flight, a held answer or a gate takes the place of
 * the plain reply and is opened later.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { apiPath, pathOf } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest, type Reply } from '../../../test/fakeServer';
import { gate, heldAnswer } from '../../../test/gate';
import { openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { Api } from '../../network/Api';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();

const VIDEO = apiPath('QUERY_COURSE_VIDEO_API');
const EXAM = apiPath('EXAM_LIST_API');
const SUBMIT = apiPath('SUBMIT_EXAM_API');
const MATERIAL = [Api.QUERY_COURSEWARE_API, Api.COURSE_HOMEWORK_API].map(pathOf);

const CHAPTERS = [
  { chapterId: 'A', chapterName: '第一章' },
  { chapterId: 'B', chapterName: '第二章' },
];

/**
 * The id may be a string or a number, because the exam must send it back in the type it came in.
 * extra carries fields of an earlier answer, such as isCheck or optionAnwer.
 */
const option = (optionId: string | number, optionName: string, extra: object = {}) => ({
  optionId,
  optionName,
  ...extra,
});
const single = {
  bankId: 'b1',
  bankName: '灭火器多久检查一次',
  bankType: 0,
  bankAnswerParse: '每月一次',
  subMap: [option('o1', '每月'), option('o2', '每年'), option('o3', '从不')],
};
const multiple = {
  bankId: 'b2',
  bankName: '哪些属于个人防护用品',
  bankType: '1',
  bankAnswerParse: '安全帽与手套',
  subMap: [option(21, '安全帽'), option(22, '手套'), option(23, '拖鞋')],
};
/**
 * Gives a question answered in words. Its options have no text; they matter for their ids, since
 * the typed answer is sent once for each of them.
 */
const written = (bankId: string, bankType: number, optionIds: string[]) => ({
  bankId,
  bankName: `简述${bankId}`,
  bankType,
  bankAnswerParse: '言之有理即可',
  subMap: optionIds.map((id) => option(id, '')),
});

const paper = (questionBanks: object[], extra: object = {}) => ({
  examinationPaper: { examinationPaperId: 'paper-1' },
  questionBanks,
  ...extra,
});

/** Serves course play with a video per chapter and the exam `examOf` gives for each chapter. */
function serveCourse(examOf: (chapter: string) => unknown, heldVideo: HeldVideos = {}) {
  server()
    .on(VIDEO, (req: ReceivedRequest) => {
      const chapter = req.form.chapterId ?? '';
      return heldVideo[chapter]?.() ?? ok({ videoUrl: `https://media.example/${chapter}.mp4` });
    })
    .on(apiPath('STUDENT_HOMEWORK_LIST_API'), ok({ data: [] }))
    .on(EXAM, (req: ReceivedRequest) => ok(examOf(req.form.chapterId ?? '')))
    .on(SUBMIT, ok(null));
  for (const path of MATERIAL) server().on(path, ok([]));
}

/** Video answers held back, by chapter. */
type HeldVideos = Record<string, () => Promise<Reply>>;

/**
 * examOf must give the first chapter at least one question, or the wait for question 1 fails; the
 * test of an empty exam therefore opens the screen itself.
 */
async function openExam(examOf: (chapter: string) => unknown, heldVideo?: HeldVideos) {
  serveCourse(examOf, heldVideo);
  await openScreen('CoursePlayPage', {
    params: { id: 'c1', chapters: CHAPTERS, selectedChapterIndex: 0 },
    signedIn: true,
  });
  await screen.findByTestId('exam-question-1');
}

const marksOf = (number: number) => within(screen.getByTestId(`exam-question-${number}`));
/**
 * at counts options from 0 while number counts questions from 1: tap(1, 2) presses the third
 * option of the first question.
 */
const tap = (number: number, at: number) =>
  fireEvent.press(marksOf(number).getAllByRole('radio')[at]!);
/**
 * Lists the positions of the checked marks in option order, whatever order they were tapped in.
 * getAllByRole throws when it finds nothing, so this suits choice questions alone.
 */
const checked = (number: number) =>
  marksOf(number)
    .getAllByRole('radio')
    .flatMap((mark, at) => (mark.props.accessibilityState?.checked ? [at] : []));

beforeAll(() => installResponseRules(() => undefined));

describe('answering', () => {
  // In the single question B replaces A and a second tap on B leaves it marked, so 0, 1, 1 ends as
  // [1]. In the multiple one a tap toggles its own option: 0 on, 1 on, 0 off also ends as [1].
  test.each([
    ['single A, B, B', single, '单选题', [0, 1, 1], [1]],
    ['multiple A, B, A', multiple, '多选题', [0, 1, 0], [1]],
  ])('marks after %s', async (_name, question, typeText, taps, expected) => {
    await openExam(() => paper([question]));
    expect(screen.getByText(`1.${question.bankName}(${typeText})`)).toBeOnTheScreen();
    for (const at of taps) tap(1, at);
    expect(checked(1)).toEqual(expected);
  });

  const written2 = written('b3', 2, ['o31', 'o32']);
  const written3 = written('b4', 3, ['o41']);
  // The multiple case taps position 1 before position 0 yet expects 21 before 22: the answer
  // follows the paper's order, not the order of tapping.
  test.each([
    ['single', [single], () => tap(1, 2), [{ bankId: 'b1', optionId: 'o3' }]],
    [
      'multiple, numeric ids kept as numbers',
      [multiple],
      () => [1, 0].forEach((at) => tap(1, at)),
      [
        { bankId: 'b2', optionId: 21 },
        { bankId: 'b2', optionId: 22 },
      ],
    ],
    [
      'type 2 with two options: two elements, one text',
      [written2],
      () => fireEvent.changeText(screen.getByPlaceholderText('请输入回答...'), '先断电'),
      [
        { bankId: 'b3', optionId: 'o31', optionAnwer: '先断电' },
        { bankId: 'b3', optionId: 'o32', optionAnwer: '先断电' },
      ],
    ],
    [
      'type 3',
      [written3],
      () => fireEvent.changeText(screen.getByPlaceholderText('请输入回答...'), '报告主管'),
      [{ bankId: 'b4', optionId: 'o41', optionAnwer: '报告主管' }],
    ],
    [
      'an erased text',
      [written3],
      () => {
        // Typing and then erasing still counts as an answer: the paper goes in with an empty
        // optionAnwer instead of being stopped as unanswered.
        fireEvent.changeText(screen.getByPlaceholderText('请输入回答...'), '草稿');
        fireEvent.changeText(screen.getByPlaceholderText('请输入回答...'), '');
      },
      [{ bankId: 'b4', optionId: 'o41', optionAnwer: '' }],
    ],
  ])('optionStr: %s', async (_name, questions, answer, expected) => {
    await openExam(() => paper(questions));
    answer();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(server().formsTo(SUBMIT)).toEqual([
      {
        curriculumResourceId: 'c1',
        chapterId: 'A',
        examinationPaperId: 'paper-1',
        optionStr: JSON.stringify(expected),
      },
    ]);
    // Keys stand in the order the server reads them.
    expect(server().formsTo(SUBMIT)[0]!.optionStr).toBe(JSON.stringify(expected));
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['text that is no number', '简答'],
    ['an empty text', ''],
  ])('a bankType %s is a question in words', async (_name, bankType) => {
    // bankType comes after the spread, so it replaces the 2 that written() put in.
    await openExam(() => paper([{ ...written('b5', 2, ['o51']), bankType }]));
    expect(screen.getByText('1.简述b5(简答题)')).toBeOnTheScreen();
    expect(marksOf(1).queryByRole('radio')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入回答...'), '先报告');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(server().formsTo(SUBMIT)[0]!.optionStr).toBe(
      JSON.stringify([{ bankId: 'b5', optionId: 'o51', optionAnwer: '先报告' }]),
    );
  });

  test('an unanswered question: the toast and nothing sent', async () => {
    await openExam(() => paper([single, multiple]));
    tap(1, 0);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('所有题目都选择之后才能提交')).toBeOnTheScreen();
    expect(server().formsTo(SUBMIT)).toEqual([]);
  });

  test('a failure keeps the marks; a second press while in flight sends once; success reloads', async () => {
    await openExam(() => paper([single]));
    tap(1, 1);
    // once answers a single request; the next submission falls to the handler set with on.
    server().once(SUBMIT, fail('500', '试卷已关闭'));
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('试卷已关闭')).toBeOnTheScreen();
    expect(checked(1)).toEqual([1]);

    const submit = heldAnswer(ok(null));
    server().on(SUBMIT, submit.handler);
    // Another request's answer hides the modal loading toast; the page's own flag still holds.
    fireEvent.press(screen.getByText('提交'));
    // The exam's page comes first; its pull reloads the paper.
    fireEvent(screen.UNSAFE_getAllByType(RefreshControl)[0]!, 'refresh');
    await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
    // The reload dropped the marks; answered again, the paper would go in twice without the flag.
    await waitFor(() => expect(checked(1)).toEqual([]));
    tap(1, 1);
    expect(screen.queryByText('提交成功')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    // Gives a second submission time to reach the server, should the press get through, before the
    // count is taken.
    await settle(server());
    submit.open();
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    // The failed submission and the held one make 2; a press that got past the flag would make 3.
    expect(server().formsTo(SUBMIT)).toHaveLength(2);
    // The opening load, the pull and the reload after success make three.
    await waitFor(() => expect(server().requestsTo(EXAM).length).toBeGreaterThanOrEqual(3));
  });
});

test('a submitted paper cannot go in again while the reload is out', async () => {
  const reload = gate();
  const submitted = { curriculumUserExamination: { id: 'x' }, isReloadSub: 0 };
  await openExam(() => paper([single]));
  // Set after the exam has opened, so the first load is already answered and the reload is what
  // waits at the gate.
  server().on(EXAM, async () => {
    await reload.opened;
    return ok(paper([single], submitted));
  });
  tap(1, 0);
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('提交成功')).toBeOnTheScreen();
  await server().waitForRequest(EXAM, 2);
  // The answered paper still shows; its "提交" is gone until the server's state is back.
  expect(screen.getByText('1.灭火器多久检查一次(单选题)')).toBeOnTheScreen();
  // A string query matches the whole text, so the toast 提交成功 is not taken for the button.
  expect(screen.queryByText('提交')).toBeNull();

  reload.open();
  expect(await screen.findByText('试题解析：每月一次')).toBeOnTheScreen();
  expect(screen.queryByText('提交')).toBeNull();
  expect(server().formsTo(SUBMIT)).toHaveLength(1);
});

describe('the review form', () => {
  const dotColours = (number: number) =>
    marksOf(number)
      .queryAllByTestId('radio-mark-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

  test('a submitted exam without resubmission: read-only marks in orange or red and every explanation', async () => {
    // Option 21 is checked and right, 23 checked and wrong, 22 left unchecked. The isCheck of 23
    // is a string, which must count the same as the number 1.
    const reviewed = {
      ...multiple,
      subMap: [
        option(21, '安全帽', { isCheck: 1, userOptionIsok: 1 }),
        option(22, '手套', { isCheck: 0, userOptionIsok: 0 }),
        option(23, '拖鞋', { isCheck: '1', userOptionIsok: 0 }),
      ],
    };
    // Here the earlier text sits on the question itself, whereas the resubmission test puts it on
    // the first option.
    const answered = { ...written('b4', 3, ['o41']), optionAnwer: '报告主管' };
    await openExam(() =>
      paper([reviewed, answered], { curriculumUserExamination: { id: 'x' }, isReloadSub: 0 }),
    );
    expect(checked(1)).toEqual([0, 2]);
    expect(dotColours(1)).toEqual(['#FF762A', 'red']);
    expect(marksOf(1).getAllByRole('radio')[1]).toBeDisabled();
    expect(screen.getByText('试题解析：安全帽与手套')).toBeOnTheScreen();
    expect(screen.getByText('试题解析：言之有理即可')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('报告主管').props.editable).toBe(false);
    expect(screen.queryByText('提交')).toBeNull();
  });

  test('a resubmission starts unmarked, prefills the box from the first option and counts it unanswered', async () => {
    const earlier = {
      ...written('b4', 3, ['o41']),
      subMap: [option('o41', '', { isCheck: 1, optionAnwer: '上次的回答' })],
    };
    // The three options arrive with isCheck 1, so the empty result below shows that an open paper
    // ignores earlier checks and starts from its own marks.
    const chosen = { ...single, subMap: single.subMap.map((o) => ({ ...o, isCheck: 1 })) };
    await openExam(() =>
      paper([chosen, earlier], { curriculumUserExamination: { id: 'x' }, isReloadSub: '1' }),
    );
    expect(checked(1)).toEqual([]);
    expect(screen.getByDisplayValue('上次的回答').props.editable).toBe(true);
    expect(screen.queryByText(/试题解析/)).toBeNull();
    // With question 1 answered, the toast can only come from the prefilled box, whose text was not
    // typed in this session.
    tap(1, 0);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('所有题目都选择之后才能提交')).toBeOnTheScreen();
    expect(server().formsTo(SUBMIT)).toEqual([]);
  });

  test('an answer without a paper is an exam without questions', async () => {
    serveCourse(() => ({ questionBanks: [single] }));
    await openScreen('CoursePlayPage', {
      params: { id: 'c1', chapters: CHAPTERS },
      signedIn: true,
    });
    expect(await screen.findByText('该课程暂无试题')).toBeOnTheScreen();
    expect(screen.queryByText('提交')).toBeNull();
  });
});

test('the exam goes in under the chapter it was loaded for, while course play moves on', async () => {
  const videoB = heldAnswer(ok({ videoUrl: 'https://media.example/B.mp4' }));
  await openExam((chapter) => paper([{ ...single, bankName: `第${chapter}章题` }]), {
    B: videoB.handler,
  });
  fireEvent.press(screen.getByRole('radio', { name: '第二章' }));
  // The second video request proves that the switch to B has begun; its held answer keeps B's load
  // from finishing.
  await waitFor(() => expect(server().requestsTo(VIDEO)).toHaveLength(2));
  // Course play now stands on B; the paper shown is still A's.
  expect(screen.getByText('1.第A章题(单选题)')).toBeOnTheScreen();
  tap(1, 0);
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('提交成功')).toBeOnTheScreen();
  expect(server().formsTo(SUBMIT)).toEqual([expect.objectContaining({ chapterId: 'A' })]);
  videoB.open();
  expect(await screen.findByText('1.第B章题(单选题)')).toBeOnTheScreen();
  // arrayContaining is needed because the list also holds other exam loads, such as the first one
  // for A. Numbers travel as text in the form: a limit of 1000 arrives as '1000'.
  expect(server().formsTo(EXAM)).toEqual(
    expect.arrayContaining([
      { curriculumResourceId: 'c1', chapterId: 'B', limit: '1000', page: '1' },
    ]),
  );
});
