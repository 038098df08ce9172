import * as v from 'valibot';

import { isRecord, listSchemaOf } from '../../../utils/serverValues';
import type { Appendix } from '../AppendixList';
import { appendixList } from '../coursePlayRecords';
import { code, pagedRows, SpeakerSchema, type CurriculumSpeaker } from '../learningRecords';
import { textField as text } from '../../../utils/serverFields';

/** A course the trainer teaches, as its list row and as the course part of its detail. */
export interface TaughtCurriculum {
  curriculumResourceId?: string;
  curriculumTheme?: string;
  curriculumPic1?: string;
  typeName?: string;
  speakerList: CurriculumSpeaker[];
  /** Server HTML, in the detail only. */
  curriculumOutline?: string;
  personCount?: string;
}

/** A class of a taught course. */
export interface ExaminationClass {
  classId?: string;
  className?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
  /** Course progress in per cent. */
  schedule?: string;
  personNum?: string;
  personSum?: string;
}

export interface TeachCurriculum {
  curriculumResourceVo: TaughtCurriculum;
  classList: ExaminationClass[];
}

/** The class figures, each shown as sent. */
export interface ExaminationClassDetail {
  grandTotal?: string;
  todayTotal?: string;
  homeworkAvg?: string;
  score?: string;
}

/** A submitted exam paper. */
export interface UserExamination {
  userExaminationId?: string;
  userName?: string;
  createTime?: string;
  /** 1 once commented; a code as the server sent it. */
  isComments?: unknown;
  userExaminationComments?: string;
}

/** A submitted homework with its grading. */
export interface SubmittedHomework {
  userHomeworkId?: string;
  userName?: string;
  homeworkName?: string;
  createTime?: string;
  /** 1 once graded; a code as the server sent it. */
  isRead?: unknown;
  userHomeworkReadScore?: string;
  userHomeworkReadComments?: string;
  subMap: Appendix[];
}

const TaughtCurriculumSchema = v.object({
  curriculumResourceId: text,
  curriculumTheme: text,
  curriculumPic1: text,
  typeName: text,
  speakerList: listSchemaOf(SpeakerSchema),
  curriculumOutline: text,
  personCount: text,
});

const ExaminationClassSchema = v.fallback(
  v.object({
    classId: text,
    className: text,
    createTime: text,
    schedule: text,
    personNum: text,
    personSum: text,
  }),
  {},
);

const ClassDetailSchema = v.object({
  grandTotal: text,
  todayTotal: text,
  homeworkAvg: text,
  score: text,
});

const UserExaminationSchema = v.fallback(
  v.object({
    userExaminationId: text,
    userName: text,
    createTime: text,
    isComments: code,
    userExaminationComments: text,
  }),
  {},
);

const SubmittedHomeworkSchema = v.object({
  userHomeworkId: text,
  userName: text,
  homeworkName: text,
  createTime: text,
  isRead: code,
  userHomeworkReadScore: text,
  userHomeworkReadComments: text,
  subMap: v.pipe(v.unknown(), v.transform(appendixList)),
});

// Any odd row reads as an empty one rather than emptying the list.
const taughtCurriculumRow = v.fallback(TaughtCurriculumSchema, { speakerList: [] });
const submittedHomeworkRow = v.fallback(SubmittedHomeworkSchema, { subMap: [] });

export const taughtCurriculumRows = pagedRows<TaughtCurriculum>(taughtCurriculumRow);
export const userExaminationRows = pagedRows<UserExamination>(UserExaminationSchema);
export const submittedHomeworkRows = pagedRows<SubmittedHomework>(submittedHomeworkRow);

/** The taught course detail; anything but an object reads as an empty course. */
export function teachCurriculumOf(data: unknown): TeachCurriculum {
  const record = isRecord(data) ? data : {};
  return {
    curriculumResourceVo: v.parse(
      taughtCurriculumRow,
      isRecord(record.curriculumResourceVo) ? record.curriculumResourceVo : {},
    ),
    classList: v.parse(listSchemaOf(ExaminationClassSchema), record.classList),
  };
}

export function classDetailOf(data: unknown): ExaminationClassDetail {
  return v.parse(ClassDetailSchema, isRecord(data) ? data : {});
}

export function submittedHomeworkOf(data: unknown): SubmittedHomework {
  return v.parse(submittedHomeworkRow, isRecord(data) ? data : {});
}

/** A grading flag: 1 (as a number or text) once the submission was graded. */
export function isGradedFlag(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** A grade may be given only while the flag is exactly the number 0. */
export function isGradable(flag: unknown): boolean {
  return flag === 0;
}
