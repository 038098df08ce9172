/** Codes the server uses alike on every learning screen. */

export interface Pill {
  label: string;
  color: string;
}

/** The learning state `isEnd` of a course or project; anything unknown has not been started. */
export function learningState(isEnd: unknown): Pill {
  switch (typeof isEnd === 'string' ? isEnd.trim() : isEnd) {
    case 1:
    case '1':
      return { label: '正在学', color: '#FF9155' };
    case 2:
    case '2':
      return { label: '已完成', color: '#CECECE' };
    default:
      return { label: '未开始', color: '#FF5563' };
  }
}

/**
 * A code sent as a number or as numeric text; null, blank or other text is no code at all, so
 * that it never passes for 0.
 */
export function codeOf(value: unknown): number | undefined {
  const code =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(code) ? code : undefined;
}

// Codes may come as numbers or as text.
const isCode = (value: unknown, code: number) => value === code || value === String(code);

/** Only the course type 0 is an online course, studied without signing up. */
export function isOnlineCourse(curriculumType: unknown): boolean {
  return isCode(curriculumType, 0);
}

/** The course type 1 is an offline course with a survey and leave requests. */
export function isOfflineCourse(curriculumType: unknown): boolean {
  return isCode(curriculumType, 1);
}

/** The sign-up mark `isSignUp` of a course detail. */
export function isSignedUp(isSignUp: unknown): boolean {
  return isCode(isSignUp, 1);
}

/** The course type `curriculumType`: only 0 is an online course. */
export function curriculumTypeLabel(curriculumType: unknown): string {
  return isOnlineCourse(curriculumType) ? '线上课' : '线下课';
}

/** The form field `isRequired`: 0 selects the required courses, 1 the elective ones. */
export const IS_REQUIRED = { REQUIRED: 0, ELECTIVE: 1 } as const;
