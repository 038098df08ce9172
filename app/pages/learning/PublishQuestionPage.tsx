import { createRef, type ReactNode } from 'react';
import { Image, LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ImageStrip } from '../../components/ImageStrip';
import { MessageToast } from '../../components/MessageToast';
import { uploadStripPicture } from '../../components/uploadStripPicture';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { TextButton } from '../../components/widgets/TextButton';
import { listenToKeyboard } from '../../platform/keyboard';
import { Images } from '../../resources/images';

interface State {
  detail: string;
  /** How far the keyboard lifts the bottom panel above the safe area. */
  bottomOffset: number;
}

const STRIP_HEIGHT = 70;

/** A question editor with pictures; it sends nothing, having no course to ask about. */
export class PublishQuestionPage extends BasePage<BasePageProps<'PublishQuestionPage'>, State> {
  override state: State = { detail: '', bottomOffset: 0 };
  private readonly strip = createRef<ImageStrip>();
  private bottomInset = 0;
  private stopListening: (() => void) | undefined;

  constructor(props: BasePageProps<'PublishQuestionPage'>) {
    super(props);
    this.loading = false;
  }

  override didMount(): void {
    const lift = (height: number) => this.moveBottom(Math.max(height - this.bottomInset, 0));
    this.stopListening = listenToKeyboard({
      onShow: lift,
      onFrameChange: lift,
      onHide: () => this.moveBottom(0),
    });
  }

  override willUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private moveBottom(bottomOffset: number): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ bottomOffset });
  }

  private readonly publishContent = () => {
    if (this.state.detail === '') MessageToast.show('请输入内容');
  };

  override renderContent(): ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => {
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
                <ImageStrip
                  ref={this.strip}
                  height={STRIP_HEIGHT}
                  editable
                  showAdd={false}
                  onImageSelected={uploadStripPicture}
                  containerStyle={styles.strip}
                />
                <View style={styles.bar}>
                  <PlatformTouchable
                    accessibilityRole="button"
                    accessibilityLabel="选择图片"
                    hitSlop={8}
                    onPress={() => this.strip.current?.selectImage()}
                  >
                    <Image source={Images.IMAGE_SELECT} />
                  </PlatformTouchable>
                  <TextButton onPress={this.publishContent} textStyle={styles.publish}>
                    发布提问
                  </TextButton>
                </View>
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
  strip: { paddingHorizontal: 15 },
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  publish: { fontSize: 15, color: '#FF762A' },
});
