/*
 * Shows a category's articles as rows marked "Q:" and opens the pressed one. The page holds no
 * list state of its own: `ListPage` gets the paging settings, the request's fields and the row
 * renderer, and the page supplies only the category and the page size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { PlatformTouchable } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeTable';
import type { ArticleSummary } from '../../network/articles/ArticleSummary';
import { ARTICLE_LIST_PAGING } from '../../network/articles/articleRequests';

const PAGE_SIZE = 20;

/** The titles of one category as questions, each opening its plain article. */
export class PlainArticleListPage extends BasePage<PageProps<'PlainArticleListPage'>> {
  /**
   * An arrow field keeps `this` bound when `ListPage` calls it, and gives the list the same
   * function on every render.
   */
  private readonly renderItem = (item: ArticleSummary) => (
    <PlatformTouchable
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        this.pushPage('PlainArticleDetailPage', { id: item.article_id, title: item.article_name })
      }
    >
      <Text style={styles.text}>
        <Text style={styles.question}>Q:</Text>
        {` ${item.article_name ?? ''}`}
      </Text>
    </PlatformTouchable>
  );

  override renderContent(): ReactNode {
    // The param's type is checked below: a value that is neither string nor number is sent on as
    // undefined.
    const typeId = this.getParam('typeId');
    return (
      <ListPage<ArticleSummary>
        {...ARTICLE_LIST_PAGING}
        params={{
          typeId: typeof typeId === 'string' || typeof typeId === 'number' ? typeId : undefined,
          pageSize: PAGE_SIZE,
        }}
        renderItem={this.renderItem}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  row: { padding: 15, backgroundColor: 'white' },
  text: { fontSize: 15, color: '#444' },
  question: { fontWeight: 'bold' },
});
