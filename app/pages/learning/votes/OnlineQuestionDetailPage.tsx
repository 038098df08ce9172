/*
 * Shows the questions of one questionnaire and posts the answers. Whether it can be edited comes
 * from the voteUserCount param, not from the loaded data, so it is settled before the questions
 * arrive. QuestionSheet keeps each answer in its row, and submit collects the rows through the
 * list ref when pressed. After a successful save the page closes and then runs the opener's
 * completion.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import type { ListPage } from '../../../components/ListPage';
import { PrimaryButton } from '../../../components/widgets';
import { Api } from '../../../network/Api';
import { QuestionSheet } from './QuestionSheet';
import { VoteSave } from './saveVote';
import { votePerson } from './votePerson';
import { questionsOf, type ServerValue, type VoteQuestion } from './voteRecords';

const NOTICE =
  '根据《统计法》有关规定，请您如实填写问卷。问卷涉及的个人和家庭信息，调查人员将严格保密；' +
  '原始答卷不向任何单位和个人提供，也不用于任何考核。';

/** The answer sheet of one questionnaire: editable until the member has answered it. */
export class OnlineQuestionDetailPage extends BasePage<BasePageProps<'OnlineQuestionDetailPage'>> {
  private readonly list = createRef<ListPage<VoteQuestion>>();
  private readonly saving = new VoteSave();

  constructor(props: BasePageProps<'OnlineQuestionDetailPage'>) {
    super(props);
    this.loading = false;
  }

  private voteId(): ServerValue {
    return this.getParam('id');
  }

  /**
   * A count of 1 locks the sheet; 0 leaves it open. The test is written as not above 0 so that a
   * value Number() turns into NaN also counts as unanswered, which `count <= 0` would not do.
   */
  private editable(): boolean {
    const count = Number(this.getParam('voteUserCount', 0));
    return !(count > 0);
  }

  private readonly submit = (): void => {
    if (!this.editable()) return;
    this.saving.run(
      () => ({
        voteId: this.voteId(),
        votePerson: votePerson('online', this.list.current?.getData() ?? []),
      }),
      () => {
        // Reached only when the save succeeded; a refused one leaves the page and its answers in
        // place.
        this.pop();
        this.executeCompetion();
      },
    );
  };

  private readonly renderNotice = () => <Text style={styles.notice}>{NOTICE}</Text>;

  private readonly renderSubmit = () => (
    <PrimaryButton
      title="提交"
      disabled={!this.editable()}
      onPress={this.submit}
      containerStyle={styles.submit}
    />
  );

  override renderContent(): ReactNode {
    return (
      <QuestionSheet
        listRef={this.list}
        url={Api.ONLINE_QUESTION_DETAIL_API}
        params={{ voteId: this.voteId() }}
        listFromData={questionsOf}
        editable={() => this.editable()}
        showEarlierAnswer
        header={this.renderNotice}
        footer={this.renderSubmit}
      />
    );
  }
}

const styles = StyleSheet.create({
  notice: { padding: 15, fontSize: 13, lineHeight: 20, color: '#999' },
  submit: { marginHorizontal: 15, marginVertical: 30 },
});
