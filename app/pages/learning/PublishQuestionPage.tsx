/*
 * Shows a text field above a picture panel that is pinned to the bottom and follows the keyboard.
 * Keyboard events arrive through listenToKeyboard, are reduced by the safe area inset, and land in
 * state as bottomOffset; renderContent adds the inset back to place the panel. The inset is noted
 * during render, so the keyboard callbacks use the value of the last render.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { PicturePostPanel } from '../../components/PicturePostPanel';
import { listenToKeyboard } from '../../platform/keyboard';

interface State {
  detail: string;
  /** How far the keyboard lifts the bottom panel above the safe area. */
  bottomOffset: number;
}

/** A question editor with pictures; it sends nothing, having no course to ask about. */
export class PublishQuestionPage extends BasePage<BasePageProps<'PublishQuestionPage'>, State> {
  override state: State = { detail: '', bottomOffset: 0 };
  /**
   * A plain field and not state, because it is written while rendering, where setState would start
   * another render.
   */
  private bottomInset = 0;
  private stopListening: (() => void) | undefined;

  constructor(props: BasePageProps<'PublishQuestionPage'>) {
    super(props);
    // Nothing is fetched here, so the loading flag is cleared before the first render.
    this.loading = false;
  }

  override didMount(): void {
    // With an inset of 34, a keyboard of 300 gives an offset of 266, and 34 + 266 puts the panel
    // at 300. A height below the inset gives 0, so the panel never sinks under the safe area.
    const lift = (height: number) => this.moveBottom(Math.max(height - this.bottomInset, 0));
    this.stopListening = listenToKeyboard({
      onShow: lift,
      onFrameChange: lift,
      onHide: () => this.moveBottom(0),
    });
  }

  /**
   * Without this the keyboard would go on calling setState on a page that is gone.
   */
  override willUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private moveBottom(bottomOffset: number): void {
    // Must come before setState: it animates the next layout change, which is the one that
    // setState causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ bottomOffset });
  }

  /**
   * Only the text decides: pictures alone still bring up the request for text.
   */
  private readonly publishContent = () => {
    if (this.state.detail === '') MessageToast.show('请输入内容');
  };

  override renderContent(): ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => {
          // The context is null without a provider above; the inset then counts as 0.
          this.bottomInset = insets?.bottom ?? 0;
          return (
            <View style={styles.page}>
              <TextInput
                style={styles.input}
                value={this.state.detail}
                placeholder="请写下你的问题"
                placeholderTextColor="#999"
                multiline
                textAlignVertical="top"
                onChangeText={(detail) => this.setState({ detail })}
              />
              <View
                testID="publish-question-panel"
                style={[styles.panel, { bottom: this.bottomInset + this.state.bottomOffset }]}
              >
                <PicturePostPanel sendTitle="发布提问" onSend={this.publishContent} />
              </View>
            </View>
          );
        }}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  input: { height: 200, margin: 15, padding: 0, fontSize: 15, color: '#333' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
});
