/*
 * Draws a book cover as one button and a collect pill over its lower edge as another. The card
 * holds no state: `collected` picks the pill's icon and words, and a press is only reported, so
 * the pill changes when the parent passes a new value.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Images } from '../../resources/images';

/**
 * The card's height unless `style`, which is applied after the card's own styles, sets another.
 */
export const BOOK_COVER_CARD_HEIGHT = 302;

const ACCENT = '#FF762A';

export interface BookCoverCardProps {
  /** The cover's address. */
  image?: string;
  /**
   * true shows the filled state "已收藏", false the offer "收藏".
   */
  collected: boolean;
  /** Names the card to a screen reader. */
  title?: string;
  onPress?: () => void;
  onCollectButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A book's cover, fitted whole on white, with the collect pill at its bottom. The cover and the
 * pill are two touchables side by side rather than one inside the other.
 */
export function BookCoverCard({
  image,
  collected,
  title,
  onPress,
  onCollectButtonPress,
  style,
}: BookCoverCardProps) {
  // The pill has to come after the cover: the cover's touchable fills the whole card, and later
  // siblings are drawn above it and get the touch first. An empty title also falls back to "书籍详情".
  return (
    <View style={[styles.card, style]}>
      <PlatformTouchable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={title || '书籍详情'}
        onPress={onPress}
      >
        <NetworkImage source={{ uri: image }} resizeMode="contain" style={styles.cover} />
      </PlatformTouchable>
      <PlatformTouchable
        style={styles.pill}
        accessibilityRole="button"
        onPress={onCollectButtonPress}
      >
        <Image
          source={collected ? Images.ARTICLE_STARED : Images.ARTICLE_STAR}
          style={styles.icon}
        />
        <Text style={styles.pillText}>{collected ? '已收藏' : '收藏'}</Text>
      </PlatformTouchable>
    </View>
  );
}

/**
 * The pill is positioned absolutely with no left or right, so the card's `alignItems: 'center'` is
 * what centres it.
 */
const styles = StyleSheet.create({
  card: {
    height: BOOK_COVER_CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
  },
  cover: { flex: 1, width: '100%', backgroundColor: 'white' },
  pill: {
    position: 'absolute',
    bottom: 12,
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  pillText: { fontSize: 13, color: ACCENT },
});
