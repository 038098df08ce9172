/*
 * Draws one comment from plain props: writer and like button on top, then text, pictures, time and
 * the first replies. It keeps no state of its own, so a like shows when the caller passes new
 * `good` and `givelikeSum` values; CommentRow does this by redrawing after the record has changed.
 * Pictures serves both the comment and its replies, while Replies decides how many replies are
 * drawn and whether the link to the rest appears. Presses go out through optional callbacks.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { NetworkImage } from '../../components/NetworkImage';
import { PlatformTouchable, TextButton } from '../../components/widgets';
import { Images } from '../../resources/images';
import { DateUtil } from '../../utils/DateUtil';
import { commentImagesOf, type ArticleComment } from './ArticleComment';

export interface CommentItemProps {
  headPortrait?: string;
  userName?: string;
  /** "YYYY-MM-DD HH:mm:ss", shown as "MM-DD HH:mm". */
  createTime?: string;
  /**
   * Missing text is drawn as an empty line of text, not left out.
   */
  commentsContent?: string;
  /**
   * Shown as 0 when missing.
   */
  givelikeSum?: number;
  /** The heart is filled. */
  good?: boolean;
  images?: readonly string[];
  /** Replies to show; only the first two are drawn. */
  subComments?: readonly ArticleComment[];
  /** The reply total of the more-replies link. */
  subCommentsCount?: number;
  /** Shows the "回复" button [true]. */
  allowComment?: boolean;
  onGoodPress?: () => void;
  /**
   * The "举报" button is drawn whether or not this is given.
   */
  onReportPress?: () => void;
  onCommentPress?: () => void;
  /**
   * Reached from the more-replies link, so it cannot fire while that link is hidden.
   */
  onMoreCommentPress?: () => void;
  /** Given the row's view, so that the caller can measure it. */
  onLongPress?: (row: View | null) => void;
}

/**
 * Both the cut and the test for the link use this number, so that the link appears exactly when
 * some of the given replies are left out.
 */
const SHOWN_REPLIES = 2;
const AVATAR_SIZE = 40;
/**
 * Height of a reply's pictures. The comment's own pictures pass no height and leave it to the
 * strip.
 */
const REPLY_STRIP_HEIGHT = 50;
const LINK_BLUE = '#4A7FC1';

/**
 * The key is built from the addresses in order: a new array with the same strings keeps the strip,
 * while an added, removed or moved picture replaces it.
 */
function Pictures({ images, height }: { images: readonly string[]; height?: number }) {
  // Returning nothing also avoids the strip's top margin of 10 under a comment without pictures.
  if (images.length === 0) return null;
  // The strip takes its pictures once, so other pictures make another strip.
  return (
    <ImageStrip
      key={images.join('\n')}
      images={images}
      editable={false}
      height={height}
      containerStyle={styles.pictures}
    />
  );
}

/**
 * Whether the link shows depends on the replies handed in, while its text shows `count`. Three
 * replies with a count of 12 draw two replies and "共12条评论 >"; two replies draw no link, whatever
 * the count. A reply without an id falls back to its position as key.
 */
function Replies({
  replies,
  count,
  onMorePress,
}: {
  replies: readonly ArticleComment[];
  count: number;
  onMorePress?: () => void;
}) {
  // Keeps the tinted, padded box from showing up empty.
  if (replies.length === 0) return null;
  return (
    <View style={styles.replies} testID="comment-replies">
      {replies.slice(0, SHOWN_REPLIES).map((reply, index) => (
        <View key={reply.commentsId ?? index} style={styles.reply}>
          <Text style={styles.replyText}>
            <Text style={styles.replyName}>{`${reply.userName ?? ''}:`}</Text>
            {reply.commentsContent ?? ''}
          </Text>
          <Pictures images={commentImagesOf(reply)} height={REPLY_STRIP_HEIGHT} />
        </View>
      ))}
      {replies.length > SHOWN_REPLIES ? (
        <TextButton textStyle={styles.moreLink} onPress={onMorePress}>
          {`共${count}条评论 >`}
        </TextButton>
      ) : null}
    </View>
  );
}

/** One comment: the writer, the text and pictures, likes, and the first replies. */
export function CommentItem({
  headPortrait,
  userName,
  createTime,
  commentsContent,
  givelikeSum,
  good = false,
  images = [],
  subComments = [],
  subCommentsCount = 0,
  allowComment = true,
  onGoodPress,
  onReportPress,
  onCommentPress,
  onMoreCommentPress,
  onLongPress,
}: CommentItemProps) {
  // Points at the inner row, so a caller measuring it gets the comment without the hairline below.
  // `collapsable={false}` on that view keeps Android from flattening it away, which would leave
  // nothing to measure.
  const row = useRef<View>(null);
  // The ref is read at the moment of the long press, when the row is mounted. Without a caller's
  // handler the Pressable gets undefined and not an empty function.
  return (
    <Pressable
      onLongPress={onLongPress ? () => onLongPress(row.current) : undefined}
      testID="comment-item"
    >
      <View ref={row} style={styles.row} collapsable={false}>
        <NetworkImage source={{ uri: headPortrait }} style={styles.avatar} />
        <View style={styles.body}>
          <View style={styles.topLine}>
            <Text style={styles.userName} numberOfLines={1}>
              {userName ?? ''}
            </Text>
            <PlatformTouchable
              style={styles.good}
              accessibilityRole="button"
              accessibilityState={{ selected: good }}
              hitSlop={8}
              onPress={onGoodPress}
              testID="comment-good"
            >
              <Image source={good ? Images.ZANED : Images.ZAN} />
              <Text style={[styles.muted, styles.goodCount]}>{String(givelikeSum ?? 0)}</Text>
            </PlatformTouchable>
            <TextButton textStyle={styles.muted} hitSlop={8} onPress={onReportPress}>
              举报
            </TextButton>
          </View>
          <Text style={styles.content}>{commentsContent ?? ''}</Text>
          <Pictures images={images} />
          <View style={styles.timeLine}>
            <Text style={styles.time}>
              {DateUtil.formatDate(createTime, undefined, 'MM-DD HH:mm')}
            </Text>
            {allowComment ? (
              <TextButton
                containerStyle={styles.replyButton}
                textStyle={styles.replyButtonText}
                onPress={onCommentPress}
              >
                回复
              </TextButton>
            ) : null}
          </View>
          <Replies
            replies={subComments}
            count={subCommentsCount}
            onMorePress={onMoreCommentPress}
          />
        </View>
      </View>
      <View style={styles.hairline} />
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle. In the top line the
 * name has `flex: 1`, so a long name is cut to one line and the like and report buttons keep their
 * room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: '#fff',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  userName: { flex: 1, fontSize: 15, color: '#444', fontWeight: '500' },
  good: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  muted: { fontSize: 13, color: '#999' },
  goodCount: { marginLeft: 3 },
  content: { marginTop: 8, fontSize: 14, color: '#333', lineHeight: 20 },
  pictures: { marginTop: 10 },
  timeLine: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: 12, color: '#999' },
  replyButton: {
    width: 47,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  replyButtonText: { fontSize: 12, color: '#444' },
  replies: { marginTop: 10, padding: 10, backgroundColor: '#FBFBFB' },
  reply: { marginBottom: 6 },
  replyText: { fontSize: 13, color: '#666', lineHeight: 20 },
  replyName: { color: LINK_BLUE },
  moreLink: { fontSize: 13, color: LINK_BLUE },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
});
