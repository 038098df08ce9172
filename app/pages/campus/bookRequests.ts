import { MessageToast } from '../../components/MessageToast';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import type { WriteOnce } from '../../components/WriteOnce';

/** Asks to borrow a book: "预约成功" on success, then `onReserved`; a failure toasts its message. */
export function reserveBook(
  write: WriteOnce,
  bookId: string | undefined,
  onReserved?: () => void,
): void {
  write.run(
    () => HttpClient.post(Api.RESERVE_BOOK_API, { bookId }, true),
    () => {
      MessageToast.show('预约成功');
      onReserved?.();
    },
  );
}

/** Collects a book that is not collected and takes back one that is: the server decides. */
export function toggleBookCollection(
  write: WriteOnce,
  bookId: string | undefined,
  onToggled: () => void,
): void {
  write.run(() => HttpClient.post(Api.COLLECT_BOOK_API, { bookId }, true), onToggled);
}
