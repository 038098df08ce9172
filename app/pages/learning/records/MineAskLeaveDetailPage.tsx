import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { EmptyView } from '../../../components/StateViews';

/** The reason of one leave request, exactly as stored. */
export class MineAskLeaveDetailPage extends BasePage<BasePageProps<'MineAskLeaveDetailPage'>> {
  constructor(props: BasePageProps<'MineAskLeaveDetailPage'>) {
    super(props);
    this.loading = false;
  }

  override renderContent(): ReactNode {
    const content = this.getParam('content');
    // A request stored without a reason shows the empty view rather than a blank card.
    if (typeof content !== 'string' || content.length === 0) return <EmptyView />;
    return (
      <ScrollView style={styles.screen}>
        <View style={styles.card}>
          <Text style={styles.content}>{content}</Text>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { margin: 15, padding: 15, borderRadius: 5, backgroundColor: 'white' },
  content: { fontSize: 15, lineHeight: 22, color: '#444' },
});
