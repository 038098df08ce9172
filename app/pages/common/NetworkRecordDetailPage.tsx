/*
 * Shows one network record as titled rows, their texts made by the helpers of networkRecordText.
 * The record is read from the route parameter once, when the page is built, and its answer is
 * turned into text at the same time, so the row and the clipboard get the same string. Tapping the
 * query row only changes how many lines it may use.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { TitleDetailRow } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeTable';
import type { NetworkRecord } from '../../network/HttpClient';
import { copyToClipboard } from '../../platform/clipboard';
import {
  recordAnswer,
  recordBody,
  recordError,
  recordPath,
  recordQuery,
} from './networkRecordText';

export const COPIED_TEXT = '内容已复制到剪贴板';

const QUERY_LINES = 2;

// Opened without a record, the screen shows empty rows.
const NO_RECORD: NetworkRecord = { date: '' };

/** One record of the network log (`item`): its request, answer and failure. */
export class NetworkRecordDetailPage extends BasePage<
  PageProps<'NetworkRecordDetailPage'>,
  { queryExpanded: boolean }
> {
  override state = { queryExpanded: false };

  /**
   * Must stand before the answer field: initializers run in order, and the answer is made from
   * this record.
   */
  private readonly record = this.getParam('item') ?? NO_RECORD;
  private readonly answer = recordAnswer(this.record);

  /**
   * Builds on the previous state, so two quick taps end where they began.
   */
  private toggleQuery = () =>
    this.setState(({ queryExpanded }) => ({ queryExpanded: !queryExpanded }));

  private copyAnswer = () => {
    // The toast waits for the copy to report success; otherwise a tap shows nothing here.
    void copyToClipboard(this.answer).then((copied) => {
      if (copied) MessageToast.show(COPIED_TEXT);
    });
  };

  override renderContent() {
    const { record } = this;
    const row = { titleStyle: styles.title, titleWidth: 60 };
    return (
      <ScrollView style={styles.area}>
        <TitleDetailRow {...row} title="时间" detail={record.date} />
        <TitleDetailRow {...row} title="接口" detail={recordPath(record)} />
        <TitleDetailRow
          {...row}
          title="参数"
          detail={recordQuery(record)}
          detailProps={{ numberOfLines: this.state.queryExpanded ? undefined : QUERY_LINES }}
          onPress={this.toggleQuery}
        />
        <TitleDetailRow {...row} title="数据" detail={recordBody(record)} />
        <TitleDetailRow {...row} title="返回" detail={this.answer} onPress={this.copyAnswer} />
        <TitleDetailRow {...row} title="错误" detail={recordError(record)} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  title: { fontWeight: 'bold' },
});
