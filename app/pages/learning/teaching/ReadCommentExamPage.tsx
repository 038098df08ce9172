/*
 * Shows who handed in an exam paper and a comment field, and posts the comment through the
 * inherited `sendGrade`. It loads nothing itself: name, time, graded flag and earlier comment
 * arrive as page params. The flag decides between typing into state with a submit bar and showing
 * the stored comment without one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BasePageProps } from '../../../components/BasePage';
import { FormInputRow } from '../../../components/widgets/FormInputRow';
import { Api } from '../../../network/Api';
import { GradingPage, SubmitterCard } from './GradingPage';
import { isGradable } from './teachRecords';
import { textOf } from '../../../utils/serverValues';

interface State {
  /**
   * Holds what is typed here; a comment stored earlier stays in the params and is not copied in.
   */
  comment: string;
}

/** The trainer's comment on a submitted exam paper; read-only once it has one. */
export class ReadCommentExamPage extends GradingPage<BasePageProps<'ReadCommentExamPage'>, State> {
  override state: State = { comment: '' };

  constructor(props: BasePageProps<'ReadCommentExamPage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * Derived from the param and not from state, so typing cannot switch the mode.
   */
  private get editable(): boolean {
    return isGradable(this.getParam('isComments'));
  }

  /**
   * An arrow field, since `renderForm` hands it to the button detached from the instance.
   */
  private readonly readHomework = () =>
    this.sendGrade(Api.READ_EXAM_API, {
      userExaminationId: this.getParam('id'),
      userExaminationComments: this.state.comment,
    });

  private readonly openPaper = () => this.pushPage('ExamDetailPage', { id: this.getParam('id') });

  override renderContent(): ReactNode {
    const { editable } = this;
    const { comment } = this.state;
    return this.renderForm(
      editable,
      comment !== '',
      this.readHomework,
      <ScrollView keyboardShouldPersistTaps="handled">
        <SubmitterCard
          lines={[
            textOf(this.getParam('userName')),
            `上传时间：${textOf(this.getParam('createTime'))}`,
          ]}
          onPress={this.openPaper}
        />
        <FormInputRow
          title="评语"
          multiline
          placeholder="请输入对试卷的评语..."
          value={editable ? comment : textOf(this.getParam('userExaminationComments'))}
          onChangeText={(text) => this.setState({ comment: text })}
          editable={editable}
          containerStyle={styles.remark}
        />
      </ScrollView>,
    );
  }
}

const styles = StyleSheet.create({
  remark: { height: 110, alignItems: 'flex-start', backgroundColor: 'white' },
});
