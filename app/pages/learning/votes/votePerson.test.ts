/*
 * Pins down the exact text votePerson builds for both sheets. The table runs one question at a
 * time through each mix of sheet, type and present or absent answer; the last test covers several
 * questions together.
 */
import { votePerson, type VoteSheet } from './votePerson';
import type { VoteQuestion } from './voteRecords';

const base = { quesId: 'q', voteId: 'v' };

// [sheet, question as answered on the device, the element sent, in its key order]
const CASES: [VoteSheet, VoteQuestion, string][] = [
  [
    'online',
    { ...base, quesType: 0, optionId: 'o' },
    '{"quesId":"q","optionId":"o","voteId":"v","quesType":0}',
  ],
  ['online', { ...base, quesType: 0 }, '{"quesId":"q","voteId":"v","quesType":0}'],
  [
    'online',
    { ...base, quesType: 1, voteAnswer: '好' },
    '{"quesId":"q","voteId":"v","quesType":1,"voteAnswer":"好"}',
  ],
  [
    'online',
    { ...base, quesType: '2', voteAnswer: '建议' },
    '{"quesId":"q","voteId":"v","quesType":"2","voteAnswer":"建议"}',
  ],
  ['online', { ...base, quesType: 1 }, '{"quesId":"q","voteId":"v","quesType":1}'],
  [
    'online',
    { ...base, quesType: 1, voteAnswer: '' },
    '{"quesId":"q","voteId":"v","quesType":1,"voteAnswer":""}',
  ],
  [
    'curriculum',
    { ...base, quesType: '0', optionId: 7 },
    '{"quesId":"q","optionId":7,"voteId":"v","quesType":"0"}',
  ],
  [
    'curriculum',
    { ...base, quesType: 1, voteAnswer: '好' },
    '{"quesId":"q","voteAnswer":"好","voteId":"v","quesType":1}',
  ],
  ['curriculum', { ...base, quesType: 2 }, '{"quesId":"q","voteId":"v","quesType":2}'],
  [
    'curriculum',
    { ...base, quesType: 1, voteAnswer: '' },
    '{"quesId":"q","voteAnswer":"","voteId":"v","quesType":1}',
  ],
];

test.each(CASES)('%s sheet: %j is sent as %s', (sheet, question, element) => {
  // Compared as raw text, because parsing would hide the key order: a text answer puts voteAnswer
  // last on the online sheet but second on the course one. It also tells an absent answer, which
  // has no key, from an empty one, sent as "".
  expect(votePerson(sheet, [question])).toBe(`[${element}]`);
});

test('an earlier answer is not sent again, and questions keep their list order', () => {
  const questions: VoteQuestion[] = [
    { ...base, quesId: 'q1', quesType: 1, answer: { voteAnswer: '旧的' } },
    { ...base, quesId: 'q2', quesType: 0, optionId: 'o' },
  ];
  // The old text sits under `answer`, which votePerson does not read, so q1 goes out without a
  // voteAnswer.
  expect(JSON.parse(votePerson('online', questions))).toEqual([
    { quesId: 'q1', voteId: 'v', quesType: 1 },
    { quesId: 'q2', optionId: 'o', voteId: 'v', quesType: 0 },
  ]);
});
