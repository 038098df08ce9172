import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../test/fakeServer';
import { heldAnswer } from '../../test/gate';
import { closeOverlays, drawOverlayLayer } from '../../test/overlayLayer';
import { settle, withFakeServer } from '../../test/withFakeServer';
import { Api } from './Api';
import {
  ApiError,
  HttpClient,
  NO_PATH_MESSAGE,
  type ApiErrorKind,
  type ApiResult,
} from './HttpClient';
import { NETWORK_CONFIG } from './NETWORK_CONFIG';
import { installResponseRules } from './responseRules';
import { errorMessageOf } from '../utils/errorMessage';

const server = withFakeServer();
const LIST = 'article/article/api/selectAritcleByTypeId';
const LIST_PATH = Api.ARTICLE_LIST_API;

let signInOpeners: (() => void)[] = [];

beforeAll(() => {
  installResponseRules((resume) => signInOpeners.push(resume));
});

beforeEach(() => {
  signInOpeners = [];
  for (const key of ['a', 'b', 'c', 'token']) HttpClient.rejectApi(key);
  HttpClient.setUser(null);
  drawOverlayLayer();
});

/** Makes a call inside act, so the overlays it shows are drawn at once. */
function inAct<T>(call: () => T): T {
  let value: T | undefined;
  act(() => {
    value = call();
  });
  return value as T;
}

/** Awaits a call inside act: its answer hides overlays. */
afterEach(() => {
  // Toasts close on their own timers; drop them so none outlives its test.
  closeOverlays();
});

async function answerOf<T>(call: Promise<T> | null): Promise<T> {
  if (call === null) throw new Error('the call was refused');
  let value: T | undefined;
  await act(async () => {
    value = await call;
  });
  return value as T;
}

async function rejectionOf(call: Promise<unknown> | null): Promise<ApiError> {
  if (call === null) throw new Error('the call was refused');
  let failure: unknown;
  await act(async () => {
    await call.then(
      () => undefined,
      (error: unknown) => {
        failure = error;
      },
    );
  });
  if (failure instanceof ApiError) return failure;
  throw new Error(failure === undefined ? 'the call resolved' : String(failure));
}

describe('answers', () => {
  test.each([
    ['success true wins over a login code', { success: true, code: '99999', data: 1 }],
    ['code "10000" with success false', { success: false, code: '10000', data: 1 }],
  ])('%s resolves', async (_case, envelope) => {
    server().on(LIST, { envelope });
    const answer = await HttpClient.post(LIST_PATH, {});
    expect(answer.data).toBe(1);
    expect(answer.result).toEqual(envelope);
    expect(answer.config.path).toBe(LIST_PATH);
  });

  test.each([
    [
      'a numeric 10000 is not the success code',
      { body: { success: false, code: 10000, msg: 'm' } },
      'm',
      10000,
    ],
    [
      'an error envelope',
      { body: { success: false, code: '500', msg: '出错了', data: { x: 1 } } },
      '出错了',
      '500',
    ],
    // No server message explains it, so the member reads the app's own words.
    [
      'a body that is not an envelope',
      { body: 'plain text' },
      '网络开小差了，请点击重试',
      undefined,
    ],
  ])('%s rejects with message, code and data', async (_case, reply, message, code) => {
    server().on(LIST, reply);
    const error = await rejectionOf(HttpClient.post(LIST_PATH));
    expect(error).toMatchObject({ kind: 'server', message, code });
    expect('data' in error).toBe(true);
  });

  test.each([
    ['an empty body', { body: '' }, null],
    ['a JSON null body', { body: null }, null],
  ])('%s rejects with the server-fault message', async (_case, reply, recorded) => {
    server().on(LIST, reply);
    const error = await rejectionOf(HttpClient.post(LIST_PATH));
    expect(error.kind).toBe('empty');
    expect(error.message).toBe('服务器故障，请稍后重试');
    expect(HttpClient.getNetworkRecords().at(-1)?.data).toBe(recorded);
  });

  test('an HTTP error status is a transport failure, recorded with its request', async () => {
    server().on(LIST, { status: 502 });
    const error = await rejectionOf(HttpClient.post(LIST_PATH, { a: 1 }));
    expect(error.kind).toBe('transport');
    expect(error.status).toBe(502);
    // The member reads the app's words; the log keeps the transport's own.
    expect(error.message).toBe('网络开小差了，请点击重试');
    expect((error.cause as Error).message).toBe('Request failed with status code 502');
    const record = HttpClient.getNetworkRecords().at(-1);
    expect(record?.error).toBe(error);
    expect(record?.config?.data).toBe('a=1');
    expect(record?.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('a request still open after the time-out is cancelled with ECONNABORTED', async () => {
    NETWORK_CONFIG.timeout = 150;
    server().on(LIST, { hang: true });
    const call = inAct(() => HttpClient.post(LIST_PATH, {}, true));
    expect(screen.getByTestId('modal-loading-toast')).toBeTruthy();
    const error = await rejectionOf(call);
    expect(error).toMatchObject({ kind: 'timeout', message: 'ECONNABORTED' });
    const record = HttpClient.getNetworkRecords().at(-1);
    expect(record?.config).toBeUndefined();
    expect(record?.error).toBe(error);
    await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
  });
});

describe('the modal loading toast', () => {
  test('a second modal call while it shows sends and records nothing', async () => {
    const held = heldAnswer(ok('first'));
    server().once(LIST, held.handler).on(LIST, ok('first'));
    const before = HttpClient.getNetworkRecords().length;
    const first = inAct(() => HttpClient.post(LIST_PATH, {}, true));
    const second = HttpClient.post(LIST_PATH, {}, true);
    expect(first).not.toBeNull();
    expect(second).toBeNull();
    held.open();
    await answerOf(first);
    expect(server().requestsTo(LIST)).toHaveLength(1);
    expect(HttpClient.getNetworkRecords().length - before).toBe(1);
    expect(screen.queryByTestId('modal-loading-toast')).toBeNull();
    // Once hidden, a modal call is accepted again.
    const third = inAct(() => HttpClient.post(LIST_PATH, {}, true));
    expect(third).not.toBeNull();
    await answerOf(third);
  });

  test('any answer hides it, even while the modal call is still open', async () => {
    const slow = heldAnswer(ok('slow'));
    server().on(LIST, slow.handler);
    server().on('auth/auth/api/doSendSms', ok('quick'));
    const modal = inAct(() => HttpClient.post(LIST_PATH, {}, true));
    expect(screen.getByTestId('modal-loading-toast')).toBeTruthy();
    await answerOf(HttpClient.post(Api.SEND_SMS_API));
    expect(screen.queryByTestId('modal-loading-toast')).toBeNull();
    slow.open();
    expect(await answerOf(modal)).toMatchObject({ data: 'slow' });
  });
});

describe('a failure before sending', () => {
  const missingFile = `file://${path.join(os.tmpdir(), 'no-such-dir', 'gone.jpg')}`;
  test.each([
    [
      'a hook that throws',
      () => {
        HttpClient.injectApi('a', () => {
          throw new Error('hook failed');
        });
        return HttpClient.post(LIST_PATH, {}, true);
      },
      'hook failed',
    ],
    [
      'a file that cannot be read',
      () => HttpClient.upload(Api.UPLOAD_IMAGE_API, missingFile, { relative: 'member' }, true),
      'ENOENT',
    ],
  ])(
    '%s: rejects, is recorded, hides the toast, and the next modal call goes out',
    async (_case, call, message) => {
      server().on(LIST, ok('next'));
      const records = HttpClient.getNetworkRecords().length;
      const error = await rejectionOf(inAct(call));
      expect(error.kind).toBe('unsent');
      expect(error.message).toContain(message);
      expect(HttpClient.getNetworkRecords().slice(records)).toEqual([
        expect.objectContaining({ error }),
      ]);
      expect(screen.queryByTestId('modal-loading-toast')).toBeNull();

      HttpClient.rejectApi('a');
      const next = inAct(() => HttpClient.post(LIST_PATH, {}, true));
      expect(next).not.toBeNull();
      expect(await answerOf(next)).toMatchObject({ data: 'next' });
      expect(server().requestsTo(LIST)).toHaveLength(1);
    },
  );

  test('the empty path does not compile, and at run time rejects without sending or a toast', async () => {
    const sent = server().requests.length;
    // @ts-expect-error The empty key names no server call.
    const error = await rejectionOf(inAct(() => HttpClient.post(Api.CANCEL_PAYED_ORDER, {}, true)));
    expect(error).toMatchObject({ kind: 'unsent', message: NO_PATH_MESSAGE });
    expect(server().requests).toHaveLength(sent);
    expect(screen.queryByTestId('modal-loading-toast')).toBeNull();
  });
});

describe('sign-in needed', () => {
  test('toasts, opens sign-in, rejects without data, and resumes once with the new token', async () => {
    server().once(LIST, fail('10002', '登录失效', { secret: 1 }));
    server().on(LIST, ok('again'));
    HttpClient.setUser('old');
    HttpClient.injectApi('token', (request) => {
      request.params.token = 'old';
    });

    const error = await rejectionOf(HttpClient.post(LIST_PATH, { page: 1 }));
    expect(error).toMatchObject({ kind: 'login', message: '登录失效', code: '10002' });
    expect('data' in error).toBe(false);
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(signInOpeners).toHaveLength(1);

    HttpClient.setUser('new');
    const records = HttpClient.getNetworkRecords().length;
    signInOpeners[0]!();
    const resent = await server().waitForRequest(LIST, 2);
    expect(resent.query.token).toBe('new');
    expect(resent.form).toEqual({ page: '1' });
    await waitFor(() => expect(HttpClient.getNetworkRecords().length).toBe(records + 1));
  });

  test('three refused at once: three openers, and resuming one sends only that request', async () => {
    server().once(LIST, fail('99999', 'x'), fail('99999', 'x'), fail('99999', 'x'));
    server().on(LIST, ok());
    const calls = [1, 2, 3].map((n) => HttpClient.post(LIST_PATH, { n }));
    const errors = await answerOf(Promise.all(calls.map((call) => call.catch((e: unknown) => e))));
    expect(errors.map((e) => (e as ApiError).kind)).toEqual(['login', 'login', 'login']);
    expect(signInOpeners).toHaveLength(3);

    const refusedSecond = server().requestsTo(LIST)[1]!.form.n;
    signInOpeners[1]!();
    const resent = await server().waitForRequest(LIST, 4);
    expect(resent.form.n).toBe(refusedSecond);
    await settle(server());
    expect(server().requestsTo(LIST)).toHaveLength(4);
  });
});

describe('after a completed sign-in', () => {
  // A read goes again by itself; anything else waits for the next tap, so the server must then
  // hold exactly the refused call and the tapped one.
  test.each([
    { name: 'a read goes again by itself', apiPath: Api.ARTICLE_LIST_API, resent: true },
    { name: 'so does the member fetch', apiPath: Api.QUERY_INFO_BY_TOKEN, resent: true },
    { name: 'a feedback waits for the next tap', apiPath: Api.ADD_FEEDBACK_API, resent: false },
    { name: 'so does a comment', apiPath: Api.ADD_ARTICLE_COMMENT_API, resent: false },
    { name: 'so does a like', apiPath: Api.ADD_GOOD_TO_ARTICLE_API, resent: false },
    { name: 'so does an order', apiPath: Api.SUBMIT_ORDER_API, resent: false },
    {
      name: 'so does a path the table lacks',
      apiPath: 'soa/soa/api/novel?route=soa',
      resent: false,
    },
  ])('$name', async ({ apiPath, resent }) => {
    const at = apiPath.split('?')[0]!;
    server().once(at, fail('99999', '请登录'));
    server().on(at, ok());
    await rejectionOf(HttpClient.post(apiPath, { text: '好' }));
    expect(signInOpeners).toHaveLength(1);

    HttpClient.setUser('new');
    HttpClient.injectApi('token', (request) => {
      request.params.token = 'new';
    });
    signInOpeners[0]!();
    if (resent) {
      const again = await server().waitForRequest(at, 2);
      expect(again).toMatchObject({ query: { token: 'new' }, form: { text: '好' } });
    } else {
      await answerOf(HttpClient.post(apiPath, { text: '好' }));
      expect(
        server()
          .requestsTo(at)
          .map((request) => request.query.token),
      ).toEqual([undefined, 'new']);
    }
  });
});

describe('request hooks', () => {
  test('run newest first, as the snapshot taken when the call was made', async () => {
    server().on(LIST, ok());
    const order: string[] = [];
    HttpClient.injectApi('a', (request) => {
      order.push('a');
      request.params.from = 'a';
    });
    HttpClient.injectApi('b', (request) => {
      order.push('b');
      request.params.from = 'b';
    });
    HttpClient.injectApi('c');
    const call = HttpClient.post(LIST_PATH);
    HttpClient.injectApi('late', () => {
      order.push('late');
    });
    await call;
    HttpClient.rejectApi('late');
    expect(order).toEqual(['b', 'a']);
    // The older hook ran last, so its value stands.
    expect(server().requestsTo(LIST)[0]!.query.from).toBe('a');

    // Re-installing a key makes it the newest.
    HttpClient.injectApi('a', (request) => {
      order.push('a2');
    });
    order.length = 0;
    await HttpClient.post(LIST_PATH);
    expect(order).toEqual(['a2', 'b']);
    expect(() => HttpClient.rejectApi('never-installed')).not.toThrow();
  });

  test.each([
    ['a path with a route query', Api.ARTICLE_LIST_API, LIST, '?route=article&channelId=c1'],
    [
      'a path without a query',
      Api.ONLINE_QUESTION_LIST_API,
      'activity/activityVote/api/queryVoteListApp',
      '?channelId=c1',
    ],
  ])('query fields join %s', async (_case, apiPath, served, expectedQuery) => {
    server().on(served, ok());
    HttpClient.injectApi('a', (request) => {
      request.params.channelId = 'c1';
    });
    await HttpClient.post(apiPath);
    const received = server().requestsTo(served)[0]!;
    expect(received.rawBody).toBe('');
    const url = HttpClient.getNetworkRecords().at(-1)!.config!;
    expect(url.params).toEqual({ channelId: 'c1' });
    expect(received.method).toBe('POST');
    expect(Object.keys(received.query)).toEqual(
      expectedQuery
        .slice(1)
        .split('&')
        .map((p) => p.split('=')[0]),
    );
  });

  test('a GET carries its fields in the query, before the hooks fields', async () => {
    server().on(LIST, ok());
    HttpClient.injectApi('a', (request) => {
      request.params.channelId = 'c1';
    });
    await HttpClient.get(LIST_PATH, { typeId: 7 });
    expect(server().requestsTo(LIST)[0]!.query).toEqual({
      route: 'article',
      typeId: '7',
      channelId: 'c1',
    });
  });

  test('the development log never prints the token', async () => {
    server().on(LIST, ok({ token: 'secret-token' }));
    HttpClient.injectApi('token', (request) => {
      request.params.token = 'secret-token';
    });
    await HttpClient.post(LIST_PATH, { token: 'secret-token' });
    const printed = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(printed).toContain('请求路径:');
    expect(printed).not.toContain('secret-token');
  });
});

describe('upload', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
  const file = path.join(dir, 'photo.jpg');
  fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  const UPLOAD = 'base/base/api/uploadImg';

  test.each([
    ['named after the location', undefined, 'photo.jpg'],
    ['with the given name', 'report.pdf', 'report.pdf'],
  ])('sends the file part first, %s, then the fields in order', async (_case, name, expected) => {
    server().on(UPLOAD, ok(undefined, { filePreviewPathFull: 'http://x/p.jpg' }));
    const call = HttpClient.upload(
      Api.UPLOAD_IMAGE_API,
      `file://${file}`,
      { relative: 'member', appCode: 'member' },
      false,
      name,
    );
    const answer = (await call) as ApiResult;
    expect(answer.result.filePreviewPathFull).toBe('http://x/p.jpg');
    const [received] = server().requestsTo(UPLOAD);
    expect(received!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received!.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['file', expected, 'multipart/form-data'],
      ['relative', undefined, expect.anything()],
      ['appCode', undefined, expect.anything()],
    ]);
    expect(received!.parts[0]!.data).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  });
});

const KINDS: ApiErrorKind[] = [
  'empty',
  'login',
  'server',
  'transport',
  'timeout',
  'unsent',
  'refused',
];

test.each(KINDS)("a failure of kind '%s' shows the client's message, not its cause", (kind) => {
  const failure = new ApiError(kind, '网络开小差了，请点击重试', {
    cause: new Error('connect ECONNREFUSED 127.0.0.1:80'),
  });
  expect(errorMessageOf(failure)).toBe('网络开小差了，请点击重试');
});
