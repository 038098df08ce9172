/*
 * Lists the questionnaires of one type, with label chips, start and end dates, and a pill that
 * opens the answer sheet. VoteList fetches and pages the records; SurveyRow turns each into a
 * VoteRow. The pill's text and fill follow isAnswered, but it opens the sheet either way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ButtonHelper } from '../../../components/widgets/ButtonHelper';
import { DateUtil } from '../../../utils/DateUtil';
import { openVoteSheet, VoteList, VoteRow } from './VoteList';
import { isAnswered, labelNames, type Vote } from './voteRecords';

/**
 * `type` goes out with the list request and is what narrows it, unlike on the full list.
 */
const SURVEY_PARAMS = { limit: 20, type: 1 } as const;
const PILL_HEIGHT = 28;
const ANSWERED_FILL = '#DCDCDC';

function SurveyRow({ vote, onOpen }: { vote: Vote; onOpen: () => void }) {
  const answered = isAnswered(vote);
  // Labels without a name are already dropped, so a vote whose labels are all nameless has length
  // 0 and draws no chip row.
  const labels = labelNames(vote);
  const button = ButtonHelper.smallColorButton(
    answered ? '已提交' : '去参与',
    PILL_HEIGHT,
    answered ? ANSWERED_FILL : undefined,
    styles.pill,
    13,
    onOpen,
  );
  // Chips use their index as key because two labels may share a name. Each date has its own line:
  // '2025-09-01 09:00:00' shows as '开始时间：2025/09/01', and a missing time is formatted as an empty
  // string.
  return (
    <VoteRow vote={vote} nameStyle={styles.name} button={button}>
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((name, index) => (
            <Text key={index} style={styles.label}>
              {name}
            </Text>
          ))}
        </View>
      ) : null}
      <Text
        style={styles.date}
      >{`开始时间：${DateUtil.formatDate(vote.voteStartTime ?? '')}`}</Text>
      <Text style={styles.date}>{`结束时间：${DateUtil.formatDate(vote.voteEndTime ?? '')}`}</Text>
    </VoteRow>
  );
}

/** The surveys published to members, each opening its answer sheet. */
export class SurveyPage extends BasePage<BasePageProps<'SurveyPage'>> {
  constructor(props: BasePageProps<'SurveyPage'>) {
    super(props);
    this.loading = false;
  }

  override renderContent(): ReactNode {
    return (
      <VoteList
        params={SURVEY_PARAMS}
        header={() => <View style={styles.strip} />}
        separatorHeight={10}
        separatorColor="#F7F7F7"
        renderRow={(vote) => <SurveyRow vote={vote} onOpen={() => openVoteSheet(this, vote)} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: 15, backgroundColor: '#F7F7F7' },
  name: { fontWeight: '500' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  label: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 3,
    fontSize: 11,
    color: '#999',
  },
  date: { marginTop: 4, fontSize: 12, color: '#999' },
  pill: { paddingHorizontal: 14 },
});
