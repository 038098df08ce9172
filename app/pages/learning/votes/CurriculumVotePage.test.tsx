/*
 * Fills in a course questionnaire and checks what is saved. The fake server answers with a vote
 * and its questions; the tests type answers, press the button and parse the JSON text sent under
 * `votePerson`. `voteUserCount` decides whether the form is open or read-only.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { ok } from '../../../../test/fakeServer';
import { heldAnswer } from '../../../../test/gate';
import { openScreen, settle, shownRoute } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { Api } from '../../../network/Api';

const server = withFakeServer();
const currentRoute = shownRoute;

const SURVEY = apiPath('VOTE_CURRICULUM_API');

/**
 * Type 0 is drawn as a single choice and 1 as a short answer. Type 5 has no label, so its title
 * ends in empty brackets.
 */
const QUESTIONS = [
  {
    quesId: 'q1',
    voteId: 'v9',
    quesName: '课程有帮助吗？',
    quesType: 0,
    options: [{ optionId: 'o1', optionName: '有' }],
  },
  { quesId: 'q2', voteId: 'v9', quesName: '收获', quesType: 1 },
  { quesId: 'q3', voteId: 'v9', quesName: '建议', quesType: 1 },
  { quesId: 'q4', voteId: 'v9', quesName: '其他', quesType: 5 },
];

/**
 * A count of 0 opens the form for answering, 1 shows it as already answered. Without `id` the
 * route carries no vote id.
 */
async function openVote(voteUserCount: number, id?: string) {
  server().on(SURVEY, ok({ vote: { voteId: 'v9', voteUserCount }, quesList: QUESTIONS }));
  await openScreen('CurriculumVotePage', {
    params: {
      title: '课程调研',
      url: Api.VOTE_CURRICULUM_API,
      curriculumResourceId: 'c1',
      classId: 'k1',
      id,
    },
    signedIn: true,
  });
  expect(await screen.findByText('1.课程有帮助吗？（单选题）')).toBeOnTheScreen();
}

test('two short answers keep their own texts, and the save falls back to the loaded vote’s id', async () => {
  const save = heldAnswer(ok());
  server().on(Api.SAVE_ONLINE_QUESTION_API, save.handler);
  await openVote(0);
  expect(server().requestsTo(SURVEY)[0]!.form).toEqual({
    curriculumResourceId: 'c1',
    limit: '1000',
    classId: 'k1',
    page: '1',
  });
  expect(screen.getByText('2.收获（简答题）')).toBeOnTheScreen();
  expect(screen.getByText('4.其他（）')).toBeOnTheScreen();
  // Two boxes for four questions: neither the single choice nor type 5 gets one.
  const [first, second] = screen.getAllByPlaceholderText('请输入回答...');
  fireEvent.changeText(first!, '学会了排期');
  fireEvent.changeText(second!, '多些案例');
  expect(screen.getByDisplayValue('学会了排期')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('多些案例')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('提交'));
  // Pressed again before the first save is answered; the count below shows that one request went
  // out.
  fireEvent.press(screen.getByText('提交'));
  await server().waitForRequest(Api.SAVE_ONLINE_QUESTION_API);
  await settle(server());
  save.open();
  expect(await screen.findByText('提交成功')).toBeOnTheScreen();
  await waitFor(() => expect(currentRoute()?.name).not.toBe('CurriculumVotePage'));
  expect(server().formsTo(Api.SAVE_ONLINE_QUESTION_API)).toHaveLength(1);
  // `votePerson` is JSON text, so it is taken out and compared after parsing, where key order does
  // not matter.
  const { votePerson, ...form } = server().formsTo(Api.SAVE_ONLINE_QUESTION_API)[0]!;
  expect(form).toEqual({ voteId: 'v9', curriculumResourceId: 'c1', classId: 'k1' });
  // Unanswered questions are sent too, without a `voteAnswer` key: here q1 and q4.
  expect(JSON.parse(votePerson!)).toEqual([
    { quesId: 'q1', voteId: 'v9', quesType: 0 },
    { quesId: 'q2', voteAnswer: '学会了排期', voteId: 'v9', quesType: 1 },
    { quesId: 'q3', voteAnswer: '多些案例', voteId: 'v9', quesType: 1 },
    { quesId: 'q4', voteId: 'v9', quesType: 5 },
  ]);
});

// A missing or blank type is treated as a short answer, although an absent label for type 5 gives
// no box.
test.each([
  ['null', null],
  ['absent', undefined],
  ['blank text', ' '],
])('a question whose quesType is %s gets an answer box', async (_name, quesType) => {
  // The question brings an option as well, to show that options alone do not turn it into a
  // choice.
  const choices = { options: [{ optionId: 'o9', optionName: '满意' }] };
  server().on(
    SURVEY,
    ok({
      vote: { voteId: 'v9', voteUserCount: 0 },
      quesList: [{ quesId: 'q9', voteId: 'v9', quesName: '评价', quesType, ...choices }],
    }),
  );
  await openScreen('CurriculumVotePage', {
    params: { title: '课程评价', url: Api.VOTE_CURRICULUM_API, curriculumResourceId: 'c1' },
    signedIn: true,
  });
  fireEvent.changeText(await screen.findByPlaceholderText('请输入回答...'), '讲得清楚');
  expect(screen.queryByText('满意')).toBeNull();
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(server().formsTo(Api.SAVE_ONLINE_QUESTION_API)).toHaveLength(1));
  expect(
    JSON.parse(server().formsTo(Api.SAVE_ONLINE_QUESTION_API)[0]!.votePerson!)[0],
  ).toMatchObject({ voteAnswer: '讲得清楚' });
});

test('an answered course questionnaire is read-only and offers no button', async () => {
  await openVote(1, 'given-id');
  expect(screen.queryByText('提交')).toBeNull();
  // The boxes and the radio stay visible but locked, so the questions can still be read.
  expect(screen.getAllByPlaceholderText('请输入回答...')[0]!.props.editable).toBe(false);
  expect(screen.getByRole('radio')).toBeDisabled();
});
