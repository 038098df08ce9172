/*
 * Lists the audio articles whose sub-type comes in the `id` route parameter, and opens the player
 * for a tapped one. `audioListProps` holds the list settings shared with the reading column; this
 * page adds the type filter, the page size and the row. It sends no `isBoutique` filter and gives
 * its rows no summary.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import type { PageProps } from '../../navigation/routeTable';
import type { ArticleSummary } from '../../network/articles/ArticleSummary';
import { AudioArticleItem } from './AudioArticleItem';
import { openAudioArticle } from './openAudioArticle';
import { AUDIO_LIST_PAGE_SIZE, audioListProps } from './audioList';

/** The audio articles of one sub-type of the reading column. */
export class MibblyListPage extends BasePage<PageProps<'MibblyListPage'>> {
  /**
   * An arrow field keeps `this` bound when the list calls it, and stays the same function from
   * render to render.
   */
  private readonly renderItem = (item: ArticleSummary) => (
    <AudioArticleItem
      image={item.img_url}
      title={item.article_name}
      type={item.article_type_name}
      playCount={item.checknum}
      // Opened without a list: previous and next there have nowhere to go.
      onPress={() =>
        openAudioArticle((route, params) => this.pushPage(route, params), {
          id: item.article_id,
          title: item.article_name,
        })
      }
    />
  );

  override renderContent(): ReactNode {
    // Anything but a string or a number, a missing `id` included, becomes undefined instead of
    // reaching the request as it is.
    const typeId = this.getParam('id');
    return (
      <View style={styles.page}>
        <ListPage<ArticleSummary>
          {...audioListProps}
          params={{
            typeId: typeof typeId === 'string' || typeof typeId === 'number' ? typeId : undefined,
            pageSize: AUDIO_LIST_PAGE_SIZE,
          }}
          renderItem={this.renderItem}
          style={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { backgroundColor: 'white' },
});
