import dayjs from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// The words the app's relative times ("分钟 前", "3小时 前") are built from; they replace the
// stock "zh-cn" ones wholesale, spacing included.
const ZH_CN_RELATIVE_TIME = {
  future: 'in %s',
  past: '%s 前',
  s: '分钟',
  m: '1分钟',
  mm: '%d分钟',
  h: '一小时',
  hh: '%d小时',
  d: '1天',
  dd: '%d天',
  M: '1个月',
  MM: '%d个月',
  y: '1年',
  yy: '%d年',
};

/**
 * Makes "zh-cn", with the app's relative-time words, the date library's current locale.
 * Safe to call more than once: plugins register once and the words are simply set again.
 */
export function setupDateLocale(): void {
  dayjs.extend(relativeTime);
  dayjs.extend(updateLocale);
  // Registered by value: the release builds' tree shaking drops an import kept only for its
  // side effect, and without the locale every date and relative time reads in English.
  dayjs.locale(zhCn);
  dayjs.updateLocale('zh-cn', { relativeTime: { ...ZH_CN_RELATIVE_TIME } });
}
