import * as v from 'valibot';

import { ApiError } from '../../../network/HttpClient';
import type { ImageKey } from '../../../resources/images';

/** One option of a question; the member's selection is kept by the screen. */
export interface QuestionOption {
  optionId?: unknown;
  optionName?: string;
  /** 1 right, 0 wrong; anything else counts as neither. */
  optionIsok?: number;
  [field: string]: unknown;
}

/** One question with its options and, by the server's design, its answer key. */
export interface QuestionBank {
  bankId?: unknown;
  bankName?: string;
  /** 0 single choice; anything else multiple choice. */
  bankType?: unknown;
  bankAnswerParse?: string;
  subMap: QuestionOption[];
  [field: string]: unknown;
}

const text = v.fallback(v.optional(v.string()), undefined);
// The server may send the flag as text; whatever is not a number counts as neither.
const flag = v.fallback(
  v.optional(v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+$/), v.transform(Number))])),
  undefined,
);

const OptionSchema = v.fallback(
  v.looseObject({ optionName: text, optionIsok: flag }),
  {} as QuestionOption,
);

const QuestionSchema = v.fallback(
  v.looseObject({
    bankName: text,
    bankAnswerParse: text,
    subMap: v.fallback(v.array(OptionSchema), []),
  }),
  { subMap: [] } as QuestionBank,
);

/** The questions of an answer's data; an answer that is not a list holds none. */
export function parseQuestions(data: unknown): QuestionBank[] {
  return Array.isArray(data) ? data.map((entry) => v.parse(QuestionSchema, entry)) : [];
}

export const RIGHT = 1;
export const WRONG = 0;

/** Wrong when a chosen option is wrong or a right one is not chosen; otherwise right. */
export function isAnswerRight(
  options: readonly QuestionOption[],
  selected: readonly boolean[],
): boolean {
  return !options.some((option, at) => {
    const chosen = selected[at] === true;
    return (chosen && option.optionIsok === WRONG) || (!chosen && option.optionIsok === RIGHT);
  });
}

export interface OptionLook {
  backgroundColor: string;
  borderColor: string;
  color: string;
  mark?: ImageKey;
}

const PLAIN: OptionLook = { backgroundColor: '#F9F9F9', borderColor: '#F1F1F1', color: '#444444' };
const CHOSEN: OptionLook = { backgroundColor: '#FFFAF8', borderColor: '#FFB992', color: '#FF762A' };
const GREEN = { backgroundColor: '#E6FFF4', borderColor: '#66D1A0', color: '#34BF80' } as const;
const RED: OptionLook = {
  backgroundColor: '#FFF2F3',
  borderColor: '#FF939C',
  color: '#FF2B3C',
  mark: 'ANSWER_WRONG',
};

/** An option's colours and mark: the selection alone, or once checked, right and wrong too. */
export function optionLook(showResult: boolean, selected: boolean, right: boolean): OptionLook {
  if (!showResult) return selected ? CHOSEN : PLAIN;
  if (right) return selected ? { ...GREEN, mark: 'ANSWER_RIGHT' } : GREEN;
  return selected ? RED : PLAIN;
}

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** "A " to "E " before the option text; a sixth or later option has no letter. */
export function optionLabel(position: number, name: string | undefined): string {
  const letter = LETTERS[position];
  return letter ? `${letter} ${name ?? ''}` : (name ?? '');
}

export function questionTypeLabel(bankType: unknown): string {
  return bankType === 0 || bankType === '0' ? '单选题' : '多选题';
}

export interface ButtonState {
  showResult: boolean;
  resultRight: boolean;
  challenge: boolean;
  last: boolean;
  /** The save was refused, so nothing was saved; the button saves again. */
  saveFailed: boolean;
}

export function confirmButtonText(state: ButtonState): string {
  if (state.saveFailed) return '保存';
  if (!state.showResult || state.resultRight) return '确定';
  if (state.challenge) return '退出';
  return state.last ? '保存' : '下一题';
}

/**
 * Whether a failed save surely saved nothing: the server answered and refused it (for sign-in
 * too: the client never sends a write again by itself), or it never left the app. A time-out, a
 * dropped connection, an HTTP failure or an empty answer may follow a save the server kept.
 */
export function saveRefused(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  return ['server', 'login', 'unsent', 'refused'].includes(error.kind);
}

/**
 * The saved answers: one entry per question from the first through `through`, each with the
 * options chosen when it was checked, in option order.
 */
export function answersText(
  questions: readonly QuestionBank[],
  checked: readonly (readonly boolean[] | undefined)[],
  through: number,
): string {
  const answers = questions.slice(0, through + 1).map((question, at) => ({
    bankId: question.bankId,
    option: question.subMap
      .filter((_option, position) => checked[at]?.[position] === true)
      .map((option) => ({ optionId: option.optionId })),
  }));
  return JSON.stringify(answers);
}
