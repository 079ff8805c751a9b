import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export interface FocusStatusBarProps {
  barStyle?: StatusBarStyle;
}

/** Applies the bar style on every focus, so the focused screen's setting is the one in force. */
export function FocusStatusBar({ barStyle = 'light-content' }: FocusStatusBarProps) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') StatusBar.setTranslucent(true);
      StatusBar.setBarStyle(barStyle, true);
    }, [barStyle]),
  );
  return null;
}

export default FocusStatusBar;
