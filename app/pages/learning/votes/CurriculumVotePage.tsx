import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { PrimaryButton } from '../../../components/widgets';
import { saveVote } from './saveVote';
import { keepAnswer, VoteQuestionCard } from './VoteQuestionCard';
import { votePerson } from './votePerson';
import {
  courseVoteOf,
  isAnswered,
  questionsOf,
  type ServerValue,
  type Vote,
  type VoteQuestion,
} from './voteRecords';

interface State {
  /** The questionnaire's own record, once its questions are loaded. */
  vote?: Vote;
}

const QUESTION_PAGE_SIZE = 1000;

function serverValue(value: unknown): ServerValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** One course's questionnaire (its survey or its evaluation), answered once. */
export class CurriculumVotePage extends BasePage<BasePageProps<'CurriculumVotePage'>, State> {
  override state: State = {};
  private readonly list = createRef<ListPage<VoteQuestion>>();
  // The loaded record, read by rows drawn in the same pass as the answer.
  private vote: Vote | undefined;
  // A save runs once: presses while it is in flight are ignored.
  private submitting = false;

  constructor(props: BasePageProps<'CurriculumVotePage'>) {
    super(props);
    this.loading = false;
  }

  private editable(): boolean {
    return this.vote !== undefined && !isAnswered(this.vote);
  }

  private readonly questionsFrom = (data: unknown): VoteQuestion[] => {
    this.vote = courseVoteOf(data);
    this.setState({ vote: this.vote });
    return questionsOf(data);
  };

  private courseForm() {
    return {
      curriculumResourceId: serverValue(this.getParam('curriculumResourceId')),
      classId: serverValue(this.getParam('classId')),
    };
  }

  private readonly submit = (): void => {
    if (this.submitting || !this.editable()) return;
    const questions = this.list.current?.getData() ?? [];
    // The opener passes no id; the loaded questionnaire's own id stands in for it.
    const voteId = serverValue(this.getParam('id')) ?? this.vote?.voteId;
    const call = saveVote({
      voteId,
      votePerson: votePerson('curriculum', questions),
      ...this.courseForm(),
    });
    if (call === null) return;
    this.submitting = true;
    void call
      .then((saved) => {
        if (saved) this.pop();
      })
      .finally(() => {
        this.submitting = false;
      });
  };

  private readonly renderSubmit = () =>
    this.state.vote && !isAnswered(this.state.vote) ? (
      <PrimaryButton title="提交" onPress={this.submit} containerStyle={styles.submit} />
    ) : null;

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <ListPage<VoteQuestion>
          ref={this.list}
          url={this.getParam('url')}
          params={{
            curriculumResourceId: serverValue(this.getParam('curriculumResourceId')),
            limit: QUESTION_PAGE_SIZE,
            classId: serverValue(this.getParam('classId')),
          }}
          pageKey="page"
          pagination={false}
          listFromData={this.questionsFrom}
          footer={this.renderSubmit}
          renderItem={(question, index) => (
            <VoteQuestionCard
              question={question}
              number={index + 1}
              editable={this.editable()}
              showType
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
  submit: { marginHorizontal: 15, marginVertical: 30 },
});
