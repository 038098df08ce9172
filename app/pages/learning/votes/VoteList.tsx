import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BasePage } from '../../../components/BasePage';
import { ListPage, type ListPageProps } from '../../../components/ListPage';
import { Api } from '../../../network/Api';
import { votesOf, type Vote } from './voteRecords';

type VoteListProps = Pick<
  ListPageProps<Vote>,
  'params' | 'header' | 'separatorHeight' | 'separatorColor'
> & {
  renderRow: (vote: Vote) => ReactElement;
};

/** The questionnaires published to members, page by page; `params` may narrow them by type. */
export function VoteList({ renderRow, ...rest }: VoteListProps) {
  return (
    <ListPage<Vote>
      url={Api.ONLINE_QUESTION_LIST_API}
      pageKey="page"
      pageSizeKey="limit"
      listFromData={votesOf}
      emptyViewText="还没有问卷"
      renderItem={renderRow}
      {...rest}
    />
  );
}

/** Opens a questionnaire's answer sheet. */
export function openVoteSheet(page: BasePage, vote: Vote): void {
  // No completion: the server decides what counts as answered, and a pull shows it.
  page.pushPage('OnlineQuestionDetailPage', {
    id: vote.voteId,
    voteUserCount: vote.voteUserCount,
  });
}

/** One questionnaire: its name over `children`, and its button on the right. */
export function VoteRow(props: {
  vote: Vote;
  nameStyle?: StyleProp<TextStyle>;
  children: ReactNode;
  button: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={[styles.name, props.nameStyle]}>{props.vote.voteName ?? ''}</Text>
        {props.children}
      </View>
      {props.button}
    </View>
  );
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
});
