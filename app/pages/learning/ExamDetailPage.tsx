/*
 * Feeds the questions of one examination from the detail endpoint into a paged list, where
 * `reviewQuestions` turns the reply's data into rows and the rows are numbered from 1. For each
 * row `reviewMark` yields at most one option, whose index and right flag drive the choice list.
 * The explanation depends on the question's own `isCheck`, not on whether an option was marked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { Api } from '../../network/Api';
import { ChoiceList } from './ChoiceList';
import { isSet, reviewMark, reviewQuestions, type ReviewQuestion } from './examReview';

const PAGE_SIZE = 1000;

function ReviewedQuestion({ question, number }: { question: ReviewQuestion; number: number }) {
  // The mark may be missing. Then -1 is passed as the selection, and no index equals
  // `mark?.index`, so `mark.right` is not read on a missing mark.
  const mark = reviewMark(question);
  return (
    <View style={styles.question} testID={`review-question-${number}`}>
      <Text style={styles.title}>{`${number}.${question.bankName ?? ''}`}</Text>
      <ChoiceList
        items={question.subMap.map((option) => option.optionName ?? '')}
        selectedIndex={mark?.index ?? -1}
        rightSelection={(index) => index === mark?.index && mark.right}
      />
      {isSet(question.isCheck) ? (
        <Text style={styles.parse}>{`试题解析：${question.bankAnswerParse ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

/** A submitted exam, read-only: each question with the learner's choice marked. */
export class ExamDetailPage extends BasePage<BasePageProps<'ExamDetailPage'>> {
  constructor(props: BasePageProps<'ExamDetailPage'>) {
    super(props);
    // The page sends no request of its own: the list gets the URL and fetches the rows, so the
    // page must not start out in its loading state.
    this.loading = false;
  }

  override renderContent(): ReactNode {
    return (
      <ListPage<ReviewQuestion>
        url={Api.EXAM_DETAIL_API}
        params={{ userExaminationId: this.getParam('id'), limit: PAGE_SIZE }}
        pageKey="page"
        listFromData={reviewQuestions}
        style={styles.list}
        separatorHeight={10}
        separatorColor="#F7F7F7"
        renderItem={(question, index) => (
          <ReviewedQuestion question={question} number={index + 1} />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  question: { paddingHorizontal: 15, paddingTop: 20, backgroundColor: 'white' },
  title: { marginBottom: 20, fontSize: 15, color: '#333' },
  parse: { marginBottom: 20, fontSize: 12, color: '#FF762A' },
});
