/*
 * Checks the answering rules as plain functions, without a screen or a server. Server-like data
 * goes through `parseQuestions`, and the verdict cases feed its result to `isAnswerRight` together
 * with a separate list of selections. The remaining tests cover the JSON text built for a save and
 * the sorting of errors into those that surely saved nothing and those that leave it open.
 */
import { ApiError } from '../../../network/HttpClient';
import {
  answersText,
  isAnswerRight,
  parseQuestions,
  saveRefused,
  type QuestionBank,
} from './answerRules';

describe('the verdict', () => {
  // Each option as [optionIsok, chosen].
  test.each<[string, [unknown, boolean][], boolean]>([
    [
      'no right option and none chosen',
      [
        [0, false],
        [0, false],
      ],
      true,
    ],
    [
      'right options, none chosen',
      [
        [1, false],
        [0, false],
      ],
      false,
    ],
    [
      'single choice, a right and a wrong chosen',
      [
        [1, true],
        [0, true],
        [0, false],
      ],
      false,
    ],
    [
      'exactly the right set, two of four',
      [
        [1, true],
        [0, false],
        [1, true],
        [0, false],
      ],
      true,
    ],
    [
      'a right option missed',
      [
        [1, true],
        [1, false],
        [0, false],
      ],
      false,
    ],
    [
      'a flag neither 0 nor 1, chosen or not',
      [
        [1, true],
        [2, true],
        [null, false],
        ['x', true],
      ],
      true,
    ],
    [
      'flags sent as text',
      [
        ['1', false],
        ['0', false],
      ],
      false,
    ],
  ])('%s', (_case, options, right) => {
    // The options are parsed rather than built by hand because the verdict compares flags with the
    // numbers 0 and 1. Parsing turns '1' into 1, while null and 'x' become undefined and so count
    // as neither right nor wrong.
    const [question] = parseQuestions([
      { subMap: options.map(([optionIsok]) => ({ optionIsok })) },
    ]);
    // The selection is matched to the options by position, so both lists must keep the same order.
    const chosen = options.map(([, selected]) => selected);
    expect(isAnswerRight(question!.subMap, chosen)).toBe(right);
  });
});

test('questions survive what the server may send instead', () => {
  expect(parseQuestions(null)).toEqual([]);
  // The two entries fail at different depths: null is no object, so the whole question falls back,
  // while the second keeps its object and only the bad fields are replaced. `toEqual` ignores keys
  // that are undefined, so the absent explanation text needs no mention.
  expect(parseQuestions([null, { subMap: 'x', bankName: 5 }])).toEqual([
    { subMap: [] },
    { subMap: [], bankName: undefined },
  ]);
});

test('the saved answers: each question through the shown one, with its checked options', () => {
  const questions: QuestionBank[] = [
    { bankId: 7, subMap: [{ optionId: 'a' }, { optionId: 'b' }, { optionId: 'c' }] },
    { bankId: 'q2', subMap: [{ optionId: 'd' }, { optionId: 'e' }] },
    { bankId: 'q3', subMap: [{ optionId: 'f' }] },
  ];
  // `through` is an inclusive index: 1 keeps the first two questions and drops "q3". In the first,
  // positions 0 and 2 are checked, which gives "a" and "c".
  const text = answersText(
    questions,
    [
      [true, false, true],
      [false, false],
    ],
    1,
  );
  // A question with nothing checked still gets its entry, with an empty option list. The
  // comparison is of the exact text, so key order counts and the numeric id 7 must stay unquoted.
  expect(text).toBe(
    '[{"bankId":7,"option":[{"optionId":"a"},{"optionId":"c"}]},{"bankId":"q2","option":[]}]',
  );
});

describe('saveRefused', () => {
  it.each([
    ['a refusal by the server', new ApiError('server', '保存失败'), true],
    ['a refusal for sign-in, never sent again by itself', new ApiError('login', '请先登录'), true],
    ['a call that never left the app', new ApiError('unsent', '文件无法读取'), true],
    ['a time-out', new ApiError('timeout', 'ECONNABORTED'), false],
    ['a dropped connection or an HTTP failure', new ApiError('transport', 'x'), false],
    ['an empty answer', new ApiError('empty', '服务器故障，请稍后重试'), false],
    ['something that is no client error', new Error('x'), false],
  ])('%s: saved nothing %s', (_case, error, refused) => {
    // The kind of the `ApiError` decides, not its message; a plain `Error` fails the class test
    // first and so never counts as refused.
    expect(saveRefused(error)).toBe(refused);
  });
});
