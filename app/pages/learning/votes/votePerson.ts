import { isSingleChoice, type VoteQuestion } from './voteRecords';

/** The answer sheet of one vote, or the questionnaire of one course. */
export type VoteSheet = 'online' | 'curriculum';

/**
 * The `votePerson` text of a save: one element per question, in list order. The key order
 * differs between the two sheets, and the server reads it as given; a key whose value is absent
 * is left out (JSON drops `undefined`). Every short answer carries its text, whatever its type.
 */
export function votePerson(sheet: VoteSheet, questions: readonly VoteQuestion[]): string {
  const answers = questions.map(({ quesId, voteId, quesType, optionId, voteAnswer }) => {
    if (isSingleChoice({ quesType })) return { quesId, optionId, voteId, quesType };
    return sheet === 'online'
      ? { quesId, voteId, quesType, voteAnswer }
      : { quesId, voteAnswer, voteId, quesType };
  });
  return JSON.stringify(answers);
}
