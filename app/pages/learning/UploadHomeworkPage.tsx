import type { ReactNode } from 'react';

import { AppendixViewer } from '../../components/AppendixViewer';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { WriteOnce } from '../../components/WriteOnce';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import type { Appendix } from './AppendixList';
import { animateFileList, AttachmentForm, pickAndUpload } from './AttachmentForm';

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
  private readonly saving = new WriteOnce();
  private alive = true;

  constructor(props: BasePageProps<'UploadHomeworkPage'>) {
    super(props);
    this.loading = false;
  }

  override willUnmount(): void {
    this.alive = false;
  }

  private readonly addFile = () =>
    pickAndUpload({
      isOpen: () => this.alive,
      refusalOf: (name) => (isHomeworkFile(name) ? undefined : HOMEWORK_FILE_REFUSED),
      uploadedText: HOMEWORK_UPLOADED,
      uploaded: (file) => this.setState(({ files }) => ({ files: [...files, file] })),
    });

  private readonly removeFile = (entry: Appendix) => {
    animateFileList();
    this.setState(({ files }) => ({ files: files.filter((file) => file !== entry) }));
  };

  private readonly save = () =>
    this.saving.run(
      () =>
        HttpClient.post(
          Api.SAVE_STUDENT_HOMEWORK,
          {
            curriculumResourceId: idParam(this.getParam('id')),
            homeworkName: this.state.name,
            chapterId: idParam(this.getParam('chapterId')),
            homeworkNodeStr: homeworkNodeStr(this.state.files),
          },
          true,
        ),
      () => {
        MessageToast.show(HOMEWORK_UPLOADED);
        this.pop();
        this.executeCompetion();
      },
    );

  override renderContent(): ReactNode {
    const { name, files } = this.state;
    return (
      <AttachmentForm
        namePlaceholder="请填写作业名称"
        name={name}
        onNameChange={(text) => this.setState({ name: text })}
        files={files}
        onAddFile={this.addFile}
        onRemoveFile={this.removeFile}
        saveTitle="上传作业"
        onSave={this.save}
      />
    );
  }
}
