/*
 * Lists the replies to one comment page by page, with that comment as the list's header and a bar
 * for writing below. The comment arrives as a route param and is copied before use; its ids make
 * up the list's query. Rows, header and bar share one `CommentOperations`, which calls back after
 * a send so that the list reloads.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { commentPageOf, type ArticleComment } from './ArticleComment';
import { CommentBottomBar } from './CommentBottomBar';
import { CommentOperations } from './commentOperations';
import { CommentRow } from './CommentRow';

const PAGE_SIZE = 10;

/** The replies to one comment, under the comment itself. */
export class ArticleCommentsPage extends BasePage<PageProps<'ArticleCommentsPage'>> {
  // A copy: a like here flips this screen's record, not the opener's.
  private readonly parent: ArticleComment = { ...this.getParam('item', {}) };
  /**
   * Empty while the list isn't mounted, so the refresh after a send goes through `?.`.
   */
  private readonly list = createRef<ListPage<ArticleComment>>();
  /**
   * Reads `parent`, so it must stay below that field: class fields are set up in the order they
   * are written.
   */
  private readonly operations = new CommentOperations({
    articleId: this.parent.articleId,
    onCommentSent: () => this.list.current?.refresh(),
  });

  override willUnmount(): void {
    this.operations.dispose();
  }

  /**
   * The parent uses the same row and operations as the replies, so liking and reporting work on it
   * too.
   */
  private readonly renderHeader = (): ReactNode => (
    <View>
      <CommentRow comment={this.parent} operations={this.operations} />
      <Text style={styles.allComments}>全部评论</Text>
    </View>
  );

  private readonly renderItem = (item: ArticleComment) => (
    <CommentRow comment={item} operations={this.operations} />
  );

  /**
   * The two ways to write differ only in the argument: with the parent it is a reply to it,
   * without one a new top-level comment.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <ListPage<ArticleComment>
          ref={this.list}
          url={Api.QUERY_COMMENTS_ON_COMMENT_API}
          params={{
            limit: PAGE_SIZE,
            commentsId: this.parent.commentsId,
            articleId: this.parent.articleId,
          }}
          pageKey="page"
          listFromData={(data) => commentPageOf(data).rows}
          renderItem={this.renderItem}
          header={this.renderHeader}
          emptyViewText="还没有人评论"
          separatorColor="#eee"
          separatorHeight={StyleSheet.hairlineWidth}
          style={styles.list}
        />
        <CommentBottomBar
          onWritePress={() => this.operations.showUserInput(this.parent)}
          onCommentPress={() => this.operations.showUserInput()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { backgroundColor: '#fff' },
  allComments: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 15,
    color: '#444',
    fontWeight: '500',
  },
});
