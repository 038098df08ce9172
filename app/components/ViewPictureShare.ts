import type { RefObject } from 'react';
import type { View } from 'react-native';

import { canSharePictures, capturePicture, sharePicture } from '../platform/share';
import { MessageToast } from './MessageToast';

export const SHARED_TEXT = '分享成功';
export const SHARE_UNAVAILABLE_TEXT = '当前环境不支持分享图片';

/**
 * Shares a picture of what one view draws (a poster, a card) through the system share sheet, one
 * share at a time. Only a share the system confirms is reported; a failed capture or share and a
 * closed sheet show nothing.
 */
export class ViewPictureShare {
  private sharing = false;

  /** `mimeType` is the picture's type as Android's share sheet is told it. */
  constructor(
    private readonly view: RefObject<View | null>,
    private readonly mimeType = 'image/jpeg',
  ) {}

  readonly share = async (): Promise<void> => {
    if (this.sharing) return;
    this.sharing = true;
    try {
      if (!(await canSharePictures())) {
        MessageToast.show(SHARE_UNAVAILABLE_TEXT);
        return;
      }
      const picture = await capturePicture(this.view);
      if (await sharePicture(picture, this.mimeType)) MessageToast.show(SHARED_TEXT);
    } catch {
      // Nothing to tell: the sheet or the capture failed, and the user can press again.
    } finally {
      this.sharing = false;
    }
  };
}
