import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { LatestLoad } from '../latestLoad';

/** A placeholder: it asks the server once and keeps the answer, showing an empty page. */
export class QuestionAnswerPage extends BasePage<BasePageProps<'QuestionAnswerPage'>> {
  private readonly loads = new LatestLoad();
  private data: unknown = undefined;

  override loadData(): void {
    void this.loads.run(
      this,
      () => HttpClient.post(Api.QUESTION_ANSWER_API),
      ({ data }) => {
        this.data = data;
        this.forceUpdate();
      },
    );
  }

  override willUnmount(): void {
    this.loads.cancel();
  }

  override renderContent(): ReactNode {
    return <View style={styles.page} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
});
