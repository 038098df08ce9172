/*
 * Shows a credit detail screen made up entirely of literals: a header with a total and a list of
 * identical rows. ListPage runs in its mock mode, so it supplies the items itself and the page
 * gives it no address. The header is passed to the list as its page header instead of being laid
 * out above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { TextButton } from '../../../components/widgets';

/**
 * Takes no props, so the rows are alike whatever item the list holds. The nested Text elements
 * colour the two values while keeping them on one line with their labels.
 */
function SampleRow() {
  return (
    <View style={styles.card}>
      <Text style={styles.course}>如何更好的融入公司如何更好的</Text>
      <Text style={styles.line}>项目名称项目名称</Text>
      <Text style={styles.line}>学分获得日期：2019/07/05</Text>
      <View style={styles.foot}>
        <Text style={styles.line}>
          学分：<Text style={styles.orange}>2分</Text>
          {'    '}成绩：<Text style={styles.orange}>98</Text>
        </Text>
        <TextButton containerStyle={styles.button} textStyle={styles.buttonText}>
          查看
        </TextButton>
      </View>
    </View>
  );
}

/** A fixed sample of credit details; it asks the server nothing. */
export class StudyDetailPage extends BasePage<BasePageProps<'StudyDetailPage'>> {
  constructor(props: BasePageProps<'StudyDetailPage'>) {
    super(props);
    // There is nothing to wait for, so the page skips the loading state and renders its content at
    // once.
    this.loading = false;
  }

  /**
   * An arrow property keeps the same function between renders, so the list does not get a new
   * header renderer each time.
   */
  private readonly renderHeader = () => (
    <View style={styles.header}>
      <View style={styles.avatar} />
      <Text style={styles.total}>总学分</Text>
      <Text style={styles.score}>500</Text>
    </View>
  );

  /**
   * The items are plain numbers and the renderer ignores them; they decide just how many rows
   * appear, which is seven in mock mode. Paging is off because a fixed list has no further page to
   * ask for.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<number>
        mock
        pagination={false}
        pageHeader={this.renderHeader}
        separatorHeight={10}
        separatorColor="#F7F7F7"
        renderItem={() => <SampleRow />}
      />
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: 'white' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEEEEE' },
  total: { marginLeft: 12, fontSize: 15, color: '#333' },
  score: { marginLeft: 8, fontSize: 20, color: '#FF762A', fontWeight: 'bold' },
  card: { padding: 15, backgroundColor: 'white' },
  course: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  line: { marginTop: 6, fontSize: 13, color: '#666' },
  orange: { color: '#FF762A' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#FF762A',
    borderRadius: 12,
  },
  buttonText: { fontSize: 12, color: '#FF762A' },
});
