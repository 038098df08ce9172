import { Component, type ReactElement } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

/** The centred card's width; its neighbours are drawn smaller on each side. */
export const CAROUSEL_CARD_WIDTH = 235;
const NEIGHBOUR_SCALE = 0.75;
const SLIDE_MS = 250;
// A drag this far (of a card), or a fling, moves to the neighbour.
const MOVE_FRACTION = 0.2;
const FLING_VELOCITY = 0.3;
// Cards this far from the resting one are not drawn: a drag moves one card, and a list of a
// thousand books must not mount a thousand cards.
const DRAWN_AROUND = 3;
// The browser sends a click when a drag ends where it began, on the card that moved under it.
const PRESS_AFTER_DRAG_MS = 300;

/** Wraps a card's press handler so that the press ending a drag is ignored. */
export type UnlessDragged = (action: (() => void) | undefined) => () => void;

/**
 * The card a released drag comes to rest on: the neighbour in the drag's direction once the drag
 * went a fifth of a card or was flung, else the card it started from; never past either end.
 */
export function restingCard(
  start: number,
  count: number,
  dragX: number,
  velocityX: number,
): number {
  if (count <= 1) return 0;
  const far = Math.abs(dragX) > CAROUSEL_CARD_WIDTH * MOVE_FRACTION;
  const flung = Math.abs(velocityX) > FLING_VELOCITY;
  if (!far && !flung) return start;
  const direction = (far ? dragX : velocityX) < 0 ? 1 : -1;
  return Math.min(Math.max(start + direction, 0), count - 1);
}

export interface CoverCarouselProps<T> {
  items: readonly T[];
  /** The width the carousel is laid out in; the centred card stands in its middle. */
  width: number;
  height: number;
  renderItem: (item: T, index: number, unlessDragged: UnlessDragged) => ReactElement;
  /** Told the card the carousel came to rest on. */
  onSettled: (index: number) => void;
}

/**
 * A horizontal carousel of cards, moved by dragging only: the centred card at full size, its
 * neighbours at three quarters. It starts at the first card, does not loop and never turns by
 * itself.
 */
interface CarouselState {
  /** The card the carousel rests on, or last rested on. */
  resting: number;
}

export class CoverCarousel<T> extends Component<CoverCarouselProps<T>, CarouselState> {
  override state: CarouselState = { resting: 0 };

  /** The centred card, fractional while moving. */
  private readonly position = new Animated.Value(0);
  private dragStart = 0;
  private dragEndedAt = -Infinity;
  private mounted = false;
  private slide: Animated.CompositeAnimation | null = null;

  private readonly responder = PanResponder.create({
    // Claimed before the card under the finger, so that a drag never ends as a tap on it.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      this.count() > 1 && Math.abs(dx) > 5 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.slide?.stop();
      this.position.stopAnimation((value) => {
        this.dragStart = Math.round(value);
      });
    },
    onPanResponderMove: (_event, { dx }) => {
      const dragged = this.dragStart - dx / CAROUSEL_CARD_WIDTH;
      this.position.setValue(Math.min(Math.max(dragged, 0), this.count() - 1));
    },
    onPanResponderRelease: (_event, { dx, vx }) => {
      this.dragEndedAt = Date.now();
      this.slideTo(restingCard(this.dragStart, this.count(), dx, vx));
    },
    onPanResponderTerminate: () => {
      this.dragEndedAt = Date.now();
      this.slideTo(this.dragStart);
    },
  });

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.slide?.stop();
  }

  private readonly unlessDragged: UnlessDragged = (action) => () => {
    if (Date.now() - this.dragEndedAt >= PRESS_AFTER_DRAG_MS) action?.();
  };

  private count(): number {
    return this.props.items.length;
  }

  private slideTo(target: number): void {
    this.slide?.stop();
    const animation = Animated.timing(this.position, {
      toValue: target,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.slide = animation;
    // A slide stopped by a new drag or by unmounting comes to rest nowhere.
    animation.start(({ finished }) => {
      if (this.slide === animation) this.slide = null;
      if (!finished || !this.mounted) return;
      this.setState({ resting: target });
      this.props.onSettled(target);
    });
  }

  override render() {
    const { items, width, height, renderItem } = this.props;
    const { resting } = this.state;
    const first = Math.max(resting - DRAWN_AROUND, 0);
    const inset = (width - CAROUSEL_CARD_WIDTH) / 2;
    const translateX = this.position.interpolate({
      inputRange: [0, 1],
      outputRange: [inset, inset - CAROUSEL_CARD_WIDTH],
      extrapolate: 'extend',
    });
    return (
      <View style={[styles.frame, { width, height }]} {...this.responder.panHandlers}>
        <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
          {items.slice(first, resting + DRAWN_AROUND + 1).map((item, at) => {
            const index = first + at;
            const scale = this.position.interpolate({
              inputRange: [index - 1, index, index + 1],
              outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={index}
                testID="cover-carousel-card"
                style={[styles.card, { left: index * CAROUSEL_CARD_WIDTH, transform: [{ scale }] }]}
              >
                {renderItem(item, index, this.unlessDragged)}
              </Animated.View>
            );
          })}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { width: CAROUSEL_CARD_WIDTH, height: '100%' },
  card: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: CAROUSEL_CARD_WIDTH,
    justifyContent: 'center',
  },
});
