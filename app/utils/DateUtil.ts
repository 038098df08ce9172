import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

// Sunday first, matching Dayjs#day().
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const ENGLISH_WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export type DateInput = Date | Dayjs | number | string;

// Server times sometimes stop early ("2018-11-11"); the parser rejects a text shorter than its
// pattern, so retry with the pattern cut after ever fewer tokens, leaving the rest at zero.
function readLeniently(text: string, pattern: string): Dayjs | undefined {
  const prefixes = [...pattern.matchAll(/[A-Za-z]+/g)].map((m) =>
    pattern.slice(0, m.index + m[0].length),
  );
  for (const candidate of new Set([pattern, ...prefixes.reverse()])) {
    const date = dayjs(text, candidate);
    if (date.isValid()) return date;
  }
  return undefined;
}

function formatDate(text: string, inFormat?: string, outFormat?: string): string;
function formatDate(
  text: string | null | undefined,
  inFormat?: string,
  outFormat?: string,
): string | null | undefined;
function formatDate(
  text: string | null | undefined,
  inFormat = SERVER_TIME,
  outFormat = 'YYYY/MM/DD',
): string | null | undefined {
  if (text === null || text === undefined || text.length === 0) return text;
  const date = readLeniently(text, inFormat);
  // An unreadable time is shown as the server sent it rather than as "Invalid Date".
  if (!date) return text;
  // English names are written whatever the app locale, so that they can be swapped for the
  // Chinese short forms.
  let result = date.locale('en').format(outFormat);
  ENGLISH_WEEKDAYS.forEach((name, day) => {
    result = result.replace(name, WEEKDAYS[day]);
  });
  return result;
}

function clampSeconds(seconds: number, max: number | undefined): number {
  const value = Number.isNaN(seconds) ? 0 : Math.max(seconds, 0);
  // A player may report its duration as NaN before it has loaded; that is no limit at all.
  return max === undefined || Number.isNaN(max) ? value : Math.min(value, max);
}

/** Play position as "mm:ss"; minutes do not wrap at 60. */
function formatTime(seconds = 0, max?: number): string {
  const value = clampSeconds(seconds, max);
  const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${pad(value / 60)}:${pad(value % 60)}`;
}

/** "2018-11-11 (周日)"; an invalid date gives "". */
function transferDate(date: DateInput): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return `${day.format('YYYY-MM-DD')} (${WEEKDAYS[day.day()]})`;
}

/** The bookable days, today up to and including the coming Sunday (eight days on a Sunday). */
function getWeek(): string[] {
  const today = dayjs();
  const count = 7 - today.day();
  // Calendar days rather than 24-hour steps, so a daylight-saving change cannot skip or repeat
  // a day.
  return Array.from({ length: count + 1 }, (_, step) => transferDate(today.add(step, 'day')));
}

/** Server HTML as plain text with line breaks; only "&nbsp;" is decoded and nothing is trimmed. */
function removeHTMLTag(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<br>|<br >|<br\/>/g, '\n')
    .replace(/<w:LsdException[\s\S]*?<\/w:LsdException>/g, '')
    .replace(/\n+/g, '\n')
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/[ |]+\n/g, '\n')
    .replace(/&nbsp;/gi, ' ');
}

// The first "src=" of a tag, with its value when that is quoted.
const SRC_ATTRIBUTE = /src=(?:(["'])([^"']*)["'])?/i;

/** The `src` of each image tag, in document order; a tag without a quoted `src` is skipped. */
function imagesFromHTML(html: string | null | undefined): string[] {
  if (!html) return [];
  const sources: string[] = [];
  for (const [tag] of html.matchAll(/<img[^>\r\n]*>/gi)) {
    const src = SRC_ATTRIBUTE.exec(tag);
    if (src?.[1] !== undefined) sources.push(src[2]);
  }
  return sources;
}

// Pins its own 'en' formatting, so it needs no locale set-up and ignores the app locale.
export const DateUtil = {
  formatDate,
  formatTime,
  getWeek,
  transferDate,
  removeHTMLTag,
  imagesFromHTML,
};
