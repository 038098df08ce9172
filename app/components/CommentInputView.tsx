import { useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../resources/images';
import { ImageStrip } from './ImageStrip';
import { uploadStripPicture } from './uploadStripPicture';
import { PlatformTouchable } from './widgets/PlatformTouchable';
import { TextButton } from './widgets/TextButton';

export interface CommentInputViewProps {
  /** Given the typed text, possibly empty, and the uploaded pictures' addresses in order. */
  onSendPressed: (text: string, addresses: string[]) => void;
  /** The person replied to; the placeholder then reads "回复<name>:". */
  targetName?: string;
  /** The placeholder when no one is replied to. */
  placeholder?: string;
  /** Hides the photo button, and the pictures carry no delete badges. */
  disableSelectImage?: boolean;
}

const DEFAULT_PLACEHOLDER = '我来说几句';
const SEND = '发表内容';
const PHOTO_BUTTON_SIZE = 24;

function placeholderFor(targetName: string | undefined, placeholder: string | undefined): string {
  if (targetName) return `回复${targetName}:`;
  return placeholder || DEFAULT_PLACEHOLDER;
}

/**
 * The body of the bottom sheet in which a comment, reply or question is written, with optional
 * photos. It checks nothing and never closes itself: its owner validates, sends and closes.
 */
export function CommentInputView({
  onSendPressed,
  targetName,
  placeholder,
  disableSelectImage = false,
}: CommentInputViewProps) {
  const [text, setText] = useState('');
  const strip = useRef<ImageStrip>(null);
  const { bottom } = useSafeAreaInsets();

  const send = () => onSendPressed(text, strip.current?.images() ?? []);

  return (
    <View style={[styles.container, { paddingBottom: bottom }]} testID="comment-input">
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          value={text}
          onChangeText={setText}
          placeholder={placeholderFor(targetName, placeholder)}
          placeholderTextColor="#999999"
        />
      </View>
      <View style={styles.lower}>
        <ImageStrip
          ref={strip}
          showAdd={false}
          editable={!disableSelectImage}
          onImageSelected={uploadStripPicture}
        />
        <View style={styles.bar}>
          {disableSelectImage ? (
            <View style={styles.photoButton} />
          ) : (
            <PlatformTouchable
              style={styles.photoButton}
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => strip.current?.selectImage()}
              testID="comment-input-photo"
            >
              <Image source={Images.IMAGE_SELECT} style={styles.photoIcon} />
            </PlatformTouchable>
          )}
          <TextButton textStyle={styles.sendText} onPress={send}>
            {SEND}
          </TextButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', width: '100%' },
  inputBox: {
    height: 200,
    marginTop: 15,
    marginHorizontal: 15,
    paddingTop: 15,
    paddingHorizontal: 10,
    paddingBottom: 45,
    borderRadius: 4,
    backgroundColor: '#F7F7F7',
  },
  input: { height: 140, fontSize: 15, padding: 0, color: '#444444' },
  lower: { height: 145, paddingTop: 15 },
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
