import { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import type { FormFields } from '../network/formEncoding';
import { ListPage, type ListPageProps } from './ListPage';
import { SceneFocusScope } from './SceneFocusScope';

export interface TabListPagerProps<T> {
  /** Read once, when the pager is created. */
  titles: readonly string[];
  /** `ListPage` options shared by all tabs. */
  listPageProps: ListPageProps<T>;
  urlFunc?: (index: number) => string;
  paramsFunc?: (index: number) => FormFields;
  /** Further `ListPage` options of one tab. */
  listPropsAtIndex?: (index: number) => Partial<ListPageProps<T>>;
  initialPage?: number;
  /** All tabs share the width equally [true]; false: tabs take `tabStyle`, from the left. */
  equalTabWidth?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  /** Width of the underline; 0 or less: as wide as a tab [-1]. */
  lineWidth?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  /** Colour of the active title and the underline ["#4886FF"]. */
  tintColor?: string;
  /** Colour of the other titles ["#666666"]. */
  color?: string;
  /** The titles' look over the pager's own: many tabs need smaller titles to fit. */
  labelStyle?: StyleProp<TextStyle>;
  /** Swiping between tabs is off. */
  locked?: boolean;
  /** How many neighbouring tabs are drawn ahead of being shown [1]. */
  prerenderingSiblingsNumber?: number;
  /** Accepted for callers; the bar is always this pager's own. */
  tabBar?: unknown;
}

const LABEL_STYLE: TextStyle = { fontSize: 15, fontWeight: 'normal', textTransform: 'none' };
const LABEL_OPTIONS: TabDescriptor<Route> = { labelStyle: LABEL_STYLE };

/** The `ListPage` options of tab `index`; options given directly win over the per-tab functions. */
function tabListPageProps<T>(
  props: Pick<
    TabListPagerProps<T>,
    'listPageProps' | 'urlFunc' | 'paramsFunc' | 'listPropsAtIndex'
  >,
  index: number,
): ListPageProps<T> {
  const { listPageProps, urlFunc, paramsFunc, listPropsAtIndex } = props;
  const url = urlFunc ? urlFunc(index) : listPageProps.url;
  const params = paramsFunc ? paramsFunc(index) : listPageProps.params;
  const options = listPropsAtIndex
    ? { ...listPageProps, ...listPropsAtIndex(index) }
    : listPageProps;
  return { index, url, params, ...options };
}

/** A tab bar over a swipeable pager with one `ListPage` per title. */
export function TabListPager<T>(props: TabListPagerProps<T>) {
  const {
    initialPage = 0,
    equalTabWidth = true,
    tabStyle,
    lineWidth = -1,
    tabBarStyle,
    tabBarUnderlineStyle,
    tintColor = '#4886FF',
    color = '#666666',
    locked = false,
    prerenderingSiblingsNumber = 1,
    labelStyle,
  } = props;
  const { width } = useWindowDimensions();
  const [routes] = useState<Route[]>(() =>
    props.titles.map((title, index) => ({ key: String(index), title })),
  );
  const [index, setIndex] = useState(initialPage);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      swipeEnabled={!locked}
      lazy
      lazyPreloadDistance={prerenderingSiblingsNumber}
      overScrollMode="never"
      commonOptions={labelStyle ? { labelStyle: [LABEL_STYLE, labelStyle] } : LABEL_OPTIONS}
      renderScene={({ route }) => (
        <SceneFocusScope shown={Number(route.key) === index}>
          <ListPage<T> {...tabListPageProps(props, Number(route.key))} />
        </SceneFocusScope>
      )}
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
            styles.underline,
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
  underline: { height: 3 },
});
