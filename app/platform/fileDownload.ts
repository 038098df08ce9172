import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';

import { androidApiLevel } from './androidApiLevel';

/** Bytes received so far and the whole size; `total` is 0 or less when the server sent none. */
export interface DownloadProgress {
  received: number;
  total: number;
}

/** A download under way: `done` yields the saved file's address, or null when none was saved. */
export interface AttachmentDownload {
  done: Promise<string | null>;
  cancel(): void;
}

/** The texts of the system's permission dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

const FOLDER = 'Temp';
// From Android 13 on the permission no longer exists and every request is refused; the app's
// own documents folder never needed it.
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 32;

function needsStoragePermission(): boolean {
  const level = androidApiLevel();
  return level !== undefined && level <= LAST_API_LEVEL_WITH_STORAGE_PERMISSION;
}

// The caller reduces server names to bare names; a name that still reaches out of the folder is
// a fault, and nothing is written for it.
function attachmentFile(fileName: string): File {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[\\/]/.test(fileName)) {
    throw new Error(`unsafe attachment file name: ${fileName}`);
  }
  return new File(Paths.document, FOLDER, fileName);
}

/** Whether the app may write its downloads. */
export async function hasStoragePermission(): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}

/** Asks the user for the write permission; true when granted. */
export async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The address of the kept copy of an attachment, or null when none was downloaded yet. */
export async function findAttachment(fileName: string): Promise<string | null> {
  const file = attachmentFile(fileName);
  return file.exists ? file.uri : null;
}

/**
 * Downloads `url` by a plain GET straight into the attachment folder under `fileName`. A failed
 * or cancelled download leaves no partial file behind, since a file found there counts as whole.
 */
export function downloadAttachment(
  url: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): AttachmentDownload {
  const destination = attachmentFile(fileName);
  const task = File.createDownloadTask(url, destination, {
    sessionType: 'foreground',
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress({ received: bytesWritten, total: totalBytes }),
  });
  const run = async (): Promise<string | null> => {
    new Directory(Paths.document, FOLDER).create({ intermediates: true, idempotent: true });
    try {
      const saved = await task.downloadAsync();
      return saved ? saved.uri : null;
    } catch (error) {
      if (destination.exists) destination.delete();
      throw error;
    } finally {
      task.release();
    }
  };
  return { done: run(), cancel: () => task.cancel() };
}
