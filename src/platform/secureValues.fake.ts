import type { SecureValues } from './secureValues.types';

// Tests run as a phone would: the token goes to this memory store.
export const secureEntries = new Map<string, string>();

export const secureValues: SecureValues = {
  holds: (name) => name === 'token',
  get: async (name) => secureEntries.get(name) ?? null,
  set: async (name, text) => {
    secureEntries.set(name, text);
  },
  remove: async (name) => {
    secureEntries.delete(name);
  },
};

export function reset(): void {
  secureEntries.clear();
}
