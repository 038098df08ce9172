/*
 * Runs the question page against a fake server that answers the reply list and the sending of a
 * reply. The tests cover where the shown count comes from, which rows get a picture strip, and
 * what happens to the reply sheet when the text is empty, the sending succeeds or the server
 * refuses it. Requests are compared by their form fields, whose values arrive as strings, so the
 * numeric limit 1000 is expected as '1000'.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import { openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { ImageStrip } from '../../components/ImageStrip';
import type { CourseQuestion } from './courseQuestions';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();

const REPLIES = apiPath('QUERY_QUESTION_REPLYES_API');
const REPLY = apiPath('REPLY_QUESTION_API');

/**
 * Its replyCount of 9 differs from the counts the server gives below, so a heading of （2） or （0）
 * can't have come from the question itself.
 */
const QUESTION = {
  questionAnswerId: 'q1',
  memberUserName: '林晓',
  questionsReleaseTime: '2024-03-12 09:20',
  questionsDes: '灭火器怎么检查？',
  replyCount: 9,
};
/**
 * n goes straight into the day, as in 2024-03-11 for 1, so it should stay a single digit. Without
 * pics the reply gets no strip.
 */
const reply = (n: number, pics?: unknown) => ({
  memberUserName: `同事${n}`,
  replyTime: `2024-03-1${n} 10:00`,
  replyDesc: `回复${n}`,
  pics,
});

/**
 * The question's text comes from the item parameter, not from the server, so finding it does not
 * mean that the replies have loaded.
 */
async function openDetail(item: CourseQuestion = QUESTION) {
  await openScreen('QuestionDetailPage', { params: { id: 'q1', item }, signedIn: true });
  await screen.findByText('灭火器怎么检查？');
}

/**
 * Opens the sheet, fills it and presses send. UNSAFE_getByType throws unless exactly one TextInput
 * is mounted, so the sheet must not be open already.
 */
function typeReply(text: string) {
  fireEvent.press(screen.getByText('写下你的回复...'));
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  fireEvent.press(screen.getByText('发表内容'));
}

beforeAll(() => installResponseRules(() => undefined));

test('the question without a counter, the count of the last page and the replies with their pictures', async () => {
  // The count is served as the string '2' to go through the page's conversion to a number.
  server().on(
    REPLIES,
    ok({ count: '2', data: [reply(1, [{ questionPic: 'https://cdn.example/r1.png' }]), reply(2)] }),
  );
  await openDetail();
  expect(await screen.findByText('回复1')).toBeOnTheScreen();
  expect(screen.getByText('（2）')).toBeOnTheScreen();
  expect(screen.queryByTestId('question-reply-count')).toBeNull();
  // The question has no pictures; only the first reply has a strip.
  expect(screen.UNSAFE_getAllByType(ImageStrip).map((strip) => strip.props.images)).toEqual([
    ['https://cdn.example/r1.png'],
  ]);
  expect(server().formsTo(REPLIES)).toEqual([{ questionAnswerId: 'q1', limit: '1000', page: '1' }]);
});

test('no replies: "还未有答复" and a count of 0', async () => {
  // The answer has no count at all, which the page has to show as 0.
  server().on(REPLIES, ok({ data: [] }));
  await openDetail({ ...QUESTION, pics: [{ questionPic: 'https://cdn.example/q.png' }] });
  expect(await screen.findByText('还未有答复')).toBeOnTheScreen();
  expect(screen.getByText('（0）')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(ImageStrip).props.images).toEqual(['https://cdn.example/q.png']);
});

test('an empty reply is refused with "请输入回复" and sends nothing', async () => {
  server().on(REPLIES, ok({ count: 0, data: [] }));
  await openDetail();
  typeReply('');
  expect(await screen.findByText('请输入回复')).toBeOnTheScreen();
  expect(server().requestsTo(REPLY)).toEqual([]);
  // The sheet is still there, so the user can go on typing after the refusal.
  expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
});

test('a reply is sent once, closes the sheet and reloads page 1 with its count', async () => {
  let replied = false;
  // The answer depends on the flag that the reply handler sets, so the new row can appear only if
  // the list is fetched again after sending.
  server().on(REPLIES, (_req: ReceivedRequest) =>
    replied ? ok({ count: 1, data: [reply(1)] }) : ok({ count: 0, data: [] }),
  );
  server().on(REPLY, () => {
    replied = true;
    return ok(null);
  });
  await openDetail();
  await screen.findByText('还未有答复');
  typeReply('每月看一次压力表');
  // typeReply has pressed send once already; this second press follows at once, and the single
  // form expected below shows that it sent nothing.
  fireEvent.press(screen.getByText('发表内容'));
  expect(await screen.findByText('回复成功')).toBeOnTheScreen();
  expect(server().formsTo(REPLY)).toEqual([
    { questionAnswerId: 'q1', replyDesc: '每月看一次压力表', questionPicStr: '[]' },
  ]);
  expect(screen.queryByTestId('comment-input')).toBeNull();
  expect(await screen.findByText('回复1')).toBeOnTheScreen();
  expect(screen.getByText('（1）')).toBeOnTheScreen();
  // Page 1 twice: the first load and the refresh, with no request for page 2.
  await waitFor(() =>
    expect(
      server()
        .requestsTo(REPLIES)
        .map((req) => req.form.page),
    ).toEqual(['1', '1']),
  );
});

test('a failed reply keeps the sheet and its text', async () => {
  server().on(REPLIES, ok({ count: 0, data: [] }));
  server().on(REPLY, fail('500', '问题已关闭'));
  await openDetail();
  typeReply('请问还有名额吗');
  expect(await screen.findByText('问题已关闭')).toBeOnTheScreen();
  expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
  // The typed text is still in the field, ready to be sent again.
  expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('请问还有名额吗');
});
