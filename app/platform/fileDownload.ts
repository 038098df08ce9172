import { randomUUID } from 'expo-crypto';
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
// Downloads under way are written here and moved into their folder only once whole.
const PARTIAL_FOLDER = 'attachment-downloads';
// From Android 13 on the permissions no longer exist and every request is refused; the app's
// own documents folder never needed it.
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 32;

function needsStoragePermission(): boolean {
  const level = androidApiLevel();
  return level !== undefined && level <= LAST_API_LEVEL_WITH_STORAGE_PERMISSION;
}

// The caller reduces server names to bare names; a name that still reaches out of the folder is
// a fault, and nothing is written for it.
function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[\\/]/.test(name)) {
    throw new Error(`unsafe attachment file name: ${name}`);
  }
  return name;
}

function attachmentFile(folder: string, fileName: string): File {
  return new File(Paths.document, FOLDER, checkedName(folder), checkedName(fileName));
}

type StoragePermission =
  | typeof PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
  | typeof PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

async function hasPermission(permission: StoragePermission): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  return PermissionsAndroid.check(permission);
}

async function requestPermission(
  permission: StoragePermission,
  rationale: PermissionRationale,
): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  const answer = await PermissionsAndroid.request(permission, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether the app may write its downloads. */
export function hasStoragePermission(): Promise<boolean> {
  return hasPermission(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}

/** Asks the user for the write permission; true when granted. */
export function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  return requestPermission(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
}

/** Whether the app may read the shared storage. */
export function hasReadStoragePermission(): Promise<boolean> {
  return hasPermission(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
}

/** Asks the user for the read permission; true when granted. */
export function requestReadStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  return requestPermission(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, rationale);
}

/**
 * The address of the kept copy of an attachment in its own `folder` of the attachment folder, or
 * null when none was downloaded yet.
 */
export async function findAttachment(folder: string, fileName: string): Promise<string | null> {
  const file = attachmentFile(folder, fileName);
  return file.exists ? file.uri : null;
}

/**
 * Downloads `url` by a plain GET into `folder` of the attachment folder under `fileName`, making
 * the folder when missing. The file appears there only once whole: a copy found there counts as
 * complete, so a failed or cancelled download must leave nothing under that name.
 */
export function downloadAttachment(
  url: string,
  folder: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): AttachmentDownload {
  const destination = attachmentFile(folder, fileName);
  const partial = new File(Paths.cache, PARTIAL_FOLDER, randomUUID());
  const task = File.createDownloadTask(url, partial, {
    sessionType: 'foreground',
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress({ received: bytesWritten, total: totalBytes }),
  });
  // Once moved, `partial` names the attachment itself; before that, whatever it holds is removed.
  const discardPartial = () => {
    if (partial.exists) partial.delete();
  };
  const run = async (): Promise<string | null> => {
    try {
      new Directory(Paths.cache, PARTIAL_FOLDER).create({ intermediates: true, idempotent: true });
      const saved = await task.downloadAsync();
      if (!saved) {
        discardPartial();
        return null;
      }
      new Directory(Paths.document, FOLDER, folder).create({
        intermediates: true,
        idempotent: true,
      });
      await partial.move(destination, { overwrite: true });
      return destination.uri;
    } catch (error) {
      discardPartial();
      throw error;
    } finally {
      task.release();
    }
  };
  return { done: run(), cancel: () => task.cancel() };
}
