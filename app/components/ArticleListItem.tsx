import { Image, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from './NetworkImage';
import { PlatformTouchable, TextStyles } from './widgets';
import type { ArticleSummary } from '../network/articles/ArticleSummary';
import { Images } from '../resources/images';
import { DateUtil } from '../utils/DateUtil';

export interface ArticleListItemProps {
  /** At most two lines. */
  title?: string;
  author?: string;
  /** Already formatted by the caller. */
  date?: string;
  commentSum?: string;
  /** Address of the thumbnail. */
  image?: string;
  /** Address of the big picture; shown only in the first row of a list. */
  big_image?: string;
  /** The row's position in its list, from 0. */
  index: number;
  /** Non-empty when the article has a video: its picture carries a play mark. */
  nodePath?: string;
  onPress?: () => void;
  /** Accepted for callers; it changes nothing. */
  type?: number;
}

type Layout = 'big' | 'thumbnail' | 'text';

function layoutOf({ index, image, big_image }: ArticleListItemProps): Layout {
  if (big_image && index === 0) return 'big';
  if (image) return 'thumbnail';
  return 'text';
}

function MetaLine({ author, date, commentSum }: ArticleListItemProps) {
  return (
    <Text style={styles.meta} numberOfLines={1}>
      {`${author ?? ''} · ${date ?? ''} · ${commentSum ?? ''}评价`}
    </Text>
  );
}

function Title({ title }: ArticleListItemProps) {
  return (
    <Text style={styles.title} numberOfLines={2}>
      {title ?? ''}
    </Text>
  );
}

function PlayMark({ nodePath }: ArticleListItemProps) {
  return nodePath ? <Image source={Images.GROW_PLAY} testID="article-play-mark" /> : null;
}

function Body(props: ArticleListItemProps) {
  const layout = layoutOf(props);
  // The layout is named for tests; nothing else tells them apart without pixels.
  const testID = `article-layout-${layout}`;
  switch (layout) {
    case 'big':
      return (
        <View style={styles.padded} testID={testID}>
          <Title {...props} />
          <NetworkImage
            source={{ uri: props.big_image }}
            style={styles.bigPicture}
            accessibilityLabel={props.title}
          >
            <PlayMark {...props} />
          </NetworkImage>
          <View style={styles.metaBelow}>
            <MetaLine {...props} />
          </View>
        </View>
      );
    case 'thumbnail':
      return (
        <View style={[styles.padded, styles.thumbnailRow]} testID={testID}>
          <View style={styles.thumbnailText}>
            <Title {...props} />
            <MetaLine {...props} />
          </View>
          <NetworkImage
            source={{ uri: props.image }}
            style={styles.thumbnail}
            accessibilityLabel={props.title}
          >
            <PlayMark {...props} />
          </NetworkImage>
        </View>
      );
    case 'text':
      return (
        <View style={styles.padded} testID={testID}>
          <Title {...props} />
          <View style={styles.metaBelow}>
            <MetaLine {...props} />
          </View>
        </View>
      );
  }
}

/**
 * One article in a list: with the big picture when it opens the list, else with the thumbnail
 * when there is one, else as text. The whole row is one touch target.
 */
export function ArticleListItem(props: ArticleListItemProps) {
  return (
    <PlatformTouchable accessibilityRole="button" onPress={props.onPress}>
      <Body {...props} />
    </PlatformTouchable>
  );
}

/** What an article list's row shows of a summary; the `index`th row takes the `index % 3` style. */
export function summaryRowProps(item: ArticleSummary, index: number): ArticleListItemProps {
  return {
    index,
    title: item.article_name,
    author: item.author_name,
    date: DateUtil.formatDate(item.createdat) ?? '',
    image: item.img_url,
    big_image: item.b_img_url,
    commentSum: String(item.comment_count ?? ''),
    type: index % 3,
  };
}

const styles = StyleSheet.create({
  padded: { padding: 15, backgroundColor: 'white' },
  title: { ...TextStyles.bold16B444, lineHeight: 22 },
  meta: { fontSize: 12, color: '#999' },
  metaBelow: { marginTop: 10 },
  bigPicture: { marginTop: 10, width: '100%', aspectRatio: 16 / 9, borderRadius: 4 },
  thumbnailRow: { flexDirection: 'row', alignItems: 'center', height: 100 },
  thumbnailText: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  thumbnail: { marginLeft: 15, width: 108, height: 71, borderRadius: 4 },
});
