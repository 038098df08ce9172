import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { PrimaryButton } from '../../../components/widgets';
import { Api } from '../../../network/Api';
import { DateUtil } from '../../../utils/DateUtil';
import { isAnswered, votesOf, type Vote } from './voteRecords';

const LIST_PARAMS = { limit: 20 } as const;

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

  private readonly open = (vote: Vote) =>
    this.pushPage('OnlineQuestionDetailPage', {
      id: vote.voteId,
      voteUserCount: vote.voteUserCount,
    });

  override renderContent(): ReactNode {
    return (
      <ListPage<Vote>
        url={Api.ONLINE_QUESTION_LIST_API}
        params={LIST_PARAMS}
        pageKey="page"
        pageSizeKey="limit"
        listFromData={votesOf}
        emptyViewText="还没有问卷"
        renderItem={(vote) => (
          <View style={styles.row}>
            <View style={styles.text}>
              <Text style={styles.name}>{vote.voteName ?? ''}</Text>
              <Text style={styles.date}>{period(vote)}</Text>
            </View>
            <PrimaryButton
              title={isAnswered(vote) ? '已投票' : '投票'}
              onPress={() => this.open(vote)}
              containerStyle={styles.button}
            />
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  text: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, color: '#333' },
  date: { marginTop: 6, fontSize: 12, color: '#999' },
  button: { alignSelf: 'center', width: 70, height: 30 },
});
