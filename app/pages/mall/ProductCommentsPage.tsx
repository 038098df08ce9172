/*
 * Shows the ratings of the product named by the route's `id` in a paged list. The list component
 * does the fetching and paging; this screen gives it the address, the parameter names and a row
 * renderer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { Palette } from '../../components/widgets/palette';
import type { PageProps } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { recordOf } from '../../utils/serverValues';
import { ProductRatingRow, type GoodsEvaluate } from './ProductRatingRow';

/** Every member's ratings of one product, page by page. */
export class ProductCommentsPage extends BasePage<PageProps<'ProductCommentsPage'>> {
  /**
   * Kept in a field, so the list gets the same function on every render.
   */
  private readonly renderItem = (rating: GoodsEvaluate) => (
    <View style={styles.row}>
      <ProductRatingRow rating={recordOf(rating)} />
    </View>
  );

  /**
   * A missing `id` is sent as an empty text, so the field is still in the request.
   */
  override renderContent(): ReactNode {
    return (
      <ListPage<GoodsEvaluate>
        url={Api.PRODUCT_COMMENT_LIST_API}
        requestMethod="post"
        pageKey="page"
        pageSizeKey="limit"
        params={{ limit: 20, id: this.getParam('id') ?? '' }}
        dataKey="data"
        renderItem={this.renderItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingBottom: 5, backgroundColor: Palette.white },
});
