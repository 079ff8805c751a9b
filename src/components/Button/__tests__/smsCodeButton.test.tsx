/*
 * Drives SmsCodeButton through a whole send: tap, pending answer, toast, countdown and idle again,
 * plus the failed and unmounted paths. `deferred` lets a test decide when `verifySend` answers,
 * `tick` moves the fake clock inside `act`, and the interval spies show whether the wait timer was
 * started and cleared. The spies are made anew before each test, after the fake timers are in
 * place.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadingToast } from '../../Toast/loadingToast';
import { SmsCodeButton } from '../SmsCodeButton';

// Jest hoists this above the imports, so the `loadingToast` imported here is already the mock and
// the cast below holds.
jest.mock('../../Toast/loadingToast', () => ({ loadingToast: { showMsg: jest.fn() } }));
const showMsg = loadingToast.showMsg as jest.Mock;

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * TypeScript so.
 */
function deferred() {
  let resolve!: (v: boolean) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const tap = () => fireEvent.press(screen.getByTestId('sms'));
// Other parts of the tree keep timers of their own, so the wait timer is followed by its 1000 ms period.
const waitTimers = () => setIntervalSpy.mock.calls.filter(([, ms]) => ms === 1000).length;
let setIntervalSpy: jest.SpyInstance;
let clearIntervalSpy: jest.SpyInstance;
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Spying must follow `useFakeTimers`, which replaces the global functions; a spy set earlier
  // would be replaced with them and record nothing.
  setIntervalSpy = jest.spyOn(global, 'setInterval');
  clearIntervalSpy = jest.spyOn(global, 'clearInterval');
});
afterEach(() => jest.useRealTimers());

describe('SmsCodeButton', () => {
  it('ignores taps while a send is pending, then counts down 60 s after a sent code', async () => {
    const pending = deferred();
    const verifySend = jest.fn(() => pending.promise);
    await render(<SmsCodeButton testID="sms" verifySend={verifySend} />);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    await tap();
    // The first send is still unanswered, so `busy` is what stops this tap.
    await tap();
    expect(verifySend).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(true));

    expect(showMsg).toHaveBeenCalledWith('发送验证码成功');
    expect(screen.getByText('60s后可发送')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('59s后可发送')).toBeTruthy();
    // The send is over by now, so this tap is stopped by the running timer instead of `busy`.
    await tap();
    expect(verifySend).toHaveBeenCalledTimes(1);

    // 59 s have passed since the code was sent, and 60 - 59 leaves 1. One more second brings the
    // remainder to 0, which stops the timer and shows the idle label.
    await tick(58000);
    expect(screen.getByText('1s后可发送')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    verifySend.mockResolvedValueOnce(false);
    await tap();
    expect(verifySend).toHaveBeenCalledTimes(2);
  });

  // A rejection is caught inside `press` and ends like a false answer: no toast and no timer.
  it.each([
    ['false', (d: ReturnType<typeof deferred>) => d.resolve(false)],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('net'))],
  ])('after %s it stays idle and can be tapped again at once', async (_, settle) => {
    let pending = deferred();
    // The mock reads `pending` at call time, so the reassignment below gives the second tap a
    // fresh promise.
    const verifySend = jest.fn(() => pending.promise);
    await render(<SmsCodeButton testID="sms" verifySend={verifySend} />);
    await tap();
    await act(async () => settle(pending));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(showMsg).not.toHaveBeenCalled();
    expect(waitTimers()).toBe(0);

    pending = deferred();
    await tap();
    expect(verifySend).toHaveBeenCalledTimes(2);
  });

  it('closing the screen during the wait stops the timer', async () => {
    const verifySend = jest.fn(async () => true);
    const { unmount } = await render(<SmsCodeButton testID="sms" verifySend={verifySend} />);
    await tap();
    expect(screen.getByText('60s后可发送')).toBeTruthy();
    expect(waitTimers()).toBe(1);
    // Calls and results share their order, so the index of the 1000 ms call finds the timer it
    // returned.
    const index = setIntervalSpy.mock.calls.findIndex(([, ms]) => ms === 1000);
    const timer = setIntervalSpy.mock.results[index]?.value;
    // Without this check an undefined timer could match an unrelated `clearInterval(undefined)`
    // and pass.
    expect(timer).toBeDefined();
    await unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
  });

  it('a send that completes after the screen closed starts no timer', async () => {
    const pending = deferred();
    const { unmount } = await render(<SmsCodeButton testID="sms" verifySend={() => pending.promise} />);
    await tap();
    // The countdown's cleanup runs here, before the answer arrives. A timer started afterwards
    // would have nothing left to clear it, so `press` checks `mounted` once its await is over.
    await unmount();
    await act(async () => pending.resolve(true));
    expect(waitTimers()).toBe(0);
  });
});
