/*
 * Runs the payment operations against a table of scenarios, with a fake server and mocked native
 * bridges, and checks what the caller hears, what the kit receives and what is posted. The service
 * is loaded twice: first in an isolated registry without bridges, then in the main registry once
 * they are registered. The main test crosses the scenarios with the operations, clearing mocks,
 * server and overlays before each pair. The second group holds a kit's answer back and moves app
 * state and fake time to test how a payment ends without it. One payment runs at a time, so a held
 * one must be released before the next pair starts.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NativeModules } from 'react-native';

import { apiPath } from '../../test/apiPath';
import { fail, ok, type Reply } from '../../test/fakeServer';
import { mockAppState } from '../../test/mocks/appState';
import { withFakeServer, settle } from '../../test/withFakeServer';
import { heldAnswer } from '../../test/gate';
import { drawOverlayLayer, Overlay } from '../../test/overlayLayer';
import type * as OverlayLayer from '../../test/overlayLayer';
import { Api } from './Api';
import { HttpClient } from './HttpClient';
import type * as Config from './NETWORK_CONFIG';
import type * as Service from './PaymentService';

const server = withFakeServer();

const WECHAT_REQUEST = { partnerId: 'p1', prepayId: 'wx-prepay', sign: 's' };
const ALIPAY_REQUEST = 'app_id=1&biz_content=order&sign=abc';
const REQUESTS = [WECHAT_REQUEST, ALIPAY_REQUEST] as const;

// The shell's payment bridges, as the native side registers them.
const wechatNative = {
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(),
  pay: jest.fn(async (_request: object): Promise<{ errCode: number; errStr?: string }> => ({
    errCode: 0,
  })),
};
const alipayNative = {
  pay: jest.fn(async (_orderText: string) => ({ resultStatus: '9000', memo: '' })),
};
/**
 * Indexed by `Kit`, like `REQUESTS`: 0 is WeChat, 1 is Alipay. The order of both arrays must stay
 * in step.
 */
const kitsNative = [wechatNative.pay, alipayNative.pay] as const;

type PaymentService = typeof Service.PaymentService;

// The app as loaded on the phone, and as loaded where the shell has no payment bridges.
let withKits: typeof Service;
/**
 * The isolated registry has its own copy of the overlay module, so toasts from this service appear
 * in this `overlay` and not in the imported `Overlay`.
 */
let withoutKits: { service: PaymentService; overlay: typeof Overlay };
let messages: { busy: string; noWeChat: string; noAlipay: string };

/**
 * Yields a reader rather than a list, so the same handle can be read at different moments of a
 * payment.
 */
const toastsOf = (overlay: typeof Overlay) => () =>
  overlay.entries().map((entry) => (entry.element as ReactElement<{ text?: string }>).props.text);

// The order matters: the isolated load has to come before the bridges are put on `NativeModules`,
// or this copy would find them too. Its `NETWORK_CONFIG` is also a separate object, so the fake
// server's address is set on it here.
beforeAll(() => {
  jest.isolateModules(() => {
    const service: typeof Service = require('./PaymentService');
    const overlay: typeof OverlayLayer = require('../../test/overlayLayer');
    (require('./NETWORK_CONFIG') as typeof Config).NETWORK_CONFIG.base_url = server().url;
    withoutKits = { service: service.PaymentService, overlay: overlay.Overlay };
    messages = {
      busy: service.PAYMENT_BUSY_MESSAGE,
      noWeChat: require('../platform/wechat').WECHAT_NOT_INSTALLED_MESSAGE,
      noAlipay: require('../platform/alipay').ALIPAY_UNAVAILABLE_MESSAGE,
    };
  });
  // The platform modules look their bridge up when first loaded.
  Object.assign(NativeModules, { WeChat: wechatNative, Alipay: alipayNative });
  // Required here and imported above only as a type, because a normal import would load the
  // platform modules before the bridges exist.
  withKits = require('./PaymentService');
});
afterAll(() => {
  delete NativeModules.WeChat;
  delete NativeModules.Alipay;
});

beforeEach(drawOverlayLayer);
afterEach(closeOverlays);

/**
 * Clears both overlay copies, since a pair may have drawn on either; a leftover toast would spoil
 * the exact toast lists compared later.
 */
function closeOverlays() {
  act(() => {
    for (const overlay of [Overlay, withoutKits.overlay]) {
      for (const entry of overlay.entries()) overlay.close(entry.key);
    }
  });
}

type Kit = 0 | 1;

interface Operation {
  name: string;
  kit: Kit;
  /** The server call that yields the payment request; absent when the caller hands it in. */
  call?: { key: keyof typeof Api; form: Record<string, string> };
  /** A bare Alipay order text is handed on even when empty. */
  emptyIsPaid?: false;
  /**
   * `request` matters only to operations that take the payment data from the caller; the others
   * ignore it and get theirs from the server's answer.
   */
  run(
    service: PaymentService,
    request: unknown,
    ok: () => void,
    fail: (message: string) => void,
  ): Promise<void>;
}

/**
 * Four operations for each of two kits, plus three tied to one kit, make eleven entries.
 */
const OPERATIONS: Operation[] = [
  ...([0, 1] as const).flatMap((kit): Operation[] => [
    {
      name: `payWithType ${kit}`,
      kit,
      call: { key: 'PAY_ORDER_API', form: { orderId: 'm1', pay_type: String(kit) } },
      run: (s, _r, o, f) => s.payWithType('m1', kit, o, f),
    },
    {
      name: `payFoodWithType ${kit}`,
      kit,
      call: { key: 'FOOD_PAY_API', form: { orderId: '7', pay_type: String(kit) } },
      // The id goes in as the number 7 and is expected in the form as the text "7".
      run: (s, _r, o, f) => s.payFoodWithType(7, kit, o, f),
    },
    {
      name: `payAppointmentWithType ${kit + 1}`,
      kit,
      call: { key: 'PAY_APPOINTMENT_ORDER_API', form: { orderId: 'r1', payType: String(kit + 1) } },
      // Appointments number the kits from 1 and name the field `payType`: kit 0 is sent as "1",
      // kit 1 as "2".
      run: (s, _r, o, f) => s.payAppointmentWithType('r1', kit + 1, o, f),
    },
    { name: `handlePayData ${kit}`, kit, run: (s, r, o, f) => s.handlePayData(r, kit, o, f) },
  ]),
  {
    name: 'payAlipay',
    kit: 1,
    call: { key: 'PAY_ORDER_API', form: { orderId: 'm2', pay_type: '1' } },
    run: (s, _r, o, f) => s.payAlipay('m2', o, f),
  },
  {
    name: 'payWechat',
    kit: 0,
    call: { key: 'PAY_ORDER_API', form: { orderId: 'm3', pay_type: '0' } },
    run: (s, _r, o, f) => s.payWechat('m3', o, f),
  },
  {
    name: 'payAlipayWithData',
    kit: 1,
    emptyIsPaid: false,
    run: (s, r, o, f) => s.payAlipayWithData(r as string, o, f),
  },
];

/** What the caller hears: `ok`, `fail` with a text, or (WeChat missing in payWechat) nothing. */
type Outcome = 'ok' | 'neither' | { fail: string };

interface Scenario {
  name: string;
  /** The payment request; by default the one for the operation's kit. */
  request?: unknown;
  /** The server's answer in place of a success carrying the request. */
  reply?: Reply;
  /** Only operations that call the server. */
  serverOnly?: boolean;
  /** Only operations that count an empty request as paid. */
  emptyOnly?: boolean;
  kitsAbsent?: boolean;
  /** Sets the scene; what it returns runs after the operation. */
  arrange?: (kit: Kit) => (() => Promise<void>) | void;
  /** Whether the payment is refused before anything is sent. */
  refused?: boolean;
  /** Whether the request reaches the kit. */
  reachesKit?: boolean;
  /**
   * `undefined` means the scenario does not apply and the pair is skipped. It is a function
   * because `messages` is filled in `beforeAll`, after this table is built.
   */
  outcome: (operation: Operation) => Outcome | undefined;
}

const byKit =
  <T,>(wechat: T, alipay: T) =>
  (operation: Operation) =>
    operation.kit === 0 ? wechat : alipay;

/**
 * Works because the imported `HttpClient` and `withKits` share one registry and so one loading
 * toast. While it shows, a second modal call yields `null` and sends nothing.
 */
function holdModalToast() {
  // Another request holds the shared loading toast, so the client refuses the payment's call.
  const other = heldAnswer(ok());
  server().on('other/other/api/slow', other.handler);
  let slow: unknown;
  act(() => {
    slow = HttpClient.post('other/other/api/slow?route=other', {}, true);
  });
  // Letting the slow call finish closes the loading toast; otherwise later modal calls would be
  // refused as well.
  return async () => {
    other.open();
    await act(async () => {
      await slow;
    });
  };
}

/**
 * The held payment is an Alipay one whichever kit is under test, so the refusal is shown to hold
 * across kits.
 */
function holdPayment() {
  let release = () => undefined as void;
  alipayNative.pay.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        // Set only when the kit is called, which is why the function returned below reads
        // `release` at call time instead of returning it directly.
        release = () => resolve({ resultStatus: '9000', memo: '' });
      }),
  );
  const running = withKits.PaymentService.payAlipayWithData('another order');
  return async () => {
    // The other payment's answer toasts: inside act.
    await act(async () => {
      release();
      await running;
    });
  };
}

const SCENARIOS: Scenario[] = [
  { name: 'the kit pays', reachesKit: true, outcome: () => 'ok' },
  { name: 'no request', request: undefined, emptyOnly: true, outcome: () => 'ok' },
  { name: 'an empty request', request: '', emptyOnly: true, outcome: () => 'ok' },
  { name: 'a null request', request: null, emptyOnly: true, outcome: () => 'ok' },
  {
    name: 'the server fails',
    reply: fail('500', '订单已关闭'),
    serverOnly: true,
    outcome: () => ({ fail: '订单已关闭' }),
  },
  {
    name: 'the modal call is refused',
    serverOnly: true,
    refused: true,
    arrange: holdModalToast,
    outcome: () => ({ fail: messages.busy }),
  },
  {
    name: 'another payment is running',
    refused: true,
    arrange: holdPayment,
    outcome: () => ({ fail: messages.busy }),
  },
  {
    name: 'the kit is missing',
    kitsAbsent: true,
    // With WeChat missing, `payWechat` calls neither end and shows a toast instead. The checks
    // also expect it to post nothing, while the other operations that call the server still post
    // once before failing.
    outcome: (operation) =>
      operation.name === 'payWechat'
        ? 'neither'
        : { fail: operation.kit === 0 ? messages.noWeChat : messages.noAlipay },
  },
  {
    name: 'the user leaves the kit',
    arrange: (kit) => {
      if (kit === 0) wechatNative.pay.mockResolvedValueOnce({ errCode: -2, errStr: '用户取消' });
      else alipayNative.pay.mockResolvedValueOnce({ resultStatus: '6001', memo: '用户中途取消' });
    },
    reachesKit: true,
    outcome: byKit<Outcome>({ fail: '用户取消' }, { fail: '用户中途取消' }),
  },
  {
    name: 'the kit fails outright',
    arrange: (kit) => {
      if (kit === 0) wechatNative.pay.mockRejectedValueOnce(new Error('签名错误'));
      else alipayNative.pay.mockRejectedValueOnce(new Error('SDK 出错'));
    },
    reachesKit: true,
    outcome: byKit<Outcome>({ fail: '签名错误' }, { fail: 'SDK 出错' }),
  },
  {
    name: 'Alipay answers another status without a memo',
    arrange: () => {
      alipayNative.pay.mockResolvedValueOnce({ resultStatus: '4000', memo: '' });
    },
    reachesKit: true,
    outcome: byKit<Outcome | undefined>(undefined, { fail: '支付未完成' }),
  },
];

test('every operation ends in exactly one of ok or fail, and ok only when paid', async () => {
  const ran = new Set<string>();
  for (const scenario of SCENARIOS) {
    for (const operation of OPERATIONS) {
      const expected = scenario.outcome(operation);
      // Skipping comes before `arrange`, so a one-time kit answer is never queued for an operation
      // that will not use it up. A leftover would be taken by a later pair.
      if (expected === undefined) continue;
      if (scenario.serverOnly && !operation.call) continue;
      if (scenario.emptyOnly && operation.emptyIsPaid === false) continue;
      const label = `${operation.name}, ${scenario.name}`;
      ran.add(scenario.name);

      jest.clearAllMocks();
      server().reset();
      closeOverlays();
      // Tested with `in`, because a scenario may set `request` to `undefined` on purpose; `??`
      // would replace that with the default request.
      const request = 'request' in scenario ? scenario.request : REQUESTS[operation.kit];
      if (operation.call) server().on(apiPath(operation.call.key), scenario.reply ?? ok(request));
      const after = scenario.arrange?.(operation.kit);
      // Drops the calls `arrange` itself caused, such as the held payment's kit call. Clearing
      // keeps queued one-time answers, so those still reach the operation.
      jest.clearAllMocks();

      const service = scenario.kitsAbsent ? withoutKits.service : withKits.PaymentService;
      const toasts = toastsOf(scenario.kitsAbsent ? withoutKits.overlay : Overlay);
      let toastsAtOk: unknown[] = [];
      // Takes the toasts at the moment `ok` is called, so the check below covers what is already
      // on screen by then, not what comes later.
      const paid = jest.fn(() => {
        toastsAtOk = toasts();
      });
      const failed = jest.fn();
      // A rejection is turned into text, so the comparison below reports it with the pair's label.
      const returned = await act(async () => {
        try {
          await operation.run(service, request, paid, failed);
          return 'returned';
        } catch (error) {
          return `rejected: ${String(error)}`;
        }
      });
      // Inside act: a kit's answer goes on to its toast once the outcome is reported.
      await settle(server());
      // For `neither` there is no call to wait for, and waiting would only time out.
      if (expected !== 'neither') {
        await waitFor(() => expect(paid.mock.calls.length + failed.mock.calls.length).toBe(1));
      }
      await after?.();

      // The label stands on both sides so that a failed comparison names the operation and
      // scenario.
      expect([label, returned, paid.mock.calls, failed.mock.calls]).toEqual([
        label,
        'returned',
        expected === 'ok' ? [[]] : [],
        typeof expected === 'object' ? [[expected.fail]] : [],
      ]);
      // Exactly one call with the request as its only argument on the operation's kit, and none on
      // the other. Empty requests count as paid without reaching a kit.
      const kitCalls = kitsNative.map((pay) => pay.mock.calls);
      expect([label, kitCalls]).toEqual([
        label,
        scenario.reachesKit
          ? kitsNative.map((_, kit) => (kit === operation.kit ? [[request]] : []))
          : [[], []],
      ]);
      if (operation.call) {
        const sent = scenario.refused || expected === 'neither' ? 0 : 1;
        const forms = server().formsTo(apiPath(operation.call.key));
        expect([label, forms]).toEqual([label, Array(sent).fill(operation.call.form)]);
      }
      if (expected === 'ok') {
        const alipayPaid = scenario.reachesKit && operation.kit === 1;
        expect([label, toastsAtOk]).toEqual([label, alipayPaid ? ['支付成功'] : []]);
      }
      if (expected === 'neither') expect([label, toasts()]).toEqual([label, [messages.noWeChat]]);
    }
  }
  // Guards against the filters above silently skipping a scenario for every operation.
  expect([...ran]).toEqual(SCENARIOS.map((scenario) => scenario.name));
}, 30000);

describe('a kit that never answers', () => {
  const service = () => withKits.PaymentService;
  afterEach(() => jest.useRealTimers());

  /** The member comes back to the app and `ms` pass. */
  function comeBack(ms: number) {
    // Fake timers start only here, after the payment is under way, and the listed functions stay
    // real so promise work and the fake server are not frozen.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => {
      mockAppState.leave();
      mockAppState.comeBack();
      jest.advanceTimersByTime(ms);
    });
  }

  const PAYS: [string, Kit, (ends: Ends) => Promise<void>][] = [
    ['WeChat by the caller’s request', 0, (e) => service().handlePayData(WECHAT_REQUEST, 0, ...e)],
    ['Alipay by the caller’s request', 1, (e) => service().handlePayData(ALIPAY_REQUEST, 1, ...e)],
    ['WeChat for a mall order', 0, (e) => service().payWithType('m1', 0, ...e)],
    [
      'WeChat without a not-known end',
      0,
      ([o, f]) => service().handlePayData(WECHAT_REQUEST, 0, o, f),
    ],
  ];

  test.each(PAYS)(
    '%s: the payment stays out until the app is back for the grace, then ends as not known',
    async (name, kit, pay) => {
      server().reset();
      server().on(apiPath('PAY_ORDER_API'), ok(WECHAT_REQUEST));
      jest.clearAllMocks();
      const release = holdKit(kit);
      const ends = endsOf();
      // Alipay's hand-over is awaited, so the call returns only when the payment ends.
      let running: Promise<void> | undefined;
      act(() => {
        running = pay(ends.calls);
      });
      // The mall order first fetches its request from the server, so the kit is not reached at
      // once.
      await waitFor(() => expect(kitsNative[kit]).toHaveBeenCalledTimes(1));
      expect(service().isPaying()).toBe(true);

      const second = endsOf();
      // A null request would normally count as paid; here it is refused, so the running payment is
      // checked first.
      await act(() => service().handlePayData(null, 1, ...second.calls));
      expect(second.heard()).toEqual([['fail', messages.busy]]);

      // One millisecond short of the grace nothing is heard; the next one ends the payment.
      comeBack(withKits.KIT_ANSWER_GRACE_MS - 1);
      expect(ends.heard()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // A caller that passes no third function hears the not-known message through `fail`.
      const notKnown = name.includes('without') ? 'fail' : 'unknown';
      expect(ends.heard()).toEqual([[notKnown, withKits.PAYMENT_UNKNOWN_MESSAGE]]);
      expect(service().isPaying()).toBe(false);
      expect(mockAppState.listeners()).toBe(0);

      // The kit's late success changes nothing: the caller has read the order again.
      await act(async () => {
        release();
        await running;
      });
      expect(ends.heard()).toHaveLength(1);
      expect(toastsOf(Overlay)()).toEqual([]);
    },
  );

  test('the kit answering within the grace decides; leaving again stops the grace', async () => {
    jest.clearAllMocks();
    const release = holdKit(0);
    const ends = endsOf();
    await act(() => service().handlePayData(WECHAT_REQUEST, 0, ...ends.calls));
    comeBack(withKits.KIT_ANSWER_GRACE_MS - 1);
    act(() => {
      mockAppState.leave();
      jest.advanceTimersByTime(withKits.KIT_ANSWER_GRACE_MS * 5);
    });
    expect(ends.heard()).toEqual([]);
    // The grace starts afresh: both stays fall one millisecond short of it, so their sum exceeds
    // it without ending the payment.
    act(() => {
      mockAppState.comeBack();
      jest.advanceTimersByTime(withKits.KIT_ANSWER_GRACE_MS - 1);
    });
    await act(async () => release());
    act(() => jest.advanceTimersByTime(withKits.KIT_ANSWER_GRACE_MS));
    expect(ends.heard()).toEqual([['ok']]);
    expect(service().isPaying()).toBe(false);
  });

  type Ends = [() => void, (message: string) => void, (message: string) => void];

  /** The three ends of a payment, and what they heard in order. */
  function endsOf() {
    const heard: unknown[][] = [];
    const calls: Ends = [
      () => heard.push(['ok']),
      (message) => heard.push(['fail', message]),
      (message) => heard.push(['unknown', message]),
    ];
    return { calls, heard: () => heard };
  }

  /** The kit takes the request and answers only when released: paid. */
  function holdKit(kit: Kit): () => void {
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    if (kit === 0) {
      wechatNative.pay.mockImplementationOnce(() => answered.then(() => ({ errCode: 0 })));
    } else {
      alipayNative.pay.mockImplementationOnce(() =>
        answered.then(() => ({ resultStatus: '9000', memo: '' })),
      );
    }
    // The promise's executor has already run, so this is the real resolver and not the
    // placeholder.
    return answer;
  }
});
