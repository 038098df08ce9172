/*
 * Fetches the member's attempts and hands them to the month list it extends, which draws them
 * through renderRow. A tap pushes the question page with the record's paper id, so the paper's
 * questions are fetched afresh rather than taken from the record.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DEFAULT_EMPTY_TEXT } from '../../../components/StateViews';
import { PlatformTouchable } from '../../../components/widgets';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { AnswerRow, answerStyles, dayOf, shown } from './answerRows';
import { recordsOf } from '../../../utils/serverValues';
import { MonthListPage } from './monthList';

/** One past attempt of the member. */
export interface AnswerUser {
  answerName?: string;
  submitTime?: string;
  /**
   * Shown as the number of right answers, not as points.
   */
  answerScore?: number | string;
  answerPoints?: number | string;
  createTime?: string;
  examinationPaperId?: string | number;
  title?: string;
}

/**
 * The rows sit one level deeper in this reply, as { data: [...] }. A null or non-object reply
 * gives undefined instead of throwing on the property read.
 */
function rowsFieldOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
}

/** The member's past attempts, by month; a tap answers the attempt's paper again. */
export class AnswerQuestionRecordPage extends MonthListPage<
  AnswerUser,
  'AnswerQuestionRecordPage'
> {
  protected override async fetchRows(): Promise<AnswerUser[]> {
    // Posts no form: nothing here says whose records are wanted.
    const { data } = await HttpClient.post(Api.ANSWER_QUESTION_RECORD_API);
    return recordsOf<AnswerUser>(rowsFieldOf(data));
  }

  protected override emptyText(): string {
    return DEFAULT_EMPTY_TEXT;
  }

  // A record holds no mode this screen could read, so the attempt is reopened without one.
  private openRecord(record: AnswerUser): void {
    const { examinationPaperId } = record;
    // With no answerType the question page does not treat the attempt as a challenge, so a wrong
    // answer leads on to the next question.
    this.pushPage('AnswerQuestionDetailPage', {
      title: record.title,
      url: Api.QUERY_WEEK_QUESTION_LIST_API,
      examinationPaperId,
      params: { examinationPaperId },
    });
  }

  protected override renderRow(record: AnswerUser): ReactElement {
    // The nested Text elements colour the date and the count within one running line. Points get a
    // plus sign: 5 becomes +5.
    return (
      <PlatformTouchable onPress={() => this.openRecord(record)}>
        <AnswerRow
          name={shown(record.answerName)}
          detail={
            <Text style={answerStyles.detail}>
              提交时间：<Text style={answerStyles.orange}>{dayOf(record.submitTime)}</Text>
              {' 正确题数：'}
              <Text style={answerStyles.orange}>{shown(record.answerScore)}</Text>
            </Text>
          }
          right={<Text style={answerStyles.points}>{`+${shown(record.answerPoints)}`}</Text>}
        />
      </PlatformTouchable>
    );
  }
}
