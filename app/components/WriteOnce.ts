import type { ModalCall } from '../network/HttpClient';
import { errorMessageOf } from '../utils/errorMessage';
import { MessageToast } from './MessageToast';

/**
 * A screen's write action (a save, a grade) that runs once: presses while its request travels
 * are ignored, whatever hides the loading toast meanwhile.
 */
export class WriteOnce {
  private busy = false;

  /**
   * Sends through `send` when no send of this action travels. `done` runs on success only; a
   * failure's message shows in a toast. A call that sent nothing (another modal request was under
   * way) is no success.
   */
  run(send: () => ModalCall<unknown>, done: () => void): void {
    if (this.busy) return;
    const call = send();
    if (call === null) return;
    this.busy = true;
    call.then(
      () => {
        this.busy = false;
        done();
      },
      (error: unknown) => {
        this.busy = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  }
}
