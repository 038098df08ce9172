/*
 * Gives the browser the same functions as the phone's download module, with attachments held in
 * memory instead of on disk. A finished download turns its Blob into an object URL stored under
 * folder and file name, which findAttachment later hands back. The permission functions answer
 * true without asking the user.
 */
import type { AttachmentDownload, DownloadProgress, PermissionRationale } from './fileDownload';

export type { AttachmentDownload, DownloadProgress, PermissionRationale } from './fileDownload';

// The browser has no documents folder: a downloaded attachment is kept as a Blob, under its
// folder and file name, for the life of the page. Only a whole answer is ever kept.
const kept = new Map<string, string>();

const keyOf = (folder: string, fileName: string) => `${folder}/${fileName}`;

export async function hasStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

export async function hasReadStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestReadStoragePermission(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}

export async function findAttachment(folder: string, fileName: string): Promise<string | null> {
  return kept.get(keyOf(folder, fileName)) ?? null;
}

export function downloadAttachment(
  url: string,
  folder: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): AttachmentDownload {
  const request = new XMLHttpRequest();
  const done = new Promise<string | null>((resolve, reject) => {
    request.open('GET', url);
    request.responseType = 'blob';
    // A total of 0 tells the caller that the size is unknown.
    request.onprogress = (event) =>
      onProgress({ received: event.loaded, total: event.lengthComputable ? event.total : 0 });
    request.onload = () => {
      // An error status such as 404 still arrives through onload, so without this check its error
      // page would be kept as the attachment.
      if (request.status < 200 || request.status > 299) {
        reject(new Error(`HTTP ${request.status}`));
        return;
      }
      const address = URL.createObjectURL(request.response as Blob);
      kept.set(keyOf(folder, fileName), address);
      resolve(address);
    };
    request.onerror = () => reject(new Error('download failed'));
    request.onabort = () => reject(new Error('download cancelled'));
    request.send();
  });
  // Aborting a running request fires onabort, which rejects done.
  return { done, cancel: () => request.abort() };
}
