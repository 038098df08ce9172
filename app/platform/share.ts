import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { RefObject } from 'react';
import { Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

const JPEG_QUALITY = 0.8;

/** Whether this device can capture a view and hand the picture to the share sheet. */
export function canSharePictures(): Promise<boolean> {
  return isAvailableAsync();
}

/** Captures what `view` draws into a JPEG file; resolves with the file's address. */
export function capturePicture(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: JPEG_QUALITY, result: 'tmpfile' });
}

/**
 * Opens the system share sheet with a picture file. Resolves true only when the system says the
 * picture was shared: iOS reports a cancelled sheet, while Android's chooser reports nothing at
 * all, so there a closed sheet never counts as shared. `mimeType` is the type Android is told.
 */
export async function sharePicture(fileUri: string, mimeType: string): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const { action } = await Share.share({ url: fileUri });
    return action === Share.sharedAction;
  }
  await shareAsync(fileUri, { mimeType });
  return false;
}
