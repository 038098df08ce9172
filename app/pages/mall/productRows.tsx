import { StyleSheet } from 'react-native';

import type { ListPageProps } from '../../components/ListPage';
import { ProductListItem } from './ProductListItem';
import type { ProductSummary } from './ProductSummary';

/** The page size of every product list; a list's own `limit` never wins over it. */
export const PRODUCT_PAGE_SIZE = 20;

type OpenProduct = (productId: string | undefined) => void;

/** The `ListPage` settings the product list and the product search share. */
export function productListProps(
  openProduct: OpenProduct,
): Pick<
  ListPageProps<ProductSummary>,
  'pageKey' | 'pageSizeKey' | 'dataKey' | 'renderItem' | 'separatorHeight' | 'style'
> {
  return {
    pageKey: 'page',
    pageSizeKey: 'limit',
    dataKey: 'data',
    // No visible separators: each row has its own padding.
    separatorHeight: 0,
    // Rows without a rank badge.
    renderItem: (product) => (
      <ProductListItem
        facePic1={product.facePic1}
        productName={product.productName}
        mallPrice={product.price}
        onPress={() => openProduct(product.productId)}
      />
    ),
    style: styles.list,
  };
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
});
