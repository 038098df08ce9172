/*
 * Draws a wrapping row of touchable icon-and-label entries from a fixed table and reports a press
 * to the parent by position and title. The grid does no navigation itself, so what an entry opens
 * is decided by whoever passes `menuPress`.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlatformTouchable } from '../../../components/widgets/PlatformTouchable';
import { Images, type ImageKey } from '../../../resources/images';

/**
 * Order matters: a press reports the array index, so moving or inserting an entry shifts the
 * numbers of those after it. Titles double as React keys and must stay distinct.
 */
export const CLASS_MENU: readonly { title: string; image: ImageKey }[] = [
  { title: '课件', image: 'COURSE_COURSEWARE' },
  { title: '作业', image: 'COURSE_ASSIGNMENT' },
  { title: '试卷', image: 'COURSE_EXAM' },
  { title: '问答', image: 'COURSE_QUESTION' },
  { title: '视频', image: 'COURSE_VIDEO' },
  { title: '群聊', image: 'COURSE_GROUP_CHAT' },
];

export interface ClassMenuGridProps {
  /** Told the entry's position (0 to 5) and its title. */
  menuPress?: (index: number, title: string) => void;
}

/** The class's six entries, three to a line. */
export function ClassMenuGrid({ menuPress }: ClassMenuGridProps) {
  // The hook re-renders the grid when the window is resized. At width 390 each entry gets 130, and
  // the fourth wraps to the second line.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.grid}>
      {CLASS_MENU.map((entry, index) => (
        <PlatformTouchable
          key={entry.title}
          accessibilityRole="button"
          style={[styles.entry, { width: width / 3 }]}
          onPress={() => menuPress?.(index, entry.title)}
        >
          <Image source={Images[entry.image]} style={styles.picture} />
          <Text style={styles.title}>{entry.title}</Text>
        </PlatformTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 25, backgroundColor: 'white' },
  entry: { marginTop: 25, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  title: { marginTop: 8, fontSize: 13, color: '#444' },
});
