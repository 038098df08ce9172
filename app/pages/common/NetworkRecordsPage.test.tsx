/*
 * Drives the record list and the record detail screen with records made by the real HTTP client
 * against a fake server. Six requests run once before the tests, each ending differently: a
 * success, a failure code, a 502, a timeout, an upload and a path holding a token. The tests pick
 * records by index, so the order of those requests matters. Secrets are planted in paths,
 * parameters, forms and answers, and the screens must not show them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pathOf } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
// The stack helper loads the route table before any screen, as the app does.
import { NETWORK_CONFIG } from '../../network/NETWORK_CONFIG';
import { HttpClient, type NetworkRecord } from '../../network/HttpClient';
import { copyToClipboard } from '../../platform/clipboard';
import { COPIED_TEXT } from './NetworkRecordDetailPage';

const server = withFakeServer();

const LOGIN = 'auth/auth/api/appLogin?route=auth';
const LIST = 'news/news/api/list?route=news';
const BROKEN = 'mall/mall/api/cart?route=mall';
const SLOW = 'mall/mall/api/slow?route=mall';
const UPLOAD = 'common/file/api/upload?route=common';
/**
 * Carries its token in the path itself, where masking the parameters alone would not reach it.
 */
const LEAKY = 'probe/probe/api/echo?route=probe&token=PATH-SECRET';

/** The records of the run, made once through the real client. */
let records: NetworkRecord[] = [];

// Runs before any beforeEach, thus on real timers, which the timeout below needs to pass.
beforeAll(async () => {
  // Adds a token to the parameters of the requests that follow, so even calls that pass none have
  // one to mask.
  HttpClient.injectApi('token', (request) => ({
    ...request,
    params: { ...request.params, token: 'HOOK-SECRET' },
  }));
  // Accepts the null of a call that was not sent and swallows rejections, so a failing request
  // doesn't end the setup.
  const settle = (call: Promise<unknown> | null) => call?.catch(() => undefined);

  server().on(pathOf(LOGIN), ok({ token: 'ANSWER-SECRET', realName: '张三' }));
  // The space and the "&" in b show whether the form text is encoded: "x y&z" must appear as
  // "x%20y%26z".
  await settle(HttpClient.post(LOGIN, { a: '1', b: 'x y&z', token: 'FORM-SECRET' }));

  server().on(pathOf(LIST), fail('500', '列表出错'));
  await settle(HttpClient.get(LIST, { curpage: 1 }));

  server().on(pathOf(BROKEN), { status: 502 });
  await settle(HttpClient.post(BROKEN));

  server().on(pathOf(SLOW), { hang: true });
  const timeout = NETWORK_CONFIG.timeout;
  // Shortens the wait to 50 ms for the request that is never answered; the old value returns once
  // that call has settled.
  NETWORK_CONFIG.timeout = 50;
  await settle(HttpClient.post(SLOW));
  NETWORK_CONFIG.timeout = timeout;

  // The upload gets a real file on disk, in a fresh temporary directory.
  const file = join(mkdtempSync(join(tmpdir(), 'records-')), 'photo.jpg');
  writeFileSync(file, 'jpeg');
  server().on(pathOf(UPLOAD), ok());
  await settle(HttpClient.upload(UPLOAD, `file://${file}`, { relative: 'member' }));

  server().on(pathOf(LEAKY), ok());
  await settle(HttpClient.post(LEAKY));

  // Copies the client's list, oldest first: 0 login, 1 list, 2 cart, 3 slow, 4 upload, 5 echo.
  records = [...HttpClient.getNetworkRecords()];
  HttpClient.rejectApi('token');
});

beforeEach(() => {
  // The excluded functions stay real, so promise work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // Runs what is still pending while the fake clock is in place, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Runs the stack's transitions to their end. */
function flush() {
  act(() => jest.advanceTimersByTime(1000));
}

async function openList() {
  await openScreen('NetworkRecordsPage');
  flush();
}

async function openDetail(item: NetworkRecord) {
  await openScreen('NetworkRecordDetailPage', { params: { item } });
  flush();
}

/** The detail text of the row titled `title`: the text right after the title. */
function detailOf(title: string): string {
  // Relies on render order: a title's Text is directly followed by its detail's Text. A missing
  // title throws, so an absent row can't pass as an empty detail.
  const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
  const index = texts.indexOf(title);
  if (index < 0) throw new Error(`no row ${title}`);
  return String(texts[index + 1] ?? '');
}

/** Every text on the screen. */
function shownText(): string {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children ?? ''))
    .join('\n');
}

describe('NetworkRecordsPage', () => {
  test('lists the records newest first, twice alike, leaving the client its order', async () => {
    expect(records).toHaveLength(6);
    // Matches the rows by "/api/" in their path, so the timed-out record, which has no path, is
    // not among the five found.
    const paths = () => screen.getAllByText(/\/api\//).map((text) => text.props.children);
    const expected = [
      'probe/probe/api/echo?route=probe&token=***',
      'common/file/api/upload?route=common',
      // The timed-out request has no row text of its own.
      'mall/mall/api/cart?route=mall',
      LIST,
      LOGIN,
    ];
    await openList();
    expect(paths()).toEqual(expected);
    expect(screen.getAllByText(records[0].date).length).toBeGreaterThan(0);
    // The second visit catches a screen that reverses the client's own array: the list would then
    // come out oldest first.
    screen.unmount();
    await openList();
    expect(paths()).toEqual(expected);
    // The client still holds the records oldest first, with undefined where the timed-out request
    // has no config.
    expect(HttpClient.getNetworkRecords().map((record) => record.config?.path)).toEqual([
      LOGIN,
      LIST,
      BROKEN,
      undefined,
      UPLOAD,
      LEAKY,
    ]);
    expect(shownText()).not.toContain('SECRET');
  });

  test('a tap opens the record', async () => {
    await openList();
    fireEvent.press(screen.getByText(LOGIN));
    flush();
    const top = frontRoute();
    expect(top?.name).toBe('NetworkRecordDetailPage');
    // The login was the first request, so its row is the last one and must hand over record 0.
    expect(top?.params).toEqual({ item: records[0] });
  });
});

describe('NetworkRecordDetailPage', () => {
  test('shows a form request with its answer, the token masked everywhere', async () => {
    await openDetail(records[0]);
    expect(detailOf('时间')).toBe(records[0].date);
    expect(detailOf('接口')).toBe(LOGIN);
    // This token came from the injected hook, while the one in the form row below was passed by
    // the call.
    expect(JSON.parse(detailOf('参数'))).toMatchObject({ token: '***' });
    expect(detailOf('数据')).toBe('a=1\nb=x%20y%26z\ntoken=***');
    expect(JSON.parse(detailOf('返回'))).toMatchObject({
      data: { token: '***', realName: '张三' },
    });
    // Checks the indentation: the answer is laid out over several lines, two spaces deep.
    expect(detailOf('返回')).toContain('\n  "success": true');
    expect(detailOf('错误')).toBe('');
    expect(shownText()).not.toContain('SECRET');
  });

  test('shows the query of a GET on two lines until tapped', async () => {
    await openDetail(records[1]);
    expect(JSON.parse(detailOf('参数'))).toEqual({ curpage: 1, token: '***' });
    // Looks the text up anew at each call, since a press renders the row again.
    const query = () => screen.getByText(detailOf('参数'));
    expect(query().props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('参数'));
    expect(query().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('参数'));
    expect(query().props.numberOfLines).toBe(2);
  });

  // The numbers are indexes into the records: 3 timed out, 4 is the upload and 2 the 502.
  test.each([
    ['a timed-out request', 3, { 接口: '', 参数: '', 数据: '', 返回: '', 错误: 'ECONNABORTED' }],
    ['an upload', 4, { 接口: UPLOAD, 数据: '' }],
    ['a failed answer', 2, { 返回: '', 错误: 'Request failed with status code 502' }],
  ])('shows %s', async (_case, index, rows: Record<string, string>) => {
    await openDetail(records[index]);
    for (const [title, detail] of Object.entries(rows)) expect(detailOf(title)).toBe(detail);
  });

  test.each([
    ['the shown answer', 0],
    ['an empty text for a failure', 2],
  ])('a tap on 返回 copies %s and says so', async (_case, index) => {
    const copy = jest.mocked(copyToClipboard);
    // Drops calls of earlier cases, so the first recorded call belongs to this tap.
    copy.mockClear();
    await openDetail(records[index]);
    const shown = detailOf('返回');
    fireEvent.press(screen.getByText('返回'));
    expect(await screen.findByText(COPIED_TEXT)).toBeOnTheScreen();
    expect(copy.mock.calls[0][0]).toBe(shown);
    expect(copy.mock.calls[0][0]).not.toContain('SECRET');
  });
});
