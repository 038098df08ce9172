/** @jest-environment node */
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import { FakeServer, fail, ok } from './fakeServer';
import type { Handler } from './fakeServer';

/**
 * One server is shared by the tests in this file, so the answers and requests of one test would
 * reach the next without the reset after each. It is assigned in a hook because starting it is
 * asynchronous.
 */
let server: FakeServer;

beforeAll(async () => {
  server = await FakeServer.start();
});

// Empties the answers and the recorded requests but keeps the server listening on the same port.
// Tests that read `server.requests` from index 0, or expect it to be empty, depend on this.
afterEach(() => server.reset());

afterAll(() => server.close());

const FORM_TYPE = 'application/x-www-form-urlencoded';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

// node:http rather than fetch: the React Native test set-up replaces the global fetch.
function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string },
  signal?: AbortSignal,
): Promise<Answer> {
  // Any HTTP status resolves, 404 and 500 included; only a transport failure such as a dropped or
  // aborted connection rejects. Tests can therefore tell an error answer from no answer at all.
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method: options.method ?? 'POST',
      headers: options.headers,
      signal,
    });
    req.on('error', reject);
    req.on('response', (res) => {
      // Chunks are joined as bytes before decoding, since a UTF-8 character may be split between
      // two of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.end(options.body);
  });
}

/**
 * `server.url` ends in a slash, so `path` is given without a leading one. The caller's headers are
 * spread last, which lets a test replace the form content type.
 */
function post(path: string, body = '', headers: Record<string, string> = {}): Promise<Answer> {
  return send(server.url + path, { headers: { 'Content-Type': FORM_TYPE, ...headers }, body });
}

describe('answers', () => {
  const cases: {
    name: string;
    /**
     * Left out to leave the path without an answer, which leads to the 404 envelope.
     */
    handler?: Handler;
    status: number;
    /**
     * `null` means that the answer carries no Content-Type header at all.
     */
    type: string | null;
    /**
     * Compared as exact text, so the key order of the envelope counts. A `data` of undefined
     * vanishes in JSON, which is why the fail envelope shows no such key.
     */
    text: string;
  }[] = [
    {
      name: 'ok envelope with extra fields',
      handler: ok({ id: 7 }, { total: 3 }),
      status: 200,
      type: 'application/json; charset=utf-8',
      text: '{"success":true,"code":"10000","msg":"","data":{"id":7},"total":3}',
    },
    {
      name: 'fail envelope with a status',
      handler: { ...fail('99999', '请先登录'), status: 401 },
      status: 401,
      type: 'application/json; charset=utf-8',
      text: '{"success":false,"code":"99999","msg":"请先登录"}',
    },
    {
      name: 'raw object',
      handler: { body: { result: [1] } },
      status: 200,
      type: 'application/json; charset=utf-8',
      text: '{"result":[1]}',
    },
    {
      name: 'raw null',
      handler: { body: null },
      status: 200,
      type: 'application/json; charset=utf-8',
      text: 'null',
    },
    { name: 'raw empty body', handler: { body: '' }, status: 200, type: null, text: '' },
    {
      name: 'raw text with its own type and status',
      handler: { body: '<h1>down</h1>', contentType: 'text/html', status: 503 },
      status: 503,
      type: 'text/html',
      text: '<h1>down</h1>',
    },
    { name: 'bare status', handler: { status: 502 }, status: 502, type: null, text: '' },
    {
      name: 'async function of the request',
      // The phone comes from the body that the runner below posts for each case.
      handler: async (req) => ok(req.form.phone),
      status: 200,
      type: 'application/json; charset=utf-8',
      text: '{"success":true,"code":"10000","msg":"","data":"13800000000"}',
    },
    {
      name: 'function that throws',
      // The throw is caught while the answer is being worked out and becomes a 500 envelope naming
      // the path, so the client still gets a reply.
      handler: () => {
        throw new Error('bad fixture');
      },
      status: 500,
      type: 'application/json; charset=utf-8',
      text: '{"success":false,"code":"500","msg":"fake server: a/b: bad fixture"}',
    },
    {
      name: 'no answer set',
      status: 404,
      type: 'application/json; charset=utf-8',
      text: '{"success":false,"code":"404","msg":"no answer set for a/b"}',
    },
  ];

  it.each(cases)('$name', async ({ handler, status, type, text }) => {
    // The handler is set for `a/b` while the request goes to `a/b?token=t`: answers are looked up
    // without the query.
    if (handler) server.on('a/b', handler);
    const res = await post('a/b?token=t', 'phone=13800000000');
    expect(res.status).toBe(status);
    expect(res.headers['content-type'] ?? null).toBe(type);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.text).toBe(text);
  });
});

it('uses queued answers in order, then the standing one, per path', async () => {
  server.on('p', ok('standing'));
  // Queued after the standing answer was set, yet used before it. Four requests drain the two
  // queued answers, then get the standing one twice.
  server.once('p', ok('first'), fail('1', 'second'));
  server.on('other', ok('other'));
  const seen: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    const body = JSON.parse((await post('p')).text) as { data?: string; msg: string };
    // The fail envelope has no `data`, so its `msg` is what identifies it in the list.
    seen.push(body.data ?? body.msg);
  }
  expect(seen).toEqual(['first', 'second', 'standing', 'standing']);
  expect(JSON.parse((await post('other')).text)).toMatchObject({ data: 'other' });
});

it('answers paths without an answer of their own with the fallback, until reset()', async () => {
  server.on('own', ok('own'));
  server.onAny((req) => ok(`any ${req.path}`));
  expect(JSON.parse((await post('own')).text)).toMatchObject({ data: 'own' });
  expect(JSON.parse((await post('a/b')).text)).toMatchObject({ data: 'any a/b' });
  server.reset();
  expect((await post('a/b')).status).toBe(404);
});

it('resets the connection without an answer', async () => {
  server.on('drop', { reset: true });
  // Node may report the dropped connection with either wording, so both are accepted.
  await expect(post('drop')).rejects.toThrow(/ECONNRESET|socket hang up/);
  // A request is recorded before its reply is sent, so a dropped one still counts.
  expect(server.requestsTo('drop')).toHaveLength(1);
});

it('delays an answer', async () => {
  // Measures the delay option itself, on the clock; a busy machine can only make it longer.
  server.on('slow', { ...ok(), delayMs: 300 });
  const started = Date.now();
  await post('slow');
  // The bound sits 20 ms below the delay, so a small mismatch between timer and clock does not
  // fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);
});

it('keeps delays and waits running while a test fakes timers', async () => {
  jest.useFakeTimers();
  try {
    server.on('slow', { ...ok(), delayMs: 50 });
    expect((await post('slow')).status).toBe(200);
    // The wait must time out on a real timer; on a faked one this promise would stay pending.
    await expect(server.waitForRequest('never', 1, 50)).rejects.toThrow('never');
  } finally {
    // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});

it('never answers a hanging path, and close() still ends the open sockets', async () => {
  // A server of its own, because this test closes it and the shared one must keep running.
  const own = await FakeServer.start();
  own.on('hang', { hang: true });

  await expect(send(`${own.url}hang`, {}, AbortSignal.timeout(200))).rejects.toThrow();

  const pending = send(`${own.url}hang`, {});
  // The aborted request was recorded too, so the pending one is number 2. Waiting for it ensures
  // that `close()` meets an open socket, not a request still on its way.
  await own.waitForRequest('hang', 2);
  await own.close();
  await expect(pending).rejects.toThrow();
  expect(own.requestsTo('hang')).toHaveLength(2);
});

it('answers a CORS preflight with 204 and does not record it', async () => {
  const res = await send(`${server.url}auth/login`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,x-trace',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers).toMatchObject({
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, HEAD, OPTIONS',
    'access-control-allow-headers': 'content-type,x-trace',
  });
  expect(server.requests).toHaveLength(0);
});

it('records path, query and a URL-encoded form with bracket keys and UTF-8', async () => {
  server.on('mall/api/order', ok());
  await post(
    'mall/api/order?route=mall&token=t1&channelId=9&token=t2',
    'ids%5B0%5D=3&ids%5B1%5D=4&name=%E5%BC%A0%E4%B8%89&note=a+b%26c',
  );
  // The repeated `token` keeps its last value, t2. In the form, `%5B0%5D` becomes the literal key
  // ending `[0]`, `+` becomes a space and `%26` an ampersand.
  const [req] = server.requests;
  expect(req).toMatchObject({
    method: 'POST',
    path: 'mall/api/order',
    query: { route: 'mall', token: 't2', channelId: '9' },
    rawBody: 'ids%5B0%5D=3&ids%5B1%5D=4&name=%E5%BC%A0%E4%B8%89&note=a+b%26c',
    form: { 'ids[0]': '3', 'ids[1]': '4', name: '张三', note: 'a b&c' },
    parts: [],
  });
});

it('records multipart parts in order, with names, file names and types', async () => {
  server.on('file/upload', ok());
  const form = new FormData();
  form.append(
    'file',
    new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
    '头像 1.png',
  );
  form.append('type', 'avatar');
  form.append('remark', '备注');
  // Node's own encoder, so the parser is checked against a real client's bytes.
  const encoded = new Response(form);
  // The header and the body must come from the same encoded response, as the boundary named in the
  // header separates the parts in the body.
  await send(`${server.url}file/upload?token=t`, {
    headers: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
    body: Buffer.from(await encoded.arrayBuffer()),
  });

  const req = await server.waitForRequest('file/upload');
  expect(req.parts).toEqual([
    {
      name: 'file',
      filename: '头像 1.png',
      contentType: 'image/png',
      data: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    },
    { name: 'type', contentType: 'text/plain', value: 'avatar' },
    { name: 'remark', contentType: 'text/plain', value: '备注' },
  ]);
  // The file part is absent here: only text parts are copied into `form`.
  expect(req.form).toEqual({ type: 'avatar', remark: '备注' });
});

it('refuses a multipart body it cannot parse with 400', async () => {
  server.on('file/upload', ok());
  // The content type names no boundary, so the parser refuses it before reading the body.
  const res = await post('file/upload', 'junk', { 'Content-Type': 'multipart/form-data' });
  expect(res.status).toBe(400);
  // The request is recorded even though decoding failed, and the 400 takes precedence over the
  // standing answer.
  expect(server.requestsTo('file/upload')).toHaveLength(1);
});

describe('waitForRequest', () => {
  it('resolves when the count-th request to the path arrives', async () => {
    server.on('x', ok());
    await post('x', 'n=1');
    // Called with one request already in, so it has to wait. The request to `y` must not count
    // towards the two.
    const second = server.waitForRequest('x', 2);
    await post('y');
    await post('x', 'n=2');
    expect((await second).form).toEqual({ n: '2' });
  });

  it('rejects with the path and what did arrive after the timeout', async () => {
    await post('y');
    // The request to `y` got a 404 but is still listed among the paths seen.
    await expect(server.waitForRequest('x', 1, 100)).rejects.toThrow(
      'request #1 to x did not arrive within 100 ms (0 arrived; all paths seen: y)',
    );
  });
});

it('reset() forgets answers and requests', async () => {
  server.on('x', ok());
  server.once('x', ok('queued'));
  await post('y');
  server.reset();
  // Checked before the next post, which would itself be recorded. The 404 after it shows that both
  // the queued and the standing answer are gone.
  expect(server.requests).toEqual([]);
  expect((await post('x')).status).toBe(404);
});
