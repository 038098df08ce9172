import dayjs, { type Dayjs } from 'dayjs';

import type { DateInput } from '../../utils/DateUtil';

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2039;
const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** The days of a month on the date wheels: February has 29 in every year divisible by 4. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

export const yearLabels = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, at) => `${FIRST_YEAR + at}年`,
);
export const monthLabels = Array.from({ length: 12 }, (_, at) => `${at + 1}月`);
export const dayLabels = (year: number, month: number) =>
  Array.from({ length: daysInMonth(year, month) }, (_, at) => `${at + 1}日`);

/** Where the wheels start: the date's year, month and day, clamped into the wheels' range. */
export function wheelStart(date: DateInput | undefined): {
  year: number;
  month: number;
  day: number;
} {
  const start = date === undefined ? dayjs() : dayjs(date);
  const valid = start.isValid() ? start : dayjs();
  const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, valid.year()));
  const month = valid.month() + 1;
  return { year, month, day: Math.min(valid.date(), daysInMonth(year, month)) };
}

/** The start of the day the wheels show. */
export function pickedDay(year: number, month: number, day: number): Dayjs {
  return dayjs(new Date(year, month - 1, day));
}

/** The hours a time wheel offers, as two digits. */
export const hourLabels = (startHour: number, endHour: number) =>
  Array.from({ length: Math.max(endHour - startHour + 1, 0) }, (_, at) =>
    String(startHour + at).padStart(2, '0'),
  );
export const MINUTE_LABELS = Array.from({ length: 12 }, (_, at) => String(at * 5).padStart(2, '0'));

/** The first selection of a time wheel pair: the date's hour and minute when offered. */
export function timeSelection(
  date: DateInput,
  hours: readonly string[],
): { hour: string; minute: string } {
  const time = dayjs(date);
  const hour = String(time.hour()).padStart(2, '0');
  const minute = String(time.minute()).padStart(2, '0');
  return {
    hour: hours.includes(hour) ? hour : (hours[0] ?? '00'),
    minute: time.minute() % 5 === 0 ? minute : '00',
  };
}

/** The calendar day of `date` at the wheels' hour and minute. */
export const atTime = (date: DateInput, time: { hour: string; minute: string }): Dayjs =>
  dayjs(date).hour(Number(time.hour)).minute(Number(time.minute)).second(0).millisecond(0);

/** Why a confirmed range is refused, or undefined when it stands. */
export function rangeRefusal(
  start: Dayjs,
  end: Dayjs,
  now: DateInput = new Date(),
): string | undefined {
  if (!start.isBefore(end)) return '起始时间不能晚于终止时间';
  if (start.isBefore(dayjs(now))) return '起始时间不能早于当前时间';
  return undefined;
}
