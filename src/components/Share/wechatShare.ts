import { loadingToast } from '../Toast/loadingToast';
import { wechat } from '../../platform/wechat';
import type { WeChatMiniProgram, WeChatResult, WeChatWebpage } from '../../platform/wechat.types';

/** A web-page card; scene 0 chat, 1 moments, absent the SDK's default. Other fields go to the SDK as they are. */
export type SharePayload = WeChatWebpage;

export const DESCRIPTION_LIMIT = 50;

async function requireWeChat(): Promise<void> {
  if (await wechat.isInstalled()) return;
  loadingToast.showMsg('请先安装微信');
  // Callers tell "not installed" (null) from an SDK error.
  return Promise.reject(null);
}

export async function wxShareWebpage(payload: SharePayload): Promise<WeChatResult> {
  await requireWeChat();
  const { description } = payload;
  return wechat.shareWebpage({
    ...payload,
    description:
      description === undefined || description === null
        ? ''
        : String(description).slice(0, DESCRIPTION_LIMIT),
  });
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export async function LaunchMiniProgram({
  userName,
  miniProgramType,
  path,
}: WeChatMiniProgram): Promise<WeChatResult> {
  await requireWeChat();
  try {
    return await wechat.launchMiniProgram({ userName, miniProgramType, path });
  } catch (error) {
    loadingToast.showMsg(messageOf(error) || '跳转小程序失败');
    throw error;
  }
}
