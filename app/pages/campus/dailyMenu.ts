import { DateUtil } from '../../utils/DateUtil';
import { webLinkOf } from '../../utils/webLink';

/** The article category whose first article is the canteen's daily menu. */
export const DAILY_MENU_TYPE_ID = 'articleType-84AFC182F86C4792';

/** The menu's pictures that may be shown, in document order: http: and https: ones only. */
export function menuPictures(html: string): string[] {
  return DateUtil.imagesFromHTML(html).filter((src) => webLinkOf(src) !== undefined);
}
