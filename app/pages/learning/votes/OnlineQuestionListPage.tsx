/*
 * Lists questionnaires of all types, each with its period and a button to its answer sheet.
 * VoteList does the fetching and paging; this page supplies the row. An answered questionnaire
 * keeps a working button, because its sheet opens read-only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { PrimaryButton } from '../../../components/widgets';
import { DateUtil } from '../../../utils/DateUtil';
import { openVoteSheet, VoteList, VoteRow } from './VoteList';
import { isAnswered, type Vote } from './voteRecords';

/**
 * No `type` here: that absence is what keeps the list from being narrowed.
 */
const LIST_PARAMS = { limit: 20 } as const;

/**
 * Times of '2025-09-01 09:00:00' and '2025-09-30 18:00:00' give '2025/09/01-2025/09/30'. A missing
 * time is formatted as an empty string, so the dash stays.
 */
function period(vote: Vote): string {
  return [vote.voteStartTime, vote.voteEndTime]
    .map((time) => DateUtil.formatDate(time ?? ''))
    .join('-');
}

/** Every questionnaire, whatever its type, each opening its answer sheet. */
export class OnlineQuestionListPage extends BasePage<BasePageProps<'OnlineQuestionListPage'>> {
  constructor(props: BasePageProps<'OnlineQuestionListPage'>) {
    super(props);
    this.loading = false;
  }

  override renderContent(): ReactNode {
    return (
      <VoteList
        params={LIST_PARAMS}
        renderRow={(vote) => (
          <VoteRow
            vote={vote}
            button={
              <PrimaryButton
                title={isAnswered(vote) ? '已投票' : '投票'}
                onPress={() => openVoteSheet(this, vote)}
                containerStyle={styles.button}
              />
            }
          >
            <Text style={styles.date}>{period(vote)}</Text>
          </VoteRow>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  date: { marginTop: 6, fontSize: 12, color: '#999' },
  button: { alignSelf: 'center', width: 70, height: 30 },
});
