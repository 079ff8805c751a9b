import { StatusBar, type StatusBarStyle } from 'react-native';
import { isAndroid } from './detection';

/** Sets the bar's style; Android's bar is made translucent first, so screens draw under it as on iOS. */
export function applyStatusBarStyle(style: StatusBarStyle): void {
  if (isAndroid()) StatusBar.setTranslucent(true);
  StatusBar.setBarStyle(style, true);
}
