import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../../config/settings';
import { localDay } from '../../utils/day';

/** Six digits from the local date under the build's key: it changes every day and is never stored. */
export function adminCode(now = new Date(), key = settings.adminCodeKey): string {
  const mac = hmac(sha256, utf8ToBytes(key), utf8ToBytes(localDay(now)));
  const n = ((mac[0]! << 24) | (mac[1]! << 16) | (mac[2]! << 8) | mac[3]!) >>> 0;
  return String(n % 1_000_000).padStart(6, '0');
}

const allowedWrong = 5;
const lockMs = 10 * 60 * 1000;

export const tooManyTriesText = '错误次数过多，请稍后再试';

export type AdminCodeCheck = 'accepted' | 'wrong' | 'locked';

// Process-wide, so that closing and opening the dialog again does not start the count afresh.
const tries = { wrong: 0, lockedUntil: 0 };

/**
 * Tests a typed code. Six digits are few: after five wrong codes in a row every try is refused for ten
 * minutes, the right code included.
 */
export function checkAdminCode(typed: string, root: string | undefined, now = Date.now()): AdminCodeCheck {
  if (now < tries.lockedUntil) return 'locked';
  if (root !== undefined && typed === root) {
    tries.wrong = 0;
    return 'accepted';
  }
  tries.wrong += 1;
  if (tries.wrong < allowedWrong) return 'wrong';
  tries.wrong = 0;
  tries.lockedUntil = now + lockMs;
  return 'locked';
}

/** For tests: a fresh process. */
export function resetAdminCodeTriesForTests(): void {
  tries.wrong = 0;
  tries.lockedUntil = 0;
}
