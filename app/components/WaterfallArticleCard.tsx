/*
 * Draws one cell of the two-column waterfall from a post row. `SharedArticleCard` takes the row,
 * asks `waterfallCellHeight` for its height and passes the fields on; `WaterfallArticleCard`
 * divides that height between cover and text. The height is fixed from outside and never grows
 * with the content, so long titles and names are cut to a set number of lines.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '../resources/images';
import { NetworkImage } from './NetworkImage';
import { SHARED_ARTICLE_TEXT_HEIGHT, type SharedArticleItem } from './WaterfallArticleItem';
import { waterfallCellHeight } from './WaterfallListView';
import { PlatformTouchable } from './widgets/PlatformTouchable';

export interface WaterfallArticleCardProps {
  /** 0 the left column, 1 the right one [0]. */
  column?: number;
  /** The whole cell's height: the cover takes all but the text part. */
  itemHeight: number;
  givelikeSum?: number;
  imgUrl?: string;
  articleName?: string;
  headPortrait?: string;
  authorName?: string;
  onPress?: () => void;
}

/**
 * The gap between the columns is two inner spacings, 2.5 + 2.5 = 5, the same as the outer edge.
 * Each cell gives up 7.5 points in all, so the cards of both columns are equally wide: 180 points
 * in a 375-point window.
 */
const OUTER_SPACING = 5;
const INNER_SPACING = 2.5;
const AVATAR_SIZE = 20;

/** The cell of one staff post in the two-column waterfall: cover, title, writer and likes. */
export function WaterfallArticleCard({
  column = 0,
  itemHeight,
  givelikeSum,
  imgUrl,
  articleName,
  headPortrait,
  authorName,
  onPress,
}: WaterfallArticleCardProps) {
  const { width } = useWindowDimensions();
  const left = column === 0;
  // A height of 445 leaves 345 for the cover. A cell lower than the text part, say 60, would give
  // -40, so the cover stops at 0.
  const coverHeight = Math.max(itemHeight - SHARED_ARTICLE_TEXT_HEIGHT, 0);
  return (
    <View
      style={[
        styles.cell,
        {
          width: width / 2,
          height: itemHeight,
          paddingLeft: left ? OUTER_SPACING : INNER_SPACING,
          paddingRight: left ? INNER_SPACING : OUTER_SPACING,
        },
      ]}
    >
      <PlatformTouchable style={styles.card} onPress={onPress} accessibilityRole="button">
        <NetworkImage source={{ uri: imgUrl }} style={[styles.cover, { height: coverHeight }]} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {articleName ?? ''}
          </Text>
          <View style={styles.space} />
          <View style={styles.writer}>
            <NetworkImage source={{ uri: headPortrait }} style={styles.avatar} />
            <Text style={styles.author} numberOfLines={1}>
              {authorName ?? ''}
            </Text>
            <Image source={Images.ZAN} />
            <Text style={styles.likes}>{String(givelikeSum ?? 0)}</Text>
          </View>
        </View>
      </PlatformTouchable>
    </View>
  );
}

/** The card of one listed post, drawn from its row; a tap hands on the post's article id. */
export function SharedArticleCard({
  item,
  column,
  onOpen,
}: {
  /**
   * A missing row still draws a cell, with empty title and writer and 0 likes.
   */
  item: SharedArticleItem | null | undefined;
  column: number;
  /**
   * Gets undefined when the row is missing or has no id, so the owner must cope with a tap that
   * names no article.
   */
  onOpen: (articleId: string | undefined) => void;
}) {
  return (
    <WaterfallArticleCard
      column={column}
      itemHeight={waterfallCellHeight(item)}
      givelikeSum={item?.givelikeSum}
      imgUrl={item?.imgUrl}
      articleName={item?.articleName}
      headPortrait={item?.headPortrait}
      authorName={item?.authorName}
      onPress={() => onOpen(item?.articleId)}
    />
  );
}

/**
 * In the text part `space` takes whatever height the title leaves, which keeps the writer line at
 * the bottom under one-line and two-line titles alike. In that line `author` takes the spare width
 * and pushes the likes to the right edge.
 */
const styles = StyleSheet.create({
  cell: { paddingTop: OUTER_SPACING },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  cover: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  text: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  // Not stretched: a box taller than two lines would show a third one in the browser.
  title: { fontSize: 14, lineHeight: 20, color: '#444', fontWeight: '500' },
  space: { flex: 1 },
  writer: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#eee',
  },
  author: { flex: 1, marginLeft: 5, marginRight: 5, fontSize: 11, color: '#444' },
  likes: { marginLeft: 3, fontSize: 11, color: '#999' },
});
