/*
 * Draws four tappable pills in a row and reports the position of a pressed one through onChange. A
 * press changes nothing on screen by itself: the highlight moves when the parent passes the new
 * index back as activeIndex.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';

/**
 * A title's position is the index given to onChange and compared with activeIndex, so reordering
 * changes what callers receive. The titles double as React keys and must stay distinct.
 */
export const COURSE_CATEGORY_TITLES = ['学习项目', '必修课', '选修课', '其他'] as const;

export interface CourseCategoryBarProps {
  /** The selected pill; the bar keeps no selection of its own. */
  activeIndex: number;
  /**
   * Also called when the pill pressed is already the active one.
   */
  onChange: (index: number) => void;
  backgroundColor?: string;
}

/** Four pills that pick a kind of credit record. */
export function CourseCategoryBar({
  activeIndex,
  onChange,
  backgroundColor = '#F7F7F7',
}: CourseCategoryBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="tablist">
      {COURSE_CATEGORY_TITLES.map((title, index) => {
        // An activeIndex outside 0 to 3 leaves the four pills plain.
        const active = index === activeIndex;
        return (
          <PlatformTouchable
            key={title}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.pill, active && styles.pillActive]}
            onPress={() => onChange(index)}
          >
            <Text style={[styles.title, active && styles.titleActive]}>{title}</Text>
          </PlatformTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pill: {
    width: 80,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  pillActive: { backgroundColor: '#FFF1E9' },
  title: { fontSize: 14, fontWeight: '500', color: '#666' },
  titleActive: { fontWeight: 'bold', color: '#FF762A' },
});
