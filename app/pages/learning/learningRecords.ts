import * as v from 'valibot';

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

// A field of the wrong kind reads as absent, so that one odd value cannot empty a whole list.
const text = v.fallback(
  v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  undefined,
);
const code = v.optional(v.unknown());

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
function pagedRows<T>(schema: v.GenericSchema<unknown, T>) {
  return (data: unknown): T[] => {
    const rows = (data as { data?: unknown } | null | undefined)?.data;
    return Array.isArray(rows) ? rows.map((entry) => v.parse(schema, entry)) : [];
  };
}

export const projectRows = pagedRows<Project>(ProjectSchema);
export const curriculumRows = pagedRows<Curriculum>(CurriculumSchema);
export const trackRecordRows = pagedRows<TrackRecord>(TrackRecordSchema);
export const studyCreditRows = pagedRows<StudyCreditRecord>(StudyCreditRecordSchema);
