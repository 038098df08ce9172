import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NativeModules } from 'react-native';

import { fail, ok } from '../../test/fakeServer';
import { withFakeServer } from '../../test/withFakeServer';
import { OverlayHost } from '../components/overlay/OverlayHost';
import { Overlay } from '../components/overlay/overlayStore';
import { Api } from './Api';
import { HttpClient } from './HttpClient';
import type * as Service from './PaymentService';

const server = withFakeServer();
const pathOf = (key: keyof typeof Api) => Api[key].split('?')[0];

const WECHAT_REQUEST = { partnerId: 'p1', prepayId: 'wx-prepay', sign: 's' };
const ALIPAY_REQUEST = 'app_id=1&biz_content=order&sign=abc';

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

let PaymentService: typeof Service.PaymentService;
let PAYMENT_BUSY_MESSAGE: string;

beforeAll(() => {
  // The platform modules look their bridge up when first loaded.
  Object.assign(NativeModules, { WeChat: wechatNative, Alipay: alipayNative });
  ({ PaymentService, PAYMENT_BUSY_MESSAGE } = require('./PaymentService') as typeof Service);
});
afterAll(() => {
  delete NativeModules.WeChat;
  delete NativeModules.Alipay;
});

beforeEach(() => {
  jest.clearAllMocks();
  wechatNative.isWXAppInstalled.mockResolvedValue(true);
  wechatNative.pay.mockResolvedValue({ errCode: 0 });
  alipayNative.pay.mockResolvedValue({ resultStatus: '9000', memo: '' });
  render(<OverlayHost />);
});
afterEach(closeOverlays);

function closeOverlays() {
  act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
}

function callbacks() {
  return { ok: jest.fn(), fail: jest.fn() };
}

const toastTexts = () =>
  Overlay.entries().map((entry) => (entry.element as ReactElement<{ text?: string }>).props.text);

type Operation = (ok: () => void, fail: (message: string) => void) => Promise<void>;

test('each operation sends its numbering to the server and opens the kit it maps to', async () => {
  const cases: [string, Operation, keyof typeof Api, Record<string, string>, 0 | 1][] = [
    [
      'mall, WeChat',
      (o, f) => PaymentService.payWithType('m1', 0, o, f),
      'PAY_ORDER_API',
      { orderId: 'm1', pay_type: '0' },
      0,
    ],
    [
      'mall, Alipay',
      (o, f) => PaymentService.payWithType('m1', 1, o, f),
      'PAY_ORDER_API',
      { orderId: 'm1', pay_type: '1' },
      1,
    ],
    [
      'canteen, WeChat',
      (o, f) => PaymentService.payFoodWithType(7, 0, o, f),
      'FOOD_PAY_API',
      { orderId: '7', pay_type: '0' },
      0,
    ],
    [
      'canteen, Alipay',
      (o, f) => PaymentService.payFoodWithType(7, 1, o, f),
      'FOOD_PAY_API',
      { orderId: '7', pay_type: '1' },
      1,
    ],
    [
      'reservation, WeChat',
      (o, f) => PaymentService.payAppointmentWithType('r1', 1, o, f),
      'PAY_APPOINTMENT_ORDER_API',
      { orderId: 'r1', payType: '1' },
      0,
    ],
    [
      'reservation, Alipay',
      (o, f) => PaymentService.payAppointmentWithType('r1', 2, o, f),
      'PAY_APPOINTMENT_ORDER_API',
      { orderId: 'r1', payType: '2' },
      1,
    ],
    [
      'payAlipay',
      (o, f) => PaymentService.payAlipay('m2', o, f),
      'PAY_ORDER_API',
      { orderId: 'm2', pay_type: '1' },
      1,
    ],
    [
      'payWechat',
      (o, f) => PaymentService.payWechat('m3', o, f),
      'PAY_ORDER_API',
      { orderId: 'm3', pay_type: '0' },
      0,
    ],
  ];
  for (const [name, operation, key, form, kit] of cases) {
    jest.clearAllMocks();
    server().reset();
    server().on(pathOf(key), ok(kit === 0 ? WECHAT_REQUEST : ALIPAY_REQUEST));
    const { ok: paid, fail: failed } = callbacks();
    await act(() => operation(paid, failed));
    await waitFor(() => expect(paid.mock.calls.length + failed.mock.calls.length).toBe(1));
    expect([name, failed.mock.calls]).toEqual([name, []]);
    expect([name, server().requestsTo(pathOf(key))[0]?.form]).toEqual([name, form]);
    expect([name, wechatNative.pay.mock.calls]).toEqual([
      name,
      kit === 0 ? [[WECHAT_REQUEST]] : [],
    ]);
    expect([name, alipayNative.pay.mock.calls]).toEqual([
      name,
      kit === 1 ? [[ALIPAY_REQUEST]] : [],
    ]);
  }
});

test('an empty payment request counts as paid without opening a kit', async () => {
  for (const empty of ['', null, undefined]) {
    for (const payType of [0, 1]) {
      server().on(pathOf('PAY_ORDER_API'), ok(empty));
      const { ok: paid, fail: failed } = callbacks();
      await act(() => PaymentService.payWithType('m1', payType, paid, failed));
      expect(paid).toHaveBeenCalledTimes(1);
      expect(failed).not.toHaveBeenCalled();
    }
  }
  expect(wechatNative.pay).not.toHaveBeenCalled();
  expect(alipayNative.pay).not.toHaveBeenCalled();
});

test('only a kit that reports the order paid calls ok; Alipay shows "支付成功" first', async () => {
  const cases: [string, () => void, 0 | 1, string | null][] = [
    ['Alipay paid', () => undefined, 1, null],
    [
      'Alipay left',
      () => alipayNative.pay.mockResolvedValue({ resultStatus: '6001', memo: '用户中途取消' }),
      1,
      '用户中途取消',
    ],
    [
      'Alipay fails outright',
      () => alipayNative.pay.mockRejectedValue(new Error('SDK 出错')),
      1,
      'SDK 出错',
    ],
    ['WeChat paid', () => undefined, 0, null],
    [
      'WeChat cancelled',
      () => wechatNative.pay.mockResolvedValue({ errCode: -2, errStr: '用户取消' }),
      0,
      '用户取消',
    ],
    [
      'WeChat rejects',
      () => wechatNative.pay.mockRejectedValue(new Error('签名错误')),
      0,
      '签名错误',
    ],
  ];
  for (const [name, arrange, kit, failure] of cases) {
    closeOverlays();
    arrange();
    server().on(pathOf('PAY_ORDER_API'), ok(kit === 0 ? WECHAT_REQUEST : ALIPAY_REQUEST));
    let toastsAtOk: unknown[] = [];
    const paid = jest.fn(() => {
      toastsAtOk = toastTexts();
    });
    const failed = jest.fn();
    await act(() => PaymentService.payWithType('m1', kit, paid, failed));
    await waitFor(() => expect(paid.mock.calls.length + failed.mock.calls.length).toBe(1));
    if (failure === null) {
      expect([name, failed.mock.calls]).toEqual([name, []]);
      expect([name, toastsAtOk]).toEqual([name, kit === 1 ? ['支付成功'] : []]);
    } else {
      expect([name, paid.mock.calls, failed.mock.calls]).toEqual([name, [], [[failure]]]);
      expect([name, toastTexts()]).toEqual([name, []]);
    }
  }
});

test('a refused or failed server call is a failure, and nothing is paid', async () => {
  server().on(pathOf('FOOD_PAY_API'), fail('500', '订单已关闭'));
  const rejected = callbacks();
  await act(() => PaymentService.payFoodWithType('f1', 1, rejected.ok, rejected.fail));
  expect(rejected.fail).toHaveBeenCalledWith('订单已关闭');

  // Another request holds the shared loading toast, so the client refuses the payment's call.
  server().on('other/other/api/slow', { ...ok(), delayMs: 300 });
  let slow: unknown;
  act(() => {
    slow = HttpClient.post('other/other/api/slow?route=other', {}, true);
  });
  const refused = callbacks();
  await act(() => PaymentService.payWithType('m1', 1, refused.ok, refused.fail));
  expect(refused.fail).toHaveBeenCalledWith(PAYMENT_BUSY_MESSAGE);
  expect(server().requestsTo(pathOf('PAY_ORDER_API'))).toHaveLength(0);
  await act(async () => {
    await slow;
  });

  for (const { ok: paid } of [rejected, refused]) expect(paid).not.toHaveBeenCalled();
  expect(alipayNative.pay).not.toHaveBeenCalled();
});

test('without WeChat on the phone payWechat says so, asks no server and calls back nothing', async () => {
  wechatNative.isWXAppInstalled.mockResolvedValue(false);
  const { ok: paid, fail: failed } = callbacks();
  await act(() => PaymentService.payWechat('m1', paid, failed));
  expect(screen.getByText('您未安装微信，无法支付')).toBeTruthy();
  expect(server().requests).toHaveLength(0);
  expect(paid).not.toHaveBeenCalled();
  expect(failed).not.toHaveBeenCalled();
});

test('a second payment while one is in flight does nothing', async () => {
  server().on(pathOf('PAY_ORDER_API'), { ...ok(ALIPAY_REQUEST), delayMs: 100 });
  const first = callbacks();
  const second = callbacks();
  await act(async () => {
    const running = PaymentService.payWithType('m1', 1, first.ok, first.fail);
    await PaymentService.payAlipay('m1', second.ok, second.fail);
    await running;
  });
  expect(server().requestsTo(pathOf('PAY_ORDER_API'))).toHaveLength(1);
  expect(alipayNative.pay).toHaveBeenCalledTimes(1);
  expect(first.ok).toHaveBeenCalledTimes(1);
  expect(second.ok).not.toHaveBeenCalled();
  expect(second.fail).not.toHaveBeenCalled();

  const third = callbacks();
  await act(() => PaymentService.payAlipay('m1', third.ok, third.fail));
  expect(third.ok).toHaveBeenCalledTimes(1);
});

test('without the native kits a payment fails with a clear message, never as paid', async () => {
  let isolated!: typeof Service;
  let messages!: { wechat: string; alipay: string };
  delete NativeModules.WeChat;
  delete NativeModules.Alipay;
  jest.isolateModules(() => {
    // A fresh module registry: the bridges are looked up again, and are not there.
    isolated = require('./PaymentService');
    messages = {
      wechat: require('../platform/wechat').WECHAT_NOT_INSTALLED_MESSAGE,
      alipay: require('../platform/alipay').ALIPAY_UNAVAILABLE_MESSAGE,
    };
  });
  Object.assign(NativeModules, { WeChat: wechatNative, Alipay: alipayNative });
  for (const [kit, request, message] of [
    [0, WECHAT_REQUEST, messages.wechat],
    [1, ALIPAY_REQUEST, messages.alipay],
  ] as const) {
    const { ok: paid, fail: failed } = callbacks();
    await isolated.PaymentService.handlePayData(request, kit, paid, failed);
    await waitFor(() => expect(failed).toHaveBeenCalledWith(message));
    expect(paid).not.toHaveBeenCalled();
  }
  expect(messages).toEqual({ wechat: '您未安装微信，无法支付', alipay: expect.any(String) });
  await expect(isolated.PaymentService.payAlipayWithData(ALIPAY_REQUEST)).rejects.toThrow(
    messages.alipay,
  );
});
