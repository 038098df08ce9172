import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';

/** The answer detail the sample records lead to: an empty grey page. */
export class MineAnswerTopicDetailPage extends BasePage<
  BasePageProps<'MineAnswerTopicDetailPage'>
> {
  constructor(props: BasePageProps<'MineAnswerTopicDetailPage'>) {
    super(props);
    this.loading = false;
  }

  override renderContent(): ReactNode {
    return <View style={styles.page} testID="answer-topic-detail" />;
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
