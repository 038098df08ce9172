/*
 * Checks how a reviewed exam question is drawn, from the server's reply to the dots and the
 * explanation on screen. Each table row gives one question's fields, spread over a common name and
 * explanation, so a row states just what its case depends on. The page is then opened for exam
 * `e1`, and the dot colours, the explanation and the request form are compared.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();
const REVIEW = apiPath('EXAM_DETAIL_API');

const option = (optionId: string, isCheck: unknown, userOptionIsok: unknown = 0) => ({
  optionId,
  optionName: `选项${optionId}`,
  isCheck,
  userOptionIsok,
});

/** Per option of question `number`: the mark's dot colour, or null without a mark. */
function dots(number: number) {
  // The array follows the order of the options, so its positions match those of `subMap`; the test
  // ID keeps out the marks of other questions.
  return within(screen.getByTestId(`review-question-${number}`))
    .getAllByTestId('radio-mark')
    .map((mark) => {
      const dot = within(mark).queryByTestId('radio-mark-dot');
      return dot ? (StyleSheet.flatten(dot.props.style).backgroundColor as string) : null;
    });
}

beforeAll(() => installResponseRules(() => undefined));

// In the third case b and c both have `isCheck` 1. b comes first and its `userOptionIsok` is 0,
// hence red at index 1, while c stays unmarked although its own flag is 1.
test.each<[string, Record<string, unknown>, (string | null)[], boolean]>([
  [
    'isCheck 0 marks the option the question names, red when its own flag is 0',
    { isCheck: 0, optionId: 'b', subMap: [option('a', 1, 1), option('b', 0), option('c', 0)] },
    [null, 'red', null],
    false,
  ],
  [
    'isCheck 1 marks the chosen right option orange, with the explanation',
    { isCheck: 1, subMap: [option('a', 0), option('b', 1, 1), option('c', 0)] },
    [null, '#FF762A', null],
    true,
  ],
  [
    'two choices of a multiple-choice question: only the first is marked',
    { isCheck: 1, bankType: 1, subMap: [option('a', 0), option('b', 1, 0), option('c', 1, 1)] },
    [null, 'red', null],
    true,
  ],
  [
    'no option matches: none is marked',
    { isCheck: 0, subMap: [option('a', 1, 1), option('b', 0)] },
    [null, null],
    false,
  ],
])('%s', async (_, question, expected, explained) => {
  server().on(
    REVIEW,
    ok({
      questionBanks: [{ bankName: '开场怎么做？', bankAnswerParse: '先建立联系。', ...question }],
    }),
  );
  await openScreen('ExamDetailPage', { params: { id: 'e1' }, signedIn: true });
  expect(await screen.findByText('1.开场怎么做？')).toBeOnTheScreen();
  expect(dots(1)).toEqual(expected);
  // `queryByText` gives null for a missing text instead of throwing, so one line covers both the
  // shown and the hidden explanation.
  expect(screen.queryByText('试题解析：先建立联系。') !== null).toBe(explained);
  expect(server().requestsTo(REVIEW)[0]!.form).toEqual({
    userExaminationId: 'e1',
    limit: '1000',
    page: '1',
  });
});
