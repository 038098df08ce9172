import { NavigationContext } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  canLoop,
  indexAt,
  positionOf,
  releasePosition,
  restingPosition,
  stripLength,
} from './bannerPaging';
import { NetworkImage } from './NetworkImage';
import { PlatformTouchable } from './widgets/PlatformTouchable';

/** What moved the carousel to the page it settled on. */
export interface BannerSettleEvent {
  cause: 'swipe' | 'autoplay';
}

export interface BannerSwiperState {
  /** The banner now shown, from 0. */
  index: number;
}

export interface BannerSwiperProps {
  /** Picture addresses, one page each, in order. */
  images: readonly string[];
  /** Height of the carousel and of each picture. */
  height: number;
  /** Width of each picture [the window width]. */
  width?: number;
  /** Style of the outer box; its height is always `height`. */
  style?: StyleProp<ViewStyle>;
  onPress?: (index: number) => void;
  /** Called whenever a page change settles, by a swipe or by autoplay. */
  onMomentumScrollEnd?: (event: BannerSettleEvent, state: BannerSwiperState) => void;
}

export const AUTOPLAY_INTERVAL_MS = 3000;
export const PAGE_SLIDE_MS = 300;

const DOT_ACTIVE = '#4DC157';
const DOT_INACTIVE = '#FFFFFF';
/** How many strip pages on each side of the one shown are drawn. */
const DRAWN_AROUND = 3;
interface StripProps {
  images: readonly string[];
  width: number;
  height: number;
  /** The owner's current props, read for the callbacks so that new handlers redraw nothing. */
  handlers: () => BannerSwiperProps;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((address, at) => address === b[at]));
}

/**
 * The moving strip of one list of pictures. Autoplay runs while the screen holding it is in
 * front (always, outside a navigator) and waits a full interval after every settle or drag.
 */
class BannerStrip extends Component<StripProps, BannerSwiperState> {
  static override contextType = NavigationContext;

  override state: BannerSwiperState = { index: 0 };

  private readonly position = new Animated.Value(positionOf(0, this.props.images.length));
  private resting = positionOf(0, this.props.images.length);
  private focused = true;
  private mounted = false;
  private dragging = false;
  private dragStart = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private slide: Animated.CompositeAnimation | null = null;
  private unsubscribers: (() => void)[] = [];

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      canLoop(this.count()) && Math.abs(dx) > 5 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.dragging = true;
      this.cancelAutoplay();
      this.slide?.stop();
      this.position.stopAnimation((value) => {
        this.dragStart = Math.round(value);
      });
    },
    onPanResponderMove: (_event, { dx }) => {
      const { width } = this.props;
      if (width <= 0) return;
      const dragged = this.dragStart - dx / width;
      this.position.setValue(Math.min(Math.max(dragged, 0), this.count() + 1));
    },
    onPanResponderRelease: (_event, { dx, vx }) => {
      this.dragging = false;
      const target = releasePosition(this.dragStart, this.count(), dx, vx, this.props.width);
      this.slideTo(target, 'swipe');
    },
    onPanResponderTerminate: () => {
      this.dragging = false;
      this.slideTo(this.dragStart, 'swipe');
    },
  });

  override componentDidMount(): void {
    this.mounted = true;
    // The navigation of the screen holding the carousel, when it is inside one.
    const navigation = this.context as ContextType<typeof NavigationContext>;
    if (navigation) {
      this.focused = navigation.isFocused();
      this.unsubscribers = [
        navigation.addListener('focus', () => {
          this.focused = true;
          this.scheduleAutoplay();
        }),
        navigation.addListener('blur', () => {
          this.focused = false;
          this.cancelAutoplay();
        }),
      ];
    }
    this.scheduleAutoplay();
  }

  override shouldComponentUpdate(next: StripProps, nextState: BannerSwiperState): boolean {
    return (
      nextState.index !== this.state.index ||
      !sameList(next.images, this.props.images) ||
      next.width !== this.props.width ||
      next.height !== this.props.height
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    this.cancelAutoplay();
    this.slide?.stop();
  }

  private count(): number {
    return this.props.images.length;
  }

  private scheduleAutoplay(): void {
    this.cancelAutoplay();
    if (!this.mounted || !this.focused || this.dragging || !canLoop(this.count())) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.slideTo(this.resting + 1, 'autoplay');
    }, AUTOPLAY_INTERVAL_MS);
  }

  private cancelAutoplay(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private slideTo(target: number, cause: BannerSettleEvent['cause']): void {
    this.slide?.stop();
    const animation = Animated.timing(this.position, {
      toValue: target,
      duration: PAGE_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.slide = animation;
    // A slide stopped by a drag or by unmounting settles nowhere.
    animation.start(({ finished }) => {
      if (this.slide === animation) this.slide = null;
      if (finished && this.mounted) this.settle(target, cause);
    });
  }

  private settle(target: number, cause: BannerSettleEvent['cause']): void {
    const count = this.count();
    const rest = restingPosition(target, count);
    if (rest !== target) this.position.setValue(rest);
    this.resting = rest;
    const index = indexAt(rest, count);
    this.setState({ index });
    this.props.handlers().onMomentumScrollEnd?.({ cause }, { index });
    this.scheduleAutoplay();
  }

  override render() {
    const { images, width, height } = this.props;
    const count = images.length;
    if (count === 0) return null;
    const { index } = this.state;
    const pages = canLoop(count) ? [images[count - 1], ...images, images[0]] : images;
    const translateX = Animated.multiply(this.position, -width);
    // Only the pages around the one shown are drawn: a slide or a drag reaches its neighbours.
    const shown = positionOf(index, count);
    return (
      <View style={styles.fill} {...this.responder.panHandlers}>
        <Animated.View
          style={[
            styles.strip,
            { width: width * stripLength(count), height, transform: [{ translateX }] },
          ]}
        >
          {pages.map((address, at) =>
            Math.abs(at - shown) > DRAWN_AROUND ? null : (
              <PlatformTouchable
                // Copies repeat an address, so the place in the strip is the identity.
                key={at}
                testID="banner-page"
                style={[styles.page, { left: at * width, width, height }]}
                onPress={() => this.props.handlers().onPress?.(indexAt(at, count))}
              >
                <NetworkImage
                  source={{ uri: address }}
                  style={{ width, height }}
                  resizeMode="cover"
                />
              </PlatformTouchable>
            ),
          )}
        </Animated.View>
        <View pointerEvents="none" style={styles.dots}>
          {images.map((_address, at) => (
            <View
              key={at}
              testID={at === index ? 'banner-dot-active' : 'banner-dot'}
              style={[styles.dot, { backgroundColor: at === index ? DOT_ACTIVE : DOT_INACTIVE }]}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * An auto-playing, endlessly looping carousel of remote pictures with page dots. A new list with
 * the same addresses, or new handlers, leave it where it is; another list starts it afresh.
 * Autoplay pauses while its screen is not in front.
 */
export class BannerSwiper extends Component<BannerSwiperProps> {
  private readonly handlers = () => this.props;

  override render() {
    const { images, height, style } = this.props;
    const width = this.props.width ?? Dimensions.get('window').width;
    return (
      <View style={[styles.box, style, { height }]}>
        <BannerStrip
          // A different list is a different carousel: it starts on its first page.
          key={JSON.stringify(images)}
          images={images}
          width={width}
          height={height}
          handlers={this.handlers}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'stretch' },
  fill: { flex: 1 },
  strip: { flexDirection: 'row' },
  page: { position: 'absolute', top: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 3, marginRight: 3, marginTop: 3 },
});
