import { Component, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  RefreshControl,
  StyleSheet,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LatestLoad } from '../latestLoad';
import { EmptyView, LoadingErrorView, LoadingView } from '../StateViews';
import { ListStateFooter, type FooterState } from './ListStateFooter';
import { PullToRefresh } from './PullToRefresh';
import { errorMessageOf } from '../../utils/errorMessage';

/** Hands over the rows of one page; absent rows count as none. */
export type DeliverRows<T> = (rows: readonly T[] | null | undefined, pageSize?: number) => void;
/** Ends one page's fetch unsuccessfully. */
export type AbortFetch = (message?: string) => void;
/** Whether this fetch's answer would still be shown: no newer load, not settled, still mounted. */
export type FetchIsCurrent = () => boolean;
export type FetchPage<T> = (
  page: number,
  deliver: DeliverRows<T>,
  abort: AbortFetch,
  isCurrent: FetchIsCurrent,
) => void;

export interface PagedListViewProps<T> {
  fetch: FetchPage<T>;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Anything besides the rows that the rows draw from: a change draws them again. */
  extraData?: unknown;
  /** Told the rows held whenever they change. */
  onRowsChange?: (rows: readonly T[]) => void;
  /** The page asked for first, on mount, pull-to-refresh and `refresh` [1]. */
  startPage?: number;
  /** Further pages are fetched when the user reaches the end [true]. */
  pagination?: boolean;
  emptyViewText?: string;
  header?: () => ReactNode;
  footer?: () => ReactNode;
  separator?: () => ReactElement | null;
  /** Index of the scroll child that stays on top; below 0: none. */
  stickyHeaderIndex?: number;
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Handed to the list, for owners that follow its scroll (a collapsing header). */
  onScroll?: FlatListProps<T>['onScroll'];
  scrollEventThrottle?: number;
}

type Phase =
  /** `pulled`: started by a pull, whose spinner is the refresh control's own. */
  | { kind: 'loadingFirst'; pulled: boolean }
  | { kind: 'loadingMore' }
  | { kind: 'more' }
  | { kind: 'ended' }
  | { kind: 'failedFirst'; message: string }
  | { kind: 'failedMore'; message: string };

interface State<T> {
  rows: readonly T[];
  phase: Phase;
}

const DEFAULT_START_PAGE = 1;

/** A page shorter than the page size is the last one; without a page size only an empty one is. */
function isLastPage(rowCount: number, pageSize: number | undefined): boolean {
  return typeof pageSize === 'number' && pageSize > 0 ? rowCount < pageSize : rowCount === 0;
}

const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A pull-to-refresh list that asks its `fetch` for one page at a time.
 *
 * Every start from the first page opens a new generation; the deliver and abort handed out for
 * an older generation, or for a fetch already settled, are ignored, so a late answer never mixes
 * its rows with those of a newer load.
 */
export class PagedListView<T> extends Component<PagedListViewProps<T>, State<T>> {
  override state: State<T> = { rows: [], phase: { kind: 'loadingFirst', pulled: false } };

  // Mirrors of what the next render shows, so that calls right after a change see it.
  private rows: readonly T[] = [];
  private lastPage = 0;
  private readonly loads = new LatestLoad(undefined, () => this.mounted);
  private fetching = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.loadFirstPage(false);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.loads.cancel();
  }

  /** Reloads from the first page. */
  refresh(): void {
    this.loadFirstPage(false);
  }

  getRows(): readonly T[] {
    return this.rows;
  }

  deleteRow(index: number): void {
    if (index < 0 || index >= this.rows.length) return;
    this.setRows(this.rows.filter((_row, at) => at !== index));
  }

  private startPage(): number {
    return this.props.startPage ?? DEFAULT_START_PAGE;
  }

  private paginated(): boolean {
    return this.props.pagination ?? true;
  }

  private setRows(rows: readonly T[], phase?: Phase): void {
    this.rows = rows;
    this.setState(phase ? { rows, phase } : { rows });
    this.props.onRowsChange?.(rows);
  }

  private loadFirstPage(pulled: boolean): void {
    this.loads.cancel();
    this.setState({ phase: { kind: 'loadingFirst', pulled } });
    this.fetchPage(this.startPage(), true);
  }

  private readonly loadNextPage = (): void => {
    const { phase } = this.state;
    const canLoad = phase.kind === 'more' || phase.kind === 'failedMore';
    if (!this.paginated() || this.fetching || !canLoad || this.rows.length === 0) return;
    this.setState({ phase: { kind: 'loadingMore' } });
    this.fetchPage(this.lastPage + 1, false);
  };

  private readonly onEndReached = (): void => {
    // A failed page waits for a tap, so that reaching the end does not retry it in a loop.
    if (this.state.phase.kind === 'more') this.loadNextPage();
  };

  private fetchPage(page: number, first: boolean): void {
    const isLatest = this.loads.current();
    let settled = false;
    const isCurrent: FetchIsCurrent = () => !settled && isLatest();
    const settle = (): boolean => {
      if (!isCurrent()) return false;
      settled = true;
      this.fetching = false;
      return true;
    };
    const deliver: DeliverRows<T> = (rows, pageSize) => {
      if (!settle()) return;
      const pageRows = Array.isArray(rows) ? rows : [];
      const ended = !this.paginated() || isLastPage(pageRows.length, pageSize);
      this.lastPage = page;
      this.setRows(first ? pageRows : [...this.rows, ...pageRows], {
        kind: ended ? 'ended' : 'more',
      });
    };
    const abort: AbortFetch = (message) => {
      if (!settle()) return;
      const text = message ?? '';
      if (first) this.setRows([], { kind: 'failedFirst', message: text });
      else this.setState({ phase: { kind: 'failedMore', message: text } });
    };
    this.fetching = true;
    try {
      this.props.fetch(page, deliver, abort, isCurrent);
    } catch (error) {
      abort(errorMessageOf(error));
    }
  }

  private readonly onPull = (): void => this.loadFirstPage(true);

  private scrollTop = 0;

  private readonly atTop = (): boolean => this.scrollTop <= 0;

  private readonly handleScroll: NonNullable<FlatListProps<T>['onScroll']> = (event) => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  private readonly retryFirstPage = (): void => this.loadFirstPage(false);

  private emptyView(): ReactElement | null {
    const { phase } = this.state;
    switch (phase.kind) {
      case 'loadingFirst':
        return phase.pulled ? null : <LoadingView />;
      case 'failedFirst':
        return <LoadingErrorView errorInfo={phase.message} onPress={this.retryFirstPage} />;
      default:
        return <EmptyView emptyText={this.props.emptyViewText} />;
    }
  }

  private footerState(): FooterState | null {
    const { phase, rows } = this.state;
    if (rows.length === 0) return null;
    switch (phase.kind) {
      case 'loadingMore':
        return { kind: 'loading' };
      case 'failedMore':
        return { kind: 'failed', message: phase.message };
      case 'ended':
        return this.paginated() ? { kind: 'ended' } : null;
      default:
        return null;
    }
  }

  override render() {
    const { rows, phase } = this.state;
    const {
      renderItem,
      keyExtractor = indexKey,
      extraData,
      header,
      footer,
      separator,
      stickyHeaderIndex = -1,
      numColumns = 1,
      contentContainerStyle,
      style,
      testID = 'paged-list',
      scrollEventThrottle,
    } = this.props;
    const footerState = this.footerState();
    const refreshing = phase.kind === 'loadingFirst' && (phase.pulled || rows.length > 0);
    return (
      <PullToRefresh refreshing={refreshing} onPull={this.onPull} atTop={this.atTop}>
        <FlatList
          // A FlatList cannot change its column count in place.
          key={`columns-${numColumns}`}
          testID={testID}
          style={style}
          // A keyboard reaches the list to scroll it, even where no row holds a control.
          focusable
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={extraData}
          numColumns={numColumns}
          ItemSeparatorComponent={separator}
          ListHeaderComponent={header ? <>{header()}</> : null}
          ListFooterComponent={
            <>
              {footerState ? (
                <ListStateFooter state={footerState} onRetry={this.loadNextPage} />
              ) : null}
              {footer?.()}
            </>
          }
          ListEmptyComponent={this.emptyView()}
          stickyHeaderIndices={stickyHeaderIndex >= 0 ? [stickyHeaderIndex] : undefined}
          contentContainerStyle={[rows.length === 0 ? styles.fill : null, contentContainerStyle]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onPull} />}
          onScroll={this.handleScroll}
          scrollEventThrottle={scrollEventThrottle}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={1}
          // Only a window around the visible rows is mounted, however long the list grows.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={11}
        />
      </PullToRefresh>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
