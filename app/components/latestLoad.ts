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
 * while its owner is closed (`isOpen` false). A screen gets one per kind from `BasePage.latest`,
 * open while it is mounted; other owners keep a field and `cancel` it when they go.
 */
export class LatestLoad {
  private generation = 0;

  constructor(
    private readonly views?: LoadViews,
    private readonly isOpen: () => boolean = () => true,
  ) {}

  /** Starts a new load, dropping every older one still on its way. */
  begin(): StillLatest {
    return this.check(++this.generation);
  }

  /** Joins the newest load without starting one: dropped when a new load begins. */
  current(): StillLatest {
    return this.check(this.generation);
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

  private check(generation: number): StillLatest {
    return () => generation === this.generation && this.isOpen();
  }
}
