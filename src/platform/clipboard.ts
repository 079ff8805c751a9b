import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

// expo-clipboard serves both platforms: the phone's clipboard, or the browser's (with its own fallback).
export const clipboard: Clipboard = {
  async setString(text) {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('clipboard refused the text');
  },
};
