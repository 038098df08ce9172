import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { IconText } from '../../components/widgets';
import { Images } from '../../resources/images';

// The words come from the locale set at start-up; the plugins only have to be there.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';
const DEFAULT_TITLE = 'Nilo的益智玩具时间';
const DEFAULT_NAME = 'Nilo';
const COVER_RATIO = 126 / 168;
const PRESSED_OPACITY = 0.2;

export interface GrowArticleCardProps {
  /** [(window width − 30) ÷ 2 + 2.5] */
  width?: number;
  /** Address of the cover. */
  image?: string;
  /** The cover picture's size; the cover then keeps its proportions. */
  imageSize?: { width: number; height: number };
  title?: string;
  /** Address of the writer's picture. */
  avatar?: string;
  name?: string;
  /** "YYYY-MM-DD HH:mm:ss", shown as the time from now. */
  date?: string;
  commentNum?: number;
  likeNum?: number;
  /** 10 points of space on the left when true, 2.5 when false [true]. */
  left?: boolean;
  /** Hides the bottom line with the two counts [false]. */
  hideBottom?: boolean;
  onPress?: () => void;
  /** Accepted for callers; they change nothing. */
  height?: number;
  imageRatio?: number;
}

function timeFromNow(date: string | undefined): string {
  if (!date) return '';
  const time = dayjs(date, SERVER_TIME);
  return time.isValid() ? time.fromNow() : '';
}

function coverHeight(width: number, imageSize: GrowArticleCardProps['imageSize']): number {
  if (imageSize && imageSize.width > 0 && imageSize.height > 0) {
    return (width / imageSize.width) * imageSize.height;
  }
  return width * COVER_RATIO;
}

function Counts({ commentNum, likeNum }: Pick<GrowArticleCardProps, 'commentNum' | 'likeNum'>) {
  return (
    <>
      <View style={styles.hairline} />
      <View style={styles.counts}>
        <IconText
          object={<Image source={Images.COMMENT} />}
          containerStyle={styles.count}
          textStyle={styles.countText}
        >
          {String(commentNum ?? 0)}
        </IconText>
        <View style={styles.countDivider} />
        <IconText
          object={<Image source={Images.ZAN} />}
          containerStyle={styles.count}
          textStyle={styles.countText}
        >
          {String(likeNum ?? 0)}
        </IconText>
      </View>
    </>
  );
}

/** A shared post as a card: its cover, title and writer, and unless hidden its two counts. */
export function GrowArticleCard({
  width = (Dimensions.get('window').width - 30) / 2 + 2.5,
  image,
  imageSize,
  title,
  avatar,
  name,
  date,
  commentNum = 0,
  likeNum = 0,
  left = true,
  hideBottom = false,
  onPress,
}: GrowArticleCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      // iOS fades the card under the finger; Android gives no feedback.
      style={({ pressed }) => [
        styles.card,
        { width, marginLeft: left ? 10 : 2.5 },
        pressed && Platform.OS === 'ios' && styles.pressed,
      ]}
    >
      <NetworkImage
        source={{ uri: image }}
        resizeMode="cover"
        style={[styles.cover, { height: coverHeight(width, imageSize) }]}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title || DEFAULT_TITLE}
      </Text>
      <View style={styles.writer}>
        <NetworkImage source={{ uri: avatar }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {name || DEFAULT_NAME}
        </Text>
        <Text style={styles.time}>{timeFromNow(date)}</Text>
      </View>
      {hideBottom ? null : <Counts commentNum={commentNum} likeNum={likeNum} />}
    </Pressable>
  );
}

const AVATAR_SIZE = 20;

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    boxShadow: '0px 1px 8px rgba(144, 144, 144, 0.25)',
  },
  pressed: { opacity: PRESSED_OPACITY },
  cover: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  title: { marginTop: 8, marginHorizontal: 8, fontSize: 14, color: '#444' },
  writer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    marginBottom: 10,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    overflow: 'hidden',
  },
  name: { flex: 1, marginLeft: 5, fontSize: 12, color: '#666' },
  time: { marginLeft: 5, fontSize: 11, color: '#999' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  counts: { flexDirection: 'row', alignItems: 'center', height: 35 },
  count: { flex: 1, justifyContent: 'center' },
  countText: { fontSize: 12, color: '#999' },
  countDivider: { width: StyleSheet.hairlineWidth, height: 15, backgroundColor: '#e5e5e5' },
});
