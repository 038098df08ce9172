import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a remote picture, as the platform's image loader reads it. Rejects when the
 * picture cannot be loaded or reports no usable size.
 */
export function getImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    // The callback form: the browser's loader has no promise form.
    Image.getSize(
      uri,
      (width, height) => {
        if (width > 0 && height > 0) resolve({ width, height });
        else reject(new Error('the picture has no size'));
      },
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
