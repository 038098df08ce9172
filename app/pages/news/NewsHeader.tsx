import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchTargetAround, touchTargetGrowth } from '../../components/widgets/touchTarget';
import { Images } from '../../resources/images';

const BAR_HEIGHT = 45;

export interface NewsHeaderProps {
  /** Every notice is read: the bell carries no dot. */
  allRead: boolean;
  onSearch: () => void;
  onNotices: () => void;
  onContacts: () => void;
}

/** The news tab's bar: the search pill, the notice bell and the address book. */
export function NewsHeader({ allRead, onSearch, onNotices, onContacts }: NewsHeaderProps) {
  // Drawn under the status bar on every platform: Android draws edge to edge as well.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <Pressable style={styles.search} accessibilityRole="search" onPress={onSearch}>
        <Image source={Images.GRAY_SEARCH} />
        <Text style={styles.searchText} numberOfLines={1}>
          搜索你想要的内容
        </Text>
      </Pressable>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="通知"
        onPress={onNotices}
      >
        <View>
          <Image source={Images.MAIN_NOTIFICATION} />
          {allRead ? null : <View style={styles.dot} testID="notice-unread-dot" />}
        </View>
      </Pressable>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="通讯录"
        onPress={onContacts}
      >
        <Image source={Images.MAIN_CONTACTS} />
      </Pressable>
    </View>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  searchText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#999' },
  // The 24-pt glyphs grow to the touch target without moving: 15 apart, as drawn.
  button: { ...touchTargetAround(24), marginLeft: 15 - touchTargetGrowth(24) },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#FF3B30',
  },
});
