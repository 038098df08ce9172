import type { BasePage } from '../../../components/BasePage';
import { errorMessageOf } from '../../../utils/errorMessage';

/**
 * The loads of one screen: only the answer of the latest applies, and none once the screen has
 * closed.
 */
export class LatestLoad {
  private stamp = 0;

  /**
   * Runs `request` for `page`; its answer goes to `apply` after the loading view is hidden, and a
   * failure's message to the retry view and then to `failed`.
   */
  async run<T>(
    page: Pick<BasePage, 'hideLoading' | 'showErrorMessage'>,
    request: () => Promise<T>,
    apply: (answer: T) => void,
    failed?: (message: string | undefined) => void,
  ): Promise<void> {
    const stamp = ++this.stamp;
    try {
      const answer = await request();
      if (stamp !== this.stamp) return;
      page.hideLoading(false);
      apply(answer);
    } catch (error) {
      if (stamp !== this.stamp) return;
      const message = errorMessageOf(error);
      page.showErrorMessage(message);
      failed?.(message);
    }
  }

  /** Drops every answer still on its way. */
  cancel(): void {
    this.stamp += 1;
  }
}
