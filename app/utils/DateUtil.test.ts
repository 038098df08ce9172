/*
 * Tables of input and exact output pin the texts that DateUtil and setupDateLocale produce. The
 * current dayjs locale is shared by all blocks: the weekday groups switch it, and the blocks after
 * them run under the app's. DateUtil's results must not change with it, while the relative times
 * at the end depend on it, so that block sets it up itself.
 */
import dayjs from 'dayjs';

import { DateUtil, type DateInput } from './DateUtil';
import { setupDateLocale } from './dateLocale';

// Dates are built from local-time parts so that results hold in any time zone.

describe('formatDate', () => {
  // Separators are skipped by length, so slashes and a "T" still fit the default pattern.
  // "2018-11-11 08" fails until the pattern is cut to "YYYY-MM-DD HH", which leaves minutes and
  // seconds at zero. Empty, null and unreadable input comes back as it went in.
  test.each<[string | null | undefined, string | undefined, string | undefined, unknown]>([
    ['2018-11-11 12:12:12', undefined, undefined, '2018/11/11'],
    ['2018-11-11 12:12:12', undefined, 'MM/DD HH:mm dddd', '11/11 12:12 周日'],
    ['2018-11-11 12:12:12', undefined, 'MM-DD HH:mm', '11-11 12:12'],
    ['2018/11/11T08:05:09', undefined, 'YYYY-MM-DD HH:mm:ss', '2018-11-11 08:05:09'],
    ['2018-11-11', undefined, 'YYYY-MM-DD HH:mm:ss', '2018-11-11 00:00:00'],
    ['2018-11-11 08', undefined, 'YYYY-MM-DD HH:mm:ss', '2018-11-11 08:00:00'],
    ['11.11.2018', 'DD.MM.YYYY', 'YYYY/MM/DD dddd', '2018/11/11 周日'],
    ['', undefined, undefined, ''],
    [undefined, undefined, undefined, undefined],
    [null, undefined, undefined, null],
    ['not a time', undefined, undefined, 'not a time'],
  ])('%p read as %p and written as %p gives %p', (text, inFormat, outFormat, expected) => {
    expect(DateUtil.formatDate(text, inFormat, outFormat)).toBe(expected);
  });

  // Under "zh-cn" dayjs itself would write "星期日", which the swap of English names would not find;
  // the second group fails if formatDate stops forcing 'en'.
  describe.each([
    ['the default locale', () => dayjs.locale('en')],
    ['the app locale', setupDateLocale],
  ])('weekday names under %s', (_, setLocale) => {
    // Set in a hook, because describe bodies all run before the first test and the last locale set
    // there would hold for both groups.
    beforeAll(setLocale);

    test.each([
      ['2018-11-11 12:00:00', '周日'],
      ['2018-11-12 12:00:00', '周一'],
      ['2018-11-13 12:00:00', '周二'],
      ['2018-11-14 12:00:00', '周三'],
      ['2018-11-15 12:00:00', '周四'],
      ['2018-11-16 12:00:00', '周五'],
      ['2018-11-17 12:00:00', '周六'],
    ])('%s is %s', (text, expected) => {
      expect(DateUtil.formatDate(text, undefined, 'dddd')).toBe(expected);
    });
  });
});

describe('formatTime', () => {
  // 3725 seconds give 62 whole minutes and 5 left over. A NaN maximum is no limit, while a maximum
  // of 0 is one and brings 30 down to 0.
  test.each<[number | undefined, number | undefined, string]>([
    [75, 600, '01:15'],
    [-5, 600, '00:00'],
    [700, 600, '10:00'],
    [59.9, 600, '00:59'],
    [3725, 4000, '62:05'],
    [undefined, 600, '00:00'],
    [NaN, 600, '00:00'],
    [30, NaN, '00:30'],
    [30, 0, '00:00'],
  ])('%p seconds with maximum %p gives %s', (seconds, max, expected) => {
    expect(DateUtil.formatTime(seconds, max)).toBe(expected);
  });
});

describe('transferDate', () => {
  test.each<[DateInput, string]>([
    [new Date(2018, 10, 11, 12, 12), '2018-11-11 (周日)'],
    [new Date(2019, 0, 1, 23, 59), '2019-01-01 (周二)'],
    [dayjs('2018-11-17 00:00:00'), '2018-11-17 (周六)'],
    [new Date(NaN), ''],
  ])('%p gives %p', (date, expected) => {
    expect(DateUtil.transferDate(date)).toBe(expected);
  });
});

describe('getWeek', () => {
  // The fake clock would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The list holds 8 minus the weekday number: 2 entries for a Saturday (6), 7 for a Monday (1), 8
  // for a Sunday (0).
  test.each([
    // Late on the Saturday before a spring daylight-saving change, where 24-hour steps skip
    // the Sunday in zones that observe it.
    ['a Saturday', new Date(2018, 2, 10, 23, 30), ['2018-03-10 (周六)', '2018-03-11 (周日)']],
    [
      'a Monday',
      new Date(2018, 10, 12, 8, 0),
      [
        '2018-11-12 (周一)',
        '2018-11-13 (周二)',
        '2018-11-14 (周三)',
        '2018-11-15 (周四)',
        '2018-11-16 (周五)',
        '2018-11-17 (周六)',
        '2018-11-18 (周日)',
      ],
    ],
    [
      'a Sunday',
      new Date(2018, 10, 11, 0, 0),
      [
        '2018-11-11 (周日)',
        '2018-11-12 (周一)',
        '2018-11-13 (周二)',
        '2018-11-14 (周三)',
        '2018-11-15 (周四)',
        '2018-11-16 (周五)',
        '2018-11-17 (周六)',
        '2018-11-18 (周日)',
      ],
    ],
  ])('on %s lists today to the coming Sunday', (_, now, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(DateUtil.getWeek()).toEqual(expected);
  });
});

describe('removeHTMLTag', () => {
  // Several cases depend on the order of the replacements: "a | " loses its blanks and bar only
  // once the tags before the line break are gone, and "&nbsp;" is decoded last, so its blank
  // survives before a break. Only lower-case "<br>" forms become breaks.
  test.each<[string | null | undefined, string]>([
    ['a<br><br>b', 'a\nb'],
    ['a<br >b<br/>c', 'a\nb\nc'],
    ['a<BR>b', 'ab'],
    ['\n\n a \n\n', '\n a\n'],
    ['x &NBSP;y', 'x  y'],
    ['<p>a</p><p>b</p>', 'ab'],
    ['<p class="t">a | </p>\n<p>b</p>', 'a\nb'],
    ['a&nbsp;<br>b', 'a \nb'],
    ['a<script>x = "<b>";</script>b<style>p { color: red }</style>c', 'abc'],
    ['<w:LsdException Locked="false">\nx\n</w:LsdException>text', 'text'],
    ['&amp;&lt;', '&amp;&lt;'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (html, expected) => {
    expect(DateUtil.removeHTMLTag(html)).toBe(expected);
  });
});

describe('imagesFromHTML', () => {
  test.each<[string | null | undefined, string[]]>([
    [`<p><img src='a.png'>text<IMG alt="x" SRC="b.png"/></p>`, ['a.png', 'b.png']],
    ['<p>no pictures</p>', []],
    ['<img\nsrc="a.png">', []],
    ['<img src=a.png><img src="b.png">', ['b.png']],
    ['<img alt="x"><img src="b.png">', ['b.png']],
    [undefined, []],
  ])('%p gives %p', (html, expected) => {
    expect(DateUtil.imagesFromHTML(html)).toEqual(expected);
  });
});

describe('setupDateLocale', () => {
  // The second call shows that repeating the set-up leaves the same words in place.
  beforeAll(() => {
    setupDateLocale();
    setupDateLocale();
  });

  test('makes zh-cn the current locale', () => {
    expect(dayjs.locale()).toBe('zh-cn');
  });

  const base = new Date(2018, 10, 11, 12, 0, 0);
  // The cases reach every wording of the table once or more; 40 days still read as one month, not
  // as a count of days.
  test.each<[number, dayjs.ManipulateType, string]>([
    [-10, 'second', '分钟 前'],
    [-60, 'second', '1分钟 前'],
    [-5, 'minute', '5分钟 前'],
    [-1, 'hour', '一小时 前'],
    [-3, 'hour', '3小时 前'],
    [-1, 'day', '1天 前'],
    [-3, 'day', '3天 前'],
    [-40, 'day', '1个月 前'],
    [-3, 'month', '3个月 前'],
    [-1, 'year', '1年 前'],
    [-3, 'year', '3年 前'],
    [3, 'hour', 'in 3小时'],
  ])('%p %s from now reads %p', (amount, unit, expected) => {
    expect(dayjs(base).add(amount, unit).from(base)).toBe(expected);
  });
});
