import { Storage, StorageKey } from '../../platform/storage';

/** A notice as the notice list delivers it. */
export interface UserNotice {
  noticeId?: string;
  noticeTheme?: string;
  noticeDesc?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  sendTime?: string;
  updateTime?: string;
}

/**
 * The ids in the stored mark list. Only this app writes it, as a JSON list of ids; anything else
 * found there (absent, not JSON, not a list) counts as no marks at all.
 */
export function readMarksOf(stored: string | null | undefined): string[] {
  if (typeof stored !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
}

/** The notices opened on this device; a store that cannot be read counts as none. */
export async function loadReadMarks(): Promise<string[]> {
  const stored = await Storage.get(StorageKey.READ_LIST).catch(() => null);
  return readMarksOf(stored);
}

function idOf(notice: UserNotice | null | undefined): string | undefined {
  const id: unknown = notice?.noticeId;
  // Ids are text, but the server is not trusted to send them so.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

export function isNoticeRead(notice: UserNotice | null | undefined, marks: readonly string[]) {
  const id = idOf(notice);
  return id !== undefined && marks.includes(id);
}

/** "1" when every notice of the page is marked as read, "0" when one is not. */
export function allReadFlag(
  notices: readonly (UserNotice | null | undefined)[],
  marks: readonly string[],
): '1' | '0' {
  return notices.every((notice) => isNoticeRead(notice, marks)) ? '1' : '0';
}

/** Adds the notice to the stored marks, once, after those already there. */
export async function markNoticeRead(notice: UserNotice | null | undefined): Promise<void> {
  const id = idOf(notice);
  if (id === undefined) return;
  const marks = await loadReadMarks();
  if (marks.includes(id)) return;
  await Storage.set(StorageKey.READ_LIST, JSON.stringify([...marks, id]));
}
