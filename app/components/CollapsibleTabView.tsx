import {
  cloneElement,
  Component,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { SceneFocusScope } from './SceneFocusScope';
import { PlatformTouchable } from './widgets/PlatformTouchable';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a page that is itself a list is given, so that its scrolling moves the header. */
export interface CollapsibleScrollProps {
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface CollapsibleTab {
  /** The tab's title in the default tab bar. */
  label: string;
  /** The page's view. */
  component: ReactElement;
  /** The component is itself a vertical list, which takes `CollapsibleScrollProps`. */
  isFlatList?: boolean;
}

export interface CollapsibleTabBarProps {
  activeIndex: number;
  /** Selects the tab at `index`. */
  onChange: (index: number) => void;
}

export interface CollapsibleTabViewProps {
  tabs: readonly CollapsibleTab[];
  /** The header above the tab bar [`DefaultCollapsibleHeader`]. */
  collapsibleContent?: ReactNode;
  /** Draws the tab bar [the default bar of the tabs' labels]. */
  customTabBar?: (props: CollapsibleTabBarProps) => ReactNode;
  /** Height kept for the tab bar at the bottom of the header [44]; 0 stands for 46. */
  customTabBarHeight?: number;
  /** Whether the user can swipe between pages [true]. */
  scrollEnabled?: boolean;
  /** Told the newly selected tab; one change may be told twice. */
  onTabChanged?: (index: number) => void;
}

const DEFAULT_TAB_BAR_HEIGHT = 44;
const ZERO_TAB_BAR_HEIGHT = 46;
// The distance the header may slide before it has been measured.
const UNMEASURED_COLLAPSE = 46;
export const HEADER_SLIDE_MS = 200;
const SCROLL_THROTTLE_MS = 16;
const ACCENT = '#FB872D';
// The browser has no native driver.
const nativeDriver = () => Platform.OS !== 'web';

/** The placeholder header; every screen of the app passes one of its own. */
export function DefaultCollapsibleHeader() {
  return (
    <View style={styles.defaultHeader}>
      <Text style={styles.defaultCaption}>COLLAPSIBLE TAB VIEW</Text>
    </View>
  );
}

interface DefaultTabBarProps extends CollapsibleTabBarProps {
  labels: readonly string[];
}

function DefaultTabBar({ labels, activeIndex, onChange }: DefaultTabBarProps) {
  const [width, setWidth] = useState(0);
  const [lineX] = useState(() => new Animated.Value(0));
  const itemWidth = labels.length > 0 ? width / labels.length : 0;
  useEffect(() => {
    const move = Animated.timing(lineX, {
      toValue: activeIndex * itemWidth,
      duration: HEADER_SLIDE_MS,
      useNativeDriver: nativeDriver(),
    });
    move.start();
    return () => move.stop();
  }, [activeIndex, itemWidth, lineX]);
  return (
    <View
      style={styles.defaultBar}
      accessibilityRole="tablist"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {labels.map((label, at) => (
        <PlatformTouchable
          key={at}
          accessibilityRole="tab"
          aria-selected={at === activeIndex}
          style={styles.defaultItem}
          onPress={() => onChange(at)}
        >
          <Text style={[styles.defaultTitle, at === activeIndex && styles.defaultTitleActive]}>
            {label}
          </Text>
        </PlatformTouchable>
      ))}
      <Animated.View
        style={[styles.defaultLine, { width: itemWidth, transform: [{ translateX: lineX }] }]}
      />
    </View>
  );
}

interface State {
  activeIndex: number;
  /** The header's laid-out height plus 0.1; none until it has been laid out. */
  expandedHeight: number | null;
}

/**
 * A header with a tab bar at its bottom over swipeable pages. Scrolling the shown page slides
 * the header up until only the tab bar is left; each page remembers how far it was scrolled, and
 * selecting it through the tab bar brings the header to match.
 */
export class CollapsibleTabView extends Component<CollapsibleTabViewProps, State> {
  override state: State = { activeIndex: 0, expandedHeight: null };

  /** The shown page's vertical offset, written by every page's scrolling. */
  private readonly offset = new Animated.Value(0);
  private readonly pageOffsets: (number | undefined)[] = [];
  private headerSlide: Animated.CompositeAnimation | null = null;
  private readonly routes: Route[] = this.props.tabs.map((tab, at) => ({
    key: String(at),
    title: tab.label,
  }));

  override componentWillUnmount(): void {
    this.headerSlide?.stop();
  }

  private tabBarHeight(): number {
    const { customTabBarHeight = DEFAULT_TAB_BAR_HEIGHT } = this.props;
    return customTabBarHeight === 0 ? ZERO_TAB_BAR_HEIGHT : customTabBarHeight;
  }

  private expanded(): number {
    return this.state.expandedHeight ?? this.tabBarHeight();
  }

  private readonly selectTab = (index: number) => {
    this.headerSlide?.stop();
    const slide = Animated.timing(this.offset, {
      toValue: Math.min(this.pageOffsets[index] ?? 0, this.expanded()),
      duration: HEADER_SLIDE_MS,
      useNativeDriver: nativeDriver(),
    });
    this.headerSlide = slide;
    slide.start();
    this.setState({ activeIndex: index });
    this.props.onTabChanged?.(index);
  };

  // After a swipe the header keeps its place until the new page scrolls.
  private readonly pageSettled = (index: number) => {
    this.setState({ activeIndex: index });
    this.props.onTabChanged?.(index);
  };

  private readonly headerLaidOut = (event: LayoutChangeEvent) => {
    this.setState({ expandedHeight: event.nativeEvent.layout.height + 0.1 });
  };

  private scrolled(index: number) {
    return (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      this.pageOffsets[index] = y;
      this.offset.setValue(y);
    };
  }

  private renderPage(index: number): ReactNode {
    const tab = this.props.tabs[index];
    if (!tab) return null;
    const scrollProps = { onScroll: this.scrolled(index), scrollEventThrottle: SCROLL_THROTTLE_MS };
    const padding = { paddingTop: this.expanded() };
    if (tab.isFlatList) {
      const list = tab.component as ReactElement<CollapsibleScrollProps>;
      return cloneElement(list, {
        ...scrollProps,
        contentContainerStyle: [list.props.contentContainerStyle, padding],
      });
    }
    return (
      <ScrollView
        testID={`collapsible-page-${index}`}
        {...scrollProps}
        contentContainerStyle={padding}
      >
        {tab.component}
      </ScrollView>
    );
  }

  override render() {
    const { tabs, collapsibleContent, customTabBar, scrollEnabled = true } = this.props;
    const { activeIndex, expandedHeight } = this.state;
    const tabBarHeight = this.tabBarHeight();
    const collapse = expandedHeight === null ? UNMEASURED_COLLAPSE : expandedHeight - tabBarHeight;
    const translateY =
      collapse > 0
        ? this.offset.interpolate({
            inputRange: [0, collapse],
            outputRange: [0, -collapse],
            extrapolate: 'clamp',
          })
        : 0;
    const barProps = { activeIndex, onChange: this.selectTab };
    return (
      <View style={styles.container}>
        <TabView
          navigationState={{ index: activeIndex, routes: this.routes }}
          onIndexChange={this.pageSettled}
          renderScene={({ route }) => (
            <SceneFocusScope shown={Number(route.key) === activeIndex}>
              {this.renderPage(Number(route.key))}
            </SceneFocusScope>
          )}
          renderTabBar={() => null}
          initialLayout={{ width: Dimensions.get('window').width }}
          swipeEnabled={scrollEnabled}
          overScrollMode="never"
        />
        <Animated.View
          testID="collapsible-header"
          style={[styles.header, { transform: [{ translateY }] }]}
          onLayout={this.headerLaidOut}
        >
          {collapsibleContent ?? <DefaultCollapsibleHeader />}
          <View style={{ height: tabBarHeight }}>
            <View style={styles.tabBarSlot}>
              {customTabBar ? (
                customTabBar(barProps)
              ) : (
                <DefaultTabBar labels={tabs.map((tab) => tab.label)} {...barProps} />
              )}
            </View>
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tabBarSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  defaultHeader: {
    height: 100,
    backgroundColor: '#0d5951',
    paddingHorizontal: 24,
    paddingVertical: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  defaultCaption: { color: 'black', fontSize: 24 },
  defaultBar: { flexDirection: 'row', backgroundColor: 'white' },
  defaultItem: { flex: 1, alignItems: 'center' },
  defaultTitle: { fontSize: 15, paddingVertical: 15, color: '#333' },
  defaultTitleActive: { color: ACCENT },
  defaultLine: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: ACCENT },
});
