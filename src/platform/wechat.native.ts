/*
 * Reaches the WeChat module through `NativeModules`, looked up anew at each call. Registration and
 * the installed check turn a missing module, a missing method or a rejection into false, while
 * shares and launches go through `call` and reject instead.
 */
import { NativeModules } from 'react-native';
import type {
  WeChatAdapter,
  WeChatLocalImage,
  WeChatMiniProgram,
  WeChatResult,
  WeChatWebpage,
} from './wechat.types';

interface WeChatModule {
  registerApp?(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled?(): Promise<boolean>;
  shareWebpage?(card: WeChatWebpage): Promise<WeChatResult>;
  shareLocalImage?(image: WeChatLocalImage): Promise<WeChatResult>;
  launchMiniProgram?(target: WeChatMiniProgram): Promise<WeChatResult>;
}

// The SDK is linked natively in phone builds; without it every call reports "not available".
const sdk = (): WeChatModule | undefined => NativeModules.WeChat as WeChatModule | undefined;

function call<A>(
  name: 'shareWebpage' | 'shareLocalImage' | 'launchMiniProgram',
  arg: A,
): Promise<WeChatResult> {
  // The cast gives the three methods one argument type, so the compiler does not check that `arg`
  // suits `name`; the callers below pair them.
  const run = sdk()?.[name] as ((a: A) => Promise<WeChatResult>) | undefined;
  if (!run) return Promise.reject(new Error('WeChat SDK is not available'));
  return run(arg);
}

export const wechat: WeChatAdapter = {
  async registerApp(appId, universalLink) {
    try {
      // The `await` inside the `try` matters: a promise returned without it would reject past the
      // `catch`.
      return (await sdk()?.registerApp?.(appId, universalLink)) ?? false;
    } catch {
      return false;
    }
  },
  async isInstalled() {
    try {
      return (await sdk()?.isWXAppInstalled?.()) ?? false;
    } catch {
      return false;
    }
  },
  shareWebpage: (card) => call('shareWebpage', card),
  shareLocalImage: (image) => call('shareLocalImage', image),
  launchMiniProgram: (target) => call('launchMiniProgram', target),
};
