import { Component, Fragment, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FormFields } from '../network/formEncoding';
import { HttpClient } from '../network/HttpClient';
import { dataForKeyPath } from './list/dataForKeyPath';
import { ListEmptyState } from './list/ListEmptyState';
import { ListStateFooter } from './list/ListStateFooter';
import {
  FIRST_LOAD,
  footerStateOf,
  isRefreshing,
  PagedLoad,
  type ListPhase,
} from './list/pagedLoad';
import {
  cellsInBand,
  placeWaterfallCells,
  type WaterfallColumn,
  type WaterfallLayout,
} from './WaterfallLayout';
import { errorMessageOf } from '../utils/errorMessage';

export interface WaterfallRenderInfo<T> {
  item: T;
  index: number;
  list: WaterfallListView<T>;
  /** The list's `index` property. */
  key: number | undefined;
  column: WaterfallColumn;
}

export interface WaterfallListViewProps<T> {
  /** The server path, an `Api` value. */
  url?: string;
  /** The form sent with every page; also where the page size is read. */
  params?: FormFields;
  /** The form field carrying the page number ["curpage"]. */
  pageKey?: string;
  /** The key of `params` holding the page size ["limit"]; 10 when `params` has none there. */
  pageSizeKey?: string;
  startPage?: number;
  /** "post" sends a POST; anything else, and none, a GET with the fields in the query. */
  requestMethod?: string;
  /** Where the rows are in the answer's data: a key or a dotted path; none: the data itself. */
  dataKey?: string;
  /** Takes the rows out of the answer's data; used instead of `dataKey` when given. */
  listFromData?: (data: unknown, index: number | undefined) => readonly T[] | null | undefined;
  /** Runs for every row of a page, in order, each awaited, before the page shows; may change the row. */
  processDataItem?: (item: T, index: number) => unknown;
  renderItem: (info: WaterfallRenderInfo<T>) => ReactElement | null;
  keyExtractor?: (info: { item: T; index: number }) => string;
  /** Identifies this list (its tab) to the callbacks. */
  index?: number;
  /** Drawn above the list, outside it. */
  pageHeader?: () => ReactNode;
  /** When it returns true the list gives way to `listReplacementComponent`. */
  hideList?: (index: number | undefined) => boolean;
  listReplacementComponent?: (index: number | undefined, list: WaterfallListView<T>) => ReactNode;
  /** Delivers the rows 1 to 7 without a request. */
  mock?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the list always has two columns. */
  numColumns?: number;
  /** false: one page only [true]. */
  pagination?: boolean;
  emptyViewText?: string;
  /** Drawn in the gap between two cells of a column. */
  separator?: ReactElement;
  /** The gap between two cells of a column [0]. */
  separatorHeight?: number;
  separatorColor?: string;
  header?: () => ReactNode;
  footer?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The header stays on top while scrolling. */
  stickyHeader?: boolean;
  /** Told every scroll of the list, for owners that follow it (a collapsing header). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

interface State<T> {
  rows: readonly T[];
  phase: ListPhase;
  /** The visible part of the cell area snaps to steps of half a screen, to redraw seldom. */
  bandStart: number;
  viewportHeight: number;
  width: number;
}

const DEFAULT_PAGE_KEY = 'curpage';
const DEFAULT_PAGE_SIZE_KEY = 'limit';
const DEFAULT_PAGE_SIZE = 10;
const DEFAULT_CELL_HEIGHT = 100;
const MOCK_ROWS = [1, 2, 3, 4, 5, 6, 7];

/** A row's `itemHeight` when it is a positive number, otherwise the default height. */
export function waterfallCellHeight(row: unknown): number {
  const height =
    typeof row === 'object' && row !== null
      ? (row as { itemHeight?: unknown }).itemHeight
      : undefined;
  return typeof height === 'number' && Number.isFinite(height) && height > 0
    ? height
    : DEFAULT_CELL_HEIGHT;
}

/**
 * A paged, pull-to-refresh list in two columns whose cells have their own heights, taken from
 * the rows. Each cell goes into the shorter column. The heights are known before drawing, so
 * only the cells near the visible part are mounted, however long the list grows. Loading and
 * paging go as in the paged list (`PagedLoad`).
 */
export class WaterfallListView<T = unknown> extends Component<WaterfallListViewProps<T>, State<T>> {
  override state: State<T> = {
    rows: [],
    phase: FIRST_LOAD,
    bandStart: 0,
    viewportHeight: Dimensions.get('window').height,
    width: Dimensions.get('window').width,
  };

  private readonly load = new PagedLoad<T>({
    phase: () => this.state.phase,
    show: (change) => this.setState((state) => ({ ...state, ...change })),
    fetch: (page, deliver, abort) => {
      const pageSize = this.pageSize();
      this.pageRows(page).then(
        (rows) => deliver(rows, pageSize),
        (error: unknown) => abort(errorMessageOf(error)),
      );
    },
    settings: () => this.props,
  });
  private headerHeight = 0;
  private scrollOffset = 0;
  private layoutCache: { rows: readonly T[]; gap: number; layout: WaterfallLayout } | undefined;

  override componentDidMount(): void {
    this.load.start();
  }

  override componentWillUnmount(): void {
    this.load.stop();
  }

  /** Reloads from the first page. */
  refresh(): void {
    this.load.loadFirstPage(false);
  }

  /** The rows the list holds. */
  getData(): readonly T[] {
    return this.load.rows;
  }

  private pageSize(): number {
    const value = this.props.params?.[this.props.pageSizeKey ?? DEFAULT_PAGE_SIZE_KEY];
    const size = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
  }

  private async pageRows(page: number): Promise<T[]> {
    const {
      mock,
      url,
      params,
      pageKey,
      requestMethod,
      listFromData,
      dataKey,
      index,
      processDataItem,
    } = this.props;
    if (mock) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return MOCK_ROWS as unknown as T[];
    }
    if (!url) throw new Error('未设置列表地址');
    const form: FormFields = { ...params, [pageKey || DEFAULT_PAGE_KEY]: page };
    const { data } =
      requestMethod === 'post' ? await HttpClient.post(url, form) : await HttpClient.get(url, form);
    const found = listFromData ? listFromData(data, index) : dataForKeyPath(data, dataKey);
    // Only an array holds rows; anything else counts as none.
    const rows = Array.isArray(found) ? [...(found as readonly T[])] : [];
    if (processDataItem) {
      for (let position = 0; position < rows.length; position += 1) {
        await processDataItem(rows[position]!, position);
      }
    }
    return rows;
  }

  private gap(): number {
    const { separatorHeight } = this.props;
    return typeof separatorHeight === 'number' && separatorHeight > 0 ? separatorHeight : 0;
  }

  private layout(): WaterfallLayout {
    const { rows } = this.state;
    const gap = this.gap();
    if (this.layoutCache?.rows !== rows || this.layoutCache.gap !== gap) {
      this.layoutCache = {
        rows,
        gap,
        layout: placeWaterfallCells(rows.map(waterfallCellHeight), gap),
      };
    }
    return this.layoutCache.layout;
  }

  private bandStep(): number {
    return Math.max(this.state.viewportHeight / 2, 1);
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.scrollOffset = contentOffset.y;
    const cellAreaOffset = Math.max(contentOffset.y - this.headerHeight, 0);
    const step = this.bandStep();
    const bandStart = Math.floor(cellAreaOffset / step) * step;
    if (bandStart !== this.state.bandStart) this.setState({ bandStart });
    this.loadNearEnd(contentSize.height, layoutMeasurement.height);
    this.props.onScroll?.(event);
  };

  /** As a flat list does: the next page is asked for within one screen of the end. */
  private loadNearEnd(contentHeight: number, viewportHeight: number): void {
    const distanceFromEnd = contentHeight - this.scrollOffset - viewportHeight;
    if (distanceFromEnd <= viewportHeight) this.load.loadAtEnd();
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.viewportHeight) {
      this.setState({ width, viewportHeight: height });
    }
  };

  // A page that ends within a screen of the bottom leaves nothing to scroll to the end with.
  private readonly onContentSizeChange = (_width: number, height: number): void =>
    this.loadNearEnd(height, this.state.viewportHeight);

  private readonly onHeaderLayout = (event: LayoutChangeEvent): void => {
    this.headerHeight = event.nativeEvent.layout.height;
  };

  private readonly onPull = (): void => this.load.loadFirstPage(true);

  private readonly retryFirstPage = (): void => this.load.loadFirstPage(false);

  private renderCells(): ReactNode {
    const { rows, bandStart, viewportHeight, width } = this.state;
    const { renderItem, keyExtractor, index: listIndex, separator, separatorColor } = this.props;
    const layout = this.layout();
    const gap = this.gap();
    const columnWidth = width / 2;
    // One screen above and below the visible part stays mounted, so scrolling shows no gaps.
    const shown = cellsInBand(layout, bandStart - viewportHeight, bandStart + 2 * viewportHeight);
    return (
      <View style={{ height: layout.height }}>
        {shown.map((position) => {
          const cell = layout.cells[position]!;
          const item = rows[position]!;
          const key = keyExtractor ? keyExtractor({ item, index: position }) : String(position);
          const left = cell.column * columnWidth;
          return (
            <Fragment key={key}>
              {gap > 0 && cell.top > 0 ? (
                <View
                  style={[
                    styles.gap,
                    { left, top: cell.top - gap, width: columnWidth, height: gap },
                    separatorColor ? { backgroundColor: separatorColor } : null,
                  ]}
                >
                  {separator}
                </View>
              ) : null}
              <View
                style={[
                  styles.cell,
                  { left, top: cell.top, width: columnWidth, height: cell.height },
                ]}
              >
                {renderItem({
                  item,
                  index: position,
                  list: this,
                  key: listIndex,
                  column: cell.column,
                })}
              </View>
            </Fragment>
          );
        })}
      </View>
    );
  }

  private renderList(): ReactNode {
    const { header, footer, stickyHeader, contentContainerStyle, scrollEventThrottle } = this.props;
    const { rows, phase } = this.state;
    const footerState = footerStateOf(phase, rows.length, this.load.paginated());
    const refreshing = isRefreshing(phase, rows.length);
    return (
      <ScrollView
        testID="waterfall-list"
        // Bounded, so that the scroll view itself scrolls (the browser's wraps it for the pull).
        style={styles.scroll}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onContentSizeChange={this.onContentSizeChange}
        stickyHeaderIndices={header && stickyHeader ? [0] : undefined}
        contentContainerStyle={[rows.length === 0 ? styles.fill : null, contentContainerStyle]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onPull} />}
      >
        {header ? <View onLayout={this.onHeaderLayout}>{header()}</View> : null}
        {rows.length === 0 ? (
          <View style={styles.fill}>
            <ListEmptyState
              phase={phase}
              emptyText={this.props.emptyViewText}
              onRetry={this.retryFirstPage}
              whilePulled={<View />}
            />
          </View>
        ) : (
          this.renderCells()
        )}
        {footerState ? (
          <ListStateFooter state={footerState} onRetry={this.load.loadNextPage} />
        ) : null}
        {footer?.()}
      </ScrollView>
    );
  }

  private renderBody(): ReactNode {
    const { hideList, listReplacementComponent, header, index } = this.props;
    if (!hideList?.(index)) return this.renderList();
    const replacement = listReplacementComponent?.(index, this) ?? null;
    if (!header) return replacement;
    return (
      <ScrollView>
        {header()}
        {replacement}
      </ScrollView>
    );
  }

  override render() {
    const { pageHeader, style } = this.props;
    return (
      <View style={[styles.container, style]}>
        {pageHeader?.()}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#efefef', overflow: 'hidden' },
  fill: { flexGrow: 1 },
  scroll: { flex: 1 },
  cell: { position: 'absolute' },
  gap: { position: 'absolute' },
});
