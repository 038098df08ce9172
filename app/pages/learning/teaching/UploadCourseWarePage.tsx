/*
 * Collects a courseware name and an optional attachment and posts them together in one save.
 * Picking a file uploads it at once and keeps the answer in the state, so the save sends just that
 * answer's `nodeId`, or an empty text without a file. A successful save shows the toast, pops the
 * screen and then runs the completion.
 */
import type { ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { MessageToast } from '../../../components/MessageToast';
import { WriteOnce } from '../../../components/WriteOnce';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import type { Appendix } from '../AppendixList';
import { animateFileList, AttachmentForm, pickAndUpload } from '../AttachmentForm';

export const COURSEWARE_UPLOADED = '上传成功';

interface State {
  title: string;
  /** The one attached file, as its upload answered. */
  file: Appendix | null;
}

/**
 * Adds courseware to a course, for the chapter chosen in the class detail: a name and at most one
 * file, uploaded as soon as it is picked, then one save.
 */
export class UploadCourseWarePage extends BasePage<BasePageProps<'UploadCourseWarePage'>, State> {
  override state: State = { title: '', file: null };
  private readonly save = new WriteOnce();
  /**
   * Read by the upload through `isOpen`. It stays out of `State` because nothing drawn depends on
   * it.
   */
  private alive = true;

  constructor(props: BasePageProps<'UploadCourseWarePage'>) {
    super(props);
    this.loading = false;
  }

  override willUnmount(): void {
    this.alive = false;
  }

  private readonly selectFile = () =>
    pickAndUpload({
      isOpen: () => this.alive,
      uploadedText: COURSEWARE_UPLOADED,
      // Overwrites the file held, so a second pick replaces the first one.
      uploaded: (file) => this.setState({ file }),
    });

  private readonly removeFile = () => {
    animateFileList();
    this.setState({ file: null });
  };

  private readonly uploadCourseWare = () =>
    this.save.run(
      () =>
        HttpClient.post(
          Api.SAVE_COURSE_WARE_API,
          {
            curriculumResourceId: this.getParam('id'),
            coursewareName: this.state.title,
            chapterId: this.getParam('chapterId') ?? '',
            nodeId: this.state.file?.nodeId ?? '',
          },
          true,
        ),
      () => {
        MessageToast.show(COURSEWARE_UPLOADED);
        // Popping comes first, so the completion runs when the form has already been told to
        // leave.
        this.pop();
        this.executeCompetion();
      },
    );

  override renderContent(): ReactNode {
    const { title, file } = this.state;
    return (
      <AttachmentForm
        namePlaceholder="请填写课件名称"
        name={title}
        onNameChange={(text) => this.setState({ title: text })}
        files={file ? [file] : []}
        onAddFile={this.selectFile}
        onRemoveFile={this.removeFile}
        saveTitle="上传课件"
        onSave={this.uploadCourseWare}
      />
    );
  }
}
