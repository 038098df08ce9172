/*
 * Draws a panel with a header, a row of tabs and the list of regions for the active tab. The one
 * changing state is a `RegionChoice`: the chosen row index at each level and the active tab. Each
 * render derives the tabs, the rows and the finished selection from it through the helpers of
 * `regionChoice`. A row press replaces the choice through `chooseEntry`, a tab press changes its
 * `tab` alone, and "确定" reports the selection once there is one.
 */
import { useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Palette, SEPARATOR_WIDTH } from '../../components/widgets/palette';
import { loadRegionTree, type RegionNode, type RegionSelection } from '../../data/regionTree';
import {
  chooseEntry,
  chosenAt,
  entriesAt,
  presetChoice,
  selectionOf,
  shownTabCount,
  type RegionChoice,
} from './regionChoice';
import { touchTargetGrowth } from '../../components/widgets/touchTarget';

/**
 * Pairs a code with its name: `Part<'city'>` is `{ city: string; cityText: string }`.
 */
type Part<K extends string> = { [key in K]: string } & { [key in `${K}Text`]: string };

/**
 * The four codes are read when the picker mounts. Changing them later does not move an open
 * picker; a host that wants another preset has to mount it anew.
 */
export interface RegionPickerProps {
  /** Codes of the choice to open with; empty texts for none. */
  province?: string;
  /**
   * Looked up under the chosen province; a code not found there leaves this level and the deeper
   * ones unchosen.
   */
  city?: string;
  district?: string;
  /**
   * Stays empty for a district without streets, whose choice is complete at three levels.
   */
  street?: string;
  onLocationCancel?: () => void;
  /** Told the chosen province, city, district and street (empty when the district has none). */
  onLocationSelect?: (
    province: Part<'province'>,
    city: Part<'city'>,
    district: Part<'district'>,
    street: Part<'street'>,
  ) => void;
}

// The height of a line of the header's 15-pt words.
const TEXT_LINE = 20;
/**
 * The title of a tab whose level has no choice yet.
 */
const UNCHOSEN = '请选择';
/**
 * Shared by the row style and `getItemLayout`, which must agree or the list would place its rows
 * wrongly: row 10 starts at 440.
 */
const ROW_HEIGHT = 44;

/**
 * Splits the flat selection into the four code and name pairs the callback takes; without a
 * callback nothing happens.
 */
function report(selection: RegionSelection, onSelect: RegionPickerProps['onLocationSelect']) {
  const { province, provinceText, city, cityText, district, districtText, street, streetText } =
    selection;
  onSelect?.(
    { province, provinceText },
    { city, cityText },
    { district, districtText },
    { street, streetText },
  );
}

/**
 * Walks the region table down province, city, district and street in four tabs. It never closes
 * itself: its host closes the sheet in both callbacks.
 */
export function RegionPicker({
  province = '',
  city = '',
  district = '',
  street = '',
  onLocationCancel,
  onLocationSelect,
}: RegionPickerProps) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the same tree afterwards.
  const [tree] = useState(loadRegionTree);
  // Also a function, so the preset is worked out at mount and later renders keep the member's own
  // choice.
  const [choice, setChoice] = useState<RegionChoice>(() =>
    presetChoice(tree, { province, city, district, street }),
  );
  // Follows the window when it is resized or rotated; a height of 800 gives a panel of 480.
  const { height } = useWindowDimensions();

  // `configureNext` animates the next layout change, so it has to come before the state is set.
  const update = (next: RegionChoice) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setChoice(next);
  };
  // Falsy until the choice is complete, which both disables and fades "确定".
  const selection = selectionOf(tree, choice);
  // The levels as numbers from 0: three shown tabs give [0, 1, 2].
  const tabs = Array.from({ length: shownTabCount(tree, choice) }, (_, level) => level);
  const rows = entriesAt(tree, choice, choice.tab);
  // -1 matches no row, so an unchosen level has no highlight. `??` keeps a chosen index 0, which
  // `||` would turn into -1. The list also takes this value as `extraData`, so that it redraws its
  // rows when only the highlight moves.
  const chosenRow = choice.chosen[choice.tab] ?? -1;

  return (
    <View style={[styles.panel, { height: Math.round(height * 0.6) }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          hitSlop={touchTargetGrowth(TEXT_LINE)}
          onPress={onLocationCancel}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>所在地址</Text>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!selection}
          disabled={!selection}
          hitSlop={touchTargetGrowth(TEXT_LINE)}
          onPress={() => selection && report(selection, onLocationSelect)}
        >
          <Text style={[styles.confirm, !selection && styles.confirmDisabled]}>确定</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        accessibilityRole="tablist"
      >
        {tabs.map((level) => {
          // A tab press copies the choice with another `tab`, so the chosen rows of all levels are
          // kept; it skips `update` and so its animation.
          const active = level === choice.tab;
          return (
            <Pressable
              key={level}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setChoice({ ...choice, tab: level })}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabTitle, active && styles.accentText]}>
                {chosenAt(tree, choice, level)?.name ?? UNCHOSEN}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        testID="region-rows"
        data={rows}
        keyExtractor={(entry: RegionNode) => entry.code}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        extraData={chosenRow}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => update(chooseEntry(tree, choice, choice.tab, index))}
          >
            <Text style={[styles.rowText, index === chosenRow && styles.accentText]}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal tab bar from taking height that the list needs. Each tab has
 * a 2-pt border, transparent when inactive, so activating one does not shift its title.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: SEPARATOR_WIDTH,
    borderBottomColor: Palette.separator,
  },
  cancel: { fontSize: 15, color: Palette.label },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  confirm: { fontSize: 15, color: Palette.accent },
  confirmDisabled: { opacity: 0.4 },
  tabBar: {
    flexGrow: 0,
    borderBottomWidth: SEPARATOR_WIDTH,
    borderBottomColor: Palette.separator,
  },
  tab: {
    height: 42,
    justifyContent: 'center',
    marginHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: Palette.accent },
  tabTitle: { fontSize: 14, color: '#333' },
  accentText: { color: Palette.accent },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { fontSize: 14, color: '#333' },
});
