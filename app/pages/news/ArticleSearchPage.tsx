/*
 * Shows a paged article list whose request carries the text searched last. The search bar hands a
 * text to the page, the page stores it in its state, and the redraw passes it to the list as a
 * parameter before the list is told to refresh. The state starts with the empty name, so the first
 * request is made without a search.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { SearchBarBinding } from '../../components/SearchBarHeader';
import { ListPage } from '../../components/ListPage';
import type { PageProps } from '../../navigation/routeTable';
import { ArticleListItem, summaryRowProps } from '../../components/ArticleListItem';
import type { ArticleSummary } from '../../network/articles/ArticleSummary';
import { ARTICLE_LIST_PAGING } from '../../network/articles/articleRequests';

const PAGE_SIZE = 10;

interface State {
  /** The text searched last; the list's `name`. */
  name: string;
}

/** Articles found by a text, listed as the news tab lists them. */
export class ArticleSearchPage extends BasePage<PageProps<'ArticleSearchPage'>, State> {
  override state: State = { name: '' };

  private readonly list = createRef<ListPage<ArticleSummary>>();
  /**
   * The callback of setState also runs when the name is unchanged, so searching the same text
   * twice asks the server again. The list is looked up when a search happens, not when this field
   * is set.
   */
  private readonly searchBar = new SearchBarBinding(this.props.navigation, (name) =>
    // After the redraw, so that the list asks with the new name.
    this.setState({ name }, () => this.list.current?.refresh()),
  );

  override didMount(): void {
    this.searchBar.attach();
  }

  /**
   * Kept as a field so that the list gets the same function on each redraw and `this` stays bound
   * to the page.
   */
  private readonly renderItem = (item: ArticleSummary, index: number) => (
    <ArticleListItem
      {...summaryRowProps(item, index)}
      onPress={() => this.pushPage('ArticleDetailPage', { id: item.article_id })}
    />
  );

  override renderContent(): ReactNode {
    return (
      <ListPage<ArticleSummary>
        ref={this.list}
        {...ARTICLE_LIST_PAGING}
        params={{ pageSize: PAGE_SIZE, name: this.state.name }}
        renderItem={this.renderItem}
        emptyViewText="没有找到相关新闻文章"
        style={styles.list}
        separatorColor="#eee"
        separatorHeight={StyleSheet.hairlineWidth}
        separatorStyle={styles.separator}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  separator: { marginHorizontal: 15 },
});
