import { NativeModules } from 'react-native';

interface WeChatModuleSpec {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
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
};
