import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '../../components/widgets/palette';

export interface VerticalViewPagerProps {
  upperComponent: () => ReactNode;
  lowerComponent: () => ReactNode;
  /** Drawn above the lower panel's scrolling part; it does not scroll. */
  lowerHeaderComponent?: () => ReactNode;
  /** Drawn below the lower panel's scrolling part. */
  lowerFooterComponent?: () => ReactNode;
  lowerHeaderHeight?: number;
  /** Each panel's height; read once, when the pager is made. */
  height: number;
}

/** How far past its end a panel is pulled before letting go slides to the other panel. */
export const PULL_DISTANCE = 80;
export const SLIDE_MS = 300;
/** After the slide down, the intro goes back to its top, so sliding back shows it from its start. */
export const UPPER_RESET_MS = 250;
// A pull moves the content by half the finger's way, as a spring scroll view does.
const PULL_RESISTANCE = 0.5;
const EDGE_SLACK = 1;

type Edge = 'upper' | 'lower';

const keepsPull = () => false;

interface PullState {
  /** The panel being pulled past its end, with the finger's start and the pull so far. */
  edge?: Edge;
  pull: number;
}

interface ScrollMetrics {
  offset: number;
  content: number;
  layout: number;
}

function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return { offset: contentOffset.y, content: contentSize.height, layout: layoutMeasurement.height };
}

/**
 * Two panels of one height stacked: pulling the upper past its end slides the lower in, and
 * pulling the lower down past its top slides back. The pull is this view's own (not the
 * platform's overscroll), so a mouse drag works as a finger does.
 */
export class VerticalViewPager extends Component<VerticalViewPagerProps, PullState> {
  override state: PullState = { pull: 0 };

  private readonly height = this.props.height;
  private readonly upperOffset = new Animated.Value(0);
  private readonly lowerOffset = new Animated.Value(this.height);
  private readonly upperScroll = createRef<ScrollView>();
  private readonly lowerScroll = createRef<ScrollView>();
  private upperMetrics: ScrollMetrics = { offset: 0, content: 0, layout: 0 };
  private lowerMetrics: ScrollMetrics = { offset: 0, content: 0, layout: 0 };
  private showing: Edge = 'upper';
  private startY = 0;
  private sliding?: Animated.CompositeAnimation;
  private resetTimer?: ReturnType<typeof setTimeout>;
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.sliding?.stop();
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
  }

  /** Scrolls the lower panel's scrolling part back to its top. */
  scrollLowerViewToBegin(animated: boolean): void {
    this.lowerScroll.current?.scrollTo({ x: 0, y: 0, animated });
  }

  private atEnd(edge: Edge): boolean {
    if (edge === 'upper') {
      const { offset, content, layout } = this.upperMetrics;
      return offset + layout >= content - EDGE_SLACK;
    }
    return this.lowerMetrics.offset <= EDGE_SLACK;
  }

  private readonly onUpperScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.upperMetrics = metricsOf(event);
  };

  // Measured before any scroll, so that a first drag up scrolls a long intro rather than slide.
  private readonly onUpperLayout = (event: LayoutChangeEvent) => {
    this.upperMetrics = { ...this.upperMetrics, layout: event.nativeEvent.layout.height };
  };

  private readonly onUpperContentSize = (_width: number, height: number) => {
    this.upperMetrics = { ...this.upperMetrics, content: height };
  };

  private readonly onLowerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.lowerMetrics = metricsOf(event);
  };

  /** The panel shown takes the finger once it moves past that panel's end. */
  private readonly takesPull = (event: GestureResponderEvent): boolean => {
    if (this.sliding) return false;
    const dy = event.nativeEvent.pageY - this.startY;
    const edge = this.showing;
    return edge === 'upper' ? dy < 0 && this.atEnd(edge) : dy > 0 && this.atEnd(edge);
  };

  // Asked at every press (finger or mouse) and never taking it: it only notes where it began.
  private readonly notePressStart = (event: GestureResponderEvent): boolean => {
    this.startY = event.nativeEvent.pageY;
    return false;
  };

  private readonly onPullMove = (event: GestureResponderEvent) => {
    const dy = event.nativeEvent.pageY - this.startY;
    const pull = Math.max(0, (this.showing === 'upper' ? -dy : dy) * PULL_RESISTANCE);
    this.setState({ edge: this.showing, pull });
  };

  private readonly onPullEnd = () => {
    const far = this.state.pull >= PULL_DISTANCE;
    this.setState({ edge: undefined, pull: 0 });
    if (far) this.slide(this.showing === 'upper' ? 'lower' : 'upper');
  };

  private slide(to: Edge): void {
    const toLower = to === 'lower';
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const motion = Animated.parallel([
      timing(this.upperOffset, toLower ? -this.height : 0),
      timing(this.lowerOffset, toLower ? 0 : this.height),
    ]);
    this.sliding = motion;
    motion.start(() => {
      if (this.unmounted) return;
      this.sliding = undefined;
      this.showing = to;
      if (!toLower) return;
      this.resetTimer = setTimeout(() => {
        this.resetTimer = undefined;
        this.upperScroll.current?.scrollTo({ x: 0, y: 0, animated: false });
      }, UPPER_RESET_MS);
    });
  }

  private pullOf(edge: Edge): number {
    return this.state.edge === edge ? this.state.pull : 0;
  }

  private renderLowerHint(): ReactNode {
    const pull = this.pullOf('lower');
    if (pull === 0) return null;
    const verb = pull >= PULL_DISTANCE ? '释放回到' : '下拉回到';
    return (
      <View style={[styles.hint, { height: pull }]}>
        <Text style={styles.hintText}>{`${verb}"商品详情"`}</Text>
      </View>
    );
  }

  override render(): ReactNode {
    const { upperComponent, lowerComponent, lowerHeaderComponent, lowerFooterComponent } =
      this.props;
    const lowerHeaderHeight = this.props.lowerHeaderHeight ?? 0;
    const width = Dimensions.get('window').width;
    const panel = { width, height: this.height };
    return (
      <View
        style={[styles.frame, { height: this.height }]}
        testID="vertical-view-pager"
        onStartShouldSetResponderCapture={this.notePressStart}
        onMoveShouldSetResponderCapture={this.takesPull}
        onResponderMove={this.onPullMove}
        // Once pulling, the pull is the pager's until it is let go: a text selection that the
        // browser starts under a mouse drag must not end it.
        onResponderTerminationRequest={keepsPull}
        onResponderRelease={this.onPullEnd}
        onResponderTerminate={this.onPullEnd}
      >
        <Animated.View
          style={[styles.panel, panel, { transform: [{ translateY: this.upperOffset }] }]}
        >
          <ScrollView
            ref={this.upperScroll}
            onScroll={this.onUpperScroll}
            onLayout={this.onUpperLayout}
            onContentSizeChange={this.onUpperContentSize}
            scrollEventThrottle={16}
            contentContainerStyle={{ minHeight: this.height }}
            style={{ transform: [{ translateY: -this.pullOf('upper') }] }}
            testID="vertical-view-pager-upper"
          >
            {upperComponent()}
          </ScrollView>
        </Animated.View>
        <Animated.View
          style={[styles.panel, panel, { transform: [{ translateY: this.lowerOffset }] }]}
        >
          {lowerHeaderComponent?.()}
          <View style={styles.fill}>
            {this.renderLowerHint()}
            <ScrollView
              ref={this.lowerScroll}
              onScroll={this.onLowerScroll}
              scrollEventThrottle={16}
              contentContainerStyle={{ minHeight: this.height - lowerHeaderHeight }}
              testID="vertical-view-pager-lower"
            >
              {lowerComponent()}
            </ScrollView>
          </View>
          {lowerFooterComponent?.()}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, top: 0 },
  fill: { flex: 1 },
  hint: { alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 13, color: Palette.muted },
});
