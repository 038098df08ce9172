/*
 * Loads one homework by id, shows its submitter and attachments, and lets an ungraded one be
 * marked. `loadData` puts the parsed record into state, and the form then binds its fields either
 * to the typed values or to the stored mark and comment. Sending goes through the inherited
 * `sendGrade`, which ignores a second press while a post is travelling and closes the page on
 * success.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BasePageProps } from '../../../components/BasePage';
import { MessageToast } from '../../../components/MessageToast';
import { FormInputRow } from '../../../components/widgets/FormInputRow';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { AppendixList } from '../AppendixList';
import { GradingPage, SubmitterCard } from './GradingPage';
import { isGradable, submittedHomeworkOf, type SubmittedHomework } from './teachRecords';

interface State {
  /**
   * Null until the homework has loaded; the page body stays empty for that time.
   */
  data: SubmittedHomework | null;
  /**
   * Kept as the typed text and posted in that form.
   */
  score: string;
  comment: string;
}

/** The trainer's mark and comment on one homework; read-only once it is graded. */
export class ReadCommentHomeworkPage extends GradingPage<
  BasePageProps<'ReadCommentHomeworkPage'>,
  State
> {
  override state: State = { data: null, score: '', comment: '' };

  override loadData(): void {
    void this.latest('load').run(
      () =>
        HttpClient.post(Api.QUERY_STUDENT_HOMEWORK_API, { userHomeworkId: this.getParam('id') }),
      ({ data }) => this.setState({ data: submittedHomeworkOf(data) }),
      (message) => {
        // The message can be empty, and then no toast appears.
        if (message) MessageToast.show(message);
      },
    );
  }

  /**
   * Mark and comment go out together; the button stays disabled while either is empty, so a mark
   * of 90 without a comment cannot be sent.
   */
  private readonly readHomework = () =>
    this.sendGrade(Api.READ_STUDENT_HOMEWORK_API, {
      userHomeworkId: this.getParam('id'),
      userHomeworkReadComments: this.state.comment,
      userHomeworkReadScore: this.state.score,
    });

  override renderContent(): ReactNode {
    const { data, score, comment } = this.state;
    if (!data) return null;
    // Read from the freshly loaded record and not from a param, so a homework graded since the
    // list was loaded opens read-only.
    const editable = isGradable(data.isRead);
    return this.renderForm(
      editable,
      score !== '' && comment !== '',
      this.readHomework,
      <ScrollView keyboardShouldPersistTaps="handled">
        <SubmitterCard
          lines={[
            data.userName ?? '',
            data.homeworkName ?? '',
            `上传时间：${data.createTime ?? ''}`,
          ]}
        />
        <View style={styles.files}>
          <AppendixList appendix={data.subMap} />
        </View>
        <FormInputRow
          title="得分"
          placeholder="请输入分数"
          value={editable ? score : (data.userHomeworkReadScore ?? '')}
          onChangeText={(text) => this.setState({ score: text })}
          editable={editable}
          bottomSeparator
          containerStyle={styles.row}
        />
        <FormInputRow
          title="评语"
          multiline
          placeholder="请输入对作业的评语..."
          value={editable ? comment : (data.userHomeworkReadComments ?? '')}
          onChangeText={(text) => this.setState({ comment: text })}
          editable={editable}
          containerStyle={[styles.row, styles.remark]}
        />
      </ScrollView>,
    );
  }
}

const styles = StyleSheet.create({
  files: { marginBottom: 10, paddingBottom: 15, paddingHorizontal: 15, backgroundColor: 'white' },
  row: { backgroundColor: 'white' },
  remark: { height: 110, alignItems: 'flex-start' },
});
