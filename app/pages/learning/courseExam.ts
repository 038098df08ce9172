import { isRecord, numberOf, recordOf, recordsOf, textOf } from '../../utils/serverValues';
import { codeOf } from './learningCodes';

/** An id as the server sent it; it goes back unchanged. */
export type ServerId = string | number;

/** One option of an exam question. `selected` is the learner's mark, kept on the device only. */
export interface QuestionOption {
  optionId?: ServerId;
  optionName: string;
  /** Above 0 when chosen in the submitted exam. */
  isCheck: number;
  /** 1 when that choice was right. */
  userOptionIsok: number;
  /** The earlier answer in words. */
  optionAnwer: string;
  selected?: boolean;
}

/**
 * One exam question: 0 single choice, 1 multiple choice, any other type (none included) an
 * answer in words.
 */
export interface QuestionBank {
  bankId?: ServerId;
  bankName: string;
  bankType?: number;
  bankAnswerParse: string;
  /** The text typed in the answer box. */
  optionAnwer: string;
  subMap: QuestionOption[];
}

/** What one answer of the exam list holds, with the chapter it was asked for. */
export interface ExamPaper {
  /** The chapter sent with the load; the submission goes in under it. */
  chapterId: ServerId | null;
  examinationPaperId?: ServerId;
  questions: QuestionBank[];
  submitted: boolean;
  /** 1 when a submitted exam may be submitted again. */
  isReloadSub: number;
}

/** A row of the exam list: a question and the paper it belongs to. */
export interface ExamRow {
  question: QuestionBank;
  paper: ExamPaper;
}

export interface ExamAnswer {
  bankId?: ServerId;
  optionId?: ServerId;
  optionAnwer?: string;
}

export const ExamBankType = { single: 0, multiple: 1 } as const;

function idOf(value: unknown): ServerId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function optionOf(entry: Record<string, unknown>): QuestionOption {
  return {
    optionId: idOf(entry.optionId),
    optionName: textOf(entry.optionName),
    isCheck: numberOf(entry.isCheck) ?? 0,
    userOptionIsok: numberOf(entry.userOptionIsok) ?? 0,
    optionAnwer: textOf(entry.optionAnwer),
  };
}

function questionOf(entry: Record<string, unknown>): QuestionBank {
  return {
    bankId: idOf(entry.bankId),
    bankName: textOf(entry.bankName),
    bankType: codeOf(entry.bankType),
    bankAnswerParse: textOf(entry.bankAnswerParse),
    optionAnwer: textOf(entry.optionAnwer),
    subMap: recordsOf(entry.subMap).map(optionOf),
  };
}

/**
 * The exam in an answer of the exam list, paired with the chapter the load asked for. An answer
 * without a paper counts as an exam without questions.
 */
export function examPaperOf(data: unknown, chapterId: ServerId | null): ExamPaper {
  const exam = recordOf(data);
  const paper = isRecord(exam.examinationPaper) ? exam.examinationPaper : undefined;
  return {
    chapterId,
    examinationPaperId: idOf(paper?.examinationPaperId),
    questions: paper ? recordsOf(exam?.questionBanks).map(questionOf) : [],
    submitted: isRecord(exam.curriculumUserExamination),
    isReloadSub: numberOf(exam?.isReloadSub) ?? 0,
  };
}

export function examRows(paper: ExamPaper): ExamRow[] {
  return paper.questions.map((question) => ({ question, paper }));
}

/** A submitted exam takes answers again only when resubmission is allowed. */
export function isSubmittable(paper: ExamPaper): boolean {
  if (paper.submitted) return paper.isReloadSub === 1;
  return paper.questions.length > 0;
}

export function isChoiceQuestion(question: QuestionBank): boolean {
  return question.bankType === ExamBankType.single || question.bankType === ExamBankType.multiple;
}

export function bankTypeText(bankType: number | undefined): string {
  if (bankType === ExamBankType.single) return '单选题';
  if (bankType === ExamBankType.multiple) return '多选题';
  return '简答题';
}

/** A single-choice tap chooses that option alone; a multiple-choice tap toggles it. */
export function tapOption(question: QuestionBank, index: number): void {
  const option = question.subMap[index];
  if (!option) return;
  if (question.bankType === ExamBankType.single) {
    for (const other of question.subMap) other.selected = false;
    option.selected = true;
  } else {
    option.selected = !option.selected;
  }
}

/** Typing an answer stores it and counts the question as answered, even when erased. */
export function typeAnswer(question: QuestionBank, text: string): void {
  question.optionAnwer = text;
  for (const option of question.subMap) option.selected = true;
}

/** What the answer box shows first: the question's text, else the first option's. */
export function answerBoxText(question: QuestionBank): string {
  return question.optionAnwer !== ''
    ? question.optionAnwer
    : (question.subMap[0]?.optionAnwer ?? '');
}

export function firstUnanswered(questions: readonly QuestionBank[]): QuestionBank | undefined {
  return questions.find((question) => !question.subMap.some((option) => option.selected));
}

/**
 * The answers as the server takes them: one object per chosen option, in question and option
 * order, with the typed text for every question answered in words.
 */
export function optionStr(questions: readonly QuestionBank[]): string {
  const answers: ExamAnswer[] = questions.flatMap((question) =>
    question.subMap
      .filter((option) => option.selected)
      .map((option) => ({
        bankId: question.bankId,
        optionId: option.optionId,
        optionAnwer: isChoiceQuestion(question) ? undefined : question.optionAnwer,
      })),
  );
  return JSON.stringify(answers);
}
