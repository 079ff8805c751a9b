/*
 * Renders the picture share sheet against fakes of WeChat, the files module and the permissions,
 * then checks what its buttons set going. The close callback and the toast spies push into one
 * shared list, events, so a single comparison proves both what happened and in which order. A
 * typical test sets up a fake, draws the sheet, presses a label, lets the pending promises settle
 * and only then reads events, wechatCalls or the fake album.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { filesFake } from '../../../platform/files.fake';
import { permissionsFake } from '../../../platform/permissions.fake';
import { wechatCalls, wechatFake } from '../../../platform/wechat.fake';
import { loadingToast } from '../../Toast/loadingToast';
import { ShareImageSheet } from '..';

// The factory hands out the fake module itself, so the filesFake imported above is the object the
// sheet writes to. That is why a test can set albumError and read album directly.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files.fake'));

const imageUrl = 'file:///tmp/card.png';
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without this wait the assertions could run before an asynchronous share or
 * save has finished.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
let events: string[];

beforeEach(() => {
  events = [];
  jest.spyOn(loadingToast, 'showMsg').mockImplementation((text) => void events.push(`toast ${text}`));
  jest.spyOn(loadingToast, 'hiddenLoading').mockImplementation(() => void events.push('hiddenLoading'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so they can replace the picture or the callback. The returned
 * mock is the default one, which the sheet does not use when a test passes its own clone.
 */
async function draw(props: Partial<React.ComponentProps<typeof ShareImageSheet>> = {}) {
  const clone = jest.fn(() => void events.push('clone'));
  await render(<ShareImageSheet imageUrl={imageUrl} clone={clone} {...props} />);
  return clone;
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByText(name));
  await flush();
};

describe('ShareImageSheet', () => {
  it('has three targets and cancel, no title and, without isPreView, no preview', async () => {
    await draw();
    for (const text of ['微信', '朋友圈', '保存图片', '取消']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('分享至')).toBeNull();
    expect(screen.queryByTestId('share-image-preview')).toBeNull();
  });

  it.each<
    [string, { width: number; height: number } | undefined, { width: DimensionValue; height: DimensionValue }]
  >([
    ['the given size', { width: 250, height: 440 }, { width: 250, height: 440 }],
    ['80 percent of the free area', undefined, { width: '80%', height: '80%' }],
  ])('previews the picture at %s', async (_, preViewStyle, size) => {
    await draw({ isPreView: true, preViewStyle });
    const preview = screen.getByTestId('share-image-preview');
    expect(preview.props.source).toEqual({ uri: imageUrl });
    expect(preview).toHaveStyle(size);
  });

  it.each([
    ['微信', 0],
    ['朋友圈', 1],
  ])(
    '"%s" closes the sheet first and toasts "分享成功" when WeChat answers errCode 0',
    async (name, scene) => {
      await draw();
      await press(name);
      expect(events).toEqual(['clone', 'toast 分享成功']);
      // The last call is read because the check for an installed WeChat is recorded before it.
      // "微信" must arrive as scene 0 and "朋友圈" as scene 1.
      expect(wechatCalls.at(-1)).toEqual({ op: 'shareLocalImage', args: [{ imageUrl, scene }] });
    },
  );

  it.each([
    ['a non-zero errCode', () => (wechatFake.result = { errCode: -2, errStr: 'cancelled' })],
    ['a failure', () => (wechatFake.failure = new Error('sdk'))],
  ])('shows nothing after %s', async (_, arrange) => {
    // The fake has to be prepared before the press, as the share reads its outcome during the
    // flush inside press.
    arrange();
    await draw();
    await press('微信');
    expect(events).toEqual(['clone']);
  });

  it('tells that WeChat is missing', async () => {
    wechatFake.installed = false;
    await draw();
    await press('朋友圈');
    expect(events).toEqual(['clone', 'toast 请先安装微信']);
    // The lone isInstalled entry proves that no share was attempted after the check failed.
    expect(wechatCalls.map((c) => c.op)).toEqual(['isInstalled']);
  });

  it('"保存图片" closes, saves to the album, hides the loading mask and toasts', async () => {
    // The album permission is granted up front, so the test is about the save itself and not about
    // a refusal.
    permissionsFake.statuses.set('photoLibrary', 'granted');
    await draw();
    await press('保存图片');
    expect(events).toEqual(['clone', 'hiddenLoading', 'toast 已保存至相册']);
    expect(filesFake.album).toEqual([imageUrl]);
  });

  it('a failed save only hides the loading mask', async () => {
    permissionsFake.statuses.set('photoLibrary', 'granted');
    filesFake.albumError = new Error('full');
    await draw();
    await press('保存图片');
    // The mask has to go away on failure too, while the success toast must stay out of the list.
    expect(events).toEqual(['clone', 'hiddenLoading']);
  });

  it.each([
    ['the dim layer', 'share-image-dim'],
    ['"取消"', 'share-image-cancel'],
  ])('%s closes the sheet', async (_, id) => {
    const clone = await draw();
    await fireEvent.press(screen.getByTestId(id));
    expect(clone).toHaveBeenCalledTimes(1);
    expect(wechatCalls).toEqual([]);
  });
});
