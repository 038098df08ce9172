import dayjs from 'dayjs';

import type { DateInput } from '../../utils/DateUtil';

export const DateFormat = {
  /** `date` in a pattern of the date library's tokens ["YYYY-MM-DD HH:mm:ss"]. */
  format(date: DateInput, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
    return dayjs(date).format(pattern);
  },
};
