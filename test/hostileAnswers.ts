/**
 * Answers a hostile or broken server may give to any request: data of the wrong shape, rows
 * without fields, swapped types, huge answers, markup in the texts, refusals, broken bodies,
 * failing statuses, silence and a dropped connection.
 *
 * Entries that distort a plausible answer take it from `sample`: the data a sound server would
 * send for the request (the demo data, where there is some), or `undefined`, in which case a
 * generic record stands in.
 */
import type { Envelope, Handler, ReceivedRequest, Reply } from './fakeServer';
import { apiFixtures } from './fixtures';

export interface HostileAnswer {
  name: string;
  reply: (sample: unknown) => Reply;
  /** Never answers: the client gives up only after its own time-out. */
  hangs?: boolean;
}

const answered = (data: unknown, extra: Partial<Envelope> = {}): Reply => ({
  envelope: { success: true, code: '10000', msg: '', data, ...extra },
});

const refused = (code: string): Reply => ({
  envelope: { success: false, code, msg: `hostile refusal ${code}`, data: null },
});

const LARGE_ROW_COUNT = 10_000;

const ONE_MEGABYTE_TEXT = '长文本 long text '.repeat(1 << 17).slice(0, 1 << 20);

const MARKUP_TEXT =
  '<script>alert("hostile")</script><img src="x" onerror="alert(1)"><b>粗体</b>&amp;<a href="javascript:alert(2)">链接</a>';

/** Stands in for a path without demo data: the keys screens most often read, as a list page. */
const GENERIC_ROW: Readonly<Record<string, unknown>> = {
  id: 1,
  title: '标题',
  name: '名称',
  content: '<p>内容</p>',
  createTime: '2024-01-02 03:04:05',
  url: 'https://example.com/a',
  count: 3,
};

const GENERIC_SAMPLE = { list: [GENERIC_ROW, { ...GENERIC_ROW, id: 2 }], total: 2 };

type Leaf = string | number;

/** A deep copy of `value` with each text or number passed through `leaf`. */
function mapLeaves(value: unknown, leaf: (value: Leaf) => unknown): unknown {
  if (typeof value === 'string' || typeof value === 'number') return leaf(value);
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, mapLeaves(field, leaf)]),
    );
  }
  return value;
}

/** A deep copy of `value` with the texts of its first record (the first row of a list) swapped. */
function mapFirstRecordTexts(value: unknown, text: (value: string) => string): unknown {
  let done = false;
  const visit = (node: unknown): unknown => {
    if (done || node === null || typeof node !== 'object') return node;
    if (Array.isArray(node)) return node.map(visit);
    const entries = Object.entries(node);
    if (entries.some(([, field]) => typeof field === 'string')) {
      done = true;
      return Object.fromEntries(
        entries.map(([key, field]) => [key, typeof field === 'string' ? text(field) : field]),
      );
    }
    return Object.fromEntries(entries.map(([key, field]) => [key, visit(field)]));
  };
  const swapped = visit(value);
  // A sample without texts becomes the text itself.
  return done ? swapped : text('');
}

function firstList(value: unknown): { rows: unknown[]; put: (rows: unknown[]) => unknown } | null {
  if (Array.isArray(value)) return { rows: value, put: (rows) => rows };
  if (value === null || typeof value !== 'object') return null;
  for (const [key, field] of Object.entries(value)) {
    const inner = firstList(field);
    if (inner) return { rows: inner.rows, put: (rows) => ({ ...value, [key]: inner.put(rows) }) };
  }
  return null;
}

/** The sample with its first list grown to `count` rows, each a copy of its first row. */
function manyRows(sample: unknown, count: number): unknown {
  const list = firstList(sample) ?? firstList(GENERIC_SAMPLE)!;
  const row = list.rows[0] ?? GENERIC_ROW;
  return list.put(
    Array.from({ length: count }, (_, index) =>
      row !== null && typeof row === 'object' && !Array.isArray(row)
        ? { ...row, id: index + 1 }
        : row,
    ),
  );
}

const plausible = (sample: unknown) => (sample === undefined ? GENERIC_SAMPLE : sample);

const asNumber = (value: Leaf): number => {
  if (typeof value === 'number') return value;
  const parsed = Number(value);
  return value.trim() !== '' && Number.isFinite(parsed) ? parsed : 7;
};

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

export const HOSTILE_ANSWERS: readonly HostileAnswer[] = [
  { name: 'data null', reply: () => answered(null) },
  { name: 'data {}', reply: () => answered({}) },
  { name: 'data a text', reply: () => answered('x') },
  { name: 'data a list of texts and numbers', reply: () => answered(['x', 1]) },
  { name: 'list a text', reply: () => answered({ list: 'x', data: 'x' }) },
  { name: 'list an object', reply: () => answered({ list: { a: 1 }, data: { a: 1 } }) },
  { name: 'rows without fields', reply: () => answered([{}, {}]) },
  { name: 'listed rows without fields', reply: () => answered({ list: [{}, {}], data: [{}, {}] }) },
  {
    name: 'numbers as texts',
    reply: (sample) => answered(mapLeaves(plausible(sample), (leaf) => String(leaf))),
  },
  {
    name: 'texts as numbers',
    reply: (sample) => answered(mapLeaves(plausible(sample), asNumber)),
  },
  {
    name: `${LARGE_ROW_COUNT} rows`,
    reply: (sample) => answered(manyRows(plausible(sample), LARGE_ROW_COUNT)),
  },
  {
    name: 'a 1 MB text',
    reply: (sample) => answered(mapFirstRecordTexts(plausible(sample), () => ONE_MEGABYTE_TEXT)),
  },
  {
    name: 'markup in every text',
    reply: (sample) =>
      answered(
        mapLeaves(plausible(sample), (leaf) =>
          typeof leaf === 'string' ? `${MARKUP_TEXT}${leaf}` : leaf,
        ),
        { msg: MARKUP_TEXT },
      ),
  },
  { name: 'refused 99999', reply: () => refused('99999') },
  { name: 'refused 10002', reply: () => refused('10002') },
  { name: 'refused 10008', reply: () => refused('10008') },
  { name: 'refused with an unknown code', reply: () => refused('48213') },
  { name: 'an empty body', reply: () => ({ body: '' }) },
  {
    name: 'a truncated JSON body',
    reply: () => ({ body: '{"success":true,"code":"10000","data":{"list":[{"id":1,"tit' }),
  },
  {
    name: 'an HTML error page, 502',
    reply: () => ({ status: 502, body: HTML_ERROR_PAGE, contentType: 'text/html' }),
  },
  { name: 'status 500', reply: () => ({ status: 500 }) },
  { name: 'status 204', reply: () => ({ status: 204 }) },
  { name: 'no answer', reply: () => ({ hang: true }), hangs: true },
  { name: 'a reset connection', reply: () => ({ reset: true }) },
];

/** The data a sound server would send for a request, when known. */
export type SampleData = (request: ReceivedRequest) => Promise<unknown>;

/** Samples from the demo data, for the paths it holds. */
export function demoDataSamples(): SampleData {
  const fixtures = apiFixtures();
  return async (request) => {
    const handler = fixtures.get(request.path);
    if (handler === undefined) return undefined;
    const reply = typeof handler === 'function' ? await handler(request) : handler;
    return 'envelope' in reply ? reply.envelope.data : undefined;
  };
}

/** A handler giving `answer` to every request, distorting the sample for its path. */
export function hostileHandler(
  answer: HostileAnswer,
  sample: SampleData = async () => undefined,
): Handler {
  return async (request) => answer.reply(await sample(request));
}
