/*
 * Drives the answer sheet of one questionnaire against a fake server and checks the screen, the
 * route and the forms sent. Each test goes through openSheet, which serves the same three
 * questions and varies only voteUserCount and the completion callback. The count decides whether
 * the sheet can be edited. A test that saves must register its own answer for the save address as
 * well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../../test/fakeServer';
import { heldAnswer } from '../../../../test/gate';
import { openScreen, settle, shownRoute } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { Api } from '../../../network/Api';

const server = withFakeServer();
const currentRoute = shownRoute;

/**
 * One question for each path: q1 is a choice whose o2 was picked earlier, q2 a text with an
 * earlier answer, and q3 a text without one. Type 2 has no special case and gets a text box like
 * type 1.
 */
const QUESTIONS = [
  {
    quesId: 'q1',
    voteId: 'v1',
    quesName: '多久参加一次培训？',
    quesType: 0,
    options: [
      { optionId: 'o1', optionName: '每周', voteOptionUserCount: 0 },
      { optionId: 'o2', optionName: '每月', voteOptionUserCount: 1 },
    ],
  },
  {
    quesId: 'q2',
    voteId: 'v1',
    quesName: '想学什么？',
    quesType: 1,
    answer: { voteAnswer: '数据分析' },
  },
  { quesId: 'q3', voteId: 'v1', quesName: '其他建议', quesType: 2 },
];

async function openSheet(voteUserCount: number | undefined, completion?: () => void) {
  server().on(Api.ONLINE_QUESTION_DETAIL_API, ok({ quesList: QUESTIONS }));
  await openScreen('OnlineQuestionDetailPage', {
    params: { id: 'v1', voteUserCount, completion },
    signedIn: true,
  });
  // Waiting for the first title means the rows are drawn before a test touches them.
  expect(await screen.findByText('1.多久参加一次培训？')).toBeOnTheScreen();
}

test('an answered sheet shows the earlier choice and texts, accepts no change and sends nothing', async () => {
  await openSheet(1);
  expect(server().requestsTo(Api.ONLINE_QUESTION_DETAIL_API)[0]!.form).toEqual({
    voteId: 'v1',
    limit: '1000',
    page: '1',
  });
  expect(screen.getByText(/^根据《统计法》有关规定/)).toBeOnTheScreen();
  const [weekly, monthly] = screen.getAllByRole('radio');
  expect(monthly).toBeChecked();
  expect(weekly).not.toBeChecked();
  expect(weekly).toBeDisabled();
  const boxes = screen.getAllByPlaceholderText('请输入回答...');
  // q1 draws radios, so the boxes belong to q2 and q3; q3 has no earlier text and stays empty.
  expect(boxes.map((box) => box.props.value)).toEqual(['数据分析', '']);
  expect(boxes[0]!.props.editable).toBe(false);
  expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  fireEvent.press(screen.getByText('提交'));
  expect(server().formsTo(Api.SAVE_ONLINE_QUESTION_API)).toEqual([]);
});

test('answers of every type are sent once, then the sheet closes and tells its opener', async () => {
  // The held answer keeps the save pending until save.open(), so the second press below lands
  // while the first request is still travelling.
  const save = heldAnswer(ok());
  server().on(Api.SAVE_ONLINE_QUESTION_API, save.handler);
  const completion = jest.fn();
  await openSheet(0, completion);
  fireEvent.press(screen.getAllByRole('radio')[0]!);
  const [first, second] = screen.getAllByPlaceholderText('请输入回答...');
  // Clearing the box is itself a change: it stores '' in the question, so the save carries an
  // empty voteAnswer instead of leaving the key out.
  fireEvent.changeText(first!, '');
  fireEvent.changeText(second!, '多安排线上课');
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  await server().waitForRequest(Api.SAVE_ONLINE_QUESTION_API);
  await settle(server());
  save.open();
  expect(await screen.findByText('提交成功')).toBeOnTheScreen();
  await waitFor(() => expect(currentRoute()?.name).not.toBe('OnlineQuestionDetailPage'));
  expect(completion).toHaveBeenCalledTimes(1);
  expect(completion).toHaveBeenCalledWith(undefined);
  expect(server().formsTo(Api.SAVE_ONLINE_QUESTION_API)).toHaveLength(1);
  expect(server().formsTo(Api.SAVE_ONLINE_QUESTION_API)[0]!.voteId).toBe('v1');
  // Comparing parsed objects ignores key order, which votePerson's own tests check.
  expect(JSON.parse(server().formsTo(Api.SAVE_ONLINE_QUESTION_API)[0]!.votePerson!)).toEqual([
    { quesId: 'q1', optionId: 'o1', voteId: 'v1', quesType: 0 },
    { quesId: 'q2', voteId: 'v1', quesType: 1, voteAnswer: '' },
    { quesId: 'q3', voteId: 'v1', quesType: 2, voteAnswer: '多安排线上课' },
  ]);
});

test('a refused save keeps the sheet open with its answers, and tells no one', async () => {
  server().on(Api.SAVE_ONLINE_QUESTION_API, fail('500', '问卷已结束'));
  const completion = jest.fn();
  // An undefined count must leave the sheet editable, or the typing and the save below could not
  // happen.
  await openSheet(undefined, completion);
  fireEvent.changeText(screen.getAllByPlaceholderText('请输入回答...')[1]!, '没有了');
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('问卷已结束')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('OnlineQuestionDetailPage');
  expect(screen.getByDisplayValue('没有了')).toBeOnTheScreen();
  expect(completion).not.toHaveBeenCalled();
});
