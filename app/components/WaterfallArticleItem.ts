import { Dimensions } from 'react-native';

import { getImageSize, type PixelSize } from '../platform/imageSize';

/** A staff post as the post lists deliver it. */
export interface SharedArticleItem {
  articleId?: string;
  articleName?: string;
  authorName?: string;
  headPortrait?: string;
  /** The post's first picture, the cover of its cell. */
  imgUrl?: string;
  /** Absent counts as 0. */
  givelikeSum?: number;
  /** Set by the app, never by the server: the cell's height in points. */
  itemHeight?: number;
}

/** The text part of a cell, under its cover. */
export const SHARED_ARTICLE_TEXT_HEIGHT = 100;

/** Taken for a cover whose size cannot be read. */
const UNKNOWN_COVER_SIZE: PixelSize = { width: 800, height: 600 };

/**
 * How long a cover's size is waited for: a page shows only once every row is measured, so one
 * picture that never answers must not hold the whole page back.
 */
export const COVER_SIZE_TIMEOUT_MS = 5000;

/** Both columns' outer and inner spacing together. */
const COLUMN_SPACING = 30;

/** A cell's height: its cover at the column's width, keeping its proportions, plus the text. */
export function sharedArticleItemHeight(cover: PixelSize, windowWidth: number): number {
  const columnWidth = (windowWidth - COLUMN_SPACING) / 2;
  return (columnWidth / cover.width) * cover.height + SHARED_ARTICLE_TEXT_HEIGHT;
}

function isUsableSize(size: PixelSize): boolean {
  return (
    Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0
  );
}

/** The cover's pixel size, or 800 by 600 when it cannot be read in time or has none. */
async function coverSizeOf(uri: unknown): Promise<PixelSize> {
  if (typeof uri !== 'string' || uri === '') return UNKNOWN_COVER_SIZE;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PixelSize>((resolve) => {
    timer = setTimeout(() => resolve(UNKNOWN_COVER_SIZE), COVER_SIZE_TIMEOUT_MS);
  });
  try {
    const size = await Promise.race([getImageSize(uri), timeout]);
    return isUsableSize(size) ? size : UNKNOWN_COVER_SIZE;
  } catch {
    return UNKNOWN_COVER_SIZE;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sets the row's `itemHeight` from its cover's pixel size, read from the image loader; a cover
 * that cannot be read within the time limit counts as 800 by 600. Made for `processDataItem` of
 * the waterfall list.
 */
export async function measureSharedArticleItem(
  item: SharedArticleItem | null | undefined,
): Promise<void> {
  if (typeof item !== 'object' || item === null) return;
  const cover = await coverSizeOf(item.imgUrl);
  item.itemHeight = sharedArticleItemHeight(cover, Dimensions.get('window').width);
}
