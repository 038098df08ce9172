/**
 * A scriptable stand-in for the application server, reached over real HTTP.
 *
 * Tests point the app's base URL at `server.url` and set answers per path:
 *
 *   const server = await FakeServer.start();
 *   server.on('auth/auth/api/appLogin', ok({ token: 't1' }));      // standing answer
 *   server.once('news/list', fail('500', 'boom'), ok([]));         // used first, in order
 *   server.on('user/info', (req) => ok({ phone: req.form.phone })); // computed answer
 *   server.onAny(fail('500', 'down'));                               // any other path
 *   const req = await server.waitForRequest('auth/auth/api/appLogin');
 *   await server.close();
 *
 * Paths are the URL pathname without its leading "/" and without the query. A path with
 * no answer of its own gets the fallback answer set by `onAny`, and without one HTTP 404 with a
 * JSON envelope naming the path. Every answer carries
 * permissive CORS headers and OPTIONS preflights get 204, so a browser build served from
 * another port can use the server too.
 *
 * Requests are recorded with their query (a repeated key keeps its last value), a
 * URL-encoded body decoded into `form` (bracket names such as `ids[0]` stay literal keys,
 * a repeated key keeps its last value), and multipart parts in order of arrival; the text
 * parts of a multipart body are also copied into `form`.
 *
 * Only Node built-ins and busboy are used, so the module also runs outside jest (for
 * example under tsx, to serve the browser demo).
 */
import busboy from 'busboy';
import { createServer, get } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
// Imported rather than global: React Native test set-ups swap URL for a polyfill, and
// tests with fake timers must not freeze the server's delays and timeouts.
import { clearTimeout, setImmediate, setTimeout } from 'node:timers';
import { URL, URLSearchParams } from 'node:url';

export interface Envelope {
  success?: boolean;
  code?: string;
  msg?: string;
  data?: unknown;
  [extra: string]: unknown;
}

/** `delayMs` holds an answer on the clock; to order events in a test, hold it with a gate instead. */
export type Reply =
  | { envelope: Envelope; status?: number; delayMs?: number }
  /** Raw body: an object is sent as JSON, `null` as the JSON text "null", '' as an empty body. */
  | {
      body: string | Buffer | null | object;
      contentType?: string;
      status?: number;
      delayMs?: number;
    }
  /** Bare status with an empty body. */
  | { status: number; delayMs?: number }
  /** Never answers; the socket stays open until `close()`. */
  | { hang: true }
  /** Drops the connection without a word, as a peer that resets it. */
  | { reset: true };

export type Handler = Reply | ((req: ReceivedRequest) => Reply | Promise<Reply>);

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text of a field part. */
  value?: string;
  /** Bytes of a file part. */
  data?: Buffer;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text. */
  rawBody: string;
  form: Record<string, string>;
  parts: MultipartPart[];
}

export interface FakeServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export const ok = (data?: unknown, extra?: Record<string, unknown>): Reply => ({
  envelope: { success: true, code: '10000', msg: '', data, ...extra },
});

export const fail = (code: string, msg: string, data?: unknown): Reply => ({
  envelope: { success: false, code, msg, data },
});

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, HEAD, OPTIONS',
} as const;

const JSON_TYPE = 'application/json; charset=utf-8';

/** The test's own request of `settle()`, neither recorded nor answered by a handler. */
const ROUND_TRIP_PATH = '__settle';

interface Waiter {
  path: string;
  count: number;
  resolve: (req: ReceivedRequest) => void;
  reject: (error: Error) => void;
  timer: NodeJS.Timeout;
}

export class FakeServer {
  readonly url: string;
  readonly port: number;

  private readonly server: Server;
  private standing = new Map<string, Handler>();
  private queued = new Map<string, Handler[]>();
  private fallback: Handler | undefined;
  private received: ReceivedRequest[] = [];
  private waiters = new Set<Waiter>();
  private delays = new Set<NodeJS.Timeout>();
  private arrivals = 0;
  private answersSent = 0;

  private constructor(server: Server, host: string) {
    this.server = server;
    this.port = (server.address() as AddressInfo).port;
    const hostPart = host.includes(':') ? `[${host}]` : host;
    this.url = `http://${hostPart}:${this.port}/`;
  }

  static start(options: FakeServerOptions = {}): Promise<FakeServer> {
    const host = options.host ?? '127.0.0.1';
    const server = createServer();
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        const fake = new FakeServer(server, host);
        server.on('request', (req, res) => {
          // A client that goes away mid-body leaves nothing to answer.
          fake.handle(req, res).catch(() => res.destroy());
        });
        resolve(fake);
      });
    });
  }

  /** Every request received, in arrival order; preflights are not recorded. */
  get requests(): readonly ReceivedRequest[] {
    return this.received;
  }

  /** Sets the standing answer for `path`, replacing any earlier one. */
  on(path: string, handler: Handler): this {
    this.standing.set(path, handler);
    return this;
  }

  /** Queues answers for `path`, used in order before the standing answer. */
  once(path: string, ...handlers: Handler[]): this {
    this.queued.set(path, [...(this.queued.get(path) ?? []), ...handlers]);
    return this;
  }

  /** Sets the answer for every path that has none of its own; `undefined` removes it. */
  onAny(handler: Handler | undefined): this {
    this.fallback = handler;
    return this;
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.received.filter((req) => req.path === path);
  }

  /** The decoded forms of the requests to `path`, in arrival order: what the app sent there. */
  formsTo(path: string): Record<string, string>[] {
    return this.requestsTo(path).map((req) => req.form);
  }

  /** Resolves with the `count`-th request to `path`, at once when it has already arrived. */
  waitForRequest(path: string, count = 1, timeoutMs = 30000): Promise<ReceivedRequest> {
    const arrived = this.requestsTo(path);
    if (arrived.length >= count) return Promise.resolve(arrived[count - 1]);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        path,
        count,
        resolve,
        reject,
        timer: setTimeout(() => {
          this.waiters.delete(waiter);
          const seen = this.received.map((req) => req.path).join(', ') || 'none';
          reject(
            new Error(
              `request #${count} to ${path} did not arrive within ${timeoutMs} ms ` +
                `(${this.requestsTo(path).length} arrived; all paths seen: ${seen})`,
            ),
          );
        }, timeoutMs),
      };
      this.waiters.add(waiter);
    });
  }

  /**
   * Resolves once the app has taken in every answer already sent and sent every request its
   * answers led to, held (gated, hanging) answers aside. The test's own request goes round the
   * same loopback and event loop, so answers written before it have been read when it returns;
   * rounds repeat until one sees no new request or answer.
   */
  async settle(rounds = 50): Promise<void> {
    for (let round = 0; round < rounds; round++) {
      const before = this.activity;
      await this.roundTrip();
      // One more turn of the loop runs what reading the answers queued (zero-delay timers).
      await new Promise<void>((resolve) => setTimeout(() => setImmediate(resolve), 0));
      if (this.activity === before) return;
    }
    throw new Error(`the app kept asking or being answered for ${rounds} rounds`);
  }

  /** Forgets all answers and recorded requests. */
  reset(): void {
    this.standing.clear();
    this.queued.clear();
    this.fallback = undefined;
    this.received = [];
  }

  /** Stops listening and ends every open socket, hanging and delayed answers included. */
  close(): Promise<void> {
    for (const timer of this.delays) clearTimeout(timer);
    this.delays.clear();
    for (const waiter of this.waiters) {
      clearTimeout(waiter.timer);
      waiter.reject(new Error(`server closed while waiting for ${waiter.path}`));
    }
    this.waiters.clear();
    return new Promise((resolve, reject) => {
      this.server.close((error) => (error ? reject(error) : resolve()));
      this.server.closeAllConnections();
    });
  }

  /** Counts requests arrived and answers sent: unchanged over a `settle()`, the app was idle. */
  get activity(): number {
    return this.arrivals + this.answersSent;
  }

  private roundTrip(): Promise<void> {
    return new Promise((resolve, reject) => {
      get(`${this.url}${ROUND_TRIP_PATH}`, { agent: false }, (res) => {
        res.resume();
        res.on('end', resolve);
      }).on('error', reject);
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.url === `/${ROUND_TRIP_PATH}`) {
      res.writeHead(204).end();
      return;
    }
    this.arrivals++;
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? '*',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204).end();
      return;
    }

    const url = new URL(req.url ?? '/', 'http://fake.invalid');
    const body = await readBody(req);
    const request: ReceivedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname.replace(/^\//, ''),
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      rawBody: body.toString('utf8'),
      form: {},
      parts: [],
    };

    let reply: Reply | undefined;
    try {
      await decodeBody(request, body);
    } catch (error) {
      reply = errorReply(400, request.path, error);
    }
    this.record(request);
    try {
      reply ??= await this.answerFor(request);
    } catch (error) {
      reply = errorReply(500, request.path, error);
    }
    this.send(res, reply);
  }

  private record(request: ReceivedRequest): void {
    this.received.push(request);
    for (const waiter of this.waiters) {
      const arrived = this.requestsTo(waiter.path);
      if (arrived.length >= waiter.count) {
        clearTimeout(waiter.timer);
        this.waiters.delete(waiter);
        waiter.resolve(arrived[waiter.count - 1]);
      }
    }
  }

  private async answerFor(request: ReceivedRequest): Promise<Reply> {
    const handler =
      this.queued.get(request.path)?.shift() ?? this.standing.get(request.path) ?? this.fallback;
    if (handler === undefined) {
      return {
        status: 404,
        envelope: { success: false, code: '404', msg: `no answer set for ${request.path}` },
      };
    }
    return typeof handler === 'function' ? handler(request) : handler;
  }

  private send(res: ServerResponse, reply: Reply): void {
    if ('hang' in reply) return;
    if ('reset' in reply) {
      res.socket?.resetAndDestroy();
      return;
    }
    const write = (): void => {
      if (res.destroyed) return;
      this.answersSent++;
      const status = reply.status ?? 200;
      if ('envelope' in reply) {
        res.writeHead(status, { 'Content-Type': JSON_TYPE }).end(JSON.stringify(reply.envelope));
      } else if ('body' in reply) {
        const [payload, defaultType] = rawPayload(reply.body);
        if (payload.length > 0 || reply.contentType !== undefined) {
          res.setHeader('Content-Type', reply.contentType ?? defaultType);
        }
        res.writeHead(status).end(payload);
      } else {
        res.writeHead(status).end();
      }
    };
    if (!reply.delayMs) {
      write();
      return;
    }
    const timer = setTimeout(() => {
      this.delays.delete(timer);
      write();
    }, reply.delayMs);
    this.delays.add(timer);
  }
}

function errorReply(status: number, path: string, error: unknown): Reply {
  const message = error instanceof Error ? error.message : String(error);
  return {
    status,
    envelope: { success: false, code: String(status), msg: `fake server: ${path}: ${message}` },
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function rawPayload(body: string | Buffer | null | object): [Buffer, string] {
  if (Buffer.isBuffer(body)) return [body, 'application/octet-stream'];
  if (typeof body === 'string') return [Buffer.from(body, 'utf8'), JSON_TYPE];
  return [Buffer.from(JSON.stringify(body), 'utf8'), JSON_TYPE];
}

/** Fills `form` and `parts`; rejects a multipart body that cannot be parsed. */
async function decodeBody(request: ReceivedRequest, body: Buffer): Promise<void> {
  const contentType = (request.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    request.form = Object.fromEntries(new URLSearchParams(request.rawBody));
  } else if (contentType.startsWith('multipart/form-data')) {
    await parseMultipart(request, body);
  }
}

function parseMultipart(request: ReceivedRequest, body: Buffer): Promise<void> {
  return new Promise((resolve, reject) => {
    // Raw UTF-8 file names and paths are kept as sent, so tests see what the client chose.
    const parser = busboy({
      headers: request.headers,
      defParamCharset: 'utf8',
      preservePath: true,
      limits: { fieldSize: Infinity },
    });
    parser.on('field', (name, value, info) => {
      request.parts.push({ name, contentType: info.mimeType, value });
      request.form[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      // Pushed now, filled on end, so parts keep their order of arrival.
      const part: MultipartPart = { name, filename: info.filename, contentType: info.mimeType };
      request.parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
      });
    });
    parser.on('close', () => resolve());
    parser.on('error', (error: unknown) =>
      reject(
        new Error(`bad multipart body: ${error instanceof Error ? error.message : String(error)}`),
      ),
    );
    parser.end(body);
  });
}
