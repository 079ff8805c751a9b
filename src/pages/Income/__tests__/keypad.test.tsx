import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { vibrationCalls } from '../../../platform/vibration.fake';
import { NumericKeyboard } from '../withdraw/NumericKeyboard';
import { PayPasswordModal } from '../withdraw/PayPasswordModal';

const key = (k: string) =>
  fireEvent(
    screen.getByTestId(k === '-1' ? 'numeric-keyboard-delete' : `numeric-keyboard-key-${k}`),
    'pressIn',
  );

describe('NumericKeyboard', () => {
  it('acts on key-down with a short tick; a key past maxLength does nothing and delete always reports', async () => {
    const callNum = jest.fn();
    await render(<NumericKeyboard maxLength={2} callNum={callNum} />);
    await key('-1');
    await key('7');
    await key('0');
    await key('9');
    await key('-1');
    await key('-1');
    await key('-1');
    expect(callNum.mock.calls).toEqual([
      [[], '-1'],
      [['7'], '7'],
      [['7', '0'], '0'],
      [['7'], '-1'],
      [[], '-1'],
      [[], '-1'],
    ]);
    // Every key-down ticks, the refused one too: a 400 ms vibration stopped at once.
    expect(vibrationCalls).toHaveLength(14);
    expect(vibrationCalls.slice(0, 2)).toEqual([['vibrate', 400], ['cancel']]);
  });

  it('a press (down and up) counts once, and the hide arrow reports onClose', async () => {
    const callNum = jest.fn();
    const onClose = jest.fn();
    await render(<NumericKeyboard maxLength={6} callNum={callNum} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('numeric-keyboard-key-5'));
    await fireEvent(screen.getByTestId('numeric-keyboard-key-5'), 'pressOut');
    expect(callNum).not.toHaveBeenCalled();
    await key('5');
    expect(callNum).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('numeric-keyboard-hide'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PayPasswordModal', () => {
  it('hands the six digits over once and closes; a seventh key calls nothing', async () => {
    const callPassword = jest.fn();
    const clone = jest.fn();
    await render(<PayPasswordModal callPassword={callPassword} clone={clone} />);
    for (const d of '80312') await key(d);
    expect(callPassword).not.toHaveBeenCalled();
    const panel = screen.getByTestId('pay-password-modal');
    expect(within(panel).getAllByText('*')).toHaveLength(5);
    await key('-1');
    expect(within(panel).getAllByText('*')).toHaveLength(4);
    await key('2');
    await key('7');
    await key('4');
    expect(callPassword.mock.calls).toEqual([['803127']]);
    expect(clone).toHaveBeenCalledTimes(1);
  });
});
