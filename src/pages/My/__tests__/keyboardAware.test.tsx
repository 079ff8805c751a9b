/*
 * Checks that the container adds a spacer while the keyboard is shown and removes its listeners on
 * unmount, by calling the captured keyboard handlers by hand.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { Text } from '../../../components/base';
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAwareContainer } from '../profile/KeyboardAwareContainer';

describe('KeyboardAwareContainer', () => {
  it('adds room at the bottom while the keyboard is up and lets go of its listeners on close', async () => {
    const remove = jest.fn();
    // No real keyboard event arrives in a test, so the mock only records the handlers and hands
    // out one shared remove.
    const listen = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation(() => ({ remove }) as unknown as ReturnType<typeof Keyboard.addListener>);
    await render(
      <KeyboardAwareContainer>
        <Text>form</Text>
      </KeyboardAwareContainer>,
    );
    const handler = (name: string) => listen.mock.calls.find(([event]) => event === name)![1] as () => void;
    const parts = () => 1 + screen.queryAllByTestId('keyboard-room').length;
    expect(parts()).toBe(1);
    await act(async () => handler('keyboardDidShow')());
    expect(parts()).toBe(2);
    await act(async () => handler('keyboardDidHide')());
    expect(parts()).toBe(1);
    await screen.unmount();
    // One removal for the show listener and one for the hide listener.
    expect(remove).toHaveBeenCalledTimes(2);
    listen.mockRestore();
  });
});
