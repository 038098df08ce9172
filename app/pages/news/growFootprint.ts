import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import * as v from 'valibot';

import { listSchemaOf } from '../../utils/serverValues';
import { textField as text } from '../../utils/serverFields';

dayjs.extend(customParseFormat);

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';
const SECONDS_PER_DAY = 86400;

// Absent or unreadable figures count as 0.
const figure = v.fallback(
  v.pipe(
    v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
    v.transform(Number),
    v.finite(),
  ),
  0,
);

const SpeakerSchema = v.fallback(v.object({ memberUserName: text }), {});

const CourseSchema = v.fallback(
  v.object({
    curriculumTheme: text,
    curriculumPic1: text,
    typeName: text,
    speakerList: listSchemaOf(SpeakerSchema),
  }),
  { speakerList: [] },
);

const ShareSchema = v.fallback(
  v.object({
    articleId: text,
    imgUrl: text,
    articleName: text,
    authorName: text,
    createdat: text,
    headPortrait: text,
  }),
  {},
);

const NO_COURSES = { studyCount: 0, hourSum: 0, list: [] };
const NO_SHARES = { likeCount: 0, list: [] };

const GrowingFootprintSchema = v.fallback(
  v.object({
    user: v.fallback(v.object({ headPortrait: text, userName: text, regTime: text }), {}),
    curriculum: v.fallback(
      v.object({ studyCount: figure, hourSum: figure, list: listSchemaOf(CourseSchema) }),
      NO_COURSES,
    ),
    article: v.fallback(
      v.object({ likeCount: figure, list: listSchemaOf(ShareSchema) }),
      NO_SHARES,
    ),
  }),
  { user: {}, curriculum: NO_COURSES, article: NO_SHARES },
);

/** The member's growth record as the poster draws it; every part is present, maybe empty. */
export type GrowingFootprint = v.InferOutput<typeof GrowingFootprintSchema>;
export type GrowCourse = GrowingFootprint['curriculum']['list'][number];
export type GrowShare = GrowingFootprint['article']['list'][number];

/** The grow-path call's data, with whatever is missing or malformed read as empty. */
export function growingFootprintOf(data: unknown): GrowingFootprint {
  return v.parse(GrowingFootprintSchema, data);
}

/**
 * Days since joining: the whole seconds from `regTime` to `now`, per started day; a time that
 * cannot be read, or one still to come, gives 0.
 */
export function daysSinceJoining(regTime: string | undefined, now: number = Date.now()): number {
  if (!regTime) return 0;
  const joined = dayjs(regTime, SERVER_TIME);
  if (!joined.isValid()) return 0;
  const seconds = Math.floor((now - joined.valueOf()) / 1000);
  return Math.max(0, Math.ceil(seconds / SECONDS_PER_DAY));
}

/** The teachers of a course, as the course row names them. */
export function speakerNames(course: GrowCourse): string {
  return course.speakerList
    .map((speaker) => speaker.memberUserName)
    .filter((name) => name !== undefined)
    .join(',');
}
