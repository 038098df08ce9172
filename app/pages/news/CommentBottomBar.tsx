/*
 * Draws a fixed-height row with a writing pill, a comment button and whatever buttons the caller
 * adds, and passes presses straight to the caller. The pill is a button that looks like an input;
 * no text is typed here. The icon style is exported so that added buttons can take the same touch
 * size and spacing as the built-in one.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformTouchable } from '../../components/widgets';
import { Images } from '../../resources/images';
import { touchTargetAround, touchTargetGrowth } from '../../components/widgets/touchTarget';

export interface CommentBottomBarProps {
  /** The pill "写下你的评论...". */
  onWritePress: () => void;
  /** The comment picture beside the pill. */
  onCommentPress: () => void;
  /** Further buttons after the comment picture. */
  children?: ReactNode;
}

/** The bar at the foot of a comment screen, above the bottom safe area. */
export function CommentBottomBar({
  onWritePress,
  onCommentPress,
  children,
}: CommentBottomBarProps) {
  // The inset pads the outer view and not the 50-high row, so the buttons keep their height: an
  // inset of 34 makes the whole 84 plus the hairline.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.outer, { paddingBottom: bottom }]} testID="comment-bottom-bar">
      <View style={styles.bar}>
        <PlatformTouchable style={styles.pill} accessibilityRole="button" onPress={onWritePress}>
          <Image source={Images.ACTION_COMMENT} />
          <Text style={styles.pillText}>写下你的评论...</Text>
        </PlatformTouchable>
        <PlatformTouchable
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="评论"
          onPress={onCommentPress}
          testID="comment-bar-comment"
        >
          <Image source={Images.ARTICLE_COMMENT} />
        </PlatformTouchable>
        {children}
      </View>
    </View>
  );
}

/**
 * Must stand before `styles`, which reads the icon style while the module loads. The left margin
 * gives up what the touch target gains, so a change of glyph size has to change both calls.
 */
export const barStyles = StyleSheet.create({
  // The 24-pt glyphs grow to the touch target without moving: 20 apart, as drawn.
  icon: {
    ...touchTargetAround(24),
    marginLeft: 20 - touchTargetGrowth(24),
    justifyContent: 'center',
  },
});

/**
 * The pill's `flex: 1` takes the width the icons leave, so each added button narrows the pill and
 * does not push the row wider.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCDCDC',
  },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pill: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  pillText: { marginLeft: 6, fontSize: 13, color: '#999' },
  icon: barStyles.icon,
});
