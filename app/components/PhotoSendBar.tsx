/*
 * Lays out a row with an optional photo button and a send text. It keeps no state: presses go
 * straight to the owner's callbacks.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../resources/images';
import { PlatformTouchable } from './widgets/PlatformTouchable';
import { TextButton } from './widgets/TextButton';

export interface PhotoSendBarProps {
  sendTitle: string;
  onSend: () => void;
  /** The photo button's action; without it the button's place stays empty. */
  onPhotoPress?: () => void;
  photoTestID?: string;
  /**
   * Applied after the bar's own style, so it can override the height, margin or border.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the button, its icon and the empty view that replaces the button. With a `hitSlop` of
 * 10 on each side the touch area comes to 44 by 44.
 */
const PHOTO_BUTTON_SIZE = 24;

/** The bar under a text-and-photos form: the photo button on the left, the send text on the right. */
export function PhotoSendBar({
  sendTitle,
  onSend,
  onPhotoPress,
  photoTestID,
  style,
}: PhotoSendBarProps) {
  // The empty view matters for the layout: under `space-between` a lone child sits at the start,
  // so without it the send text would move to the left.
  return (
    <View style={[styles.bar, style]}>
      {onPhotoPress ? (
        <PlatformTouchable
          style={styles.photoButton}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          hitSlop={10}
          onPress={onPhotoPress}
          testID={photoTestID}
        >
          <Image source={Images.IMAGE_SELECT} style={styles.photoIcon} />
        </PlatformTouchable>
      ) : (
        <View style={styles.photoButton} />
      )}
      <TextButton textStyle={styles.sendText} onPress={onSend}>
        {sendTitle}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    marginTop: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  photoButton: { width: PHOTO_BUTTON_SIZE, height: PHOTO_BUTTON_SIZE },
  photoIcon: { width: PHOTO_BUTTON_SIZE, height: PHOTO_BUTTON_SIZE },
  sendText: { fontSize: 15, color: '#FF762A' },
});
