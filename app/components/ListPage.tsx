import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FormFields } from '../network/formEncoding';
import { HttpClient } from '../network/HttpClient';
import { dataForKeyPath } from './list/dataForKeyPath';
import type { AbortFetch, DeliverRows, FetchIsCurrent } from './list/pagedLoad';
import { PagedListView, type PagedListViewProps } from './list/PagedListView';
import { errorMessageOf } from '../utils/errorMessage';

export interface ListPageProps<T> {
  /** The server path, an `Api` value. */
  url?: string;
  /** The form sent with every page; also where the page size is read. */
  params?: FormFields;
  /** The form field carrying the page number ["curpage"]. */
  pageKey?: string;
  /** The key of `params` holding the page size ["limit"]. */
  pageSizeKey?: string;
  startPage?: number;
  /** Where the rows are in the answer's data: a key or a dotted path; none: the data itself. */
  dataKey?: string;
  /** Takes the rows out of the answer's data of page `page`; used instead of `dataKey` when given. */
  listFromData?: (
    data: unknown,
    index: number | undefined,
    page: number,
  ) => readonly T[] | null | undefined;
  /** "post" [default]; any other value fetches with GET. */
  requestMethod?: string;
  renderItem: (
    item: T,
    index: number,
    list: ListPage<T>,
    key: number | undefined,
  ) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Anything besides the rows that the rows draw from: a change draws them again. */
  extraData?: unknown;
  /** Told the rows held whenever they change: a page delivered, a row deleted, a failed load. */
  onRowsChange?: (rows: readonly T[]) => void;
  /** Identifies this list (its tab) to the callbacks. */
  index?: number;
  /** false: one page only [true]. */
  pagination?: boolean;
  /** With `pagination` false: fixed rows, delivered without a request. */
  dataSource?: readonly T[];
  /** Delivers the rows 1 to 7 without a request. */
  mock?: boolean;
  emptyViewText?: string;
  header?: () => ReactNode;
  footer?: () => ReactNode;
  /** Drawn above the list, outside it. */
  pageHeader?: (index: number | undefined, list: ListPage<T>) => ReactNode;
  /** When it returns true the list gives way to `listReplacementComponent`. */
  hideList?: (index: number | undefined) => boolean;
  listReplacementComponent?: (index: number | undefined, list: ListPage<T>) => ReactNode;
  /** Drawn between rows; absent: a line one device pixel high. */
  separator?: ReactElement;
  separatorHeight?: number;
  separatorColor?: string;
  separatorStyle?: StyleProp<ViewStyle>;
  /** The header stays on top while scrolling. */
  stickyHeader?: boolean;
  numColumns?: number;
  /** The list has one refresh style, a pull with the platform's spinner, for every mode. */
  refreshableMode?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Handed to the list, for owners that follow its scroll (a collapsing header). */
  onScroll?: PagedListViewProps<T>['onScroll'];
  scrollEventThrottle?: number;
}

const DEFAULT_PAGE_KEY = 'curpage';
const DEFAULT_PAGE_SIZE_KEY = 'limit';
const DEFAULT_PAGE_SIZE = 10;
const MOCK_ROWS = [1, 2, 3, 4, 5, 6, 7];

/**
 * A paged, pull-to-refresh list bound to one server path. The rows live in the list view;
 * screens hold a ref to call `refresh`, `deleteRow` and `getData`.
 */
export class ListPage<T = unknown> extends Component<ListPageProps<T>> {
  private readonly listView = createRef<PagedListView<T>>();

  /** Reloads from the first page. */
  refresh(): void {
    this.listView.current?.refresh();
  }

  /** Removes a shown row without a request. */
  deleteRow(index: number): void {
    this.listView.current?.deleteRow(index);
  }

  /** The rows shown now. */
  getData(): readonly T[] {
    return this.listView.current?.getRows() ?? [];
  }

  dataForKeyPath(data: unknown, keyPath?: string): unknown {
    return dataForKeyPath(data, keyPath);
  }

  /** The page size told to the list view; the form carries one only if `params` does. */
  private pageSize(): number {
    const value = this.props.params?.[this.props.pageSizeKey ?? DEFAULT_PAGE_SIZE_KEY];
    const size = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
  }

  private readonly fetchPage = (
    page: number | undefined,
    deliver: DeliverRows<T>,
    abort: AbortFetch,
    isCurrent: FetchIsCurrent,
  ): void => {
    const { mock, dataSource, pagination = true } = this.props;
    const pageSize = this.pageSize();
    if (mock) {
      requestAnimationFrame(() => deliver(MOCK_ROWS as unknown as T[], pageSize));
      return;
    }
    if (dataSource && !pagination) {
      requestAnimationFrame(() => deliver(dataSource, pageSize));
      return;
    }
    const shownPage = page ?? 1;
    this.request(shownPage)
      .then((data) => {
        // A screen's row reader may keep what it reads: an answer that is not shown must not reach it.
        if (isCurrent()) deliver(this.rowsOf(data, shownPage), pageSize);
      })
      .catch((error: unknown) => abort(errorMessageOf(error)));
  };

  private async request(page: number): Promise<unknown> {
    const { url, params, pageKey, requestMethod = 'post' } = this.props;
    if (!url) throw new Error('未设置列表地址');
    const form: FormFields = { ...params, [pageKey || DEFAULT_PAGE_KEY]: page };
    const { data } =
      requestMethod === 'post' ? await HttpClient.post(url, form) : await HttpClient.get(url, form);
    return data;
  }

  private rowsOf(data: unknown, page: number): readonly T[] | null | undefined {
    const { listFromData, dataKey, index } = this.props;
    const rows = listFromData
      ? listFromData(data, index, page)
      : this.dataForKeyPath(data, dataKey);
    // The list view takes only an array as rows; anything else counts as none.
    return rows as readonly T[] | null | undefined;
  }

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<T>) =>
    this.props.renderItem(item, index, this, this.props.index);

  private readonly renderSeparator = () => {
    const {
      separator,
      separatorHeight = StyleSheet.hairlineWidth,
      separatorColor = '#eeeeee',
      separatorStyle,
    } = this.props;
    return (
      separator ?? (
        <View
          style={[{ height: separatorHeight, backgroundColor: separatorColor }, separatorStyle]}
        />
      )
    );
  };

  private renderBody(): ReactNode {
    const { hideList, listReplacementComponent, header, index } = this.props;
    if (hideList?.(index)) {
      const replacement = listReplacementComponent?.(index, this) ?? null;
      if (!header) return replacement;
      return (
        <ScrollView>
          {header()}
          {replacement}
        </ScrollView>
      );
    }
    const {
      startPage,
      pagination,
      emptyViewText,
      footer,
      keyExtractor,
      extraData,
      onRowsChange,
      stickyHeader,
      numColumns,
      contentContainerStyle,
      onScroll,
      scrollEventThrottle,
    } = this.props;
    return (
      <PagedListView<T>
        ref={this.listView}
        fetch={this.fetchPage}
        renderItem={this.renderRow}
        keyExtractor={keyExtractor}
        extraData={extraData}
        onRowsChange={onRowsChange}
        separator={this.renderSeparator}
        stickyHeaderIndex={stickyHeader ? 0 : -1}
        startPage={startPage}
        pagination={pagination}
        emptyViewText={emptyViewText}
        header={header}
        footer={footer}
        numColumns={numColumns}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
      />
    );
  }

  override render() {
    const { pageHeader, index, style } = this.props;
    return (
      <View style={[styles.container, style]}>
        {pageHeader?.(index, this)}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F7F7', overflow: 'hidden' },
});
