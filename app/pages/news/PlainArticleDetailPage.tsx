import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import type { PageProps } from '../../navigation/routeTable';
import type { FormValue } from '../../network/formEncoding';
import { PageWebView } from '../../components/PageWebView';
import { requestArticle, requestArticleSummaries } from '../../network/articles/articleRequests';
import { plainArticleHtml } from '../../utils/plainArticleHtml';
import type { StillLatest } from '../../components/latestLoad';
import { errorMessageOf } from '../../utils/errorMessage';

/** The server's answer for an id that names no article; the id may be a category's. */
export const NOT_AN_ARTICLE_MESSAGE = '查询失败';
export const NO_CONTENT_TEXT = '当前文章无内容';

function formValueOf(value: unknown): FormValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

interface State {
  content?: string;
}

/**
 * One article's HTML alone, under the logo. Given a category's id instead, it shows the first
 * article of that category.
 */
export class PlainArticleDetailPage extends BasePage<PageProps<'PlainArticleDetailPage'>, State> {
  override state: State = {};

  // The category fallback runs once per load: an article found through it that fails the same
  // way gets the retry view rather than another round, and a tap on that view starts afresh.
  private fallbackTried = false;

  override loadData(): void {
    this.fallbackTried = false;
    void this.loadArticle(formValueOf(this.getParam('id')));
  }

  private async loadArticle(id: FormValue | undefined): Promise<void> {
    const isLatest = this.latest('load').begin();
    this.showLoading();
    try {
      const article = await requestArticle(id);
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ content: article?.content });
    } catch (error) {
      if (!isLatest()) return;
      const message = errorMessageOf(error);
      if (message === NOT_AN_ARTICLE_MESSAGE && !this.fallbackTried) {
        this.fallbackTried = true;
        await this.loadList(isLatest, id);
      } else {
        this.showErrorMessage(message);
      }
    }
  }

  /** Treats `id` as a category and opens its first article. */
  private async loadList(isLatest: StillLatest, typeId: FormValue | undefined): Promise<void> {
    try {
      const rows = await requestArticleSummaries(typeId);
      if (!isLatest()) return;
      const articleId = rows?.[0]?.article_id;
      if (articleId === undefined || articleId === '') {
        this.showEmptyView(NO_CONTENT_TEXT);
        return;
      }
      // A later retry loads the article itself.
      this.props.navigation.setParams({ id: articleId });
      await this.loadArticle(articleId);
    } catch (error) {
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  override renderContent(): ReactNode {
    const html = plainArticleHtml(this.state.content, Dimensions.get('window').width);
    return (
      <View style={styles.page}>
        <PageWebView html={html} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
