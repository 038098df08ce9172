import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageStrip } from '../../components/ImageStrip';
import { PhotoSendBar } from '../../components/PhotoSendBar';
import { uploadStripPicture } from '../../components/uploadStripPicture';
import { Palette } from '../../components/widgets/palette';

export interface BookRecommendViewProps {
  /** Given the name and the reason as typed, and the addresses the photo strip holds. */
  onSendPressed: (bookName: string, reason: string, photos: string[]) => void;
  /** Hides the photo button; the photos carry no delete badges. */
  disableSelectImage?: boolean;
}

/**
 * The body of the sheet in which a member recommends a book to the library. It checks nothing
 * and never closes itself: its owner sends and closes.
 */
export function BookRecommendView({
  onSendPressed,
  disableSelectImage = false,
}: BookRecommendViewProps) {
  const [bookName, setBookName] = useState('');
  const [reason, setReason] = useState('');
  const strip = useRef<ImageStrip>(null);
  const { bottom } = useSafeAreaInsets();

  const send = () => onSendPressed(bookName, reason, strip.current?.images() ?? []);

  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="book-recommend">
      <Text style={styles.title}>推荐书籍</Text>
      <TextInput
        style={[styles.box, styles.name]}
        value={bookName}
        onChangeText={setBookName}
        placeholder="书籍名称"
        placeholderTextColor={Palette.muted}
        autoCorrect={false}
      />
      <TextInput
        style={[styles.box, styles.reason]}
        value={reason}
        onChangeText={setReason}
        placeholder="请输入推荐理由"
        placeholderTextColor={Palette.muted}
        multiline
        textAlignVertical="top"
        autoCorrect={false}
      />
      <ImageStrip
        ref={strip}
        showAdd={false}
        editable={!disableSelectImage}
        onImageSelected={uploadStripPicture}
        containerStyle={styles.strip}
      />
      <PhotoSendBar
        sendTitle="发送"
        onSend={send}
        onPhotoPress={disableSelectImage ? undefined : () => strip.current?.selectImage()}
        photoTestID="book-recommend-photo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Palette.white },
  title: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.title,
  },
  box: {
    marginTop: 12,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#F7F7F7',
    fontSize: 15,
    color: Palette.title,
  },
  name: { height: 40, paddingVertical: 0 },
  reason: { height: 120, paddingTop: 10 },
  strip: { marginTop: 15 },
});
