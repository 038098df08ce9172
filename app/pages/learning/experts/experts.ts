import { isRecord } from '../../../utils/serverValues';

/** An expert offering paid consultations. */
export interface TeachExpert {
  expertsId?: string | number;
  /** The avatar's address. */
  headPortrait?: string;
  userName?: string;
  /** A one-line title. */
  expertsContent?: string;
  /** The fee in yuan: a number or numeric text, though the server is not held to it. */
  expertsPrice?: unknown;
  /** The introduction, server HTML. */
  expertsDetail?: string;
}

/** A course the expert teaches. */
export interface ExpertCourse {
  curriculumResourceId?: string | number;
  curriculumTheme?: string;
  curriculumPic1?: string;
  typeName?: string;
  speakerList?: { memberUserName?: string }[];
}

/** One expert with the courses they teach. */
export interface TeachExpertDetail {
  teachExperts?: TeachExpert | null;
  resourceListVoList?: ExpertCourse[] | null;
}

/** The expert's courses out of a detail answer's data; none when there is no list. */
export function expertCoursesOf(data: unknown): ExpertCourse[] {
  const list = isRecord(data) ? data.resourceListVoList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The detail out of the answer's data; anything but an object reads as an empty one. */
export function expertDetailOf(data: unknown): TeachExpertDetail {
  if (!isRecord(data)) return {};
  const expert = data.teachExperts;
  return { ...data, teachExperts: isRecord(expert) ? expert : null };
}
