import * as v from 'valibot';

import { countField, listField, textField } from '../../../utils/serverFields';
import { codeOf } from '../learningCodes';

/** An id or type as the server gave it; it goes back to the server unchanged. */
const serverValue = v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

export type ServerValue = string | number | undefined;

/** One option of a single-choice question. */
export interface VoteOption {
  optionId?: ServerValue;
  optionName?: string;
  /** Above 0 on the option the member chose earlier. */
  voteOptionUserCount?: number;
}

/** One question of a questionnaire; `quesType` 0 is a single choice, any other a short answer. */
export interface VoteQuestion {
  quesId?: ServerValue;
  quesName?: string;
  quesType?: ServerValue;
  voteId?: ServerValue;
  options?: VoteOption[];
  /** The option chosen on this device. */
  optionId?: ServerValue;
  /** The text typed on this device. */
  voteAnswer?: string;
  /** The member's earlier answer. */
  answer?: { voteAnswer?: string };
}

/** One label of a questionnaire; the server may fill either name key. */
export interface VoteLabel {
  labelId?: ServerValue;
  lableName?: string;
  labelName?: string;
}

/** A questionnaire as the lists give it. */
export interface Vote {
  voteId?: ServerValue;
  voteName?: string;
  voteDes?: string;
  voteStartTime?: string;
  voteEndTime?: string;
  /** 0 while the member has not answered it. */
  voteUserCount?: number;
  lableList?: VoteLabel[];
}

const OptionSchema = v.object({
  optionId: serverValue,
  optionName: textField,
  voteOptionUserCount: countField,
});

const QuestionSchema = v.object({
  quesId: serverValue,
  quesName: textField,
  quesType: serverValue,
  voteId: serverValue,
  options: listField(OptionSchema.entries),
  optionId: serverValue,
  voteAnswer: textField,
  answer: v.fallback(v.optional(v.object({ voteAnswer: textField })), undefined),
});

const VoteSchema = v.object({
  voteId: serverValue,
  voteName: textField,
  voteDes: textField,
  voteStartTime: textField,
  voteEndTime: textField,
  voteUserCount: countField,
  lableList: listField({ labelId: serverValue, lableName: textField, labelName: textField }),
});

const QuestionPageSchema = v.fallback(
  v.object({ quesList: listField(QuestionSchema.entries) }),
  {},
);
const VotePageSchema = v.fallback(v.object({ data: listField(VoteSchema.entries) }), {});
const CourseVoteSchema = v.fallback(
  v.object({ vote: v.fallback(v.optional(VoteSchema), undefined) }),
  {},
);

/** The questions under `quesList` of a sheet's data. */
export function questionsOf(data: unknown): VoteQuestion[] {
  return v.parse(QuestionPageSchema, data).quesList ?? [];
}

/** The questionnaires under `data` of a list's data. */
export function votesOf(data: unknown): Vote[] {
  return v.parse(VotePageSchema, data).data ?? [];
}

/** The course questionnaire's own record, under `vote` of its data. */
export function courseVoteOf(data: unknown): Vote | undefined {
  return v.parse(CourseVoteSchema, data).vote;
}

export function isSingleChoice(question: VoteQuestion): boolean {
  return codeOf(question.quesType) === 0;
}

/** The option marked: the one chosen on the device, else the one chosen earlier. */
export function markedOptionIndex(question: VoteQuestion): number {
  return (question.options ?? []).findIndex(
    (option) =>
      (question.optionId !== undefined && option.optionId === question.optionId) ||
      (option.voteOptionUserCount ?? 0) > 0,
  );
}

/** The names of the labels to show: `lableName`, else `labelName`, never an empty one. */
export function labelNames(vote: Vote): string[] {
  return (vote.lableList ?? [])
    .map((label) => label.lableName || label.labelName || '')
    .filter((name) => name.length > 0);
}

export function isAnswered(vote: Vote): boolean {
  return (vote.voteUserCount ?? 0) > 0;
}
