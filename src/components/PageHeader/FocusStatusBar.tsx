import { useCallback } from 'react';
import type { StatusBarStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { applyStatusBarStyle } from '../../platform/statusBar';

export interface FocusStatusBarProps {
  barStyle?: StatusBarStyle;
}

/** Applies the bar style on every focus, so the focused screen's setting is the one in force. */
export function FocusStatusBar({ barStyle = 'light-content' }: FocusStatusBarProps) {
  useFocusEffect(
    useCallback(() => {
      applyStatusBarStyle(barStyle);
    }, [barStyle]),
  );
  return null;
}

export default FocusStatusBar;
