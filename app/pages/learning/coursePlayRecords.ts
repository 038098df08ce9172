import * as v from 'valibot';

import type { Appendix } from './AppendixList';
import type { CurriculumCourseware } from './CoursewareList';
import { textField as text } from '../../utils/serverFields';

/** The video of a course or chapter. */
export interface CurriculumVideo {
  videoUrl: string;
  videoName?: string;
  /** How often it was played. */
  videoPlays: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
}

/** A homework the member uploaded, with its grading. */
export interface UserHomework {
  homeworkName?: string;
  /** 1 once graded. */
  isRead?: unknown;
  userHomeworkReadScore?: string;
  userHomeworkReadComments?: string;
  /** The uploaded files. */
  subMap: Appendix[];
}

// A count sent as a number or as numeric text; anything else counts as 0.
const count = v.fallback(
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform(Number),
    v.check((value: number) => Number.isFinite(value)),
  ),
  0,
);

/** The entries of `value` that are records; anything but a list holds none. */
function records(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
}

const AppendixSchema = v.object({
  nodeId: text,
  nodePath: text,
  nodeName: text,
  filePreviewPathFull: text,
  fileSavedName: text,
});

const CoursewareSchema = v.object({
  nodeId: text,
  chapterName: text,
  coursewareName: text,
  nodeName: text,
  nodePath: text,
  createTime: text,
});

const HomeworkSchema = v.object({
  homeworkName: text,
  isRead: v.optional(v.unknown()),
  userHomeworkReadScore: text,
  userHomeworkReadComments: text,
  subMap: v.pipe(v.unknown(), v.transform(appendixList)),
});

const VideoSchema = v.object({
  videoUrl: v.string(),
  videoName: text,
  videoPlays: v.optional(count, 0),
  createTime: text,
});

export function appendixList(value: unknown): Appendix[] {
  return records(value).map((entry) => v.parse(AppendixSchema, entry));
}

export function coursewareList(value: unknown): CurriculumCourseware[] {
  return records(value).map((entry) => v.parse(CoursewareSchema, entry));
}

/** The homework rows under `data` of the answer's data. */
export function homeworkList(data: unknown): UserHomework[] {
  const rows = (data as { data?: unknown } | null | undefined)?.data;
  return records(rows).map((entry) => v.parse(HomeworkSchema, entry));
}

/** The chapter's video; an answer without an address holds none. */
export function videoOf(data: unknown): CurriculumVideo | undefined {
  const video = v.safeParse(VideoSchema, data);
  return video.success && video.output.videoUrl !== '' ? video.output : undefined;
}

export function isGraded(homework: UserHomework): boolean {
  return Number(homework.isRead) === 1;
}

/** Uploaded pictures go into the strip: addresses holding ".jpg" or ".png", case as written. */
export function isHomeworkPicture(file: Appendix): boolean {
  const address = file.nodePath ?? '';
  return address.includes('.jpg') || address.includes('.png');
}
