import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { distribute } from '../../../utils/distribute';
import { keySa, storage } from '../../../utils/storage';
import { DebugConsoleGate, TOGGLE_DEBUG_BTN } from '../DebugConsoleGate';

describe('DebugConsoleGate', () => {
  it('shows the console from the stored switch, flips on the event and stores the new value', async () => {
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
    const view = await render(<DebugConsoleGate />);
    expect(await screen.findByTestId('debug-console')).toBeTruthy();

    await act(async () => distribute.dispatch(TOGGLE_DEBUG_BTN));
    expect(screen.queryByTestId('debug-console')).toBeNull();
    expect(await storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG)).toBe(false);

    await view.unmount();
    const later = jest.fn();
    distribute.dispatch(TOGGLE_DEBUG_BTN);
    expect(later).not.toHaveBeenCalled();
    expect(await storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG)).toBe(false);
  });
});
