import type { ReactNode } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppendixViewer } from '../../components/AppendixViewer';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';
import { Api } from '../../network/Api';
import { CommonRequests } from '../../network/CommonRequests';
import { HttpClient } from '../../network/HttpClient';
import { pickDocument } from '../../platform/documentPicker';
import { errorMessageOf } from '../../utils/errorMessage';
import { AppendixList, type Appendix } from './AppendixList';

const ACCENT = '#FF762A';
export const HOMEWORK_UPLOADED = '上传成功';
export const HOMEWORK_FILE_REFUSED = '附件支持文件类型: PDF文件, 图片文件, Office文件';

interface State {
  name: string;
  files: Appendix[];
}

/** The files of a homework as the server takes them: one object per file, in list order. */
export function homeworkNodeStr(files: readonly Appendix[]): string {
  return JSON.stringify(files.map((file) => ({ nodeId: file.nodeId })));
}

/** Pictures, office documents and PDFs pass: the name holds one of their marks anywhere. */
export function isHomeworkFile(name: string): boolean {
  return (
    AppendixViewer.isFileImage(name) ||
    AppendixViewer.isFileOfficeFile(name) ||
    AppendixViewer.isFilePDF(name)
  );
}

function idParam(value: unknown): string | number | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Hands in homework for a course or one chapter: a name and files, each uploaded as soon as it
 * is picked, then one save that ties the uploaded files to the homework.
 */
export class UploadHomeworkPage extends BasePage<BasePageProps<'UploadHomeworkPage'>, State> {
  override state: State = { name: '', files: [] };
  // A save runs once: presses while it is in flight are ignored.
  private saving = false;
  private alive = true;

  constructor(props: BasePageProps<'UploadHomeworkPage'>) {
    super(props);
    this.loading = false;
  }

  override willUnmount(): void {
    this.alive = false;
  }

  private readonly addFile = () => {
    pickDocument().then(
      (file) => {
        if (!file || !this.alive) return;
        if (!isHomeworkFile(file.name)) {
          MessageToast.show(HOMEWORK_FILE_REFUSED);
          return;
        }
        CommonRequests.uploadFile(
          file.uri,
          (answer) => {
            if (!this.alive) return;
            MessageToast.show(HOMEWORK_UPLOADED);
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            this.setState(({ files }) => ({ files: [...files, answer as Appendix] }));
          },
          undefined,
          file.name,
        );
      },
      (error: unknown) => MessageToast.show(errorMessageOf(error)),
    );
  };

  private readonly removeFile = (entry: Appendix) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState(({ files }) => ({ files: files.filter((file) => file !== entry) }));
  };

  private readonly save = () => {
    if (this.saving) return;
    const call = HttpClient.post(
      Api.SAVE_STUDENT_HOMEWORK,
      {
        curriculumResourceId: idParam(this.getParam('id')),
        homeworkName: this.state.name,
        chapterId: idParam(this.getParam('chapterId')),
        homeworkNodeStr: homeworkNodeStr(this.state.files),
      },
      true,
    );
    if (call === null) return;
    this.saving = true;
    call.then(
      () => {
        this.saving = false;
        MessageToast.show(HOMEWORK_UPLOADED);
        this.pop();
        this.executeCompetion();
      },
      (error: unknown) => {
        this.saving = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  };

  override renderContent(): ReactNode {
    const { name, files } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.nameRow}>
            <TextInput
              style={styles.nameInput}
              value={name}
              placeholder="请填写作业名称"
              autoCorrect={false}
              autoCapitalize="none"
              onChangeText={(text) => this.setState({ name: text })}
            />
            <PlatformTouchable accessibilityRole="button" onPress={this.addFile}>
              <Text style={styles.addText}>添加附件</Text>
            </PlatformTouchable>
          </View>
          <View style={styles.files}>
            <AppendixList appendix={files} onDeleteAppendixPress={this.removeFile} />
          </View>
          <Text style={styles.hint}>支持上传word，ppt, xls, pdf，jpg，png格式文档</Text>
          {files.length > 0 ? <Text style={styles.deleteHint}>长按附件可以删除</Text> : null}
        </ScrollView>
        <PrimaryButton
          title="上传作业"
          disabled={name === ''}
          containerStyle={styles.save}
          onPress={this.save}
        />
      </View>
    );
  }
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
