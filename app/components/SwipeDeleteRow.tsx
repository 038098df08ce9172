import { Icon } from './Icon';
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

export interface SwipeDeleteRowProps {
  /** The height of the row and of its delete button. */
  height?: number;
  /** Called after the row has been told to close; the owner deletes the line. */
  onDeletePress?: () => void;
  children?: ReactNode;
}

const SWIPE_CLOSED = 0;
const SWIPE_OPEN = -77.5;
const BUTTON_WIDTH = -SWIPE_OPEN;
const DEFAULT_HEIGHT = 75;

// A drag becomes the row's only once it is clearly sideways, so a list still scrolls.
const DRAG_SLOP = 10;
// A fling carries the row on as far as it would travel in this time at the release speed.
const FLING_PROJECTION_MS = 200;
// Tension is the spring's stiffness and damping its ratio to critical damping, for a unit mass.
const SPRING_TENSION = 300;
const SPRING_DAMPING_RATIO = 0.7;
const SPRING = {
  stiffness: SPRING_TENSION,
  damping: SPRING_DAMPING_RATIO * 2 * Math.sqrt(SPRING_TENSION),
  mass: 1,
};
const useNativeDriver = Platform.OS !== 'web';
// The browser's click that follows the release of a drag comes within this time.
const CLICK_AFTER_DRAG_MS = 400;

interface ClickEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

/** A browser element: the row's host node on the web. */
interface ClickTarget {
  addEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: boolean): void;
}

function isClickTarget(node: unknown): node is ClickTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<ClickTarget>).addEventListener === 'function'
  );
}

/** The row's offset while dragged: never right of its resting place, nor past its own width. */
function dragOffset(start: number, dx: number, width: number): number {
  return Math.min(SWIPE_CLOSED, Math.max(-width, start + dx));
}

/** Where a released row settles: the snap point nearest to where the drag and fling lead. */
function settleOffset(offset: number, velocityX: number): number {
  const projected = offset + velocityX * FLING_PROJECTION_MS;
  return projected < SWIPE_OPEN / 2 ? SWIPE_OPEN : SWIPE_CLOSED;
}

function isSidewaysDrag({ dx, dy }: PanResponderGestureState): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}

interface SwipeDeleteRowState {
  width: number;
}

/**
 * Wraps a list row so that sliding it to the left reveals a delete button. The row deletes
 * nothing itself: a tap on the button closes the row and tells the owner.
 */
export class SwipeDeleteRow extends Component<SwipeDeleteRowProps, SwipeDeleteRowState> {
  // The delete area starts just off the right edge: the screen's, until the row has measured.
  override state: SwipeDeleteRowState = { width: Dimensions.get('window').width };

  private readonly offset = new Animated.Value(SWIPE_CLOSED);
  private readonly slide = { transform: [{ translateX: this.offset }] };
  private settled = SWIPE_CLOSED;
  private dragStart = SWIPE_CLOSED;
  private spring: Animated.CompositeAnimation | null = null;
  // On the web a touchable in the row presses on the browser's click, which also follows the
  // release of a drag: the row swallows that one click, so a swipe never opens the row too.
  private releasedAt = Number.NEGATIVE_INFINITY;
  private rowNode: unknown = null;

  private readonly swallowDragClick = (event: ClickEvent): void => {
    if (Date.now() - this.releasedAt > CLICK_AFTER_DRAG_MS) return;
    event.stopPropagation();
    event.preventDefault();
  };

  private readonly holdRowNode = (node: unknown): void => {
    this.rowNode = node;
  };

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => isSidewaysDrag(gesture),
    onPanResponderGrant: () => {
      this.spring?.stop();
      this.dragStart = this.settled;
    },
    onPanResponderMove: (_event, gesture) => this.offset.setValue(this.dragged(gesture)),
    // Once sideways, the drag stays the row's until the finger lifts.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  override componentDidMount(): void {
    if (isClickTarget(this.rowNode)) {
      this.rowNode.addEventListener('click', this.swallowDragClick, true);
    }
  }

  override componentWillUnmount(): void {
    this.spring?.stop();
    if (isClickTarget(this.rowNode)) {
      this.rowNode.removeEventListener('click', this.swallowDragClick, true);
    }
  }

  private dragged(gesture: PanResponderGestureState): number {
    return dragOffset(this.dragStart, gesture.dx, this.state.width);
  }

  private release(gesture: PanResponderGestureState): void {
    this.releasedAt = Date.now();
    this.snapTo(settleOffset(this.dragged(gesture), gesture.vx));
  }

  private snapTo(target: number): void {
    this.spring?.stop();
    this.settled = target;
    this.spring = Animated.spring(this.offset, { toValue: target, ...SPRING, useNativeDriver });
    this.spring.start();
  }

  private pressDelete = (): void => {
    this.snapTo(SWIPE_CLOSED);
    this.props.onDeletePress?.();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  override render() {
    const { height = DEFAULT_HEIGHT, children } = this.props;
    const { width } = this.state;
    return (
      <View style={[styles.base, { height }]} onLayout={this.onLayout}>
        <Animated.View style={[styles.deleteArea, { left: width, width, height }, this.slide]}>
          <Pressable
            style={[styles.deleteButton, { height }]}
            accessibilityRole="button"
            accessibilityLabel="删除"
            onPress={this.pressDelete}
            testID="swipe-delete-button"
          >
            <Icon name="trash" size={30} color="#fff" />
          </Pressable>
        </Animated.View>
        <Animated.View
          ref={this.holdRowNode}
          style={[styles.row, { height }, this.slide]}
          testID="swipe-delete-row"
          {...this.responder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden', backgroundColor: '#FF5663' },
  deleteArea: { position: 'absolute', top: 0, backgroundColor: '#FA8C2B' },
  deleteButton: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', backgroundColor: '#fff' },
});
