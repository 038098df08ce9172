import { CommonRequests } from '../network/CommonRequests';
import type { ImageSelectedDone, ImageSelectedFailed } from './ImageStrip';
import { MessageToast } from './MessageToast';

const UPLOAD_WITHOUT_ADDRESS_MESSAGE = '图片上传失败';

/**
 * Uploads a picture picked in an `ImageStrip`; the strip shows the stored address, or nothing
 * when the upload failed or answered without one.
 */
export function uploadStripPicture(
  path: string,
  done: ImageSelectedDone,
  failed: ImageSelectedFailed,
): void {
  CommonRequests.uploadImage(
    path,
    (answer) => {
      const address = answer.filePreviewPathFull;
      if (typeof address === 'string' && address !== '') {
        done(address);
      } else {
        MessageToast.show(UPLOAD_WITHOUT_ADDRESS_MESSAGE);
        failed();
      }
    },
    failed,
  );
}
