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
