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

/** Both columns' outer and inner spacing together. */
const COLUMN_SPACING = 30;

/** A cell's height: its cover at the column's width, keeping its proportions, plus the text. */
export function sharedArticleItemHeight(cover: PixelSize, windowWidth: number): number {
  const columnWidth = (windowWidth - COLUMN_SPACING) / 2;
  return (columnWidth / cover.width) * cover.height + SHARED_ARTICLE_TEXT_HEIGHT;
}

/**
 * Sets the row's `itemHeight` from its cover's pixel size, read from the image loader; a cover
 * that cannot be read counts as 800 by 600. Made for `processDataItem` of the waterfall list.
 */
export async function measureSharedArticleItem(
  item: SharedArticleItem | null | undefined,
): Promise<void> {
  if (typeof item !== 'object' || item === null) return;
  let cover = UNKNOWN_COVER_SIZE;
  if (typeof item.imgUrl === 'string' && item.imgUrl !== '') {
    cover = await getImageSize(item.imgUrl).catch(() => UNKNOWN_COVER_SIZE);
  }
  item.itemHeight = sharedArticleItemHeight(cover, Dimensions.get('window').width);
}
