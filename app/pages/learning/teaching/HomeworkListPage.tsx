/*
 * Sets up the shared submission list for homework with its own endpoint, parser and accessors, and
 * can start it on a chapter taken from the page params.
 */
import type { ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { Api } from '../../../network/Api';
import { SubmissionList } from './SubmissionList';
import { isGradedFlag, submittedHomeworkRows, type SubmittedHomework } from './teachRecords';

/** The homework the students of a course handed in, by chapter, each opening its grading. */
export class HomeworkListPage extends BasePage<BasePageProps<'HomeworkListPage'>> {
  constructor(props: BasePageProps<'HomeworkListPage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * The id is enough, since the grading page fetches the homework itself; `reload` travels along
   * as `completion`.
   */
  private readonly open = (row: SubmittedHomework, reload: () => void) =>
    this.pushPage('ReadCommentHomeworkPage', { id: row.userHomeworkId, completion: reload });

  /**
   * `chapter` is just a starting value: the list copies it into its own state and keeps later
   * picks there.
   */
  override renderContent(): ReactNode {
    return (
      <SubmissionList<SubmittedHomework>
        url={Api.QUERY_ALL_HOMEWORK_API}
        courseId={this.getParam('id')}
        chapters={this.getParam('chapters')}
        chapter={this.getParam('chapter')}
        emptyViewText="还未有学生提交作业"
        rows={submittedHomeworkRows}
        nameOf={(row) => row.userName}
        dateOf={(row) => row.createTime}
        isRead={(row) => isGradedFlag(row.isRead)}
        onOpen={this.open}
      />
    );
  }
}
