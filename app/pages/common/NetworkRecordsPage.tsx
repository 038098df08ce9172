/*
 * Lists the client's network records and opens the detail page for the one pressed. The list is
 * copied when the page is built, so requests made while it is open don't appear until it is opened
 * again.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import type { PageProps } from '../../navigation/routeTable';
import { HttpClient, type NetworkRecord } from '../../network/HttpClient';
import { recordPath } from './networkRecordText';

/**
 * The path may be empty, as for a timed-out request; the row then still shows its date and can be
 * pressed.
 */
function RecordRow({ record, onPress }: { record: NetworkRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <Text style={styles.path}>{recordPath(record)}</Text>
      <Text style={styles.date}>{record.date}</Text>
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Every answer and failure of the run, newest first, as they stood when the screen opened. */
export class NetworkRecordsPage extends BasePage<PageProps<'NetworkRecordsPage'>> {
  /**
   * The copy comes first because reverse works in place and would otherwise turn the client's own
   * log around.
   */
  private readonly records = [...HttpClient.getNetworkRecords()].reverse();

  /**
   * The index serves as key because the copied list doesn't change while the page is open.
   */
  override renderContent() {
    return (
      <View style={styles.area}>
        <FlatList
          style={styles.list}
          data={this.records}
          keyExtractor={(_record, index) => String(index)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <RecordRow
              record={item}
              onPress={() => this.showPage('NetworkRecordDetailPage', { item })}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1, backgroundColor: '#F8F8F8' },
  row: { padding: 15 },
  path: { fontSize: 14, color: 'midnightblue', fontWeight: '500' },
  date: { color: '#888', fontSize: 13, marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ECECED' },
});
