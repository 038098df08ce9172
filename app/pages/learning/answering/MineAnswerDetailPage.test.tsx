/*
 * Drives the answering hub, the paper list and the record list through the whole app against a
 * fake server. The setup signs a member in and registers harmless default replies; a test then
 * replaces the ones it cares about before opening its route. Helpers carry the app past the
 * welcome screen and wait for requests to settle. The checks cover both what is drawn and what
 * form was posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok } from '../../../../test/fakeServer';
import { heldAnswer } from '../../../../test/gate';
import { frontRoute, openRoute, renderApp, settle, shownRoutes } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { signInForTest } from '../../../../test/member';
import { NavigationService } from '../../../navigation/NavigationService';

const server = withFakeServer();

const TOTALS = apiPath('ANSWER_STATICS_API');
const PAPERS = apiPath('QUERY_QUESTION_PAPER_LIST');
const RECORDS = apiPath('ANSWER_QUESTION_RECORD_API');
const DAILY = apiPath('QUERY_DAILY_QUESTION_LIST_API');
const WEEKLY = apiPath('QUERY_WEEK_QUESTION_LIST_API');
const BANNER = apiPath('BANNER_API');

/**
 * Papers share one week and differ by number. Leaving out createTime gives a paper that belongs to
 * no month.
 */
const paper = (n: number, createTime?: string) => ({
  examinationPaperId: `paper-${n}`,
  examinationPaperName: `试卷${n}`,
  paperStartTime: '2019-09-02 00:00:00',
  paperEndTime: '2019-09-08 23:59:59',
  createTime,
  title: `标题${n}`,
});

// Each path the pages ask for has a reply before a test begins. Records are nested under data,
// unlike the papers, matching how the two pages read them.
beforeEach(() => {
  signInForTest({ userId: '10001' }, 'member-token');
  server().on(TOTALS, ok({ answerPointsSum: 36, times: 12 }));
  server()
    .on(PAPERS, ok([]))
    .on(RECORDS, ok({ data: [] }));
  server().on(DAILY, ok([])).on(WEEKLY, ok([])).on(BANNER, ok([]));
});
// The fake clock is installed by open, so it is taken down here even when a test fails halfway.
afterEach(() => jest.useRealTimers());

/** Opens `route` over the app, started on a fake clock past its welcome screen. */
async function open(route: string, params?: object): Promise<void> {
  // Ticks, immediates and microtasks stay real so that promises and the fake server can still make
  // progress while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderApp();
  // Runs out the welcome screen's time; the route is opened only after MainPage stands, so the
  // start-up navigation cannot cover it.
  act(() => jest.advanceTimersByTime(1500));
  await waitFor(() => expect(shownRoutes()).toContain('MainPage'));
  openRoute(route, params);
  await waitFor(() => expect(frontRoute()?.name).toBe(route));
  await settle(server());
}

/**
 * Settling afterwards lets the requests that regaining focus sets off finish before the test goes
 * on.
 */
async function back(): Promise<void> {
  act(() => NavigationService.pop());
  await settle(server());
}

/**
 * Counts how often each title is drawn: [1, 1] means neither month was split into two sections.
 */
const sectionTitles = (titles: string[]) =>
  titles.map((title) => screen.queryAllByText(title).length);

describe('the hub', () => {
  // Ties each row's position to its endpoint, mode and page. The modes are numbers in the app but
  // strings in the form, so 0 is expected as '0'.
  test.each<[number, string, Record<string, string>, string]>([
    [0, DAILY, { answerType: '0' }, '答题详情'],
    [1, PAPERS, { answerType: '1' }, '每周答题'],
    [2, PAPERS, { answerType: '2' }, '专项答题'],
    [3, DAILY, { answerType: '3' }, '答题详情'],
  ])('row %i opens its mode by position', async (position, requested, form, title) => {
    await open('MineAnswerDetailPage');
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByText('奖励积分')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The four buttons carry the same text and can be told apart only by their order on screen.
    fireEvent.press(screen.getAllByText('去完成')[position]!);
    const request = await server().waitForRequest(requested);
    expect(request.form).toEqual(form);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // Two returns to the hub: the first with a held reply, to look at the screen while the request
  // is pending, the second with a failing one.
  test('back on the hub the totals load again without the loading view; a failure shows retry', async () => {
    await open('MineAnswerDetailPage');
    fireEvent.press(screen.getAllByText('去完成')[1]!);
    expect(await screen.findByText('当前无每周答题')).toBeTruthy();

    // The reply is held back until open is called, which leaves time to check that the old 36 is
    // still drawn and no loading view has come up.
    const totals = heldAnswer(ok({ answerPointsSum: 38, times: 13 }));
    server().on(TOTALS, totals.handler);
    // Taken before going back, so the wait is for one request more than those already made when
    // the hub first opened.
    const asked = server().requestsTo(TOTALS).length;
    await back();
    await server().waitForRequest(TOTALS, asked + 1);
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    totals.open();
    expect(await screen.findByText('38')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();

    fireEvent.press(screen.getByText('答题记录'));
    // The hub must have left the front first, or going back would not return to it.
    await waitFor(() => expect(frontRoute()?.name).not.toBe('MineAnswerDetailPage'));
    server().on(TOTALS, fail('50001', '统计失败'));
    await back();
    expect(await screen.findByText('统计失败')).toBeTruthy();
    expect(screen.queryByText('38')).toBeNull();
  });
});

// Paper 3 comes after the August paper in the reply, yet has to join the September section that
// paper 1 opened.
test('papers by month in the order met, a paper without a time under an empty month', async () => {
  server().on(
    PAPERS,
    ok([
      paper(1, '2019-09-01 09:00:00'),
      paper(2, '2019-08-25 09:00:00'),
      paper(3, '2019-09-08 09:00:00'),
      paper(4),
    ]),
  );
  await open('AnswerQuestionListPage', { title: '每周答题', answerType: 1 });
  // Matches month headings and paper names in one query, so the result keeps the order in which
  // they are drawn.
  const rows = await screen.findAllByText(/^(2019-0\d|试卷\d)$/);
  // Paper 4 follows 试卷2 with no month between them, because its own heading is empty and the
  // pattern does not match it.
  expect(rows.map((row) => row.props.children)).toEqual([
    '2019-09',
    '试卷1',
    '试卷3',
    '2019-08',
    '试卷2',
    '试卷4',
  ]);
  expect(sectionTitles(['2019-09', '2019-08'])).toEqual([1, 1]);
  expect(screen.getAllByText('2019/09/02-2019/09/08')).toHaveLength(4);

  fireEvent.press(screen.getByText('试卷3'));
  const request = await server().waitForRequest(WEEKLY);
  // The form holds the id alone; the list's answerType is not sent with it.
  expect(request.form).toEqual({ examinationPaperId: 'paper-3' });
});

test('the special list with no papers says so', async () => {
  await open('AnswerQuestionListPage', { title: '专项答题', answerType: 2 });
  expect(await screen.findByText('当前无专项答题')).toBeTruthy();
});

// The second record has its score as a string and no paper id, so both number and text figures are
// drawn.
test('records by month with their figures; a tap reopens the paper', async () => {
  server().on(
    RECORDS,
    ok({
      data: [
        {
          answerName: '第一周',
          submitTime: '2019-09-03 12:30:00',
          answerScore: 2,
          answerPoints: 5,
          createTime: '2019-09-03 12:30:00',
          examinationPaperId: 'paper-1',
          title: '第一周',
        },
        {
          answerName: '第四周',
          submitTime: '2019-08-27 18:05:00',
          answerScore: '1',
          answerPoints: 5,
          createTime: '2019-08-27 18:05:00',
        },
      ],
    }),
  );
  await open('AnswerQuestionRecordPage');
  expect(await screen.findByText('第一周')).toBeTruthy();
  expect(screen.getByText('2019/09/03')).toBeTruthy();
  expect(screen.getByText('2019/08/27')).toBeTruthy();
  expect(screen.getAllByText(/正确题数：/)).toHaveLength(2);
  expect(screen.getAllByText('+5')).toHaveLength(2);
  expect(sectionTitles(['2019-09', '2019-08'])).toEqual([1, 1]);

  fireEvent.press(screen.getByText('第一周'));
  const request = await server().waitForRequest(WEEKLY);
  expect(request.form).toEqual({ examinationPaperId: 'paper-1' });
  // The weekly reply is an empty list by default, so the reopened paper ends on the empty view.
  await waitFor(() => expect(screen.getByText('无数据')).toBeTruthy());
});
