import { NativeModules } from 'react-native';

/** WeChat's answer to an authorisation request; `errCode` 0 means granted. */
export interface WeChatAuthAnswer {
  errCode: number;
  code?: string;
  state?: string;
  errStr?: string;
}

interface WeChatModuleSpec {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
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
};
