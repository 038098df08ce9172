import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { SceneFocusScope } from './SceneFocusScope';

export interface TabPagerViewProps {
  /** One page per title; read once, when the view is created. */
  titles: readonly string[];
  /** The page shown first [0]. */
  initialPage?: number;
  /** Merged over the tab bar's own style. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Every tab is an equal share of the window width [true]; false: tabs take `tabStyle`. */
  equalTabWidth?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  /** Width of the underline; 0 or less: as wide as a tab [-1]. */
  lineWidth?: number;
  /** Height of the underline; its ends are rounded [3]. */
  underlineHeight?: number;
  /** Merged over the underline's own style. */
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  /** The titles' look over the pager's own: many tabs need smaller titles to fit. */
  labelStyle?: StyleProp<TextStyle>;
  /** Swiping between pages is off. */
  locked?: boolean;
  /** How many pages on each side of the shown one are built in advance [1]. */
  prerenderingSiblingsNumber?: number;
  /** Colour of the underline and the active title ["#4886FF"]. */
  tintColor?: string;
  /** Colour of the other titles ["#444"]. */
  color?: string;
  /** The content of page `index`. */
  pageAtIndex: (index: number) => ReactNode;
  /** Told the new page after every change of page. */
  onChangeTab?: (index: number) => void;
}

const LABEL_STYLE: TextStyle = { fontSize: 15, fontWeight: 'normal', textTransform: 'none' };
const LABEL_OPTIONS: TabDescriptor<Route> = { labelStyle: LABEL_STYLE };
// An equal share of a 320-point window is 64 points for five tabs: the label's own side
// margins would break a four-character title onto two lines.
const EQUAL_LABEL_OPTIONS: TabDescriptor<Route> = {
  labelStyle: [LABEL_STYLE, { marginHorizontal: 0 }],
};

function labelOptions(
  equalTabWidth: boolean,
  labelStyle: StyleProp<TextStyle>,
): TabDescriptor<Route> {
  const own = equalTabWidth ? EQUAL_LABEL_OPTIONS : LABEL_OPTIONS;
  return labelStyle ? { labelStyle: [own.labelStyle, labelStyle] } : own;
}

/** `build` for each key once, on its first ask. */
function builtOnce<V>(build: (key: string) => V): (key: string) => V {
  const built = new Map<string, V>();
  return (key) => {
    if (!built.has(key)) built.set(key, build(key));
    return built.get(key) as V;
  };
}

/**
 * Swipeable pages under an underlined tab bar. A page is built when it comes near the shown one
 * and then stays built.
 */
export function TabPagerView({
  titles,
  initialPage = 0,
  tabBarStyle,
  equalTabWidth = true,
  tabStyle,
  lineWidth = -1,
  underlineHeight = 3,
  tabBarUnderlineStyle,
  labelStyle,
  locked = false,
  prerenderingSiblingsNumber = 1,
  tintColor = '#4886FF',
  color = '#444',
  pageAtIndex,
  onChangeTab,
}: TabPagerViewProps) {
  const { width } = useWindowDimensions();
  const [routes] = useState<Route[]>(() =>
    titles.map((title, index) => ({ key: String(index), title })),
  );
  const [index, setIndex] = useState(initialPage);

  // The pages as this pass draws them. The tab view also draws again on its own, as when its
  // layout changes (hiding the tab that holds it gives it none); a page handed back as the same
  // element is left as it is, rather than drawing its whole list again.
  const pageOf = builtOnce((key) => (
    <SceneFocusScope shown={Number(key) === index}>{pageAtIndex(Number(key))}</SceneFocusScope>
  ));

  const changeTab = (next: number) => {
    setIndex(next);
    onChangeTab?.(next);
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={changeTab}
      initialLayout={{ width }}
      swipeEnabled={!locked}
      lazy
      lazyPreloadDistance={prerenderingSiblingsNumber}
      overScrollMode="never"
      commonOptions={labelOptions(equalTabWidth, labelStyle)}
      renderScene={({ route }) => pageOf(route.key)}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          scrollEnabled={!equalTabWidth}
          bounces={false}
          activeColor={tintColor}
          inactiveColor={color}
          style={[styles.tabBar, { width }, tabBarStyle]}
          tabStyle={
            equalTabWidth
              ? [styles.equalTab, { width: width / Math.max(routes.length, 1) }]
              : [styles.contentTab, tabStyle]
          }
          contentContainerStyle={equalTabWidth ? styles.equalContent : undefined}
          indicatorStyle={[
            { height: underlineHeight, borderRadius: underlineHeight / 2 },
            { backgroundColor: tintColor },
            lineWidth > 0 ? { width: lineWidth, marginHorizontal: 'auto' } : null,
            tabBarUnderlineStyle,
          ]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 45,
    backgroundColor: 'white',
    borderBottomColor: '#E5E5E5',
    borderBottomWidth: 1,
    elevation: 0,
    shadowOpacity: 0,
  },
  equalTab: { paddingHorizontal: 0, minHeight: 0 },
  equalContent: { justifyContent: 'space-evenly' },
  contentTab: { width: 'auto', minHeight: 0 },
});
