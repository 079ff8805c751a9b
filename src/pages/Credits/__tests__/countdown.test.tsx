/*
 * Tests the countdown's arithmetic on plain numbers, then the hook that runs it every second. Fake
 * timers drive the ticks, and a replaced AppState listener lets a test send the app to the
 * background and back by hand.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { computing, useInterval, type CountdownTimer } from '../activity/countdown';

const four = (c: ReturnType<typeof computing>) => [c.day, c.hour, c.minute, c.second];

describe('computing', () => {
  // One second is taken off before splitting, so 5000 ms reads 04 and anything up to 1000 ms reads
  // zero. For 1 000 000 000 ms, 999 999 s are left: 11 days, 13 hours, 46 minutes and 39 seconds.
  // Days are padded to two digits but may grow to three.
  it.each<[string, number, string[]]>([
    ['90 061 500 ms', 90_061_500, ['01', '01', '01', '00']],
    ['5000 ms', 5000, ['00', '00', '00', '04']],
    ['2000 ms', 2000, ['00', '00', '00', '01']],
    ['1001 ms', 1001, ['00', '00', '00', '00']],
    ['1000 ms', 1000, ['00', '00', '00', '00']],
    ['0 ms', 0, ['00', '00', '00', '00']],
    ['an end in the past', -5000, ['00', '00', '00', '00']],
    ['1 000 000 000 ms', 1_000_000_000, ['11', '13', '46', '39']],
    ['8 640 001 000 ms', 8_640_001_000, ['100', '00', '00', '00']],
  ])('%s left gives %p', (_n, left, expected) => {
    expect(four(computing(1_700_000_000_000 + left, 1_700_000_000_000))).toEqual(expected);
  });

  it('an end that is not a number gives "00" four times', () => {
    expect(four(computing(Number.NaN, 0))).toEqual(['00', '00', '00', '00']);
  });
});

describe('the countdown timer', () => {
  let changes: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    changes = [];
    // Keeps the listeners the hook registers, so that a test can call them with a state of its
    // choice.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
      changes.push(fn as (s: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A hook needs a component to run in; this one draws nothing.
  function Owner(props: CountdownTimer) {
    useInterval(props);
    return null;
  }

  it('ticks every second, calls handleback at zero, hands the zeros on and then stops', async () => {
    const callback = jest.fn();
    const handleback = jest.fn();
    await render(<Owner endTime={1_000_000 + 3000} callback={callback} handleback={handleback} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(four(callback.mock.calls.at(-1)![0])).toEqual(['00', '00', '00', '01']);
    expect(handleback).not.toHaveBeenCalled();
    // The second tick leaves 1000 ms, which already reads as zero, so handleback comes one second
    // before the end time itself.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(four(callback.mock.calls.at(-1)![0])).toEqual(['00', '00', '00', '00']);
    expect(handleback).toHaveBeenCalledTimes(1);
    const calls = callback.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(handleback).toHaveBeenCalledTimes(1);
  });

  it('a return to the foreground runs one tick at once', async () => {
    const callback = jest.fn();
    await render(<Owner endTime={1_000_000 + 60_000} callback={callback} />);
    // Moves the clock without firing the interval, like an app whose timers were paused. The
    // return then finds 29 500 ms left, which reads 28.
    jest.setSystemTime(1_000_000 + 30_500);
    await act(async () => changes.forEach((fn) => fn('background')));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => changes.forEach((fn) => fn('active')));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(four(callback.mock.calls[0]![0])).toEqual(['00', '00', '00', '28']);
  });
});
