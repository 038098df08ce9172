import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { SharedArticleCard } from '../../components/WaterfallArticleCard';
import {
  measureSharedArticleItem,
  type SharedArticleItem,
} from '../../components/WaterfallArticleItem';
import { WaterfallListView, type WaterfallRenderInfo } from '../../components/WaterfallListView';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';

const PARAMS = { limit: 20 } as const;

/** The member's own posts, in two columns. */
export class MineSharePage extends BasePage<PageProps<'MineSharePage'>> {
  private readonly list = createRef<WaterfallListView<SharedArticleItem>>();

  override didFocus(first: boolean): void {
    // A post edited or deleted in the article screen shows as it now is.
    if (!first) this.list.current?.refresh();
  }

  private readonly renderItem = ({ item, column }: WaterfallRenderInfo<SharedArticleItem>) => (
    <SharedArticleCard
      item={item}
      column={column}
      onOpen={(id) => this.pushPage('ArticleDetailPage', { id })}
    />
  );

  override renderContent(): ReactNode {
    return (
      <WaterfallListView<SharedArticleItem>
        ref={this.list}
        url={Api.MINE_SHARE_API}
        requestMethod="post"
        params={PARAMS}
        pageKey="page"
        dataKey="list"
        pagination
        processDataItem={measureSharedArticleItem}
        renderItem={this.renderItem}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#F7F7F7' },
});
