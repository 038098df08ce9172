import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { ButtonHelper } from '../../../components/widgets/ButtonHelper';
import { Api } from '../../../network/Api';
import { DateUtil } from '../../../utils/DateUtil';
import { isAnswered, labelNames, votesOf, type Vote } from './voteRecords';

const SURVEY_PARAMS = { limit: 20, type: 1 } as const;
const PILL_HEIGHT = 28;
const ANSWERED_FILL = '#DCDCDC';

function SurveyRow({ vote, onOpen }: { vote: Vote; onOpen: () => void }) {
  const answered = isAnswered(vote);
  const labels = labelNames(vote);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.name}>{vote.voteName ?? ''}</Text>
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
        <Text
          style={styles.date}
        >{`结束时间：${DateUtil.formatDate(vote.voteEndTime ?? '')}`}</Text>
      </View>
      {ButtonHelper.smallColorButton(
        answered ? '已提交' : '去参与',
        PILL_HEIGHT,
        answered ? ANSWERED_FILL : undefined,
        styles.pill,
        13,
        onOpen,
      )}
    </View>
  );
}

/** The surveys published to members, each opening its answer sheet. */
export class SurveyPage extends BasePage<BasePageProps<'SurveyPage'>> {
  constructor(props: BasePageProps<'SurveyPage'>) {
    super(props);
    this.loading = false;
  }

  // No completion: the server decides what counts as answered, and a pull shows it.
  private readonly open = (vote: Vote) =>
    this.pushPage('OnlineQuestionDetailPage', {
      id: vote.voteId,
      voteUserCount: vote.voteUserCount,
    });

  override renderContent(): ReactNode {
    return (
      <ListPage<Vote>
        url={Api.ONLINE_QUESTION_LIST_API}
        params={SURVEY_PARAMS}
        pageKey="page"
        pageSizeKey="limit"
        listFromData={votesOf}
        emptyViewText="还没有问卷"
        header={() => <View style={styles.strip} />}
        separatorHeight={10}
        separatorColor="#F7F7F7"
        renderItem={(vote) => <SurveyRow vote={vote} onOpen={() => this.open(vote)} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: 15, backgroundColor: '#F7F7F7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  text: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, color: '#333', fontWeight: '500' },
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
