import { CommonRequests } from '../network/CommonRequests';
import type { ImageSelectedDone, ImageSelectedFailed } from './ImageStrip';

/**
 * An `ImageStrip`'s `onImageSelected` that sends each picked picture to the server at once;
 * only its stored address joins the strip, and a failed upload adds nothing.
 */
export function uploadPickedImage(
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
