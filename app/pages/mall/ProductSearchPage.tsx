import { createRef, type ReactNode } from 'react';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { SearchBarBinding } from '../../components/SearchBarHeader';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { PRODUCT_PAGE_SIZE, productListProps } from './productRows';
import type { ProductSummary } from './ProductSummary';

interface State {
  /** The name the list asks for: the one searched last. */
  productName: string;
}

/** Products found by name; before any search, what the empty name finds. */
export class ProductSearchPage extends BasePage<PageProps<'ProductSearchPage'>, State> {
  override state: State = { productName: '' };

  private readonly list = createRef<ListPage<ProductSummary>>();
  private readonly searchBar = new SearchBarBinding(this.props.navigation, (productName) =>
    // After the redraw, so that the list asks with the new name.
    this.setState({ productName }, () => this.list.current?.refresh()),
  );

  override didMount(): void {
    this.searchBar.attach();
  }

  private readonly openProduct = (productId: string | undefined): void => {
    this.pushPage('ProductDetailPage', { id: productId });
  };

  override renderContent(): ReactNode {
    return (
      <ListPage<ProductSummary>
        ref={this.list}
        url={Api.PRODUCT_LIST_API}
        params={{ limit: PRODUCT_PAGE_SIZE, productName: this.state.productName }}
        requestMethod="post"
        emptyViewText="没有找到相关商品"
        {...productListProps(this.openProduct)}
      />
    );
  }
}
