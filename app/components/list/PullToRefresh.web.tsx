import { Component } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

// The list follows the pointer at half its pace, up to this far; past the threshold a release
// refreshes.
const MAX_OFFSET = 90;
const THRESHOLD = 50;
const START_SLOP = 8;

const pulledBy = (dy: number) => Math.min(Math.max(dy, 0) / 2, MAX_OFFSET);

// A drag that began on a text selects it as the pointer goes; a pull is no selection.
const clearSelection = () => window.getSelection()?.removeAllRanges();

/**
 * The browser has no refresh control: a downward drag from the list's top (a mouse or a finger)
 * pulls the list down, and released far enough it reloads from the first page.
 */
export class PullToRefresh extends Component<PullToRefreshProps> {
  private readonly offset = new Animated.Value(0);

  private readonly settle = () =>
    Animated.timing(this.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      dy > START_SLOP && dy > Math.abs(dx) * 2 && this.props.atTop(),
    onPanResponderMove: (_event, { dy }) => {
      clearSelection();
      this.offset.setValue(pulledBy(dy));
    },
    // The selection a drag makes on its way would otherwise end the pull.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, { dy }) => {
      this.settle();
      if (pulledBy(dy) >= THRESHOLD) this.props.onPull();
    },
    onPanResponderTerminate: this.settle,
  });

  override componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  override render() {
    return (
      <View style={styles.area} {...this.responder.panHandlers}>
        <Animated.View style={[styles.area, { transform: [{ translateY: this.offset }] }]}>
          {this.props.children}
        </Animated.View>
        {this.props.refreshing ? (
          <ActivityIndicator style={styles.spinner} testID="pull-refreshing" />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
});
