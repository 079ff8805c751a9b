import type { SecureValues } from './secureValues.types';

// The browser has no protected store: everything stays in the local store (see README).
export const secureValues: SecureValues = {
  holds: () => false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
