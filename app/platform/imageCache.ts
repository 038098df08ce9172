import { Image } from 'expo-image';

/** Asks the image cache to fetch a remote picture ahead of drawing; a failure shows when drawn. */
export function preloadImage(uri: string): void {
  try {
    Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // A cache that cannot prefetch still draws the picture when it is shown.
  }
}
