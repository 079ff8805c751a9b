/*
 * Checks the visitor id: its shape, its random source and how it is kept in AsyncStorage across
 * restarts. start clears the module state but not the device store, so calling it twice in a test
 * plays the same phone launching the app again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createVisitorId, resetVisitorForTests, visitor } from '../guestId';
import { keySa, resetStoragePrefixForTests, storage } from '../storage';

/**
 * The length adds up as 3 for the prefix, 4 + 4 + 12 + 4 hex digits and 3 inner dashes, 30 in all.
 */
const shape = /^EV-[0-9a-f]{4}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-[0-9a-f]{4}$/;

/** A fresh process: module state gone, the device store kept. */
function start() {
  resetVisitorForTests();
  resetStoragePrefixForTests();
  return { visitor, createVisitorId, storage, keySa };
}

const settle = () => new Promise((r) => setImmediate(r));

describe('guest id', () => {
  it('has the fixed 30-character shape and varies', () => {
    const { createVisitorId } = start();
    const ids = new Set(Array.from({ length: 200 }, createVisitorId));
    for (const id of ids) {
      expect(id).toMatch(shape);
      expect(id).toHaveLength(30);
    }
    expect(ids.size).toBe(200);
  });

  it('falls back to Math.random without crypto.getRandomValues', () => {
    const { createVisitorId } = start();
    const original = globalThis.crypto;
    // Defined as configurable, or the finally block could not put the original back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(createVisitorId()).toMatch(shape);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });

  it('is created once and survives a restart and a login', async () => {
    const first = start();
    first.visitor.initVisitor();
    await settle();
    const id = first.visitor.getVisitorId();
    expect(id).toMatch(shape);
    expect(await AsyncStorage.getItem('VISITOR_ID')).toBe(JSON.stringify({ v: id }));

    const second = start();
    // Changes the storage key as a login does. The id must still be found, so its entry cannot
    // depend on that key.
    second.storage.setKey('clinic42');
    await second.storage.setItem([second.keySa.TOKEN, 'bearer t']);
    second.visitor.initVisitor();
    await settle();
    expect(second.visitor.getVisitorId()).toBe(id);
  });

  it('hands out an id at once before the read finishes and keeps it', async () => {
    const { visitor } = start();
    visitor.initVisitor();
    // Nothing is awaited after initVisitor, so the read is still pending. Its result must not
    // replace the id already handed out.
    const early = visitor.getVisitorId();
    expect(early).toMatch(shape);
    await settle();
    expect(visitor.getVisitorId()).toBe(early);
    expect(await AsyncStorage.getItem('VISITOR_ID')).toBe(JSON.stringify({ v: early }));
  });

  it('creates a new id when the read fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Text that cannot be parsed makes the read fail; the new id then overwrites it.
    await AsyncStorage.setItem('VISITOR_ID', 'not json');
    const { visitor } = start();
    visitor.initVisitor();
    await settle();
    const id = visitor.getVisitorId();
    expect(id).toMatch(shape);
    expect(await AsyncStorage.getItem('VISITOR_ID')).toBe(JSON.stringify({ v: id }));
  });
});
