/*
 * Shows one course's questionnaire and sends its answers. The list inside QuestionSheet fetches
 * the questions, and questionsFrom takes both the questionnaire's record and its rows from that
 * one response. Answers are kept in the rows, so submit reads them back through the list ref, and
 * a successful save pops the page. Nothing can be edited or sent until a record has loaded with no
 * earlier answer.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import type { ListPage } from '../../../components/ListPage';
import { PrimaryButton } from '../../../components/widgets';
import { QuestionSheet } from './QuestionSheet';
import { VoteSave } from './saveVote';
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

/**
 * Narrows an untyped route param to what the form takes: 7 and 'c7' pass unchanged, while null, a
 * boolean or an object becomes undefined.
 */
function serverValue(value: unknown): ServerValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** One course's questionnaire (its survey or its evaluation), answered once. */
export class CurriculumVotePage extends BasePage<BasePageProps<'CurriculumVotePage'>, State> {
  override state: State = {};
  private readonly list = createRef<ListPage<VoteQuestion>>();
  // The loaded record, read by rows drawn in the same pass as the answer.
  private vote: Vote | undefined;
  private readonly saving = new VoteSave();

  constructor(props: BasePageProps<'CurriculumVotePage'>) {
    super(props);
    this.loading = false;
  }

  private editable(): boolean {
    return this.vote !== undefined && !isAnswered(this.vote);
  }

  /**
   * The field is set before setState because state may update later, while rows drawn in between
   * call editable(), which reads the field. The state copy is what redraws the footer with its
   * button.
   */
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
    if (!this.editable()) return;
    // The form is a function, so answers are read at the press, and only if no save is under way.
    this.saving.run(
      () => ({
        // The opener passes no id; the loaded questionnaire's own id stands in for it.
        voteId: serverValue(this.getParam('id')) ?? this.vote?.voteId,
        votePerson: votePerson('curriculum', this.list.current?.getData() ?? []),
        ...this.courseForm(),
      }),
      () => this.pop(),
    );
  };

  private readonly renderSubmit = () =>
    this.state.vote && !isAnswered(this.state.vote) ? (
      <PrimaryButton title="提交" onPress={this.submit} containerStyle={styles.submit} />
    ) : null;

  override renderContent(): ReactNode {
    return (
      <QuestionSheet
        listRef={this.list}
        url={this.getParam('url')}
        params={this.courseForm()}
        listFromData={this.questionsFrom}
        editable={() => this.editable()}
        showType
        footer={this.renderSubmit}
      />
    );
  }
}

const styles = StyleSheet.create({
  submit: { marginHorizontal: 15, marginVertical: 30 },
});
