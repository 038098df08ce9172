/*
 * Draws a sheet of labelled buttons from a fixed table and reports a press as a number through one
 * callback. The table fixes the order on screen and marks the entries meant for the article's
 * writer, which the component filters out when asked. The caller decides what each number does;
 * the sheet holds no state and does not close itself.
 */
import { Icon } from '../../components/Icon';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformTouchable } from '../../components/widgets';
import { Images } from '../../resources/images';

/** The choices of the sheet, as handed to `onPress`. */
export const ShareSheetChoice = {
  WECHAT_FRIEND: 0,
  WECHAT_MOMENTS: 1,
  REPORT: 2,
  EDIT: 3,
  DELETE: 4,
} as const;

/**
 * The union 0 | 1 | 2 | 3 | 4, derived from the object above, so a new choice there widens it
 * without an edit here.
 */
export type ShareSheetIndex = (typeof ShareSheetChoice)[keyof typeof ShareSheetChoice];

export interface ArticleShareSheetProps {
  onPress: (index: ShareSheetIndex) => void;
  /** Only sharing and reporting: the member did not write the article. */
  justWechat: boolean;
}

interface Entry {
  label: string;
  picture: ReactElement;
  /**
   * Handed to `onPress` and used as the React key, so it must be unique within the table.
   */
  index: ShareSheetIndex;
  /**
   * True drops the entry when `justWechat` is set.
   */
  ownOnly: boolean;
}

const GLYPH_SIZE = 44;
const GLYPH_COLOR = '#888';

/**
 * Drawn in this order, which is not the order of the numbers: 0, 1, 3, 4, 2. A press hands over
 * the entry's own number and not its place, so 举报, drawn fifth in the full sheet, still gives 2.
 * With `justWechat` the entries 3 and 4 drop out and three buttons remain.
 */
const ENTRIES: readonly Entry[] = [
  {
    label: '微信好友',
    picture: <Image source={Images.WECHAT_SHARE} />,
    index: ShareSheetChoice.WECHAT_FRIEND,
    ownOnly: false,
  },
  {
    label: '朋友圈',
    picture: <Image source={Images.WECHAT_SESSION} />,
    index: ShareSheetChoice.WECHAT_MOMENTS,
    ownOnly: false,
  },
  {
    label: '编辑',
    picture: <Icon name="create-outline" size={GLYPH_SIZE} color={GLYPH_COLOR} />,
    index: ShareSheetChoice.EDIT,
    ownOnly: true,
  },
  {
    label: '删除',
    picture: <Icon name="trash-outline" size={GLYPH_SIZE} color={GLYPH_COLOR} />,
    index: ShareSheetChoice.DELETE,
    ownOnly: true,
  },
  {
    label: '举报',
    picture: <Image source={Images.ACTION_REPORT} />,
    index: ShareSheetChoice.REPORT,
    ownOnly: false,
  },
];

/** The article's "更多" sheet: share to WeChat, report, and for its writer edit and delete. */
export function ArticleShareSheet({ onPress, justWechat }: ArticleShareSheetProps) {
  // Added as padding inside the sheet, whose minimum height of 185 includes it: an inset of 34
  // leaves at least 151 for the title and the buttons.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="article-share-sheet">
      <Text style={styles.title}>更多</Text>
      <View style={styles.row}>
        {ENTRIES.filter((entry) => !(justWechat && entry.ownOnly)).map((entry) => (
          <PlatformTouchable
            key={entry.index}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => onPress(entry.index)}
          >
            {entry.picture}
            <Text style={styles.label}>{entry.label}</Text>
          </PlatformTouchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', minHeight: 185 },
  title: { marginTop: 20, textAlign: 'center', fontSize: 15, color: '#444' },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 20,
  },
  button: { alignItems: 'center' },
  label: { marginTop: 8, fontSize: 12, color: '#666' },
});
