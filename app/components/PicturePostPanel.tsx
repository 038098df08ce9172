import { Component, createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../resources/images';
import { ImageStrip } from './ImageStrip';
import { uploadStripPicture } from './uploadStripPicture';
import { PlatformTouchable } from './widgets/PlatformTouchable';
import { TextButton } from './widgets/TextButton';
import { touchTargetGrowth } from './widgets/touchTarget';

const STRIP_HEIGHT = 70;

export interface PicturePostPanelProps {
  /** The pictures shown at first. */
  images?: readonly string[];
  /** Draws no strip while there is no picture. */
  hideWhenNoImage?: boolean;
  sendTitle: string;
  onSend: () => void;
}

/**
 * The foot of a post editor: the uploaded pictures, deletable by their badge, over a bar with the
 * picture button and the send button.
 */
export class PicturePostPanel extends Component<PicturePostPanelProps> {
  private readonly strip = createRef<ImageStrip>();

  /** The addresses of the pictures shown now. */
  images(): string[] {
    return this.strip.current?.images() ?? [];
  }

  override render() {
    const { images, hideWhenNoImage, sendTitle, onSend } = this.props;
    return (
      <View>
        <ImageStrip
          ref={this.strip}
          height={STRIP_HEIGHT}
          images={images}
          editable
          showAdd={false}
          hideWhenNoImage={hideWhenNoImage}
          onImageSelected={uploadStripPicture}
          containerStyle={styles.strip}
        />
        <View style={styles.bar}>
          <PlatformTouchable
            accessibilityRole="button"
            accessibilityLabel="选择图片"
            hitSlop={touchTargetGrowth(24)}
            onPress={() => this.strip.current?.selectImage()}
          >
            <Image source={Images.IMAGE_SELECT} />
          </PlatformTouchable>
          <TextButton onPress={onSend} textStyle={styles.sendText}>
            {sendTitle}
          </TextButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { marginBottom: 10 },
  bar: {
    height: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  sendText: { fontSize: 15, color: '#FF762A' },
});
