import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { distribute } from '../../../utils/distribute';
import { keySa, storage } from '../../../utils/storage';
import { adminCode, resetAdminCodeTriesForTests } from '../adminCode';
import { AdminPasswordModal } from '../AdminPasswordModal';
import { TOGGLE_DEBUG_BTN } from '../DebugConsoleGate';
import { countTap, type TapRun } from '../DebugEntrance';

/** The taps (in ms) at which the dialog opens. */
function opensAt(times: number[], needed: number): number[] {
  const run: TapRun = { count: 0 };
  return times.filter((t) => countTap(run, t, needed));
}

describe('debug entrance taps', () => {
  it.each([
    ['two quick taps outside release', [0, 900], 2, [900]],
    ['a gap of exactly 1000 ms still counts', [0, 1000], 2, [1000]],
    ['after a long pause the very next tap opens it, however late', [0, 1500, 9000], 2, [9000]],
    ['the count starts again once the dialog has opened', [0, 500, 1000, 1500], 2, [500, 1500]],
  ])('%s', (_, times, needed, opened) => expect(opensAt(times, needed)).toEqual(opened));

  it('in release a pause after the fifth tap needs nine more after the sixth', () => {
    const quick = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i * 500);
    expect(opensAt([...quick(0, 10)], 10)).toEqual([4500]);
    const times = [...quick(0, 5), 5000, ...quick(5500, 9)];
    expect(opensAt(times, 10)).toEqual([9500]);
  });
});

describe('admin code', () => {
  it('is six digits that change with the date and the key', () => {
    const day = new Date(2026, 4, 3, 9);
    expect(adminCode(day)).toMatch(/^\d{6}$/);
    expect(adminCode(new Date(2026, 4, 3, 23))).toBe(adminCode(day));
    expect(adminCode(new Date(2026, 4, 4, 9))).not.toBe(adminCode(day));
    expect(adminCode(day, 'another key')).not.toBe(adminCode(day));
  });
});

beforeEach(() => resetAdminCodeTriesForTests());

describe('AdminPasswordModal', () => {
  it('a wrong code shows "密码错误" and clears the field; the right one toggles the console and stores true', async () => {
    const toggled = jest.fn();
    distribute.subscribe(TOGGLE_DEBUG_BTN, toggled);
    const close = jest.fn();
    const onCloseModal = jest.fn();
    await render(<AdminPasswordModal root="012345" close={close} onCloseModal={onCloseModal} />);
    const input = screen.getByTestId('admin-password-input');
    await fireEvent.changeText(input, '12345');
    await fireEvent(input, 'submitEditing');
    expect(screen.getByText('密码错误')).toBeTruthy();
    expect(input.props.value).toBe('');
    expect(toggled).not.toHaveBeenCalled();

    await fireEvent.changeText(input, '012345');
    expect(screen.queryByText('密码错误')).toBeNull();
    await fireEvent.press(screen.getByText('确定'));
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(onCloseModal.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]!);
    await act(async () => undefined);
    expect(await storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG)).toBe(true);
    distribute.destroy(TOGGLE_DEBUG_BTN);
  });

  it('"取消" leaves and stores nothing', async () => {
    const close = jest.fn();
    await render(<AdminPasswordModal root="012345" close={close} onCloseModal={jest.fn()} />);
    await fireEvent.press(screen.getByText('取消'));
    expect(close).toHaveBeenCalled();
    expect(await storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG)).toBe('');
  });
});

describe('too many wrong codes', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 3, 9) }));
  afterEach(() => jest.useRealTimers());

  async function openDialog() {
    const close = jest.fn();
    await render(<AdminPasswordModal root="012345" close={close} onCloseModal={jest.fn()} />);
    const tryCode = async (code: string) => {
      const input = screen.getByTestId('admin-password-input');
      await fireEvent.changeText(input, code);
      // The keyboard's return key: "确定" drops a second tap within 300 ms.
      await fireEvent(input, 'submitEditing');
      return screen.queryByTestId('admin-password-error')?.props.children as string | undefined;
    };
    return { close, tryCode };
  }

  it('after five wrong codes every try is refused for ten minutes, also after reopening, the right code included', async () => {
    const toggled = jest.fn();
    distribute.subscribe(TOGGLE_DEBUG_BTN, toggled);
    const first = await openDialog();
    const answers = [];
    for (const code of ['1', '2', '3', '4', '5']) answers.push(await first.tryCode(code));
    expect(answers).toEqual(['密码错误', '密码错误', '密码错误', '密码错误', '错误次数过多，请稍后再试']);
    expect(await first.tryCode('012345')).toBe('错误次数过多，请稍后再试');
    await screen.unmount();

    const second = await openDialog();
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000 - 1));
    expect(await second.tryCode('012345')).toBe('错误次数过多，请稍后再试');
    expect(toggled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await second.tryCode('012345')).toBeUndefined();
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(second.close).toHaveBeenCalled();
    distribute.destroy(TOGGLE_DEBUG_BTN);
  });

  it('the right code starts the count again', async () => {
    const first = await openDialog();
    for (const code of ['1', '2', '3', '4']) await first.tryCode(code);
    expect(await first.tryCode('012345')).toBeUndefined();
    await screen.unmount();
    const second = await openDialog();
    const answers = [];
    for (const code of ['1', '2', '3', '4']) answers.push(await second.tryCode(code));
    expect(answers).toEqual(['密码错误', '密码错误', '密码错误', '密码错误']);
  });
});
