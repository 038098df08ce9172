import { NativeModules } from 'react-native';

/** What the Alipay SDK yields for a payment; `resultStatus` "9000" means paid. */
export interface AlipayResult {
  resultStatus: string;
  /** Explains the outcome, for the user. */
  memo?: string;
  result?: string;
}

interface AlipayModuleSpec {
  pay(orderText: string): Promise<AlipayResult>;
}

export const ALIPAY_UNAVAILABLE_MESSAGE = '当前设备无法使用支付宝支付';

// The shell's Alipay bridge; absent on the web and in tests, where paying fails.
const AlipayModule = NativeModules.Alipay as AlipayModuleSpec | undefined;

export const Alipay = {
  /** Hands the signed order text prepared by the server to Alipay, unchanged. */
  async pay(orderText: string): Promise<AlipayResult> {
    if (!AlipayModule) throw new Error(ALIPAY_UNAVAILABLE_MESSAGE);
    return AlipayModule.pay(orderText);
  },
};
