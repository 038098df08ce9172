import { MessageToast } from '../../components/MessageToast';
import type { ApiResult, ModalCall } from '../../network/HttpClient';

export function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/**
 * One write of a screen at a time: a press while the last one is in flight sends nothing, since
 * the shared loading toast can be hidden by any other answer. A failure toasts its message.
 */
export class SingleWrite {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /**
   * Sends through `send` unless a write runs; `null` from it means the loading toast of another
   * call was up and nothing went out.
   */
  run<T>(
    send: () => ModalCall<T>,
    onDone: (result: ApiResult<T>) => void,
    onFail?: (message: string | undefined) => void,
  ): void {
    if (this.running) return;
    const call = send();
    if (call === null) return;
    this.running = true;
    call
      .then(onDone, (error: unknown) => {
        const message = messageOf(error);
        MessageToast.show(message);
        onFail?.(message);
      })
      .finally(() => {
        this.running = false;
      });
  }
}
