/*
 * Binds the shared submission list to exam papers by supplying the endpoint, the row parser and
 * the accessors for name, date and graded state. Pressing a row pushes the comment form with
 * values already in the row, along with a callback that reloads the list.
 */
import type { ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { Api } from '../../../network/Api';
import { SubmissionList } from './SubmissionList';
import { isGradedFlag, userExaminationRows, type UserExamination } from './teachRecords';

/** The exam papers the students of a course handed in, each opening its comment form. */
export class CourseExamListPage extends BasePage<BasePageProps<'CourseExamListPage'>> {
  constructor(props: BasePageProps<'CourseExamListPage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * The comment form reads these fields from its params and requests no record of its own, so a
   * field dropped here is missing there.
   */
  private readonly open = (row: UserExamination, reload: () => void) =>
    this.pushPage('ReadCommentExamPage', {
      id: row.userExaminationId,
      userName: row.userName,
      isComments: row.isComments,
      userExaminationComments: row.userExaminationComments,
      createTime: row.createTime,
      completion: reload,
    });

  override renderContent(): ReactNode {
    return (
      <SubmissionList<UserExamination>
        url={Api.QUERY_EXAM_LIST_API}
        courseId={this.getParam('id')}
        chapters={this.getParam('chapters')}
        emptyViewText="还未有学生提交试卷"
        rows={userExaminationRows}
        nameOf={(row) => row.userName}
        dateOf={(row) => row.createTime}
        isRead={(row) => isGradedFlag(row.isComments)}
        onOpen={this.open}
      />
    );
  }
}
