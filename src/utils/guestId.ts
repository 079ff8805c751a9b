import { keySa, storage } from './storage';

function randomNibbles(count: number): number[] {
  const bytes = new Uint8Array(count);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof c?.getRandomValues === 'function') {
    c.getRandomValues(bytes);
  } else {
    // Not a secret, only a stable label for a guest.
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b & 15);
}

export function createVisitorId(): string {
  const pattern = 'EV-xxxx-yxxx-xxxxxxxxxxxx-xxxx';
  const nibbles = randomNibbles(pattern.length);
  let i = 0;
  return pattern.replace(/[xy]/g, (c) => {
    const n = nibbles[i++] ?? 0;
    return (c === 'x' ? n : 8 | (n & 3)).toString(16);
  });
}

let current = '';

function save(id: string): string {
  current = id;
  void storage.setItem([keySa.VISITOR_ID, id]);
  return id;
}

export const visitor = {
  initVisitor(): void {
    void storage.getItem(keySa.VISITOR_ID).then((stored) => {
      // An id handed out while the read was pending has already been saved; keep it.
      if (current) return;
      if (typeof stored === 'string' && stored !== '') current = stored;
      else save(createVisitorId());
    });
  },

  getVisitorId(): string {
    return current || save(createVisitorId());
  },
};

/** For tests: a fresh process. */
export function resetVisitorForTests(): void {
  current = '';
}
