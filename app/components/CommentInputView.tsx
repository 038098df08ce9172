import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageStrip } from './ImageStrip';
import { uploadStripPicture } from './uploadStripPicture';
import { PhotoSendBar } from './PhotoSendBar';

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
          // The sheet opens to be written in: the keyboard comes up with it.
          autoFocus
        />
      </View>
      <View style={styles.lower}>
        <ImageStrip
          ref={strip}
          showAdd={false}
          editable={!disableSelectImage}
          onImageSelected={uploadStripPicture}
        />
        <PhotoSendBar
          sendTitle={SEND}
          onSend={send}
          onPhotoPress={disableSelectImage ? undefined : () => strip.current?.selectImage()}
          photoTestID="comment-input-photo"
        />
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
});
