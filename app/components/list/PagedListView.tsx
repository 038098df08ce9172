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

import { ListEmptyState } from './ListEmptyState';
import { ListStateFooter } from './ListStateFooter';
import {
  FIRST_LOAD,
  footerStateOf,
  isRefreshing,
  PagedLoad,
  type FetchPage,
  type ListPhase,
} from './pagedLoad';
import { PullToRefresh } from './PullToRefresh';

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

interface State<T> {
  rows: readonly T[];
  phase: ListPhase;
}

const indexKey = (_item: unknown, index: number) => String(index);

/** A pull-to-refresh list that asks its `fetch` for one page at a time (see `PagedLoad`). */
export class PagedListView<T> extends Component<PagedListViewProps<T>, State<T>> {
  override state: State<T> = { rows: [], phase: FIRST_LOAD };

  private readonly load = new PagedLoad<T>({
    phase: () => this.state.phase,
    show: (change) => {
      this.setState((state) => ({ ...state, ...change }));
      if (change.rows) this.props.onRowsChange?.(change.rows);
    },
    fetch: (...args) => this.props.fetch(...args),
    settings: () => this.props,
  });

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

  getRows(): readonly T[] {
    return this.load.rows;
  }

  deleteRow(index: number): void {
    const { rows } = this.load;
    if (index < 0 || index >= rows.length) return;
    this.load.setRows(rows.filter((_row, at) => at !== index));
  }

  private readonly onPull = (): void => this.load.loadFirstPage(true);

  private scrollTop = 0;

  private readonly atTop = (): boolean => this.scrollTop <= 0;

  private readonly handleScroll: NonNullable<FlatListProps<T>['onScroll']> = (event) => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  private readonly retryFirstPage = (): void => this.load.loadFirstPage(false);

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
    const footerState = footerStateOf(phase, rows.length, this.load.paginated());
    const refreshing = isRefreshing(phase, rows.length);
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
                <ListStateFooter state={footerState} onRetry={this.load.loadNextPage} />
              ) : null}
              {footer?.()}
            </>
          }
          ListEmptyComponent={
            <ListEmptyState
              phase={phase}
              emptyText={this.props.emptyViewText}
              onRetry={this.retryFirstPage}
              whilePulled={null}
            />
          }
          stickyHeaderIndices={stickyHeaderIndex >= 0 ? [stickyHeaderIndex] : undefined}
          contentContainerStyle={[rows.length === 0 ? styles.fill : null, contentContainerStyle]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onPull} />}
          onScroll={this.handleScroll}
          scrollEventThrottle={scrollEventThrottle}
          onEndReached={this.load.loadAtEnd}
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
