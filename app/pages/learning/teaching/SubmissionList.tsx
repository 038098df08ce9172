/*
 * Generic list of handed-in work, parameterised by endpoint, parser and row accessors so that
 * pages for different kinds of work can share it. The picked chapter lives in state and feeds the
 * request params. The list is refreshed through a ref, both after a pick and when an opened row
 * calls the `reload` it was given.
 */
import { Component, createRef } from 'react';

import { ListPage } from '../../../components/ListPage';
import { ChapterSelector } from '../ChapterSelector';
import type { CurriculumChapter } from '../learningRecords';
import { SubmissionItem } from './SubmissionItem';

const PAGE_SIZE = 1000;

export interface SubmissionListProps<T> {
  url: string;
  courseId: string | undefined;
  chapters?: readonly CurriculumChapter[];
  /** The chapter the list starts filtered by. */
  chapter?: CurriculumChapter | null;
  emptyViewText: string;
  /**
   * Receives the response data as `unknown`, so checking its shape is the parser's job.
   */
  rows: (data: unknown) => T[];
  nameOf: (row: T) => string | undefined;
  dateOf: (row: T) => string | undefined;
  isRead: (row: T) => boolean;
  /** Opens the row's grading; `reload` lists the submissions again from the first page. */
  onOpen: (row: T, reload: () => void) => void;
}

interface State {
  chapter: CurriculumChapter | null;
}

/** Submissions of a course, filtered by the chapter picked in the card above them. */
export class SubmissionList<T> extends Component<SubmissionListProps<T>, State> {
  /**
   * Seeded from the prop once; a later change of that prop does not move the filter.
   */
  override state: State = { chapter: this.props.chapter ?? null };
  private readonly list = createRef<ListPage<T>>();

  /**
   * Does nothing when no list is mounted. As the `setState` callback it runs after the re-render,
   * when the list already has the new params.
   */
  private readonly reload = () => this.list.current?.refresh();

  // Picking the selected chapter again lists it again.
  private readonly selectChapter = (chapter: CurriculumChapter | undefined) =>
    this.setState({ chapter: chapter ?? null }, this.reload);

  private readonly renderHeader = () => (
    <ChapterSelector
      chapters={this.props.chapters}
      selectedChapter={this.props.chapter}
      onChapterSelectChange={this.selectChapter}
    />
  );

  override render() {
    const { url, courseId, emptyViewText, rows, nameOf, dateOf, isRead, onOpen } = this.props;
    return (
      <ListPage<T>
        ref={this.list}
        url={url}
        params={{
          curriculumResourceId: courseId,
          chapterId: this.state.chapter?.chapterId ?? '',
          limit: PAGE_SIZE,
        }}
        pageKey="page"
        listFromData={rows}
        header={this.renderHeader}
        emptyViewText={emptyViewText}
        separatorColor="#EEEEEE"
        renderItem={(row) => (
          <SubmissionItem
            name={nameOf(row)}
            date={dateOf(row)}
            isRead={isRead(row)}
            onPress={() => onOpen(row, this.reload)}
          />
        )}
      />
    );
  }
}
