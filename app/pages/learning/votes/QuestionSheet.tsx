/*
 * Draws the question list shared by the course questionnaire and the online answer sheet. The
 * caller gives the address, the form and the function that turns the response into rows; each row
 * becomes a VoteQuestionCard that writes its answers back into the row through keepAnswer. The
 * caller then reads those same rows through listRef when saving.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListPage } from '../../../components/ListPage';
import type { FormFields } from '../../../network/formEncoding';
import { keepAnswer, VoteQuestionCard, type VoteQuestionCardProps } from './VoteQuestionCard';
import type { VoteQuestion } from './voteRecords';

// Every question comes in one page.
const QUESTION_PAGE_SIZE = 1000;

interface Props extends Pick<VoteQuestionCardProps, 'showType' | 'showEarlierAnswer'> {
  /** Where the save reads the answers kept in the questions. */
  listRef: RefObject<ListPage<VoteQuestion> | null>;
  url: string | undefined;
  /**
   * The page size is spread in after these, so a `limit` given here is overwritten.
   */
  params: FormFields;
  listFromData: (data: unknown) => VoteQuestion[];
  /**
   * A function, not a value, so each row asks when it is drawn: the course page only knows the
   * answer once its data has loaded.
   */
  editable: () => boolean;
  header?: () => ReactNode;
  /** Drawn under the questions: the submit button. */
  footer: () => ReactNode;
}

/** A questionnaire's questions, answered in place, in one page. */
export function QuestionSheet({ listRef, url, params, editable, ...rest }: Props) {
  const { listFromData, header, footer, showType, showEarlierAnswer } = rest;
  return (
    <View style={styles.screen}>
      <ListPage<VoteQuestion>
        ref={listRef}
        url={url}
        params={{ ...params, limit: QUESTION_PAGE_SIZE }}
        pageKey="page"
        pagination={false}
        listFromData={listFromData}
        header={header}
        footer={footer}
        renderItem={(question, index) => (
          <VoteQuestionCard
            question={question}
            number={index + 1}
            editable={editable()}
            showType={showType}
            showEarlierAnswer={showEarlierAnswer}
            onAnswer={keepAnswer}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
