import { CommonRequests } from '../network/CommonRequests';
import type { ImageSelectedDone, ImageSelectedFailed } from './ImageStrip';

/**
 * For an editable `ImageStrip`: each picked picture goes to the server at once, and only its
 * stored address joins the strip. A failed upload has been toasted and adds nothing.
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
      if (typeof address === 'string' && address !== '') done(address);
      else failed();
    },
    failed,
  );
}
