import { Component } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage, type NetworkImageSource } from '../../components/NetworkImage';

export interface CrossFadeImageProps {
  /** A new object counts as a new picture, even for the same address. */
  source: NetworkImageSource | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}

interface State {
  /** The source given last, and the one before it (none at first). */
  current: NetworkImageSource | null;
  previous: NetworkImageSource | null;
  /** Which of the two layers holds `current`; the other holds `previous`. */
  currentLayer: 0 | 1;
}

export const CROSS_FADE_MS = 1500;

/**
 * A picture that fades in over the one it replaces. Every redraw fades again, from the previous
 * source to the current one.
 */
export class CrossFadeImage extends Component<CrossFadeImageProps, State> {
  override state: State = { current: this.props.source, previous: null, currentLayer: 0 };

  private readonly fadeIn = new Animated.Value(0);
  private readonly fadeOut = new Animated.Value(1);
  private fade: Animated.CompositeAnimation | null = null;

  static getDerivedStateFromProps(props: CrossFadeImageProps, state: State): Partial<State> | null {
    if (props.source === state.current) return null;
    // The layer that showed the current picture keeps it while it fades out: no reload.
    return {
      previous: state.current,
      current: props.source,
      currentLayer: state.currentLayer === 0 ? 1 : 0,
    };
  }

  override componentDidMount(): void {
    this.startFade();
  }

  override componentDidUpdate(): void {
    this.startFade();
  }

  override componentWillUnmount(): void {
    this.fade?.stop();
    this.fade = null;
  }

  private startFade(): void {
    this.fade?.stop();
    this.fadeIn.setValue(0);
    this.fadeOut.setValue(1);
    const useNativeDriver = Platform.OS !== 'web';
    this.fade = Animated.parallel([
      Animated.timing(this.fadeIn, { toValue: 1, duration: CROSS_FADE_MS, useNativeDriver }),
      Animated.timing(this.fadeOut, { toValue: 0, duration: CROSS_FADE_MS, useNativeDriver }),
    ]);
    this.fade.start();
  }

  private layer(source: NetworkImageSource | null, opacity: Animated.Value, testID: string) {
    return (
      <Animated.View testID={testID} style={[StyleSheet.absoluteFill, { opacity }]}>
        <NetworkImage
          source={source}
          defaultSource={null}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, this.props.imageStyle]}
        />
      </Animated.View>
    );
  }

  override render() {
    const { current, previous, currentLayer } = this.state;
    // Keyed layers keep their views when they swap roles, so the picture that becomes the
    // previous one is not loaded again; the later child, the previous picture, lies on top.
    return (
      <View pointerEvents="none" style={[styles.container, this.props.containerStyle]}>
        <View key={currentLayer} style={StyleSheet.absoluteFill}>
          {current ? this.layer(current, this.fadeIn, 'cross-fade-current') : null}
        </View>
        <View key={1 - currentLayer} style={StyleSheet.absoluteFill}>
          {previous ? this.layer(previous, this.fadeOut, 'cross-fade-previous') : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
