import { MessageToast } from '../../../components/MessageToast';
import { Api } from '../../../network/Api';
import type { FormFields } from '../../../network/formEncoding';
import { HttpClient } from '../../../network/HttpClient';
import { errorMessageOf } from '../../../utils/errorMessage';

/**
 * Sends a questionnaire's answers under the modal loading toast and tells the outcome:
 * "提交成功" and true, or the error's message and false. Null when the call was not made.
 */
function saveVote(form: FormFields): Promise<boolean> | null {
  const call = HttpClient.post(Api.SAVE_ONLINE_QUESTION_API, form, true);
  if (call === null) return null;
  return call.then(
    () => {
      MessageToast.show('提交成功');
      return true;
    },
    (error: unknown) => {
      MessageToast.show(errorMessageOf(error));
      return false;
    },
  );
}

/** A sheet's save, run once: presses while its request travels are ignored. */
export class VoteSave {
  private busy = false;

  /** Sends the answers `form` gives; `saved` runs once the server took them. */
  run(form: () => FormFields, saved: () => void): void {
    if (this.busy) return;
    const call = saveVote(form());
    if (call === null) return;
    this.busy = true;
    void call
      .then((ok) => {
        if (ok) saved();
      })
      .finally(() => {
        this.busy = false;
      });
  }
}
