import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { PageWebView } from '../../components/PageWebView';
import { requestArticleSummaries } from '../../network/articles/articleRequests';
import { plainArticleHtml } from '../../utils/plainArticleHtml';
import type { StillLatest } from '../../components/latestLoad';
import { errorMessageOf } from '../../utils/errorMessage';

/** The article category of the partner programme's introduction, a record of the server. */
export const PARTNER_INTRO_TYPE_ID = 'articleType-D9F597CF67BF4E0A';

interface State {
  /** The introduction's HTML; empty when its category holds no article. */
  content: string;
}

/** The partner programme's introduction: the first article of its category. */
export class ParterJoinPage extends BasePage<BasePageProps<'ParterJoinPage'>, State> {
  override state: State = { content: '' };

  // Signing up runs once: presses while it is in flight are ignored.
  private joining = false;

  override loadData(): void {
    void this.load(this.latest('load').begin());
  }

  private async load(isLatest: StillLatest): Promise<void> {
    try {
      const rows = await requestArticleSummaries(PARTNER_INTRO_TYPE_ID);
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ content: rows?.[0]?.content ?? '' });
    } catch (error) {
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /** Signs the member up as a partner. No control of the screen offers it. */
  becomeParter(): void {
    if (this.joining) return;
    const call = HttpClient.post(Api.ADD_PARTER_API, {}, true);
    if (call === null) return;
    this.joining = true;
    call
      .then(
        () => MessageToast.show('报名成功'),
        (error: unknown) => MessageToast.show(errorMessageOf(error)),
      )
      .finally(() => {
        this.joining = false;
      });
  }

  override renderContent(): ReactNode {
    const { content } = this.state;
    return (
      <View style={styles.page}>
        {content ? (
          <PageWebView html={plainArticleHtml(content, Dimensions.get('window').width)} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
