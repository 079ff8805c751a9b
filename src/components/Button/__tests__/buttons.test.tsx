/*
 * Checks how the buttons treat repeated and disabled taps, on fake timers so that taps fall at
 * exact milliseconds. The throttle cases render one button with the testID `b`, tap it through
 * `tapAt` and count the handler's runs. The disabled cases check that a blocked button or side
 * stays silent while the other side still works.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tapLikeUser } from '../../../test-support/hostTree';
import { Text } from '../../base';
import { BlockButton, ButtonRow, PrimaryButton, ShadowButton, ThrottleTouchable } from '..';

jest.mock('../../Toast/loadingToast', () => ({ loadingToast: { showMsg: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `times` are absolute milliseconds from the first render, so the clock moves by the difference:
 * [0, 600, 1100] advances 0, 600 and then 500.
 */
async function tapAt(testID: string, times: number[]) {
  let now = 0;
  for (const t of times) {
    await act(async () => jest.advanceTimersByTime(t - now));
    now = t;
    await fireEvent.press(screen.getByTestId(testID));
  }
}

describe('press throttle', () => {
  // ShadowButton takes no `delay`, so its rows in the table below leave it undefined.
  const make = {
    PrimaryButton: (onPress: () => void, delay?: number) => (
      <PrimaryButton testID="b" onPress={onPress} delay={delay} />
    ),
    ShadowButton: (onPress: () => void) => <ShadowButton testID="b" onPress={onPress} />,
    ThrottleTouchable: (onPress: () => void, delay?: number) => (
      <ThrottleTouchable testID="b" onPress={onPress} delay={delay}>
        <Text>t</Text>
      </ThrottleTouchable>
    ),
  };

  // The window runs from the last accepted tap, and dropped taps do not extend it. With 1000 ms
  // and taps at 0, 600 and 1100, the tap at 1100 runs because it is 1100 ms after the accepted
  // one, though only 500 ms after the dropped one. Likewise [0, 100, 200, 350] with 300 ms runs at
  // 0 and 350.
  it.each<[keyof typeof make, number | undefined, number[], number]>([
    ['PrimaryButton', undefined, [0, 200], 1],
    ['PrimaryButton', undefined, [0, 400], 2],
    ['PrimaryButton', 1000, [0, 600], 1],
    ['PrimaryButton', 1000, [0, 600, 1100], 2],
    ['ShadowButton', undefined, [0, 299], 1],
    ['ShadowButton', undefined, [0, 301], 2],
    ['ThrottleTouchable', undefined, [0, 100, 200, 350], 2],
    ['ThrottleTouchable', 50, [0, 100], 2],
  ])('%s (delay %s) tapped at %j runs %i times', async (kind, delay, times, runs) => {
    const onPress = jest.fn();
    await render(make[kind](onPress, delay));
    await tapAt('b', times);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('a dropped tap is not run later', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton testID="b" onPress={onPress} />);
    await tapAt('b', [0, 100]);
    // A throttle with a trailing call would run the tap from 100 ms somewhere in this stretch and
    // make the count 2.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('disabled buttons', () => {
  it('a disabled PrimaryButton draws grey and ignores taps', async () => {
    const onPress = jest.fn();
    // The red background is passed on purpose: the grey expected below must win over the caller's
    // style.
    await render(<PrimaryButton testID="b" onPress={onPress} disable style={{ backgroundColor: 'red' }} />);
    await tapLikeUser(screen.getByText('确定'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#DDE0E6',
    });
  });

  it('ButtonRow with only the right side disabled keeps the left one working', async () => {
    const left = jest.fn();
    const right = jest.fn();
    // The pair is ordered left, right.
    await render(<ButtonRow onLeftPress={left} onRightPress={right} disable={[false, true]} />);
    await tapLikeUser(screen.getByText('上一步'));
    await tapLikeUser(screen.getByText('下一步'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
  });

  // Two taps 10 ms apart both reach the handler, so a BlockButton caller that must not run twice
  // needs its own guard.
  it.each([
    [false, 2],
    [true, 0],
  ])('BlockButton disabled=%s runs %i of two quick taps (it does not throttle)', async (disabled, runs) => {
    const onPress = jest.fn();
    await render(<BlockButton testID="b" title="提交" disabled={disabled} onPress={onPress} />);
    await tapAt('b', [0, 10]);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});
