import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScannerView } from '../scanner.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  window.__scanCode = undefined;
  jest.useRealTimers();
});

describe('web scanner', () => {
  it('takes a scripted code once, also one set after it opened', async () => {
    const onRead = jest.fn();
    window.__scanCode = 'ready-before';
    await render(<ScannerView enabled onRead={onRead} />);
    expect(onRead).toHaveBeenCalledWith('ready-before');
    expect(window.__scanCode).toBeUndefined();

    window.__scanCode = 'set-later';
    await act(async () => void jest.advanceTimersByTime(200));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onRead.mock.calls).toEqual([['ready-before'], ['set-later']]);
  });

  it('reads a typed code, trimmed, and ignores an empty one', async () => {
    const onRead = jest.fn();
    await render(<ScannerView enabled onRead={onRead} />);
    await fireEvent.press(screen.getByTestId('scan-code-submit'));
    await fireEvent.changeText(screen.getByTestId('scan-code-input'), '  ABC-1 ');
    await fireEvent.press(screen.getByTestId('scan-code-submit'));
    expect(onRead.mock.calls).toEqual([['ABC-1']]);
  });

  it('reads nothing while not enabled and leaves the scripted code in place', async () => {
    const onRead = jest.fn();
    window.__scanCode = 'waiting';
    await render(<ScannerView enabled={false} onRead={onRead} />);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onRead).not.toHaveBeenCalled();
    expect(window.__scanCode).toBe('waiting');
  });
});
