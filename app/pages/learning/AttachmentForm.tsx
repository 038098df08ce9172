import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { AppendixList, type Appendix } from './AppendixList';

const ACCENT = '#FF762A';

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
