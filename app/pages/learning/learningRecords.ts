import * as v from 'valibot';

import { isRecord, listSchemaOf, textOf } from '../../utils/serverValues';
import { textField as text } from '../../utils/serverFields';

/** A learning project, a row of the member's project list. */
export interface Project {
  projectId?: string;
  projectName?: string;
  projectImg?: string;
  /** Learning state, see `learningState`. */
  isEnd?: unknown;
}

/** A course as a row of the course list. */
export interface Curriculum {
  curriculumResourceId?: string;
  curriculumTheme?: string;
  curriculumPic1?: string;
  projectId?: string;
  projectName?: string;
  classId?: string;
  /** Course type, see `curriculumTypeLabel`. */
  curriculumType?: unknown;
  isEnd?: unknown;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
}

/** A remark recorded about the member. */
export interface TrackRecord {
  trackRecordContent?: string;
  /** Shown as the server sends it. */
  createTime?: string;
}

/** A row of the credit lists; project rows carry only `projectName` and `credits`. */
export interface StudyCreditRecord {
  curriculumTheme?: string;
  projectName?: string;
  /** Credits gained. */
  credits?: string;
  /** The result. */
  curriculumScore?: string;
  /** When the credit was gained, "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
}

export const code = v.optional(v.unknown());

// A row that is not an object becomes an empty row rather than being dropped: the list view
// takes a page shorter than the page size for the last one.
const ProjectSchema = v.fallback(
  v.object({ projectId: text, projectName: text, projectImg: text, isEnd: code }),
  {},
);

const CurriculumSchema = v.fallback(
  v.object({
    curriculumResourceId: text,
    curriculumTheme: text,
    curriculumPic1: text,
    projectId: text,
    projectName: text,
    classId: text,
    curriculumType: code,
    isEnd: code,
    createTime: text,
  }),
  {},
);

const TrackRecordSchema = v.fallback(v.object({ trackRecordContent: text, createTime: text }), {});

const StudyCreditRecordSchema = v.fallback(
  v.object({
    curriculumTheme: text,
    projectName: text,
    credits: text,
    curriculumScore: text,
    createTime: text,
  }),
  {},
);

/** Reads the rows under `data` of a paged answer's data; anything else holds none. */
export function pagedRows<T>(schema: v.GenericSchema<unknown, T>) {
  return (data: unknown): T[] => {
    const rows = (data as { data?: unknown } | null | undefined)?.data;
    return Array.isArray(rows) ? rows.map((entry) => v.parse(schema, entry)) : [];
  };
}

export const projectRows = pagedRows<Project>(ProjectSchema);
export const curriculumRows = pagedRows<Curriculum>(CurriculumSchema);
export const trackRecordRows = pagedRows<TrackRecord>(TrackRecordSchema);
export const studyCreditRows = pagedRows<StudyCreditRecord>(StudyCreditRecordSchema);

/** A speaker of a project or a course. */
export interface CurriculumSpeaker {
  memberUserId?: string;
  memberUserName?: string;
  headPortrait?: string;
}

/** A course as the project detail lists it. */
export interface ProjectCourse {
  curriculumResourceId?: string;
  curriculumTheme?: string;
  curriculumType?: unknown;
  curriculumPic1?: string;
  curriculumSynopsis?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime?: string;
  isEnd?: unknown;
}

/** One learning project with its courses. */
export interface ProjectDetail {
  projectManager: {
    projectImg?: string;
    projectName?: string;
    /** The introduction, server HTML. */
    projectContent?: string;
    speakerList: CurriculumSpeaker[];
  };
  requiredCurriculumList: ProjectCourse[];
  unRequiredCurriculumList: ProjectCourse[];
}

/** The learner's view of one course; the whole record travels on to the play screen. */
export interface CourseDetail {
  curriculumPic1?: string;
  curriculumTheme?: string;
  speakerList: CurriculumSpeaker[];
  /** Server HTML. */
  curriculumOutline?: string;
  classId?: string;
  /** 1 once the member has signed up. */
  isSignUp?: unknown;
  [field: string]: unknown;
}

/** A chapter of a course. */
export interface CurriculumChapter {
  chapterId?: string;
  chapterName?: string;
}

export const SpeakerSchema = v.fallback(
  v.object({ memberUserId: text, memberUserName: text, headPortrait: text }),
  {},
);

const ProjectCourseSchema = v.fallback(
  v.object({
    curriculumResourceId: text,
    curriculumTheme: text,
    curriculumType: code,
    curriculumPic1: text,
    curriculumSynopsis: text,
    startTime: text,
    isEnd: code,
  }),
  {},
);

const ProjectDetailSchema = v.object({
  projectManager: v.fallback(
    v.optional(
      v.object({
        projectImg: text,
        projectName: text,
        projectContent: text,
        speakerList: listSchemaOf(SpeakerSchema),
      }),
      { speakerList: [] },
    ),
    { speakerList: [] },
  ),
  requiredCurriculumList: listSchemaOf(ProjectCourseSchema),
  unRequiredCurriculumList: listSchemaOf(ProjectCourseSchema),
});

/** The project detail out of the answer's data; anything but an object reads as an empty one. */
export function projectDetailOf(data: unknown): ProjectDetail {
  return v.parse(ProjectDetailSchema, isRecord(data) ? data : {});
}

const CourseDetailFieldsSchema = v.object({
  curriculumPic1: text,
  curriculumTheme: text,
  speakerList: listSchemaOf(SpeakerSchema),
  curriculumOutline: text,
  classId: text,
  isSignUp: code,
});

/** The course detail: every field the server sent, with the ones read here made safe. */
export function courseDetailOf(data: Record<string, unknown>): CourseDetail {
  return { ...data, ...v.parse(CourseDetailFieldsSchema, data) };
}

const ChapterSchema = v.fallback(v.object({ chapterId: text, chapterName: text }), {});

/** The chapters of a chapter answer: its whole data is the list. */
export function chaptersOf(data: unknown): CurriculumChapter[] {
  return Array.isArray(data) ? data.map((entry) => v.parse(ChapterSchema, entry)) : [];
}

/** The teachers of a course as its row names them: the speakers' names joined by ",". */
export function teacherNamesOf(speakerList: unknown): string {
  if (!Array.isArray(speakerList)) return '';
  return speakerList
    .map((speaker: { memberUserName?: unknown } | null) => speaker?.memberUserName)
    .map((name) => (typeof name === 'string' || typeof name === 'number' ? String(name) : ''))
    .join(',');
}

/** A course row's texts, as `CourseListItem` shows them, from a course record of any list. */
export function courseItemOf(course: {
  curriculumTheme?: unknown;
  curriculumPic1?: unknown;
  typeName?: unknown;
  speakerList?: unknown;
}): { title: string; image: string; type: string; name: string } {
  return {
    title: textOf(course.curriculumTheme),
    image: textOf(course.curriculumPic1),
    type: textOf(course.typeName),
    name: teacherNamesOf(course.speakerList),
  };
}
