/*
 * Checks the two routes a message can take. With a native toast available the call goes to the
 * phone and the mounted ToastHost stays empty; otherwise the text travels over the toast bus and
 * ToastHost draws it for 2.5 s. The last group covers the phone's queue, which drops a text that
 * repeats the last queued one while that still shows. Time is moved by fake timers, except in the
 * HTTP test, which mocks Date.now.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { request } from '../../../services/request';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { act, render, screen } from '@testing-library/react-native';
import { nativeToastCalls, setNativeToastAvailable } from '../../../platform/nativeToast.fake';
import { positionToast, resetToastQueueForTests, toast } from '../toast';
import { loadingToast } from '../loadingToast';
import { ToastHost } from '../ToastHost';

// The toast code and this test get the same instance of the fake, so nativeToastCalls holds what
// toast.ts really passed on.
jest.mock('../../../platform/nativeToast', () => jest.requireActual('../../../platform/nativeToast.fake'));

// The queue state is module-wide and outlives a test. Without the reset, the second "已保存" case
// would start within the 3000 ms of the first and be dropped as a repeat.
beforeEach(() => {
  jest.useFakeTimers();
  resetToastQueueForTests();
});

const shown = () => screen.queryByTestId('toast');

describe('on Android the phone draws the toast', () => {
  beforeEach(() => setNativeToastAvailable(true));

  it.each([
    ['toast with its default time', () => toast('已保存'), { text: '已保存', duration: 3000 }],
    [
      'positionToast at the top',
      () => positionToast('已保存', 1000, 5, 60),
      { text: '已保存', duration: 1000, x: 5, y: 60 },
    ],
    ['showMsg', () => loadingToast.showMsg('已保存'), { text: '已保存', duration: 2500, x: 0, y: 400 }],
    [
      'showPositionMsg',
      () => loadingToast.showPositionMsg('已保存', 4000, 10),
      { text: '已保存', duration: 4000, x: 10, y: 400 },
    ],
  ])('%s', async (_name, call, expected) => {
    await render(<ToastHost />);
    await act(async () => call());
    expect(nativeToastCalls).toEqual([expected]);
    // toast.ts returns before dispatching on the bus when the phone can draw, so the text is not
    // shown twice.
    expect(shown()).toBeNull();
  });
});

describe('on iOS and the web the host draws the toast', () => {
  // The bus payload carries only the text, so the 9000 ms and the offsets given here cannot reach
  // the host.
  it.each([
    ['toast', () => toast('网络异常')],
    ['positionToast', () => positionToast('网络异常', 9000, 5, 60)],
    ['showMsg', () => loadingToast.showMsg('网络异常', 9000)],
  ])('%s shows the text for 2.5 s whatever the duration', async (_name, call) => {
    await render(<ToastHost />);
    await act(async () => call());
    expect(shown()).toHaveTextContent('网络异常');
    expect(nativeToastCalls).toEqual([]);

    // 2499 ms plus 1 ms pins the end to exactly 2500 ms.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(shown()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it('a second message replaces the first and gets the full 2.5 s', async () => {
    await render(<ToastHost />);
    await act(async () => loadingToast.showMsg('第一条'));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => loadingToast.showMsg('第二条'));
    expect(shown()).toHaveTextContent('第二条');
    expect(screen.queryByText('第一条')).toBeNull();

    // The first message's timer was due 1500 ms after the second message appeared. Had it not been
    // cancelled, the second text would be gone by this point.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(shown()).toHaveTextContent('第二条');
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('showMsg with an empty text shows nothing (%s)', async (_os, android) => {
    setNativeToastAvailable(android);
    await render(<ToastHost />);
    // Both calls return on the empty text before a route is chosen, so the result is the same with
    // and without a native toast.
    await act(async () => {
      loadingToast.showMsg('');
      loadingToast.showPositionMsg('');
    });
    expect(nativeToastCalls).toEqual([]);
    expect(shown()).toBeNull();
  });

  it('unmounting cancels the clear timer and stops listening', async () => {
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = await render(<ToastHost />);
    await act(async () => toast('再见'));
    // Forgets the calls made while rendering and showing, so that the assertion counts only what
    // unmounting does.
    cleared.mockClear();
    await view.unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
    expect(() => toast('无人接收')).not.toThrow();
  });
});

describe('the phone queues no repeats', () => {
  recordingServer(
    [],
    http.all(`${API}/*`, () => HttpResponse.json({}, { status: 401 })),
  );
  beforeEach(() => setNativeToastAvailable(true));

  it('ten HTTP 401 replies at once queue "登录过期了" once; it can show again once it has gone', async () => {
    // The requests run on real timers; only the clock reading is moved later on.
    jest.useRealTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each rejection is swallowed, so Promise.all waits for all ten replies instead of stopping at
    // the first failure.
    const calls = () =>
      Promise.all(Array.from({ length: 10 }, () => request.get(`${API}/x`).catch(() => undefined)));
    await calls();
    expect(nativeToastCalls.map((c) => c.text)).toEqual(['登录过期了']);

    const now = Date.now();
    // 2600 ms lies past a toast of showMsg's default 2500 ms, so the text may queue again. The
    // clock then stands still, and the other nine replies count as repeats.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 2600);
    await calls();
    expect(nativeToastCalls.map((c) => c.text)).toEqual(['登录过期了', '登录过期了']);
    clock.mockRestore();
    log.mockRestore();
  });

  it('another text still queues, and the first text may follow it again', async () => {
    toast('甲', 2000);
    toast('甲', 2000);
    toast('乙', 2000);
    toast('甲', 2000);
    expect(nativeToastCalls.map((c) => c.text)).toEqual(['甲', '乙', '甲']);
    // With the clock standing still the three queued toasts end at 2000, 4000 and 6000 ms. Only
    // the last queued text is compared, so "甲" passes after "乙" but not straight after itself.
    toast('甲', 2000);
    expect(nativeToastCalls.map((c) => c.text)).toEqual(['甲', '乙', '甲']);
  });

  it('the drawn toast of iOS and the web is not held back', async () => {
    setNativeToastAvailable(false);
    await render(<ToastHost />);
    await act(async () => loadingToast.showMsg('登录过期了'));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => loadingToast.showMsg('登录过期了'));
    await act(async () => jest.advanceTimersByTime(2000));
    // 4000 ms have passed. The first toast alone would have ended at 2500 ms; the repeat at 2000
    // ms runs until 4500 ms.
    expect(shown()).toHaveTextContent('登录过期了');
  });
});
