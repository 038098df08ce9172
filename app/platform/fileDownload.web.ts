import type { AttachmentDownload, DownloadProgress, PermissionRationale } from './fileDownload';

export type { AttachmentDownload, DownloadProgress, PermissionRationale } from './fileDownload';

// The browser has no documents folder: a downloaded attachment is kept as a Blob, under its
// file name, for the life of the page.
const kept = new Map<string, string>();

export async function hasStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

export async function findAttachment(fileName: string): Promise<string | null> {
  return kept.get(fileName) ?? null;
}

export function downloadAttachment(
  url: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): AttachmentDownload {
  const request = new XMLHttpRequest();
  const done = new Promise<string | null>((resolve, reject) => {
    request.open('GET', url);
    request.responseType = 'blob';
    request.onprogress = (event) =>
      onProgress({ received: event.loaded, total: event.lengthComputable ? event.total : 0 });
    request.onload = () => {
      if (request.status < 200 || request.status > 299) {
        reject(new Error(`HTTP ${request.status}`));
        return;
      }
      const address = URL.createObjectURL(request.response as Blob);
      kept.set(fileName, address);
      resolve(address);
    };
    request.onerror = () => reject(new Error('download failed'));
    request.onabort = () => reject(new Error('download cancelled'));
    request.send();
  });
  return { done, cancel: () => request.abort() };
}
