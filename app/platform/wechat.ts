import { NativeModules } from 'react-native';
import { errorMessageOf } from '../utils/errorMessage';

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

/** A web page handed to WeChat for sharing. */
export interface WeChatWebPageMessage {
  title: string;
  description: string;
  /** The picture beside the title; empty for none. */
  thumbImageUrl: string;
  /** "news": a web page. */
  type: 'news';
  webpageUrl: string;
}

/** WeChat's answer to a share; `errCode` 0 means shared. */
export interface WeChatShareAnswer {
  errCode: number;
  errStr?: string;
}

/** How a share ended: only `shared` was confirmed by WeChat. */
export type WeChatShareOutcome = 'shared' | 'notShared' | 'notInstalled';

export const WECHAT_NOT_INSTALLED_MESSAGE = '您未安装微信，无法支付';
export const WECHAT_SHARE_NOT_INSTALLED_MESSAGE = '您未安装微信，无法分享';
const WECHAT_PAY_FAILED_MESSAGE = '微信支付失败';

interface WeChatModuleSpec {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  pay(request: object): Promise<WeChatPayAnswer>;
  shareToSession(message: WeChatWebPageMessage): Promise<WeChatShareAnswer>;
  shareToTimeline(message: WeChatWebPageMessage): Promise<WeChatShareAnswer>;
}

// The shell's WeChat bridge; absent on the web and in tests, where WeChat
// counts as not installed.
const WeChatModule = NativeModules.WeChat as WeChatModuleSpec | undefined;

type ShareCall = (module: WeChatModuleSpec) => Promise<WeChatShareAnswer>;

async function share(call: ShareCall): Promise<WeChatShareOutcome> {
  if (!WeChatModule) return 'notInstalled';
  const installed = await WeChatModule.isWXAppInstalled().catch(() => false);
  if (!installed) return 'notInstalled';
  try {
    const answer = await call(WeChatModule);
    return answer?.errCode === 0 ? 'shared' : 'notShared';
  } catch {
    return 'notShared';
  }
}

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
      const text = errorMessageOf(error) ?? '';
      throw new WeChatPayError(text || WECHAT_PAY_FAILED_MESSAGE);
    }
    if (answer?.errCode !== 0) {
      throw new WeChatPayError(answer?.errStr || WECHAT_PAY_FAILED_MESSAGE);
    }
  },
  /** Shares a web page to a chat; never rejects. */
  shareToSession(message: WeChatWebPageMessage): Promise<WeChatShareOutcome> {
    return share((module) => module.shareToSession(message));
  },
  /** Shares a web page to moments; never rejects. */
  shareToTimeline(message: WeChatWebPageMessage): Promise<WeChatShareOutcome> {
    return share((module) => module.shareToTimeline(message));
  },
};
