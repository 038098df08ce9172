/*
 * Lists a course's questions through the generic paged list, giving it the endpoint, the course id
 * and the page size, and turns each record into a pressable row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { Api } from '../../../network/Api';
import type { CourseQuestion } from '../courseQuestions';
import { CourseQuestionItem } from '../QuestionItem';

const PAGE_SIZE = 20;

/** The students' questions on a course; each opens its detail, where the trainer replies. */
export class CourseQAPage extends BasePage<BasePageProps<'CourseQAPage'>> {
  constructor(props: BasePageProps<'CourseQAPage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * The detail page receives both the id and the whole record. Being an arrow field, the function
   * keeps `this` when the list calls it on its own.
   */
  private readonly renderQuestion = (question: CourseQuestion) => (
    <CourseQuestionItem
      question={question}
      withAvatar={false}
      onPress={() =>
        this.pushPage('QuestionDetailPage', { id: question.questionAnswerId, item: question })
      }
    />
  );

  override renderContent(): ReactNode {
    // The empty view stands in as separator, so it draws no line between rows.
    return (
      <ListPage<CourseQuestion>
        url={Api.STUDENT_QUESTION_ANSWER_LIST_API}
        params={{ curriculumResourceId: this.getParam('id'), limit: PAGE_SIZE }}
        pageKey="page"
        dataKey="data"
        emptyViewText="还未有学生提问"
        renderItem={this.renderQuestion}
        separator={<View />}
      />
    );
  }
}
