import { create, isAxiosError, type AxiosResponse } from 'axios';
import dayjs from 'dayjs';

import { appendFilePart, newUploadForm } from '../platform/uploadFile';
import { errorMessageOf } from '../utils/errorMessage';
import { maskTokenInFields, maskTokenInText } from '../utils/redact';
import { isReadOnlyPath } from './Api';
import { NETWORK_CONFIG } from './NETWORK_CONFIG';
import { appendQuery, encodeForm, type FormFields, type FormValue } from './formEncoding';
import { NO_SERVER_MESSAGE } from './failureMessages';
import { Notices, type LoadingNotice } from './notices';

/** The body of every server answer. Some answers carry further keys beside these. */
export interface ApiEnvelope {
  success?: boolean;
  code?: string;
  msg?: string;
  data?: unknown;
  [extra: string]: unknown;
}

export type HttpMethod = 'GET' | 'POST' | 'HEAD';

/** A request as it leaves: hooks may change its query fields and headers. */
export interface OutgoingRequest {
  method: HttpMethod;
  /** The relative path, with its own query (`route`). */
  path: string;
  baseURL: string;
  /** Query fields appended to the path: a GET's fields, then the hooks'. */
  params: Record<string, FormValue>;
  data?: string | FormData;
  headers: Record<string, string>;
}

export type RequestHook = (request: OutgoingRequest) => OutgoingRequest | void;

/** What a successful call yields. */
export interface ApiResult<T = unknown> {
  data: T;
  result: ApiEnvelope;
  config: OutgoingRequest;
}

/**
 * Why a call failed:
 * - `empty`: the server answered with no body;
 * - `login`: the server asked for sign-in (the client has opened it);
 * - `server`: any other answer that is not valid, with the envelope's `code` and `data`;
 * - `transport`: no connection or an HTTP status outside 200–299, with the transport's own
 *   words in `cause`;
 * - `timeout`: still open after `NETWORK_CONFIG.timeout`, message "ECONNABORTED";
 * - `unsent`: the request could not be made ready (its file could not be read, a hook threw),
 *   so nothing left the app;
 * - `refused`: a helper that must reject turned a refused modal call into a failure.
 */
export type ApiErrorKind =
  'empty' | 'login' | 'server' | 'transport' | 'timeout' | 'unsent' | 'refused';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly code?: unknown;
  readonly data?: unknown;
  readonly status?: number;

  constructor(
    kind: ApiErrorKind,
    message: string,
    details: { code?: unknown; data?: unknown; status?: number; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'ApiError';
    this.kind = kind;
    if ('code' in details) this.code = details.code;
    if ('data' in details) this.data = details.data;
    if (details.status !== undefined) this.status = details.status;
  }
}

/** One answer or failure, kept for the network-log screens. */
export interface NetworkRecord {
  /** Local time of arrival, "YYYY-MM-DD HH:mm:ss". */
  date: string;
  /** The request as sent; absent for a request cancelled by the time-out. */
  config?: OutgoingRequest;
  data?: unknown;
  error?: ApiError;
}

/**
 * A call that asked for the modal loading toast while it already showed is
 * refused: nothing is sent and the call yields `null` instead of a promise.
 */
export type ModalCall<T> = Promise<ApiResult<T>> | null;

type BodyRule<R> = (body: ApiEnvelope) => R;

/** A server path: the empty text names no call, and a literal one does not compile. */
export type RequestPath<P extends string> = P extends '' ? never : P;
type LoginAction = (resume: () => void, abandon: () => void) => void;

export const EMPTY_BODY_MESSAGE = '服务器故障，请稍后重试';
/** The rejection of a call given the empty path, which names no server call. */
export const NO_PATH_MESSAGE = '请求地址无效';
export const TIMEOUT_MESSAGE = 'ECONNABORTED';

const LOGIN_NEEDED_TOAST = '请先登录';

interface RequestTemplate {
  method: HttpMethod;
  path: string;
  query: Record<string, FormValue>;
  buildBody: () => Promise<{ data?: string | FormData; headers: Record<string, string> }>;
}

const channel = create({
  // The body is parsed here, so that an empty answer can be told from JSON null.
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
});

let heldToken: string | null = null;
let loadingToast: LoadingNotice | null = null;
let reviewFlag = true;
const hooks = new Map<string, RequestHook | undefined>();
const records: NetworkRecord[] = [];

let isValid: BodyRule<unknown> = (body) => body.success;
let readData: BodyRule<unknown> = (body) => body.data;
let readMessage: BodyRule<unknown> = (body) => body.msg;
let needsLogin: BodyRule<unknown> | null = null;
let loginAction: LoginAction | null = null;

const arrivalTime = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

function hideLoadingToast(): void {
  loadingToast?.close();
  loadingToast = null;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : String(value);
}

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? null;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function devLog(request: OutgoingRequest, outcome: string, value: unknown): void {
  if (!__DEV__) return;
  const shownParams = request.method === 'GET' ? request.params : request.data;
  console.log('请求路径:', maskTokenInText(appendQuery(request.path, request.params)));
  console.log('请求参数:', maskTokenInFields(shownParams));
  console.log(outcome, maskTokenInFields(value));
}

function handleAnswer<T>(
  request: OutgoingRequest,
  response: AxiosResponse,
  template: RequestTemplate,
): ApiResult<T> {
  const body = parseBody(response.data);
  records.push({ date: arrivalTime(), config: request, data: body });
  hideLoadingToast();
  devLog(request, '请求响应:', body);

  if (body === null) throw new ApiError('empty', EMPTY_BODY_MESSAGE);
  // Non-object bodies are read like envelopes: each rule then finds nothing.
  const envelope = body as ApiEnvelope;
  if (isValid(envelope)) {
    return { data: readData(envelope) as T, result: envelope, config: request };
  }
  if (needsLogin?.(envelope)) {
    Notices.toast(LOGIN_NEEDED_TOAST);
    loginAction?.(
      () => resumeAfterSignIn(template),
      () => undefined,
    );
    throw new ApiError('login', asText(readMessage(envelope)), { code: envelope.code });
  }
  // A body that is not an envelope at all (a proxy's HTML page, say) carries no message.
  const message = typeof body === 'object' ? asText(readMessage(envelope)) : NO_SERVER_MESSAGE;
  throw new ApiError('server', message, {
    code: envelope.code,
    data: readData(envelope),
  });
}

function handleFailure(request: OutgoingRequest, failure: ApiError, recordRequest: boolean): never {
  records.push({
    date: arrivalTime(),
    ...(recordRequest ? { config: request } : {}),
    error: failure,
  });
  hideLoadingToast();
  devLog(request, '请求响应:', failure.message);
  throw failure;
}

function transportFailure(error: unknown, timedOut: boolean): ApiError {
  if (timedOut) return new ApiError('timeout', TIMEOUT_MESSAGE, { cause: error });
  return new ApiError('transport', NO_SERVER_MESSAGE, {
    status: isAxiosError(error) ? error.response?.status : undefined,
    cause: error,
  });
}

/** The body built and the hooks run; a failure here takes the same road as a transport one. */
async function prepare(
  template: RequestTemplate,
  hookSnapshot: RequestHook[],
  tokenOverride: string | null,
): Promise<OutgoingRequest> {
  let request: OutgoingRequest = {
    method: template.method,
    path: template.path,
    baseURL: NETWORK_CONFIG.base_url,
    params: { ...template.query },
    headers: {},
  };
  try {
    const body = await template.buildBody();
    request = { ...request, data: body.data, headers: { ...body.headers } };
    for (const hook of hookSnapshot) {
      request = hook(request) ?? request;
    }
  } catch (error) {
    const message = errorMessageOf(error) ?? asText(error);
    handleFailure(request, new ApiError('unsent', message, { cause: error }), true);
  }
  if (tokenOverride !== null) request.params = { ...request.params, token: tokenOverride };
  return request;
}

async function dispatch<T>(
  template: RequestTemplate,
  hookSnapshot: RequestHook[],
  tokenOverride: string | null,
): Promise<ApiResult<T>> {
  const request = await prepare(template, hookSnapshot, tokenOverride);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(TIMEOUT_MESSAGE);
  }, NETWORK_CONFIG.timeout);

  let response: AxiosResponse;
  try {
    response = await channel.request({
      url: request.baseURL + appendQuery(request.path, request.params),
      method: request.method,
      data: request.data,
      headers: request.headers,
      signal: controller.signal,
    });
  } catch (error) {
    handleFailure(request, transportFailure(error, timedOut), !timedOut);
  } finally {
    clearTimeout(timer);
  }
  return handleAnswer<T>(request, response, template);
}

function takeHookSnapshot(): RequestHook[] {
  // Newest first; a key installed without a function lets requests pass.
  return [...hooks.values()].reverse().filter((hook): hook is RequestHook => hook !== undefined);
}

function send<T>(template: RequestTemplate, modal: boolean): ModalCall<T> {
  // The endpoint table keeps one key empty on purpose; posting it would hit the base URL itself.
  if (template.path === '') return Promise.reject(new ApiError('unsent', NO_PATH_MESSAGE));
  if (modal) {
    if (loadingToast?.isShown()) return null;
    loadingToast = Notices.showLoading();
  }
  return dispatch<T>(template, takeHookSnapshot(), null);
}

// After a completed sign-in a refused read goes once more, with the token now held; its outcome
// goes to nobody. Anything else waits for the member's next tap: the screen still shows it as not
// done, so sending it unseen would make, toggle or pay it twice.
function resumeAfterSignIn(template: RequestTemplate): void {
  if (!isReadOnlyPath(template.path)) return;
  dispatch(template, takeHookSnapshot(), heldToken).catch(() => undefined);
}

const formBody = (form: FormFields | undefined) => async () => ({
  data: encodeForm(form),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

const noBody = async () => ({ headers: {} });

export class HttpClient {
  static post<T = unknown, P extends string = string>(
    path: RequestPath<P>,
    form?: FormFields,
  ): Promise<ApiResult<T>>;
  static post<T = unknown, P extends string = string>(
    path: RequestPath<P>,
    form: FormFields | undefined,
    modal: false,
  ): Promise<ApiResult<T>>;
  static post<T = unknown, P extends string = string>(
    path: RequestPath<P>,
    form: FormFields | undefined,
    modal?: boolean,
  ): ModalCall<T>;
  static post<T = unknown>(path: string, form?: FormFields, modal = false): ModalCall<T> {
    return send<T>({ method: 'POST', path, query: {}, buildBody: formBody(form) }, modal);
  }

  static get<T = unknown, P extends string = string>(
    path: RequestPath<P>,
    query?: FormFields,
  ): Promise<ApiResult<T>>;
  static get<T = unknown, P extends string = string>(
    path: RequestPath<P>,
    query: FormFields | undefined,
    modal: false,
  ): Promise<ApiResult<T>>;
  static get<T = unknown, P extends string = string>(
    path: RequestPath<P>,
    query: FormFields | undefined,
    modal?: boolean,
  ): ModalCall<T>;
  static get<T = unknown>(path: string, query: FormFields = {}, modal = false): ModalCall<T> {
    return send<T>({ method: 'GET', path, query: { ...query }, buildBody: noBody }, modal);
  }

  /**
   * A multipart POST: first the part "file" holding the local file, then one
   * text part per field, in the record's order.
   */
  static upload<T = unknown>(
    path: string,
    fileUri: string,
    fields: Readonly<Record<string, string>>,
    modal?: boolean,
    fileName?: string,
  ): ModalCall<T> {
    const name = fileName ?? fileUri.slice(fileUri.lastIndexOf('/') + 1);
    const buildBody = async () => {
      const form = newUploadForm();
      await appendFilePart(form, 'file', fileUri, name, 'multipart/form-data');
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      return { data: form, headers: { 'Content-Type': 'multipart/form-data' } };
    };
    return send<T>({ method: 'POST', path, query: {}, buildBody }, modal ?? false);
  }

  static header<T = unknown>(path: string): Promise<ApiResult<T>> {
    return dispatch<T>(
      { method: 'HEAD', path, query: {}, buildBody: noBody },
      takeHookSnapshot(),
      null,
    );
  }

  static setUser(token: string | null | undefined): void {
    heldToken = token ?? null;
  }

  static getUser(): string | null {
    return heldToken;
  }

  static isLogin(): boolean {
    return heldToken !== null;
  }

  static injectApi(key: string, hook?: RequestHook): void {
    hooks.delete(key);
    hooks.set(key, hook);
  }

  static rejectApi(key: string): void {
    hooks.delete(key);
  }

  /** The record list itself, oldest first. */
  static getNetworkRecords(): NetworkRecord[] {
    return records;
  }

  static review(): boolean {
    return reviewFlag;
  }

  static setReview(flag: boolean): void {
    reviewFlag = flag;
  }

  static setResponseDataParser(rule: BodyRule<unknown>): void {
    readData = rule;
  }

  static setResponseMessageParser(rule: BodyRule<unknown>): void {
    readMessage = rule;
  }

  static setResponseDavaValidPraser(rule: BodyRule<unknown>): void {
    isValid = rule;
  }

  static setResponseDataNeedLogin(rule: BodyRule<unknown>): void {
    needsLogin = rule;
  }

  static setResponseLoginAction(action: LoginAction): void {
    loginAction = action;
  }
}
