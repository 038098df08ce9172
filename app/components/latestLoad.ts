import { errorMessageOf } from '../utils/errorMessage';

/** True while the load it was handed to is still the newest and its owner still open. */
export type StillLatest = () => boolean;

/** What a load applies its answer or failure to: a screen's state views. */
export type LoadViews = {
  hideLoading(update?: boolean): void;
  showErrorMessage(message?: string): void;
};

/**
 * One kind of load of a screen or component: only the answer of the newest applies, and none
 * once its owner has closed. A screen gets one per kind from `BasePage.latest`, closed for it at
 * unmount; other owners keep a field and call `close` when they go.
 */
export class LatestLoad {
  private generation = 0;
  private closed = false;

  constructor(private readonly views?: LoadViews) {}

  /** Starts a new load, dropping every older one still on its way. */
  begin(): StillLatest {
    const generation = ++this.generation;
    return () => !this.closed && generation === this.generation;
  }

  /** Joins the newest load without starting one: dropped when a new load begins. */
  current(): StillLatest {
    const generation = this.generation;
    return () => !this.closed && generation === this.generation;
  }

  /**
   * Runs `request` as a new load; its answer goes to `apply` after the loading view is hidden,
   * and a failure's message to the retry view and then to `failed`. `views` stands in for the
   * screen's own state views, e.g. for a load that only a toast reports.
   */
  async run<T>(
    request: () => Promise<T>,
    apply: (answer: T) => void,
    failed?: (message: string | undefined) => void,
    views: LoadViews | undefined = this.views,
  ): Promise<void> {
    const isLatest = this.begin();
    try {
      const answer = await request();
      if (!isLatest()) return;
      views?.hideLoading(false);
      apply(answer);
    } catch (error) {
      if (!isLatest()) return;
      const message = errorMessageOf(error);
      views?.showErrorMessage(message);
      failed?.(message);
    }
  }

  /** Drops every load still on its way; a later one applies again. */
  cancel(): void {
    this.generation += 1;
  }

  /** Drops every load still on its way and every later one. */
  close(): void {
    this.closed = true;
    this.generation += 1;
  }
}
