/*
 * Runs the time wheel helpers against one hour list, 08 to 19, on fixed dates. The table of first
 * selections shows the fallbacks for times the wheels can't show, and the range cases feed such
 * selections back through atTime into rangeRefusal.
 */
import dayjs from 'dayjs';

import { atTime, hourLabels, MINUTE_LABELS, rangeRefusal, timeSelection } from './wheelData';

const HOURS = hourLabels(8, 19);

test('the time wheels offer 08 to 19 and every fifth minute', () => {
  expect(HOURS).toEqual(['08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19']);
  expect(MINUTE_LABELS).toHaveLength(12);
  expect(MINUTE_LABELS.at(-1)).toBe('55');
});

test.each<[string, string, string]>([
  ['08:30', '08', '30'],
  ['17:30', '17', '30'],
  // A minute off the wheel starts at "00".
  ['08:32', '08', '00'],
  // An hour off the wheel starts at its first hour.
  ['07:15', '08', '15'],
  ['21:00', '08', '00'],
])('a time of %s first shows %s:%s', (time, hour, minute) => {
  expect(timeSelection(dayjs(`2027-03-01 ${time}`), HOURS)).toEqual({ hour, minute });
});

const NOW = dayjs('2027-03-01 09:12');
/**
 * Goes through the wheels as a picked time would, so 09:15 stays 09:15 and the seconds are zero.
 */
const on = (time: string) =>
  atTime(dayjs(`2027-03-01 ${time}`), timeSelection(`2027-03-01 ${time}`, HOURS));

// Equal times are refused like reversed ones, and the order is checked before the current time.
test.each<[string, string, string | undefined]>([
  ['10:00', '10:00', '起始时间不能晚于终止时间'],
  ['11:00', '10:30', '起始时间不能晚于终止时间'],
  ['09:00', '10:00', '起始时间不能早于当前时间'],
  ['09:15', '10:00', undefined],
])('%s to %s, at 09:12, is refused with %p', (start, end, refusal) => {
  expect(rangeRefusal(on(start), on(end), NOW.toDate())).toBe(refusal);
});
