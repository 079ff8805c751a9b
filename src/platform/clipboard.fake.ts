import type { Clipboard } from './clipboard.types';

/** Every text placed since the last reset, oldest first. */
export const clipboardTexts: string[] = [];

export const clipboard: Clipboard = {
  setString(text) {
    clipboardTexts.push(text);
    return Promise.resolve();
  },
};

export function reset(): void {
  clipboardTexts.length = 0;
}
