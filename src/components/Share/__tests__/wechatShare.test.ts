/*
 * Tests the two WeChat functions without any component: what they pass to the fake SDK, what they
 * resolve or reject with, and which toasts they show. The toast spy fills toasts, and an empty
 * list is asserted where the caller is left to report the error. Missing WeChat is told from an
 * SDK failure by the rejection value, null against the error itself.
 */
import { wechatCalls, wechatFake } from '../../../platform/wechat.fake';
import { loadingToast } from '../../Toast/loadingToast';
import { LaunchMiniProgram, wxShareWebpage } from '..';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(loadingToast, 'showMsg').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the first recorded share and gives undefined when there was none, so a comparison with a
 * card then fails instead of throwing.
 */
const sharedCard = () => wechatCalls.find((c) => c.op === 'shareWebpage')?.args[0] as Record<string, unknown>;

describe('wxShareWebpage', () => {
  // The rows stand on both sides of the limit: 51 characters lose the last one, 50 stay whole, and
  // a missing text becomes an empty string rather than undefined.
  it.each([
    ['cut to its first 50 characters', 'x'.repeat(51), 'x'.repeat(50)],
    ['of exactly 50 characters whole', 'y'.repeat(50), 'y'.repeat(50)],
    ['missing as the empty text', undefined, ''],
  ])('sends a description %s', async (_, description, sent) => {
    await wxShareWebpage({ webpageUrl: 'https://h5.example.com/a', title: 't', description, scene: 1 });
    expect(sharedCard()).toEqual({
      webpageUrl: 'https://h5.example.com/a',
      title: 't',
      description: sent,
      scene: 1,
    });
  });

  it('passes extra fields on and leaves an absent scene to the SDK', async () => {
    wechatFake.result = { errCode: 0, extra: 1 };
    await expect(
      wxShareWebpage({ title: 'exam', thumbImageUrl: 'https://x/t.png', mediaTagName: 'm' }),
    ).resolves.toEqual({
      errCode: 0,
      extra: 1,
    });
    expect(sharedCard()).toEqual({
      title: 'exam',
      thumbImageUrl: 'https://x/t.png',
      mediaTagName: 'm',
      description: '',
    });
    // toEqual treats a key holding undefined like an absent key, so the absence of scene needs
    // this check of its own.
    expect('scene' in sharedCard()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('asks for WeChat and rejects with null when it is missing', async () => {
    wechatFake.installed = false;
    await expect(wxShareWebpage({ title: 't' })).rejects.toBeNull();
    expect(toasts).toEqual(['请先安装微信']);
    expect(wechatCalls.map((c) => c.op)).toEqual(['isInstalled']);
  });

  it("rejects with the SDK's error and shows nothing", async () => {
    const cancelled = { errCode: -2, message: 'cancelled' };
    wechatFake.failure = cancelled;
    // toBe compares identity: the caller must receive the very object the SDK failed with, not a
    // wrapped copy.
    await expect(wxShareWebpage({ title: 't', scene: 0 })).rejects.toBe(cancelled);
    expect(toasts).toEqual([]);
  });
});

describe('LaunchMiniProgram', () => {
  const target = { userName: 'gh_pay', miniProgramType: 2, path: '/pages/home/pay?orderId=9' };

  it('launches with the three fields only', async () => {
    // The cast lets an undeclared field through the type check, to prove that it is dropped before
    // the launch.
    await expect(LaunchMiniProgram({ ...target, other: 1 } as typeof target)).resolves.toEqual({
      errCode: 0,
    });
    expect(wechatCalls.at(-1)).toEqual({ op: 'launchMiniProgram', args: [target] });
  });

  it('toasts and rejects with null when WeChat is missing', async () => {
    wechatFake.installed = false;
    await expect(LaunchMiniProgram(target)).rejects.toBeNull();
    expect(toasts).toEqual(['请先安装微信']);
  });

  // An Error carrying "未授权" is shown with that text; an object with only an errCode has no
  // message, so the fixed text appears. In both rows the error still reaches the caller.
  it.each([
    ["the error's message", new Error('未授权'), '未授权'],
    ['the fixed text without one', { errCode: -1 }, '跳转小程序失败'],
  ])('toasts %s on a failed launch and rejects with the error', async (_, error, shown) => {
    wechatFake.failure = error;
    await expect(LaunchMiniProgram(target)).rejects.toBe(error);
    expect(toasts).toEqual([shown]);
  });
});
