import { NativeModules } from 'react-native';

/** WeChat's answer to an authorisation request; `errCode` 0 means granted. */
export interface WeChatAuthAnswer {
  errCode: number;
  code?: string;
  state?: string;
  errStr?: string;
}

/** WeChat's answer to a payment; `errCode` 0 means paid. */
export interface WeChatPayAnswer {
  errCode: number;
  errStr?: string;
}

/** A payment WeChat did not complete, with its explanation in `errStr`. */
export class WeChatPayError extends Error {
  readonly errStr: string;

  constructor(errStr: string) {
    super(errStr);
    this.name = 'WeChatPayError';
    this.errStr = errStr;
  }
}

export const WECHAT_NOT_INSTALLED_MESSAGE = '您未安装微信，无法支付';
const WECHAT_PAY_FAILED_MESSAGE = '微信支付失败';

interface WeChatModuleSpec {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  pay(request: object): Promise<WeChatPayAnswer>;
}

// The shell's WeChat bridge; absent on the web and in tests, where WeChat
// counts as not installed.
const WeChatModule = NativeModules.WeChat as WeChatModuleSpec | undefined;

export const WeChat = {
  async registerApp(appId: string): Promise<boolean> {
    return WeChatModule ? WeChatModule.registerApp(appId) : false;
  },
  async isWXAppInstalled(): Promise<boolean> {
    return WeChatModule ? WeChatModule.isWXAppInstalled() : false;
  },
  async sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer> {
    if (!WeChatModule) throw new Error('微信未安装');
    return WeChatModule.sendAuthRequest(scope, state);
  },
  /**
   * Hands a payment request prepared by the server to WeChat, unchanged. Resolves once paid;
   * anything else, a missing WeChat included, rejects with a `WeChatPayError`.
   */
  async pay(request: object): Promise<void> {
    if (!WeChatModule) throw new WeChatPayError(WECHAT_NOT_INSTALLED_MESSAGE);
    let answer: WeChatPayAnswer;
    try {
      answer = await WeChatModule.pay(request);
    } catch (error) {
      const text = error instanceof Error ? error.message : '';
      throw new WeChatPayError(text || WECHAT_PAY_FAILED_MESSAGE);
    }
    if (answer?.errCode !== 0) {
      throw new WeChatPayError(answer?.errStr || WECHAT_PAY_FAILED_MESSAGE);
    }
  },
};
