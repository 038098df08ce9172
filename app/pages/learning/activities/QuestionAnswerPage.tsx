/*
 * Posts one request without parameters on load, stores the answer's data on the instance and draws
 * a plain grey page that does not depend on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';

/** A placeholder: it asks the server once and keeps the answer, showing an empty page. */
export class QuestionAnswerPage extends BasePage<BasePageProps<'QuestionAnswerPage'>> {
  private data: unknown = undefined;

  override loadData(): void {
    void this.latest('load').run(
      () => HttpClient.post(Api.QUESTION_ANSWER_API),
      ({ data }) => {
        this.data = data;
        // `data` is a plain field, not React state, so storing it alone would not cause a new
        // render.
        this.forceUpdate();
      },
    );
  }

  override renderContent(): ReactNode {
    return <View style={styles.page} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
});
