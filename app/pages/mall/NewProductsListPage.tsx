/*
 * Shows a paged product list whose address and extra form fields come from the route. The fields
 * are filtered down to plain values before they reach ListPage, which is given the page size and
 * the shared product row settings. Pressing a product opens its detail page by id.
 */
import type { ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import type { FormFields, FormValue } from '../../network/formEncoding';
import { PRODUCT_PAGE_SIZE, productListProps } from './productRows';
import type { ProductSummary } from './ProductSummary';

function isFormValue(value: unknown): value is FormValue {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/** The opener's extra form fields: plain values only, a route parameter being anyone's. */
function formFieldsOf(params: unknown): FormFields {
  // Arrays are refused as well, since their indexes would become field names. For example, {
  // typeId2: 't-1', tags: ['a'] } gives { typeId2: 't-1' }.
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return {};
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isFormValue(value)));
}

/** One category's or one mall tab's products, paged. */
export class NewProductsListPage extends BasePage<BasePageProps<'NewProductsListPage'>> {
  private readonly openProduct = (productId: string | undefined): void => {
    this.pushPage('ProductDetailPage', { id: productId });
  };

  override renderContent(): ReactNode {
    // The value is checked again below: anything but a string is passed to the list as undefined.
    const url = this.getParam('url');
    // limit stands after the route's fields so that the fixed page size wins over one given there.
    return (
      <ListPage<ProductSummary>
        url={typeof url === 'string' ? url : undefined}
        params={{ ...formFieldsOf(this.getParam('params')), limit: PRODUCT_PAGE_SIZE }}
        requestMethod="post"
        {...productListProps(this.openProduct)}
      />
    );
  }
}
