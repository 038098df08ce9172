import { errorMessageOf } from '../../utils/errorMessage';
import { LatestLoad } from '../latestLoad';
import type { FooterState } from './ListStateFooter';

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

export type ListPhase =
  /** `pulled`: started by a pull, whose spinner is the refresh control's own. */
  | { kind: 'loadingFirst'; pulled: boolean }
  | { kind: 'loadingMore' }
  | { kind: 'more' }
  | { kind: 'ended' }
  | { kind: 'failedFirst'; message: string }
  | { kind: 'failedMore'; message: string };

export const FIRST_LOAD: ListPhase = { kind: 'loadingFirst', pulled: false };

/** What a paged list gives the load: its drawn phase, its settings and where changes go. */
export interface PagedListHost<T> {
  /** The phase the list last drew. */
  phase(): ListPhase;
  /** Draws a change of the rows, of the phase, or of both in one redraw. */
  show(change: { rows?: readonly T[]; phase?: ListPhase }): void;
  fetch: FetchPage<T>;
  /**
   * `startPage`: the page asked for first [1]; `pagination`: further pages are fetched [true],
   * when false the first page is the whole list.
   */
  settings(): { startPage?: number; pagination?: boolean };
}

const DEFAULT_START_PAGE = 1;

/** A page shorter than the page size is the last one; without a page size only an empty one is. */
function isLastPage(rowCount: number, pageSize: number | undefined): boolean {
  return typeof pageSize === 'number' && pageSize > 0 ? rowCount < pageSize : rowCount === 0;
}

/**
 * The loading, refreshing and paging of a list, one page at a time.
 *
 * Every start from the first page opens a new generation; the deliver and abort handed out for
 * an older generation, or for a fetch already settled, are ignored, so a late answer never mixes
 * its rows with those of a newer load.
 */
export class PagedLoad<T> {
  // A mirror of the rows the next redraw shows, so that calls right after a change see it.
  private shownRows: readonly T[] = [];
  private lastPage = 0;
  private fetching = false;
  private live = false;
  private readonly loads = new LatestLoad(undefined, () => this.live);

  constructor(private readonly host: PagedListHost<T>) {}

  get rows(): readonly T[] {
    return this.shownRows;
  }

  paginated(): boolean {
    return this.host.settings().pagination ?? true;
  }

  /** The list has mounted: the first page loads. */
  start(): void {
    this.live = true;
    this.loadFirstPage(false);
  }

  /** The list has gone: every fetch on its way is dropped. */
  stop(): void {
    this.live = false;
    this.loads.cancel();
  }

  setRows(rows: readonly T[], phase?: ListPhase): void {
    this.shownRows = rows;
    this.host.show(phase ? { rows, phase } : { rows });
  }

  /** Starts again from the first page; `pulled` when a pull started it. */
  loadFirstPage(pulled: boolean): void {
    this.loads.cancel();
    this.host.show({ phase: { kind: 'loadingFirst', pulled } });
    this.fetchPage(this.host.settings().startPage ?? DEFAULT_START_PAGE, true);
  }

  /** The next page, after the rows shown or after a failed page (a tap on its retry). */
  readonly loadNextPage = (): void => {
    const phase = this.host.phase();
    const canLoad = phase.kind === 'more' || phase.kind === 'failedMore';
    if (!this.paginated() || this.fetching || !canLoad || this.shownRows.length === 0) return;
    this.host.show({ phase: { kind: 'loadingMore' } });
    this.fetchPage(this.lastPage + 1, false);
  };

  /** Reaching the end: a failed page waits for a tap, so that it is not retried in a loop. */
  readonly loadAtEnd = (): void => {
    if (this.host.phase().kind === 'more') this.loadNextPage();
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
      this.setRows(first ? pageRows : [...this.shownRows, ...pageRows], {
        kind: ended ? 'ended' : 'more',
      });
    };
    const abort: AbortFetch = (message) => {
      if (!settle()) return;
      const text = message ?? '';
      if (first) this.setRows([], { kind: 'failedFirst', message: text });
      else this.host.show({ phase: { kind: 'failedMore', message: text } });
    };
    this.fetching = true;
    try {
      this.host.fetch(page, deliver, abort, isCurrent);
    } catch (error) {
      abort(errorMessageOf(error));
    }
  }
}

/** The line under the rows for `phase`; none while the list is empty. */
export function footerStateOf(
  phase: ListPhase,
  rowCount: number,
  paginated: boolean,
): FooterState | null {
  if (rowCount === 0) return null;
  switch (phase.kind) {
    case 'loadingMore':
      return { kind: 'loading' };
    case 'failedMore':
      return { kind: 'failed', message: phase.message };
    case 'ended':
      return paginated ? { kind: 'ended' } : null;
    default:
      return null;
  }
}

/** The refresh control spins for a pull, and for a reload over rows already shown. */
export function isRefreshing(phase: ListPhase, rowCount: number): boolean {
  return phase.kind === 'loadingFirst' && (phase.pulled || rowCount > 0);
}
