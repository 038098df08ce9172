import { LayoutAnimation, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MessageToast } from '../../components/MessageToast';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { CommonRequests } from '../../network/CommonRequests';
import { pickDocument } from '../../platform/documentPicker';
import { errorMessageOf } from '../../utils/errorMessage';
import { AppendixList, type Appendix } from './AppendixList';

const ACCENT = '#FF762A';

/** Lets the file list's next change slide into place. */
export function animateFileList(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export interface FileUpload {
  /** False once the form has gone: a pick or an upload that ends then changes nothing. */
  isOpen: () => boolean;
  /** Refuses a picked file by its name before it is sent: the toast to show, or none. */
  refusalOf?: (name: string) => string | undefined;
  /** The toast once the file is up. */
  uploadedText: string;
  /** Gets the server's record of the uploaded file. */
  uploaded: (file: Appendix) => void;
}

/** Lets the member pick a document and uploads it at once. */
export function pickAndUpload({ isOpen, refusalOf, uploadedText, uploaded }: FileUpload): void {
  pickDocument().then(
    (file) => {
      if (!file || !isOpen()) return;
      const refusal = refusalOf?.(file.name);
      if (refusal) {
        MessageToast.show(refusal);
        return;
      }
      CommonRequests.uploadFile(
        file.uri,
        (answer) => {
          if (!isOpen()) return;
          MessageToast.show(uploadedText);
          animateFileList();
          uploaded(answer as Appendix);
        },
        undefined,
        file.name,
      );
    },
    (error: unknown) => MessageToast.show(errorMessageOf(error)),
  );
}

export interface AttachmentFormProps {
  namePlaceholder: string;
  name: string;
  onNameChange: (name: string) => void;
  files: readonly Appendix[];
  onAddFile: () => void;
  onRemoveFile: (file: Appendix) => void;
  saveTitle: string;
  /** The save is offered once a name is typed. */
  onSave: () => void;
}

/** A name, the files attached to it and the save: the upload forms of homework and courseware. */
export function AttachmentForm({
  namePlaceholder,
  name,
  onNameChange,
  files,
  onAddFile,
  onRemoveFile,
  saveTitle,
  onSave,
}: AttachmentFormProps) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.nameRow}>
          <TextInput
            style={styles.nameInput}
            value={name}
            placeholder={namePlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={onNameChange}
          />
          <PlatformTouchable accessibilityRole="button" onPress={onAddFile}>
            <Text style={styles.addText}>添加附件</Text>
          </PlatformTouchable>
        </View>
        <View style={styles.files}>
          <AppendixList appendix={files} onDeleteAppendixPress={onRemoveFile} />
        </View>
        <Text style={styles.hint}>支持上传word，ppt, xls, pdf，jpg，png格式文档</Text>
        {files.length > 0 ? <Text style={styles.deleteHint}>长按附件可以删除</Text> : null}
      </ScrollView>
      <PrimaryButton
        title={saveTitle}
        disabled={name === ''}
        containerStyle={styles.save}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: '#F5F5F5',
  },
  nameInput: { flex: 1, fontSize: 15, color: '#333', padding: 0 },
  addText: { marginLeft: 10, fontSize: 15, color: ACCENT },
  files: { paddingHorizontal: 15 },
  hint: { marginTop: 15, marginHorizontal: 15, fontSize: 13, color: '#999' },
  deleteHint: { marginTop: 8, marginHorizontal: 15, fontSize: 13, color: 'red' },
  save: { margin: 15 },
});
