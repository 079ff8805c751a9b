/*
 * Mounts a two-screen stack whose pages hold the status bar component and the back button, then
 * checks the calls that reach StatusBar.setBarStyle and the screen names left on the stack.
 * Navigation runs inside act, so focus effects have settled before the assertions read the result.
 * The last test needs no stack and reads a style directly.
 */
import React from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack, stackNames } from '../../../test-support/screens';
import { navigatePush, navigationRef } from '../../../utils/navigation';
import { BackButton, FocusStatusBar, headerStyles } from '..';

/**
 * Each call makes a new component type, so Light and Dark are built once at module level and keep
 * their identity between renders.
 */
const page = (barStyle?: StatusBarStyle, onBack?: () => void) =>
  function Page() {
    return (
      <View>
        <FocusStatusBar barStyle={barStyle} />
        <BackButton onBack={onBack} />
      </View>
    );
  };
const Light = page();
const Dark = page('dark-content');

async function mount(first = Light) {
  await renderStack([
    { name: 'StartPage', component: first },
    { name: 'Login', component: Dark },
  ]);
  // The empty act lets work left over from mounting settle before a test looks.
  await act(async () => undefined);
}

describe('FocusStatusBar', () => {
  it('applies the focused screen style, and restores light content on return', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await mount();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    await act(async () => navigatePush('Login'));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    await act(async () => navigationRef.goBack());
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});

describe('BackButton', () => {
  it('goes back one screen, and does nothing on the first screen', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(stackNames()).toEqual(['StartPage']);
    await act(async () => navigatePush('Login'));
    // A screen under the pushed one can stay mounted, so several buttons may match; the last
    // belongs to the top screen.
    const buttons = screen.getAllByTestId('back-button');
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(stackNames()).toEqual(['StartPage']);
  });

  it('calls onBack instead of going back when given', async () => {
    const onBack = jest.fn();
    await mount(page(undefined, onBack));
    await act(async () => navigatePush('Login'));
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stands above the page content', () => {
    expect(StyleSheet.flatten(headerStyles.abs)).toMatchObject({ position: 'absolute', zIndex: 9999 });
  });
});
