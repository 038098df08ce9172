/*
 * Drives the class page against a fake server that names courseware after the chapter asked for,
 * so a row's text tells which request it came from. The tests cover the order of the three loading
 * requests, overtaken and failed reloads, and the parameters that the menu hands to the next page.
 * Answers can be held back with a gate to force a chosen order of arrival.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../../test/fakeServer';
import { gate } from '../../../../test/gate';
import { frontRoute, openScreen, settle } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { installResponseRules } from '../../../network/responseRules';
import { ClassDetailPage } from './ClassDetailPage';

const server = withFakeServer();

const CHAPTERS_PATH = apiPath('COURSE_CHARPTER_API');
const COURSEWARE = apiPath('QUERY_COURSEWARE_API');
const DETAIL = apiPath('CLASS_DETAIL_API');

const CHAPTERS = ['A', 'B', 'C'].map((id) => ({ chapterId: id, chapterName: `章节${id}` }));
const PARAMS = { id: 'c1', classId: 'k1', videoImage: 'https://media.example/cover.png' };

/** Courseware named after the chapter asked for; `slow` chapters answer late. */
function serve(chapters: unknown = CHAPTERS, held: Record<string, Promise<void>> = {}) {
  // Registers answers for all three requests of a full load. The figures mix a number, a numeric
  // string, a decimal and null, so the page has to cope with each of these.
  server()
    .on(CHAPTERS_PATH, ok(chapters))
    .on(COURSEWARE, async (req: ReceivedRequest) => {
      // A request without a chapterId is answered as "whole", which makes a course-wide request
      // visible as the row "课件whole".
      const chapter = req.form.chapterId ?? 'whole';
      // Awaiting a chapter that has no entry in held gives undefined and goes on at once; a
      // chapter with a gate waits until the test opens it.
      await held[chapter];
      return ok([{ nodeId: `w-${chapter}`, coursewareName: `课件${chapter}` }]);
    })
    .on(DETAIL, ok({ grandTotal: 342, todayTotal: '12', homeworkAvg: 86.5, score: null }));
}

/**
 * Queries are limited to the class page, so text from elsewhere in the app cannot satisfy them.
 * What appears outside the page, such as a toast, has to be looked up through screen.
 */
async function openClass() {
  await openScreen('ClassDetailPage', { params: PARAMS, signedIn: true });
  return within(screen.UNSAFE_getByType(ClassDetailPage));
}

/**
 * The index counts from 0 in chapter order, so 1 picks B and 2 picks C.
 */
const pick = (page: ReturnType<typeof within>, index: number) =>
  fireEvent.press(page.getAllByRole('checkbox')[index]!);

/**
 * Leaves out requests the app makes for other purposes, so the tests can compare the exact
 * sequence of this page's loads.
 */
const loadPaths = () =>
  server()
    .requests.filter((req) => [CHAPTERS_PATH, COURSEWARE, DETAIL].includes(req.path))
    .map((req) => ({ path: req.path, form: req.form }));

beforeAll(() => installResponseRules(() => undefined));

test('loads the chapters, the first chapter’s courseware and the figures, one after another', async () => {
  serve();
  const page = await openClass();
  expect(await page.findByText('01 课件A')).toBeOnTheScreen();
  // The order matters: the second and third requests carry the id of the first chapter, which is
  // known only once the chapters have arrived.
  expect(loadPaths()).toEqual([
    { path: CHAPTERS_PATH, form: { curriculumResourceId: 'c1' } },
    { path: COURSEWARE, form: { curriculumResourceId: 'c1', chapterId: 'A' } },
    { path: DETAIL, form: { classId: 'k1', chapterId: 'A' } },
  ]);
  for (const figure of ['342', '12', '86.5', '累计听课人数', '课程评分']) {
    expect(page.getByText(figure)).toBeOnTheScreen();
  }
  expect(page.getByText('(1)')).toBeOnTheScreen();
  expect(page.getAllByRole('checkbox')[0]).toBeChecked();
});

test('a course without chapters: no card, the whole course’s courseware, an empty chapterId', async () => {
  serve([]);
  const page = await openClass();
  expect(await page.findByText('01 课件whole')).toBeOnTheScreen();
  expect(page.queryByText('课程章节')).toBeNull();
  // The chapters request is sliced off. The two that remain treat a missing chapter differently:
  // courseware leaves the field out, while the figures send it as an empty string.
  expect(loadPaths().slice(1)).toEqual([
    { path: COURSEWARE, form: { curriculumResourceId: 'c1' } },
    { path: DETAIL, form: { classId: 'k1', chapterId: '' } },
  ]);

  fireEvent.press(page.getByText('作业'));
  await waitFor(() => expect(frontRoute()?.name).toBe('HomeworkListPage'));
  expect(frontRoute()?.params).toEqual({ id: 'c1', chapters: [], chapter: null });
});

test('picking B, slow, then C lists C’s courseware only, and C goes on to the menu', async () => {
  const slowB = gate();
  serve(CHAPTERS, { B: slowB.opened });
  const page = await openClass();
  await page.findByText('01 课件A');
  pick(page, 1);
  // B's request must be on its way before C is picked; otherwise there would be no older answer to
  // arrive late.
  await waitFor(() => expect(server().requestsTo(COURSEWARE)).toHaveLength(2));
  pick(page, 2);
  expect(await page.findByText('01 课件C')).toBeOnTheScreen();
  // C's rows are already shown when B's answer is let through, so the checks after settling prove
  // that the late answer was dropped.
  slowB.open();
  await settle(server());
  expect(page.queryByText('01 课件B')).toBeNull();
  expect(page.getByText('01 课件C')).toBeOnTheScreen();
  // The figures are not asked for again.
  expect(server().requestsTo(DETAIL)).toHaveLength(1);

  // The video page gets the chapter from the page's state, which shows that picking C changed the
  // selection as well as the rows.
  fireEvent.press(page.getByText('视频'));
  await waitFor(() => expect(frontRoute()?.name).toBe('TeacherVideoPage'));
  expect(frontRoute()?.params).toMatchObject({ chapter: { chapterId: 'C' } });
});

test('a failed courseware reload shows its message and keeps the rows', async () => {
  serve();
  const page = await openClass();
  await page.findByText('01 课件A');
  // Applies to the next courseware request alone, so the first load has succeeded and there are
  // rows to keep.
  server().once(COURSEWARE, fail('500', '课件暂不可用'));
  pick(page, 1);
  // Looked up on screen rather than on the page, because the message is a toast and the page
  // itself stays in place.
  expect(await screen.findByText('课件暂不可用')).toBeOnTheScreen();
  expect(page.getByText('01 课件A')).toBeOnTheScreen();
});

test('a failed load shows the retry view; a tap loads all three again', async () => {
  serve();
  server().once(DETAIL, fail('500', '班级不存在'));
  await openScreen('ClassDetailPage', { params: PARAMS, signedIn: true });
  fireEvent.press(await screen.findByText('班级不存在'));
  expect(await screen.findByText('01 课件A')).toBeOnTheScreen();
  // Six requests: the first load got as far as the failing third one, and the retry starts again
  // from the chapters instead of resuming at the figures.
  expect(loadPaths().map((req) => req.path)).toEqual([
    CHAPTERS_PATH,
    COURSEWARE,
    DETAIL,
    CHAPTERS_PATH,
    COURSEWARE,
    DETAIL,
  ]);
});

describe('the menu', () => {
  test.each<[string, string, (params: Record<string, unknown>) => void]>([
    [
      '课件',
      'UploadCourseWarePage',
      (params) =>
        expect(params).toEqual({ id: 'c1', chapterId: 'B', completion: expect.any(Function) }),
    ],
    [
      '作业',
      'HomeworkListPage',
      (params) => {
        expect(params).toEqual({
          id: 'c1',
          chapters: expect.any(Array),
          chapter: expect.anything(),
        });
        // The chapter handed on is one of the list handed on, the selected one.
        const chapters = params.chapters as unknown[];
        // indexOf compares objects by identity, so this fails if the page hands on a copy of the
        // chapter. Index 1 is B, the chapter picked before the menu was pressed.
        expect(chapters.indexOf(params.chapter)).toBe(1);
      },
    ],
    ['试卷', 'CourseExamListPage', (params) => expect(params).toEqual({ id: 'c1' })],
    ['问答', 'CourseQAPage', (params) => expect(params).toEqual({ id: 'c1' })],
    [
      '视频',
      'TeacherVideoPage',
      (params) =>
        expect(params).toMatchObject({
          id: 'c1',
          chapter: { chapterId: 'B' },
          videoImage: PARAMS.videoImage,
        }),
    ],
  ])('"%s" opens %s', async (title, route, check) => {
    serve();
    const page = await openClass();
    await page.findByText('01 课件A');
    // Picking B first sets the selection apart from the default A, so a menu entry that passed on
    // the first chapter would be noticed. Waiting for B's row lets the reload finish before the
    // page is left.
    pick(page, 1);
    await page.findByText('01 课件B');
    fireEvent.press(page.getByText(title));
    await waitFor(() => expect(frontRoute()?.name).toBe(route));
    check(frontRoute()!.params);
  });

  test('"群聊" does nothing; the upload’s completion lists the courseware again', async () => {
    serve();
    const page = await openClass();
    await page.findByText('01 课件A');
    fireEvent.press(page.getByText('群聊'));
    // Settling gives a wrongly started navigation time to happen before the route is checked.
    await settle(server());
    expect(frontRoute()?.name).toBe('ClassDetailPage');

    fireEvent.press(page.getByText('课件'));
    await waitFor(() => expect(frontRoute()?.name).toBe('UploadCourseWarePage'));
    // The callback is taken from the route's parameters and called as the upload page would call
    // it. It runs inside act because it leads to a state update in the class page underneath.
    const completion = frontRoute()!.params.completion as () => void;
    act(() => completion());
    // The first courseware request came from the initial load, the second from the callback; the
    // latter must ask for chapter A, still selected.
    await waitFor(() => expect(server().requestsTo(COURSEWARE)).toHaveLength(2));
    expect(server().requestsTo(COURSEWARE)[1]!.form).toEqual({
      curriculumResourceId: 'c1',
      chapterId: 'A',
    });
  });
});
