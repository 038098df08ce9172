import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { PrimaryButton } from '../../../components/widgets';
import { Api } from '../../../network/Api';
import { saveVote } from './saveVote';
import { keepAnswer, VoteQuestionCard } from './VoteQuestionCard';
import { votePerson } from './votePerson';
import { questionsOf, type ServerValue, type VoteQuestion } from './voteRecords';

const NOTICE =
  '根据《统计法》有关规定，请您如实填写问卷。问卷涉及的个人和家庭信息，调查人员将严格保密；' +
  '原始答卷不向任何单位和个人提供，也不用于任何考核。';

const QUESTION_PAGE_SIZE = 1000;

/** The answer sheet of one questionnaire: editable until the member has answered it. */
export class OnlineQuestionDetailPage extends BasePage<BasePageProps<'OnlineQuestionDetailPage'>> {
  private readonly list = createRef<ListPage<VoteQuestion>>();
  // A save runs once: presses while it is in flight are ignored.
  private submitting = false;

  constructor(props: BasePageProps<'OnlineQuestionDetailPage'>) {
    super(props);
    this.loading = false;
  }

  private voteId(): ServerValue {
    return this.getParam('id');
  }

  private editable(): boolean {
    const count = Number(this.getParam('voteUserCount', 0));
    return !(count > 0);
  }

  private readonly submit = (): void => {
    if (this.submitting || !this.editable()) return;
    const questions = this.list.current?.getData() ?? [];
    const call = saveVote({ voteId: this.voteId(), votePerson: votePerson('online', questions) });
    if (call === null) return;
    this.submitting = true;
    void call
      .then((saved) => {
        if (!saved) return;
        this.pop();
        this.executeCompetion();
      })
      .finally(() => {
        this.submitting = false;
      });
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
      <View style={styles.screen}>
        <ListPage<VoteQuestion>
          ref={this.list}
          url={Api.ONLINE_QUESTION_DETAIL_API}
          params={{ voteId: this.voteId(), limit: QUESTION_PAGE_SIZE }}
          pageKey="page"
          pagination={false}
          listFromData={questionsOf}
          header={this.renderNotice}
          footer={this.renderSubmit}
          renderItem={(question, index) => (
            <VoteQuestionCard
              question={question}
              number={index + 1}
              editable={this.editable()}
              showEarlierAnswer
              onAnswer={keepAnswer}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  notice: { padding: 15, fontSize: 13, lineHeight: 20, color: '#999' },
  submit: { marginHorizontal: 15, marginVertical: 30 },
});
