import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { DEFAULT_EMPTY_TEXT } from '../../components/StateViews';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';

const given = (text: string | undefined) => typeof text === 'string' && text !== '';

/** One notice, as the list handed it over; opening it tells the server it was read. */
export class MessageDetailPage extends BasePage<PageProps<'MessageDetailPage'>> {
  override loadData(): void {
    const notice = this.getParam('item');
    HttpClient.post(Api.QUERY_NOTICE_DETAIL_API, {
      noticeId: notice?.noticeId,
      registrationId: this.getParam('registrationId'),
    })
      // The answer is not read, and the notice shows from the parameter whatever it was.
      .catch(() => undefined)
      .finally(() => {
        // A notice with neither title nor text would leave a blank screen.
        if (given(notice?.noticeTheme) || given(notice?.noticeDesc)) this.hideLoading();
        else this.showEmptyView(DEFAULT_EMPTY_TEXT);
      });
  }

  override renderContent(): ReactNode {
    const notice = this.getParam('item');
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{notice?.noticeTheme ?? ''}</Text>
        <Text style={styles.time}>{notice?.updateTime ?? ''}</Text>
        <View style={styles.hairline} />
        <Text style={styles.desc}>{notice?.noticeDesc ?? ''}</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  title: { fontSize: 18, fontWeight: '500', lineHeight: 26, color: '#444' },
  time: { marginTop: 10, fontSize: 13, color: '#666' },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 15, backgroundColor: '#eee' },
  desc: { fontSize: 15, lineHeight: 24, color: '#444' },
});
