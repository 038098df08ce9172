/*
 * Fetches the papers of the mode named by the answerType parameter and hands them to the month
 * list it extends, supplying the row and the empty text. A tap pushes the question page with the
 * paper's id and the address to load its questions from.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PlatformTouchable } from '../../../components/widgets';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { Images } from '../../../resources/images';
import { AnswerRow, dayOf, shown } from './answerRows';
import { recordsOf } from '../../../utils/serverValues';
import { MonthListPage } from './monthList';

/** One paper of the weekly or special mode. */
export interface ExaminationPaper {
  examinationPaperId?: string | number;
  examinationPaperName?: string;
  paperStartTime?: string;
  paperEndTime?: string;
  /**
   * Decides the month a paper is listed under, not paperStartTime.
   */
  createTime?: string;
  title?: string;
}

/** The papers of one mode, by month; a tap answers the paper. */
export class AnswerQuestionListPage extends MonthListPage<
  ExaminationPaper,
  'AnswerQuestionListPage'
> {
  protected override async fetchRows(): Promise<ExaminationPaper[]> {
    const { data } = await HttpClient.post(Api.QUERY_QUESTION_PAPER_LIST, {
      answerType: this.getParam('answerType'),
    });
    return recordsOf<ExaminationPaper>(data);
  }

  /**
   * Built from the page's own title: 每周答题 gives 当前无每周答题.
   */
  protected override emptyText(): string {
    return `当前无${shown(this.getParam('title'))}`;
  }

  /**
   * The id travels twice: inside params as the form that fetches the questions, and beside it for
   * the later save of the answers.
   */
  private openPaper(paper: ExaminationPaper): void {
    const { examinationPaperId } = paper;
    this.pushPage('AnswerQuestionDetailPage', {
      title: paper.title,
      url: Api.QUERY_WEEK_QUESTION_LIST_API,
      answerType: this.getParam('answerType'),
      examinationPaperId,
      params: { examinationPaperId },
    });
  }

  /**
   * The period drops the time of day: 2019-09-02 00:00:00 is shown as 2019/09/02.
   */
  protected override renderRow(paper: ExaminationPaper): ReactElement {
    return (
      <PlatformTouchable onPress={() => this.openPaper(paper)}>
        <AnswerRow
          name={shown(paper.examinationPaperName)}
          detail={`${dayOf(paper.paperStartTime)}-${dayOf(paper.paperEndTime)}`}
          right={<Image source={Images.ARROW_BLACK_RIGHT} style={styles.arrow} />}
        />
      </PlatformTouchable>
    );
  }
}

const styles = StyleSheet.create({ arrow: { width: 14, height: 14 } });
