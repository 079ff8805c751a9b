/*
 * Saves and reads values as JSON text, under names that are either shared by the whole device or
 * prefixed for the current user. A call first waits for a prefix that is still arriving, then
 * turns its keys into names, and then splits them between the plain and the protected store. The
 * prefix is module state shared by every caller, so it must be set before per-user data is
 * touched. Failures are logged and come back as undefined rather than thrown.
 */
import { plainStore } from '../platform/plainStore';
import { secureValues } from '../platform/secureValues';

export const keySa = {
  TOKEN: 'token',
  VERSION: 'new_version',
  USER_INFO: 'userInfo',
  HEIGHT: 'Height',
  REMEMBER: 'REMEMBER',
  AGREE: 'AGREE',
  CLEAR_CODE: 'CLEAR_CODE',
  AD: 'AD',
  DISCHARGE_SHOW_CONFIRM: 'DISCHARGE_SHOW_CONFIRM',
  APP_ENV: 'app_env',
  IS_OPEN_CLINIC_DEBUG: 'IS_OPEN_CLINIC_DEBUG',
  CLINIC_DEBUG_INFO: 'CLINIC_DEBUG_INFO',
  PERMISSIONS: 'PERMISSIONS',
  PUSH_ALIAS: 'PUSH_ALIAS',
  VISITOR_ID: 'VISITOR_ID',
  COLLEGE_SEARCH: 'COLLEGE_SEARCH',
  COMMUNITY_SEARCH: 'COMMUNITY_SEARCH',
  COMMUNITY_SEARCH_RECORD: 'COMMUNITY_SEARCH_RECORD',
  SCAN_LOGIN_GUIDE: 'SCAN_LOGIN_GUIDE',
  XIAOETONG_AGREEMENT: 'XIAOETONG_AGREEMENT',
} as const;

export type StorageKey = string | readonly [string];

/**
 * Names listed here get no prefix, so their values survive a change of user. With the prefix "u1",
 * AD is stored as "u1AD" while TOKEN stays "token". Adding or removing a name changes where its
 * existing data is looked up.
 */
const deviceWide = new Set<string>([
  keySa.TOKEN,
  keySa.USER_INFO,
  keySa.REMEMBER,
  keySa.AGREE,
  keySa.DISCHARGE_SHOW_CONFIRM,
  keySa.VERSION,
  keySa.IS_OPEN_CLINIC_DEBUG,
  keySa.CLINIC_DEBUG_INFO,
  keySa.VISITOR_ID,
  keySa.COLLEGE_SEARCH,
  keySa.COMMUNITY_SEARCH,
  keySa.SCAN_LOGIN_GUIDE,
  keySa.XIAOETONG_AGREEMENT,
  keySa.CLEAR_CODE,
  keySa.HEIGHT,
  keySa.APP_ENV,
  keySa.PUSH_ALIAS,
]);

let prefix = '';
// While a new account's name is on its way, per-user reads and writes wait for it.
let prefixArriving: Promise<void> | null = null;

function plainKey(key: StorageKey): string {
  return typeof key === 'string' ? key : key[0];
}

function encode(value: unknown): string {
  // A value without a JSON form becomes {} and reads back as nothing.
  return JSON.stringify({ v: value }) ?? '{}';
}

function decode(text: string | null | undefined): unknown {
  // A name never stored reads as an empty string, which sets it apart from undefined, the result
  // of a failed read.
  if (text === null || text === undefined) return '';
  return (JSON.parse(text) as { v?: unknown }).v;
}

export const storage = {
  setKey(next?: string) {
    // An empty or missing name keeps the current prefix.
    if (next) prefix = next;
    return storage;
  },

  /** Sets the prefix once `next` resolves; per-user calls made meanwhile use the new prefix. */
  setKeyWhen(next: Promise<string | undefined>) {
    const arriving: Promise<void> = next
      .then((name) => {
        storage.setKey(name);
      })
      .catch(() => undefined)
      .finally(() => {
        // Only the latest wait may clear the marker; an earlier one that settles late would
        // otherwise release calls still waiting for the newer name. A rejected name also ends the
        // wait, with the prefix unchanged.
        if (prefixArriving === arriving) prefixArriving = null;
      });
    prefixArriving = arriving;
    return storage;
  },

  check(key: StorageKey): string {
    const name = plainKey(key);
    return deviceWide.has(name) ? name : prefix + name;
  },

  async setItem(...pairs: (readonly [StorageKey, unknown])[]): Promise<true | undefined> {
    try {
      await untilPrefixKnown(pairs.map(([key]) => key));
      // Names are built after the wait, since `check` reads the prefix at that moment.
      const entries = pairs.map(([key, value]) => [storage.check(key), encode(value)] as [string, string]);
      await writeEntries(entries);
      return true;
    } catch (error) {
      console.log('setItem error', error);
      return undefined;
    }
  },

  getItem: (async (...keys: StorageKey[]) => {
    try {
      await untilPrefixKnown(keys);
      const names = keys.map((k) => storage.check(k));
      const values = (await readEntries(names)).map(decode);
      // One key gives the bare value, several give an array in the order of the keys. One
      // unreadable entry fails the whole call.
      return keys.length === 1 ? values[0] : values;
    } catch (error) {
      console.log('getItem error', error);
      return undefined;
    }
  }) as {
    (key: StorageKey): Promise<unknown>;
    (...keys: StorageKey[]): Promise<unknown[] | undefined>;
  },
};

async function untilPrefixKnown(keys: StorageKey[]): Promise<void> {
  // Calls that touch only device-wide keys skip the wait, so they work while the account name is
  // pending.
  if (prefixArriving && keys.some((k) => !deviceWide.has(plainKey(k)))) await prefixArriving;
}

// The session token is a bearer secret: on a phone it lives in the protected store, not in the plain one.
async function writeEntries(entries: [string, string][]): Promise<void> {
  const plain = entries.filter(([name]) => !secureValues.holds(name));
  const secure = entries.filter(([name]) => secureValues.holds(name));
  await Promise.all([
    plain.length ? plainStore.multiSet(plain) : undefined,
    ...secure.map(([name, text]) => secureValues.set(name, text)),
  ]);
}

async function readEntries(names: string[]): Promise<(string | null)[]> {
  const plainNames = names.filter((n) => !secureValues.holds(n));
  const plain = plainNames.length ? await plainStore.multiGet(plainNames) : [];
  const byName = new Map<string, string | null>(plain.map(([k, v]) => [k, v ?? null]));
  const out: (string | null)[] = [];
  for (const name of names) {
    // Walking `names` again restores the caller's order after the split between two stores.
    out.push(secureValues.holds(name) ? await secureValues.get(name) : (byName.get(name) ?? null));
  }
  return out;
}

/** For tests: back to a cold start. */
export function resetStoragePrefixForTests() {
  prefix = '';
  prefixArriving = null;
}
