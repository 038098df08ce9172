/*
 * Drives the answering screen through attempts on a fake clock: open, choose, check, step on,
 * save, close. `openAnswering` registers the questions and starts the app, `answer` submits one
 * question, and `advance` is what lets the delayed steps happen. Network answers arrive outside
 * the fake clock, so `until` and `settle` wait for them while the timers stand still. The checks
 * look at colours, the label of the button and the saved form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../../test/fakeServer';
import {
  closeOverlays,
  openRoute,
  renderApp,
  settle,
  shownRoutes,
} from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { signInForTest } from '../../../../test/member';
import { NavigationService } from '../../../navigation/NavigationService';
import { Api } from '../../../network/Api';
import { NETWORK_CONFIG } from '../../../network/NETWORK_CONFIG';
import { STEP_DELAY_MS } from './AnswerQuestionDetailPage';

const server = withFakeServer();

const DAILY = apiPath('QUERY_DAILY_QUESTION_LIST_API');
const WEEKLY = apiPath('QUERY_WEEK_QUESTION_LIST_API');
const BANNER = apiPath('BANNER_API');
const SAVE = apiPath('SAVE_QUESTION_ANSWER_API');

const GREEN = '#34BF80';
const RED = '#FF2B3C';
const PLAIN = '#444444';

/** Question `id` with `count` options named "<id>选项<n>", the positions in `right` right. */
const question = (id: string, right: number[], count = 3) => ({
  bankId: id,
  bankName: `题目${id}`,
  bankType: 0,
  bankAnswerParse: `提示${id}`,
  subMap: Array.from({ length: count }, (_, at) => ({
    optionId: `${id}-${at}`,
    optionName: `${id}选项${at}`,
    optionIsok: right.includes(at) ? 1 : 0,
  })),
});
/**
 * Covers one right option, two right options and a right option in last place, three questions in
 * all.
 */
const SET = [question('q1', [0]), question('q2', [1, 2]), question('q3', [2])];

const daily = {
  title: '每日答题',
  answerType: 0,
  url: Api.QUERY_DAILY_QUESTION_LIST_API,
  params: { answerType: 0 },
};
const challenge = { ...daily, title: '挑战答题', answerType: 3, params: { answerType: 3 } };
const weekly = {
  title: '第一周',
  answerType: 1,
  url: Api.QUERY_WEEK_QUESTION_LIST_API,
  examinationPaperId: 'paper-1',
  params: { examinationPaperId: 'paper-1' },
};

beforeEach(() => {
  signInForTest({ userId: '10001' }, 'member-token');
});
afterEach(() => jest.useRealTimers());

/** Answers arrive while the fake clock stands still: each round lets the app take in all sent. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // Gives up after 50 rounds, so a condition that never holds ends in a named error instead of a
  // hang.
  for (let round = 0; round < 50; round += 1) {
    if (condition()) return;
    await settle(server());
  }
  throw new Error(`${what} did not happen`);
}

/**
 * Wrapped in `act` so that state changed by a fired timer is rendered before the next check.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Starts the app on a fake clock, past its welcome screen. */
async function startApp() {
  // These three stay real so that pending callbacks and server answers can complete while the
  // timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderApp();
  advance(1500);
  await waitFor(() => expect(shownRoutes()).toContain('MainPage'));
}

/** Opens the answering screen over the started app; the clock stands still from the first question. */
async function openAnswering(params: object, questions: object[] = SET) {
  // Registered before the app starts; a test that needs another answer registers it again
  // afterwards.
  server().on(DAILY, ok(questions)).on(WEEKLY, ok(questions)).on(BANNER, ok([]));
  server().on(SAVE, ok(null));
  await startApp();
  openRoute('AnswerQuestionDetailPage', params);
  await until(() => screen.queryByText('题目q1') !== null, 'the first question');
}

/**
 * Options carry a letter before their name, as in "E q1选项4", so the pattern is tied to the end
 * only.
 */
const optionText = (id: string, at: number) => screen.getByText(new RegExp(`${id}选项${at}$`));
const colourOf = (id: string, at: number) =>
  StyleSheet.flatten(optionText(id, at).props.style).color;
/**
 * Returns every label found, so an expected list of one also proves that the other three are
 * absent.
 */
const buttonLabel = () =>
  ['确定', '下一题', '保存', '退出'].filter((label) => screen.queryByText(label) !== null);

/** Chooses the options at `positions` of the shown question and presses "确定". */
function answer(id: string, positions: number[]): void {
  // An empty list presses only "确定", which submits the question with nothing chosen.
  for (const at of positions) fireEvent.press(optionText(id, at));
  fireEvent.press(screen.getByText('确定'));
}

const saves = () => server().requestsTo(SAVE);
const savedAnswers = (request: ReceivedRequest) => JSON.parse(request.form.optionStr!);
/**
 * Question titles begin with "题目q", so finding none counts as the page being gone.
 */
const closed = () => screen.queryByText(/^题目q/) === null;

async function savedOnce(): Promise<ReceivedRequest> {
  await until(() => saves().length > 0, 'the save');
  return saves()[0]!;
}

describe('an attempt, by mode', () => {
  test('daily: a right last answer saves 1500 ms after the check, and the screen closes', async () => {
    await openAnswering(daily, [question('q1', [0]), question('q2', [1])]);
    answer('q1', [0]);
    expect(colourOf('q1', 0)).toBe(GREEN);
    expect(screen.getByTestId('ANSWER_RIGHT')).toBeTruthy();
    // Pressing during the step changes nothing.
    fireEvent.press(screen.getByText('确定'));
    advance(STEP_DELAY_MS);
    expect(screen.getByText('题目q2')).toBeTruthy();

    answer('q2', [1]);
    // Stops at 1499 ms to show that nothing is sent early; the next millisecond completes the
    // step.
    advance(STEP_DELAY_MS - 1);
    await settle(server());
    expect(saves()).toHaveLength(0);
    advance(1);
    const save = await savedOnce();
    expect(save.form).toEqual({
      answerType: '0',
      optionStr: JSON.stringify([
        { bankId: 'q1', option: [{ optionId: 'q1-0' }] },
        { bankId: 'q2', option: [{ optionId: 'q2-1' }] },
      ]),
    });
    // The close waits on timers too, so each round moves the clock by 500 ms, up to 25 s over 50
    // rounds.
    await until(() => {
      advance(500);
      return closed();
    }, 'the close');
    expect(saves()).toHaveLength(1);
  });

  test('daily: a wrong last answer reads "保存" and saves every answer as chosen', async () => {
    await openAnswering(daily);
    answer('q1', [1]);
    expect(colourOf('q1', 0)).toBe(GREEN);
    expect(colourOf('q1', 1)).toBe(RED);
    // The mark belongs to a right option that is chosen; the key is green here but was not picked.
    expect(screen.queryByTestId('ANSWER_RIGHT')).toBeNull();
    expect(buttonLabel()).toEqual(['下一题']);
    fireEvent.press(screen.getByText('下一题'));
    answer('q2', [1, 2]);
    advance(STEP_DELAY_MS);
    // Nothing chosen counts as wrong, and on the last question a wrong answer offers "保存"; the
    // save lists it with an empty `option`.
    answer('q3', []);
    expect(buttonLabel()).toEqual(['保存']);
    fireEvent.press(screen.getByText('保存'));
    // A second press while the first save is under way must not send another.
    fireEvent.press(screen.getByText('保存'));

    const save = await savedOnce();
    expect(save.form.examinationPaperId).toBeUndefined();
    expect(savedAnswers(save)).toEqual([
      { bankId: 'q1', option: [{ optionId: 'q1-1' }] },
      { bankId: 'q2', option: [{ optionId: 'q2-1' }, { optionId: 'q2-2' }] },
      { bankId: 'q3', option: [] },
    ]);
    await settle(server());
    expect(saves()).toHaveLength(1);
  });

  test('challenge: wrong on the third, "退出" at once saves three and no dialog follows', async () => {
    await openAnswering(challenge);
    answer('q1', [0]);
    advance(STEP_DELAY_MS);
    answer('q2', [1, 2]);
    advance(STEP_DELAY_MS);
    answer('q3', [0]);
    expect(buttonLabel()).toEqual(['退出']);
    fireEvent.press(screen.getByText('退出'));

    const save = await savedOnce();
    expect(save.form.answerType).toBe('3');
    expect(save.form.examinationPaperId).toBeUndefined();
    expect(savedAnswers(save)).toHaveLength(3);
    expect(savedAnswers(save)[2]).toEqual({ bankId: 'q3', option: [{ optionId: 'q3-0' }] });
    // Passes the moment at which the dialog would have appeared, to show that leaving first
    // cancelled it.
    advance(STEP_DELAY_MS);
    expect(screen.queryByText('知道了')).toBeNull();
    expect(saves()).toHaveLength(1);
  });

  test('challenge: the dialog 1500 ms after a wrong answer saves once, "退出" after it nothing', async () => {
    await openAnswering(challenge);
    answer('q1', [2]);
    advance(STEP_DELAY_MS - 1);
    expect(screen.queryByText('您答错了本题，请学习之后再来一次')).toBeNull();
    advance(1);
    expect(screen.getByText('您答错了本题，请学习之后再来一次')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    // The dialog's button has already started the save, so this press must add none.
    fireEvent.press(screen.getByText('退出'));

    expect(savedAnswers(await savedOnce())).toEqual([
      { bankId: 'q1', option: [{ optionId: 'q1-2' }] },
    ]);
    await settle(server());
    expect(saves()).toHaveLength(1);
  });

  test('weekly: the save sends the mode and the paper', async () => {
    await openAnswering(weekly, [question('q1', [0])]);
    expect(server().requestsTo(WEEKLY)[0]!.form).toEqual({ examinationPaperId: 'paper-1' });
    expect(server().requestsTo(BANNER)[0]!.form).toEqual({ codes: '000007' });
    answer('q1', [0]);
    advance(STEP_DELAY_MS);
    expect((await savedOnce()).form).toMatchObject({
      answerType: '1',
      examinationPaperId: 'paper-1',
    });
  });
});

test('options changed after a result change their colours, not the verdict or the save', async () => {
  await openAnswering(daily, [question('q1', [1]), question('q2', [0])]);
  answer('q1', [0]);
  expect(colourOf('q1', 0)).toBe(RED);
  // The member now picks the key shown in green, and drops the wrong choice.
  fireEvent.press(optionText('q1', 0));
  fireEvent.press(optionText('q1', 1));
  // Option 0 is no longer chosen and turns plain, option 1 is right and now chosen and gets the
  // mark. The button still reads "下一题" and q1 is still saved as q1-0, since the verdict and the
  // answer were fixed at "确定".
  expect(colourOf('q1', 0)).toBe(PLAIN);
  expect(screen.getByTestId('ANSWER_RIGHT')).toBeTruthy();
  expect(buttonLabel()).toEqual(['下一题']);

  fireEvent.press(screen.getByText('下一题'));
  answer('q2', [1]);
  fireEvent.press(screen.getByText('保存'));
  expect(savedAnswers(await savedOnce())[0]).toEqual({
    bankId: 'q1',
    option: [{ optionId: 'q1-0' }],
  });
});

test('leaving during a step fires nothing', async () => {
  await openAnswering(daily, [question('q1', [0])]);
  answer('q1', [0]);
  act(() => NavigationService.pop());
  // Twice the delay covers the save that a right last answer would have triggered after one step.
  advance(STEP_DELAY_MS * 2);
  await settle(server());
  expect(closed()).toBe(true);

  openRoute('AnswerQuestionDetailPage', challenge);
  await until(() => screen.queryByText('题目q1') !== null, 'the second attempt');
  // A wrong challenge answer would raise the dialog after the step, so this covers the second kind
  // of timer.
  answer('q1', [1]);
  act(() => NavigationService.pop());
  advance(STEP_DELAY_MS * 2);
  await settle(server());
  expect(screen.queryByText('知道了')).toBeNull();
  expect(saves()).toHaveLength(0);
});

test('a failed save keeps the attempt; "保存" sends it again once, and then the screen closes', async () => {
  await openAnswering(daily, [question('q1', [0])]);
  // `once` takes the next save only; the one after it falls back to the success registered by
  // `openAnswering`.
  server().once(SAVE, fail('50001', '保存失败'));
  answer('q1', [1]);
  fireEvent.press(screen.getByText('保存'));
  await until(() => screen.queryByText('保存失败') !== null, 'the failure toast');
  expect(screen.getByText('题目q1')).toBeTruthy();
  expect(buttonLabel()).toEqual(['保存']);

  fireEvent.press(screen.getByText('保存'));
  fireEvent.press(screen.getByText('保存'));
  await until(() => saves().length === 2, 'the second save');
  expect(saves()[1]!.form.optionStr).toBe(saves()[0]!.form.optionStr);
  await until(() => {
    advance(500);
    return closed();
  }, 'the close');
  expect(saves()).toHaveLength(2);
});

// The third column is the toast text to expect, undefined where none is checked. Unlike a refusal
// that comes with an answer body, these leave open whether the server stored the answers, so a
// retry could save them twice.
test.each([
  ['a time-out', { hang: true } as const, 'ECONNABORTED'],
  ['a reset connection', { reset: true } as const, undefined],
  ['an HTTP failure without an answer body', { status: 502 }, undefined],
])(
  'a save lost to %s may have been kept: the screen closes without offering it again',
  async (_name, reply, message) => {
    await openAnswering(daily, [question('q1', [0])]);
    server().on(SAVE, reply);
    answer('q1', [1]);
    fireEvent.press(screen.getByText('保存'));
    // The request must be under way before the clock moves, or the time-out would not be counted
    // against it.
    await server().waitForRequest(SAVE);
    if (message) {
      advance(NETWORK_CONFIG.timeout);
      expect(await screen.findByText(message)).toBeTruthy();
    }
    await waitFor(() => expect(closed()).toBe(true));
    expect(saves()).toHaveLength(1);
  },
);

test('the sixth option has no letter; the hint pulls up; an empty set saves nothing', async () => {
  // Position 4 still gets the letter E, position 5 none. One right option makes the question a
  // "单选题".
  await openAnswering(daily, [question('q1', [0], 6)]);
  expect(screen.getByText('E q1选项4')).toBeTruthy();
  expect(screen.getByText('q1选项5')).toBeTruthy();
  expect(screen.getByText('单选题')).toBeTruthy();
  fireEvent.press(screen.getByText('查看提示'));
  expect(screen.getByText('提示q1')).toBeTruthy();
  closeOverlays();

  act(() => NavigationService.pop());
  advance(1000);
  // Replaces the set registered earlier; with no questions there is no attempt to save.
  server().on(DAILY, ok([]));
  openRoute('AnswerQuestionDetailPage', daily);
  await until(() => screen.queryByText('无数据') !== null, 'the empty view');
  expect(saves()).toHaveLength(0);
});

test('a failed load shows the retry view, and a tap loads again from the first question', async () => {
  // The questions load, but the failed banner alone fails the whole load; the retry then asks for
  // both, hence two requests for the questions.
  server().on(DAILY, ok(SET)).once(BANNER, fail('50001', '背景加载失败')).on(BANNER, ok([]));
  await startApp();
  openRoute('AnswerQuestionDetailPage', daily);
  fireEvent.press(await screen.findByText('背景加载失败'));
  expect(await screen.findByText('题目q1')).toBeTruthy();
  expect(server().requestsTo(DAILY)).toHaveLength(2);
});
