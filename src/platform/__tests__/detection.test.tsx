/*
 * Checks the platform helpers, and two pieces of behaviour built on them, under iOS, Android and
 * web. Each case swaps Platform.OS and then calls the helpers, so an answer fixed at import time
 * would fail. The second group renders the keyboard-avoiding screen and sets the status bar style,
 * comparing both with the expected result for that platform.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { Text } from '../../components/base';
import { isAndroid, isIOS, isWeb, phoneFamily, platformName, select } from '../detection';
import { applyStatusBarStyle } from '../statusBar';

const choices = { ios: 'i', android: 'a', web: 'w' };

// Puts back the replaced Platform.OS and the StatusBar spies, so that no case leaks into the next.
afterEach(() => jest.restoreAllMocks());

describe('platform detection', () => {
  // Each answer follows a platform swapped after this module loaded.
  it.each([
    ['ios', [false, true, false], 'ios', 'i', 'n'],
    ['android', [false, false, true], 'android', 'a', 'n'],
    ['web', [true, false, false], 'android', 'w', 'd'],
  ] as const)('on %s', (os, flags, family, own, nativeOrDefault) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(platformName()).toBe(os);
    expect([isWeb(), isIOS(), isAndroid()]).toEqual(flags);
    // The web counts as part of the Android family, although isAndroid is false there.
    expect(phoneFamily()).toBe(family);
    expect(select(choices)).toBe(own);
    // The native key serves iOS and Android; the web passes it over and takes the default.
    expect(select({ native: 'n', default: 'd' })).toBe(nativeOrDefault);
    // Offers a key for another platform, android on iOS and ios on the other two, so only the
    // default can match.
    expect(select({ [os === 'ios' ? 'android' : 'ios']: 'x', default: 'd' })).toBe('d');
    expect(select({})).toBeUndefined();
  });
});

describe('platform behaviour', () => {
  it.each([
    ['ios', 'padding', 0],
    ['android', undefined, 1],
    ['web', undefined, 0],
  ] as const)(
    'on %s the form body avoids the keyboard by %p and the bar turns translucent %p times',
    async (os, behavior, translucent) => {
      jest.replaceProperty(Platform, 'OS', os);
      await render(
        <KeyboardAvoidingScreen>
          <Text>表单</Text>
        </KeyboardAvoidingScreen>,
      );
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
      expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
        keyboardShouldPersistTaps: 'handled',
        bounces: false,
      });
      expect(screen.getByText('表单')).toBeTruthy();

      // Spied on after the render, so calls made while rendering are not counted below.
      const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      applyStatusBarStyle('dark-content');
      // Once on Android and not at all elsewhere, while the bar style is set on all three.
      expect(setTranslucent).toHaveBeenCalledTimes(translucent);
      expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
    },
  );
});
