import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import {
  downloadAttachment,
  findAttachment,
  hasStoragePermission,
  requestStoragePermission,
  type AttachmentDownload,
} from '../platform/fileDownload';
import { sha256Hex } from '../platform/crypto';
import { openDocument } from '../platform/openDocument';
import type { ImageKey } from '../resources/images';
import { previewImages } from './imagePreview';
import { MessageToast } from './MessageToast';
import { Overlay } from './overlay/overlayStore';
import { toastTheme } from './overlay/theme';
import { errorMessageOf } from '../utils/errorMessage';

const LOAD_FAILED = '加载失败';
const PERMISSION_REFUSED = '您未允许权限, 无法预览';
const PERMISSION_RATIONALE = {
  title: '申请写入存储权限',
  message: '预览文件需要存储权限, 请允许该权限',
  buttonNegative: '取消',
  buttonPositive: '允许',
};
const FIRST_PROGRESS_TEXT = '加载0%';
// Stands in for a server name that has nothing left once reduced to a bare name.
const FALLBACK_FILE_NAME = 'attachment';
const FOLDER_NAME_LENGTH = 12;

/** Only the web's own schemes are fetched; anything else the server sends is not a download. */
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Reduces a name from the server to a bare file name: no folders, no control characters, and
 * never empty, "." or "..", so that it cannot reach outside the attachment folder.
 */
export function bareFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const printable = Array.from(last)
    .filter((char) => char >= ' ' && char !== '\u007f')
    .join('')
    .trim();
  return printable === '' || /^\.+$/.test(printable) ? FALLBACK_FILE_NAME : printable;
}

/**
 * The name of an attachment's local copy: the display name when it has an extension, else the
 * display name with the text of the address after its last "." as one.
 */
export function attachmentFileName(address: string, displayName: string): string {
  if (displayName.includes('.')) return bareFileName(displayName);
  const extension = bareFileName(address.slice(address.lastIndexOf('.') + 1));
  return bareFileName(`${displayName}.${extension}`);
}

/**
 * The folder of an attachment's local copy, made from its address: attachments that share a
 * display name never share a copy, while one address keeps finding its own.
 */
export async function attachmentFolderName(address: string): Promise<string> {
  const digest = await sha256Hex(address);
  return digest.slice(0, FOLDER_NAME_LENGTH);
}

/** The indicator's text for a progress report; null when the size is unknown. */
export function downloadProgressText(received: number, total: number): string | null {
  if (!(total > 0)) return null;
  // Multiplying first keeps whole shares whole: 7 of 100 is 7%, not 8%.
  const share = Math.min(100, Math.max(0, Math.ceil((received * 100) / total)));
  return `加载 ${share}%`;
}

class ProgressText {
  private text = FIRST_PROGRESS_TEXT;
  private readonly listeners = new Set<() => void>();

  readonly get = () => this.text;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(text: string) {
    this.text = text;
    this.listeners.forEach((listener) => listener());
  }
}

function DownloadIndicator({
  progress,
  onCancel,
}: {
  progress: ProgressText;
  onCancel: () => void;
}) {
  const text = useSyncExternalStore(progress.subscribe, progress.get, progress.get);
  return (
    <View style={styles.fill} testID="attachment-download">
      <View
        style={[
          styles.box,
          {
            paddingHorizontal: toastTheme.paddingHorizontal,
            paddingVertical: toastTheme.paddingVertical,
          },
        ]}
      >
        <Text style={styles.text}>{text}</Text>
        <Text accessibilityRole="button" onPress={onCancel} style={[styles.text, styles.cancel]}>
          取消
        </Text>
      </View>
    </View>
  );
}

let current: AttachmentDownload | null = null;

function view(fileUri: string, displayName: string): void {
  openDocument(fileUri, displayName).catch(() => MessageToast.show(LOAD_FAILED));
}

/** Checks the write permission and asks for it when missing; false when the user refuses. */
async function ensurePermission(): Promise<boolean> {
  if (await hasStoragePermission()) return true;
  if (!(await requestStoragePermission(PERMISSION_RATIONALE))) return false;
  return hasStoragePermission();
}

function startDownload(
  address: string,
  folder: string,
  fileName: string,
  displayName: string,
): void {
  const progress = new ProgressText();
  const download = downloadAttachment(address, folder, fileName, ({ received, total }) => {
    const text = downloadProgressText(received, total);
    if (text !== null) progress.set(text);
  });
  current = download;
  let cancelled = false;
  const cancel = () => {
    cancelled = true;
    indicator.close();
    download.cancel();
  };
  const indicator = Overlay.show(<DownloadIndicator progress={progress} onCancel={cancel} />, {
    modal: true,
  });
  download.done
    .then(
      (saved) => {
        indicator.close();
        if (cancelled) return;
        if (saved) view(saved, displayName);
        else MessageToast.show(LOAD_FAILED);
      },
      () => indicator.close(),
    )
    .finally(() => {
      if (current === download) current = null;
    });
}

async function previewDocument(address: string, displayName: string): Promise<void> {
  const fileName = attachmentFileName(address, displayName);
  let folder: string;
  let kept: string | null;
  try {
    folder = await attachmentFolderName(address);
    kept = await findAttachment(folder, fileName);
  } catch (error) {
    MessageToast.show(errorMessageOf(error));
    return;
  }
  if (kept) {
    view(kept, displayName);
    return;
  }
  // The indicator blocks the screens while a download runs; only one is ever tracked.
  if (current) return;
  if (!isWebAddress(address)) {
    MessageToast.show(LOAD_FAILED);
    return;
  }
  try {
    startDownload(address, folder, fileName, displayName);
  } catch {
    MessageToast.show(LOAD_FAILED);
  }
}

function isFileImage(address: string): boolean {
  const lower = address.toLowerCase();
  return lower.includes('png') || lower.includes('jpg') || lower.includes('jpeg');
}

function isFileOfficeFile(address: string): boolean {
  const lower = address.toLowerCase();
  return lower.includes('doc') || lower.includes('ppt') || lower.includes('xls');
}

function isFilePDF(address: string): boolean {
  return address.toLowerCase().includes('pdf');
}

/**
 * Opens attachments on the phone: a video in the simple video screen, a picture full screen,
 * any other file from its local copy, downloaded once into the attachment folder of its address.
 */
export const AppendixViewer = {
  /** Starts opening the file at `address` under `displayName`; failures are shown as toasts. */
  async previewAppendDix(
    address: string | null | undefined,
    displayName: string | null | undefined,
  ): Promise<void> {
    const url = address ?? '';
    const name = displayName ?? '';
    try {
      if (!(await ensurePermission())) {
        MessageToast.show(PERMISSION_REFUSED);
        return;
      }
    } catch (error) {
      MessageToast.show(errorMessageOf(error));
      return;
    }
    if (url.includes('mp4')) {
      NavigationService.navigate('SimpleVideoPlayer', { url, name });
      return;
    }
    if (isFileImage(url)) {
      previewImages([url]);
      return;
    }
    await previewDocument(url, name);
  },

  /** The icon of an attachment row. */
  imageForAppendDix(address: string): Extract<ImageKey, 'FILE_MOV' | 'FILE_PDF' | 'FILE_OFFICE'> {
    const lower = address.toLowerCase();
    const tail = lower.slice(Math.max(0, lower.lastIndexOf('.')));
    if (tail.includes('mp4') || isFileImage(address)) return 'FILE_MOV';
    if (isFilePDF(address)) return 'FILE_PDF';
    return 'FILE_OFFICE';
  },

  isFileImage,
  isFileOfficeFile,
  isFilePDF,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 5 },
  text: { color: '#fff', fontSize: 14 },
  cancel: { marginTop: 10, paddingHorizontal: 10, paddingVertical: 4 },
});
