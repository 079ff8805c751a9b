/*
 * Answers WeChat calls from the settings in `wechatFake` and logs each one in `wechatCalls`.
 * Shares and launches go through `answer`; registration succeeds whatever the settings.
 */
import type { WeChatAdapter, WeChatResult } from './wechat.types';

export const wechatCalls: { op: string; args: unknown[] }[] = [];

/** Test controls: whether WeChat is there, and what shares and launches answer. */
export const wechatFake = {
  installed: true,
  result: { errCode: 0 } as WeChatResult,
  /** When set, shares and launches reject with it. */
  failure: undefined as unknown,
  reset() {
    // Emptied in place, because tests hold the imported array itself.
    wechatCalls.length = 0;
    this.installed = true;
    this.result = { errCode: 0 };
    this.failure = undefined;
  },
};

/**
 * Logs before it throws, so a rejected share is still on record. A `failure` of null rejects too;
 * only undefined means success.
 */
async function answer(op: string, arg: unknown): Promise<WeChatResult> {
  wechatCalls.push({ op, args: [arg] });
  if (wechatFake.failure !== undefined) throw wechatFake.failure;
  return wechatFake.result;
}

export const wechat: WeChatAdapter = {
  async registerApp(...args) {
    wechatCalls.push({ op: 'registerApp', args });
    return true;
  },
  async isInstalled() {
    wechatCalls.push({ op: 'isInstalled', args: [] });
    return wechatFake.installed;
  },
  shareWebpage: (card) => answer('shareWebpage', card),
  shareLocalImage: (image) => answer('shareLocalImage', image),
  launchMiniProgram: (target) => answer('launchMiniProgram', target),
};

export const reset = (): void => wechatFake.reset();
