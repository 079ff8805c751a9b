/*
 * Checks the web-page share sheet twice: drawn alone with mock callbacks, and opened through
 * navigateCustom on a real navigation stack. The first group records the callbacks and toasts in
 * the shared events list to fix their order, and reads wechatCalls for what was sent. The second
 * group looks at the stack after a press, since there closing means leaving the route.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { wechatCalls, wechatFake } from '../../../platform/wechat.fake';
import { navigateCustom } from '../../Modal/launch';
import { renderStack, stackNames, startAndHome } from '../../../test-support/screens';
import { loadingToast } from '../../Toast/loadingToast';
import { ShareSheet } from '..';

const share = {
  webpageUrl: 'https://h5.example.com/live/1',
  title: '直播',
  description: 'd',
  thumbImageUrl: 'https://x/t.png',
};
/**
 * Lets the queued promise callbacks run inside act, so the installed check and the share that
 * follows it are over before anything is asserted.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
let events: string[];

beforeEach(() => {
  events = [];
  jest.spyOn(loadingToast, 'showMsg').mockImplementation((text) => void events.push(`toast ${text}`));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both callbacks write to events, which makes their relative order visible; separate call counts
 * would not show it.
 */
async function draw(props: Partial<React.ComponentProps<typeof ShareSheet>> = {}) {
  const clone = jest.fn(() => void events.push('clone'));
  const callBack = jest.fn(() => void events.push('callBack'));
  await render(<ShareSheet share={share} callBack={callBack} clone={clone} {...props} />);
  return { clone, callBack };
}

describe('ShareSheet', () => {
  it('shows the title, the two targets and cancel', async () => {
    await draw();
    for (const text of ['分享至', '微信', '朋友圈', '取消']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['微信', 0],
    ['朋友圈', 1],
  ])('"%s" closes the sheet, runs callBack, then shares with scene %i', async (name, scene) => {
    await draw();
    await fireEvent.press(screen.getByText(name));
    await flush();
    expect(events).toEqual(['clone', 'callBack']);
    // The whole list is compared, so the installed check must come first and exactly one share may
    // follow, carrying the untouched fields of share plus the scene of the pressed target.
    expect(wechatCalls).toEqual([
      { op: 'isInstalled', args: [] },
      { op: 'shareWebpage', args: [{ scene, ...share }] },
    ]);
  });

  it('closes and runs callBack before telling that WeChat is missing', async () => {
    wechatFake.installed = false;
    await draw();
    await fireEvent.press(screen.getByText('微信'));
    await flush();
    expect(events).toEqual(['clone', 'callBack', 'toast 请先安装微信']);
  });

  it('lets a scene inside share win and shares once for a double tap', async () => {
    // "微信" stands for scene 0, yet the card must go out with the 1 held in share. The two presses
    // have no flush between them, so the second comes before the test has waited for the first
    // share.
    await draw({ share: { ...share, scene: 1 } });
    await fireEvent.press(screen.getByText('微信'));
    await fireEvent.press(screen.getByText('微信'));
    await flush();
    const shares = wechatCalls.filter((c) => c.op === 'shareWebpage');
    expect(shares).toHaveLength(1);
    expect(shares[0]!.args[0]).toMatchObject({ scene: 1 });
  });

  it('works without callBack', async () => {
    await render(<ShareSheet share={share} clone={jest.fn()} />);
    await fireEvent.press(screen.getByText('朋友圈'));
    await flush();
    expect(wechatCalls.map((c) => c.op)).toEqual(['isInstalled', 'shareWebpage']);
  });
});

describe('ShareSheet on the modal route', () => {
  async function open() {
    await renderStack(startAndHome);
    await screen.findByText('start');
    // The navigation starts outside a press event, so it is wrapped in act to have the new route
    // rendered before the search for the title.
    await act(async () => navigateCustom(ShareSheet, { share }, 'bottom'));
    await screen.findByText('分享至');
  }

  // The elements are given as functions because the sheet does not exist yet when the table is
  // built; they are looked up after open has run.
  it.each([
    ['a target', () => screen.getByText('微信')],
    ['"取消"', () => screen.getByText('取消')],
    ['the backdrop', () => screen.getAllByTestId('modal-backdrop').at(-1)!],
  ])('leaves the stack after %s', async (_, element) => {
    await open();
    await fireEvent.press(element());
    await flush();
    // Checking the route names as well as the text shows that the modal route was removed, not
    // merely emptied.
    expect(stackNames()).toEqual(['StartPage']);
    expect(screen.queryByText('分享至')).toBeNull();
  });
});
