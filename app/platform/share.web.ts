import type { RefObject } from 'react';
import type { View } from 'react-native';

const JPEG_QUALITY = 0.8;
const FILE_NAME = 'poster.jpg';
const JPEG_TYPE = 'image/jpeg';

// Most desktop browsers (Chromium on Linux among them) cannot share files at all.
function canShareFiles(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [new File([], FILE_NAME, { type: JPEG_TYPE })] });
  } catch {
    return false;
  }
}

export async function canSharePictures(): Promise<boolean> {
  return canShareFiles();
}

/** Draws the view into a canvas; resolves with the picture as a data address. */
export async function capturePicture(view: RefObject<View | null>): Promise<string> {
  // Loaded only when a browser can share the result: the drawing library is large.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality: JPEG_QUALITY, result: 'data-uri' });
}

/** Resolves true when the browser's share sheet shared the picture, false when it was closed. */
export async function sharePicture(fileUri: string): Promise<boolean> {
  if (!canShareFiles()) return false;
  const blob = await (await fetch(fileUri)).blob();
  try {
    await navigator.share({ files: [new File([blob], FILE_NAME, { type: JPEG_TYPE })] });
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return false;
    throw error;
  }
}
