import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { CollapsibleTabBarProps } from '../../components/CollapsibleTabView';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Images } from '../../resources/images';

/** The services tab's pages, in order: each tab's title and the sub-label under it. */
export const PATH_TABS = [
  { title: '分享', subLabel: '员工分享' },
  { title: '书籍', subLabel: '好书推荐' },
  { title: '菜单', subLabel: '每日菜单' },
  { title: '投票', subLabel: '公平投票' },
] as const;

export const PATH_TAB_BAR_HEIGHT = 70;

const ACTIVE = '#E8312F';
const ACTIVE_PILL: readonly [ColorValue, ColorValue] = ['#FF6A4D', '#E8312F'];

export interface PathTabBarProps extends CollapsibleTabBarProps {
  backgroundColor?: ColorValue;
}

function TabCell({
  index,
  active,
  onPress,
}: {
  index: number;
  active: boolean;
  onPress: () => void;
}) {
  const { title, subLabel } = PATH_TABS[index]!;
  return (
    <PlatformTouchable
      style={styles.cell}
      accessibilityRole="tab"
      // The browser reads the selection from the ARIA property only.
      aria-selected={active}
      onPress={onPress}
    >
      <View style={styles.titleRow}>
        {active ? <Image source={Images.TAB_LEFT} style={styles.mark} /> : null}
        <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
        {active ? <Image source={Images.TAB_RIGHT} style={styles.mark} /> : null}
      </View>
      {/* The sub-label repeats the title for the eye; a screen reader names the tab by its title. */}
      <View aria-hidden>
        {active ? (
          <LinearGradient
            colors={ACTIVE_PILL}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.pill}
          >
            <Text style={styles.activeSubLabel}>{subLabel}</Text>
          </LinearGradient>
        ) : (
          <View style={styles.pill}>
            <Text style={styles.subLabel}>{subLabel}</Text>
          </View>
        )}
      </View>
    </PlatformTouchable>
  );
}

/**
 * The four-cell bar of the services tab: the active cell's title in red between its marks over
 * a red sub-label pill. The first page has a decorated line under the bar, the others a rule.
 */
export function PathTabBar({ activeIndex, onChange, backgroundColor = 'white' }: PathTabBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="tablist">
      {PATH_TABS.map((_tab, index) => (
        <TabCell
          key={index}
          index={index}
          active={index === activeIndex}
          onPress={() => onChange(index)}
        />
      ))}
      {activeIndex === 0 ? (
        <Image source={Images.TOP_LINE} resizeMode="stretch" style={styles.topLine} />
      ) : (
        <View style={styles.rule} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: PATH_TAB_BAR_HEIGHT, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  mark: { marginHorizontal: 3 },
  title: { fontSize: 16, color: '#333', fontWeight: '500' },
  activeTitle: { color: ACTIVE },
  pill: {
    marginTop: 4,
    height: 18,
    paddingHorizontal: 8,
    borderRadius: 9,
    justifyContent: 'center',
  },
  subLabel: { fontSize: 11, color: '#999' },
  activeSubLabel: { fontSize: 11, color: 'white' },
  topLine: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 3 },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
  },
});
