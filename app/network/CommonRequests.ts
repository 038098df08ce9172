import { Api } from './Api';
import { ApiError, HttpClient, type ApiEnvelope } from './HttpClient';
import { Notices } from './notices';
import { errorMessageOf } from '../utils/errorMessage';

/** The upload answer: the envelope with the stored file's fields beside it. */
export interface UploadAnswer extends ApiEnvelope {
  filePreviewPathFull?: string;
  fileSavedName?: string;
  nodeId?: string | number;
}

export type UploadSuccess = (answer: UploadAnswer) => void;
export type UploadFailure = () => void;

const UPLOAD_FIELDS = { relative: 'member', appCode: 'member' } as const;
const UPLOAD_REFUSED_MESSAGE = '正在上传，请稍候';

function upload(
  path: string,
  fileUri: string,
  fileName: string | undefined,
  onSuccess?: UploadSuccess,
  onFail?: UploadFailure,
): void {
  const call = HttpClient.upload(path, fileUri, UPLOAD_FIELDS, true, fileName);
  if (call === null) {
    Notices.toast(UPLOAD_REFUSED_MESSAGE);
    onFail?.();
    return;
  }
  call.then(
    (answer) => onSuccess?.(answer.result as UploadAnswer),
    (error: unknown) => {
      Notices.toast(errorMessageOf(error));
      onFail?.();
    },
  );
}

export const CommonRequests = {
  /** Uploads a picture; never rejects: a failure toasts and calls onFail. */
  uploadImage(fileUri: string, onSuccess?: UploadSuccess, onFail?: UploadFailure): void {
    upload(Api.UPLOAD_IMAGE_API, fileUri, undefined, onSuccess, onFail);
  },

  uploadFile(
    fileUri: string,
    onSuccess?: UploadSuccess,
    onFail?: UploadFailure,
    fileName?: string,
  ): void {
    upload(Api.UPLOAD_FILE_API, fileUri, fileName, onSuccess, onFail);
  },

  /** Asks for an SMS code; resolves only when the server accepted, so callers may start the countdown. */
  async getCode(phone: string): Promise<void> {
    const call = HttpClient.post(
      Api.SEND_SMS_API,
      { mobilePhone: phone, terminalName: 'app' },
      true,
    );
    if (call === null) throw new ApiError('refused', '');
    try {
      await call;
    } catch (error) {
      Notices.toast(errorMessageOf(error));
      throw error;
    }
    Notices.toast('发送验证码成功');
  },
};
