import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FormFields } from '../network/formEncoding';
import { ListPage, type ListPageProps } from './ListPage';
import { TabPagerView } from './TabPagerView';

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
  const { listPageProps, urlFunc, paramsFunc, listPropsAtIndex, tabBarUnderlineStyle, ...pager } =
    props;
  const lists = { listPageProps, urlFunc, paramsFunc, listPropsAtIndex };
  return (
    <TabPagerView
      {...pager}
      color={props.color ?? '#666666'}
      // The lists' underline has square ends.
      tabBarUnderlineStyle={[styles.underline, tabBarUnderlineStyle]}
      pageAtIndex={(index) => <ListPage<T> {...tabListPageProps(lists, index)} />}
    />
  );
}

const styles = StyleSheet.create({
  underline: { borderRadius: 0 },
});
