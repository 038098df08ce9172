import { Component } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../../components/widgets';

const COUNTDOWN_SECONDS = 60;

export interface SmsCodeButtonProps {
  /** Gets the starter; call it with true once the code was sent to begin the countdown. */
  onPress?: (start: (sent?: boolean) => void) => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  secondsLeft: number;
}

/** The send-code button: counts down 60 s once the code has gone out. */
export class SmsCodeButton extends Component<SmsCodeButtonProps, State> {
  override state: State = { secondsLeft: 0 };
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private start = (sent?: boolean): void => {
    if (!sent || this.timer !== undefined) return;
    this.setState({ secondsLeft: COUNTDOWN_SECONDS });
    this.timer = setInterval(() => {
      const secondsLeft = Math.max(0, this.state.secondsLeft - 1);
      this.setState({ secondsLeft });
      // Stopping at zero lets a new countdown start as soon as the button is pressable.
      if (secondsLeft === 0) this.stop();
    }, 1000);
  };

  private onPress = (): void => {
    this.props.onPress?.(this.start);
  };

  override render() {
    const counting = this.state.secondsLeft > 0;
    return (
      <TextButton
        onPress={this.onPress}
        disabled={this.props.disabled === true || counting}
        containerStyle={[styles.container, this.props.containerStyle]}
        textStyle={[styles.idle, this.props.textStyle, counting && styles.counting]}
      >
        {counting ? `${this.state.secondsLeft}秒后重新发送` : '发送验证码'}
      </TextButton>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, justifyContent: 'center' },
  idle: { color: '#fff', fontSize: 14 },
  counting: { color: '#999' },
});
