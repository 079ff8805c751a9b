import type { WeChatAdapter } from './wechat.types';

const unavailable = () => Promise.reject(new Error('WeChat is not available in a browser'));

// A browser has no WeChat SDK: registration is a no-op and WeChat counts as not installed.
export const wechat: WeChatAdapter = {
  registerApp: async () => false,
  isInstalled: async () => false,
  shareWebpage: unavailable,
  shareLocalImage: unavailable,
  launchMiniProgram: unavailable,
};
