import * as v from 'valibot';

import { listSchemaOf } from '../../utils/serverValues';
import { code } from './learningRecords';
import { textField as text } from '../../utils/serverFields';

/** An option of a reviewed question. */
export interface ReviewOption {
  optionId?: string;
  optionName?: string;
  /** Above 0 on an option the learner chose. */
  isCheck?: unknown;
  /** 1 when that choice is right. */
  userOptionIsok?: unknown;
}

/** A question of a submitted exam, with the learner's choice. */
export interface ReviewQuestion {
  bankName?: string;
  isCheck?: unknown;
  /** The chosen option, read when `isCheck` is 0. */
  optionId?: string;
  bankAnswerParse?: string;
  subMap: ReviewOption[];
}

const OptionSchema = v.fallback(
  v.object({ optionId: text, optionName: text, isCheck: code, userOptionIsok: code }),
  {},
);

const QuestionSchema = v.fallback(
  v.object({
    bankName: text,
    isCheck: code,
    optionId: text,
    bankAnswerParse: text,
    subMap: listSchemaOf(OptionSchema),
  }),
  { subMap: [] },
);

/** The questions at `questionBanks` of the answer's data; anything else holds none. */
export function reviewQuestions(data: unknown): ReviewQuestion[] {
  const rows = (data as { questionBanks?: unknown } | null | undefined)?.questionBanks;
  return Array.isArray(rows) ? rows.map((entry) => v.parse(QuestionSchema, entry)) : [];
}

const isZero = (flag: unknown) => flag === 0 || flag === '0';

/** A flag that is neither 0 nor empty. */
export function isSet(flag: unknown): boolean {
  return !isZero(flag) && flag !== '' && flag !== null && flag !== undefined;
}

/** The option that carries the question's mark, and whether it is drawn as right. */
export interface ReviewMark {
  index: number;
  right: boolean;
}

/**
 * One option at most is marked, whatever the question's type: with the question's `isCheck` 0
 * the one its `optionId` names, otherwise the first the learner chose.
 */
export function reviewMark(question: ReviewQuestion): ReviewMark | undefined {
  const options = question.subMap;
  const index = isZero(question.isCheck)
    ? options.findIndex(
        (option) => question.optionId !== undefined && option.optionId === question.optionId,
      )
    : options.findIndex((option) => isSet(option.isCheck));
  const option = options[index];
  if (!option) return undefined;
  return { index, right: Number(option.isCheck) > 0 && Number(option.userOptionIsok) === 1 };
}
