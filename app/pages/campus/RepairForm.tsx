/*
 * Draws the repair report form without keeping any of its values: type, place, description and
 * voice note arrive as props, and edits go back through callbacks, so typed text stays only once
 * the owner passes the new value down. The photos are the exception. They live in the ImageStrip
 * behind the `strip` ref, which the picture button in the bar uses to start a selection and which
 * the owner can read through the same ref. The bar sits outside the scroll view, so it keeps its
 * place while the fields scroll.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { uploadStripPicture } from '../../components/uploadStripPicture';
import { FormInputRow, TextButton, TitleDetailRow } from '../../components/widgets';
import { Palette, RAISED_BAR } from '../../components/widgets/palette';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Images } from '../../resources/images';
import { VoiceBubble } from './VoiceBubble';

export interface RepairFormProps {
  /**
   * Empty while no type is chosen, which leaves the detail side of the type row blank.
   */
  typeName: string;
  place: string;
  content: string;
  /** The uploaded note's address and its length in seconds; no bubble without one. */
  voiceNote?: { address: string; durationSeconds: number };
  /**
   * Made by the owner and attached to the ImageStrip here. It is null until the strip has mounted,
   * and the picture button then does nothing because of its `?.`.
   */
  strip: RefObject<ImageStrip | null>;
  onChooseType: () => void;
  onPlaceChange: (place: string) => void;
  onContentChange: (content: string) => void;
  /**
   * Gets the address of the note in the bubble; the form itself plays nothing.
   */
  onPlayNote: (address: string) => void;
  /** Hold to record: the finger goes down, and comes up. */
  onRecordPress: () => void;
  /**
   * Follows the press-out however short the hold was, so the owner must cope with a release that
   * comes before recording has begun.
   */
  onRecordRelease: () => void;
  /**
   * The button is not disabled here for empty fields or a report under way; the checks and the
   * guard against a second press belong to the owner.
   */
  onSubmit: () => void;
}

/** The report form: type, place, description, the voice note and photos, and the bottom bar. */
export function RepairForm(props: RepairFormProps) {
  // `voiceNote` is a const of its own so that the check for its presence still holds inside the
  // `onPress` arrow below. Its length is shown with one decimal: 3 seconds become `3.0`.
  const { voiceNote, strip } = props;
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <TitleDetailRow
            title="报修类型"
            detail={props.typeName}
            accessoryIndicator
            onPress={props.onChooseType}
          />
          <FormInputRow
            title="报修地点"
            value={props.place}
            onChangeText={props.onPlaceChange}
            titleStyle={styles.rowTitle}
          />
        </View>
        <View style={styles.description}>
          <TextInput
            style={styles.descriptionInput}
            value={props.content}
            onChangeText={props.onContentChange}
            placeholder="问题描述..."
            placeholderTextColor={Palette.muted}
            multiline
            textAlignVertical="top"
          />
        </View>
        <View style={styles.attachments}>
          {voiceNote ? (
            <VoiceBubble
              duration={voiceNote.durationSeconds.toFixed(1)}
              onPress={() => props.onPlayNote(voiceNote.address)}
            />
          ) : null}
          <ImageStrip
            ref={strip}
            editable
            showAdd={false}
            hideWhenNoImage
            onImageSelected={uploadStripPicture}
            containerStyle={styles.photos}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="按住录音"
          hitSlop={6}
          onPressIn={props.onRecordPress}
          onPressOut={props.onRecordRelease}
          style={({ pressed }) => [styles.tool, pressed && styles.recording]}
        >
          <Image source={Images.FIX_AUDIO} style={styles.toolIcon} />
        </Pressable>
        <PlatformTouchable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          hitSlop={6}
          onPress={() => strip.current?.selectImage()}
          style={styles.tool}
        >
          <Image source={Images.FIX_IMAGE} style={styles.toolIcon} />
        </PlatformTouchable>
        <TextButton
          onPress={props.onSubmit}
          containerStyle={styles.submit}
          textStyle={styles.submitText}
        >
          提交
        </TextButton>
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/**
 * `photos` moves the strip 15 to the left, which cancels the left padding of `attachments`; change
 * the two together. `submit` takes the width that the two 40-wide tools leave in the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 20 },
  card: { marginTop: 10, backgroundColor: Palette.white },
  rowTitle: { width: 90 },
  description: {
    height: 150,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#EFEFEF',
  },
  descriptionInput: { flex: 1, padding: 0, fontSize: 14, color: Palette.title },
  attachments: { marginTop: 15, paddingHorizontal: 15, gap: 15 },
  photos: { marginLeft: -15 },
  bar: {
    ...RAISED_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  tool: { width: 40, height: 40, marginRight: 12, borderRadius: 20 },
  recording: { backgroundColor: '#FFE3CF' },
  toolIcon: { width: 40, height: 40 },
  submit: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Palette.white, fontSize: 15 },
});
