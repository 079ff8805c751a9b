import type { CredentialStore, SavedCredential } from './credentials.types';

// A browser has no protected store: the password is remembered for this page's life only.
let entry: SavedCredential | null = null;

export const credentials: CredentialStore = {
  read: async () => (entry ? { ...entry } : null),
  write: async (next) => {
    entry = { ...next };
  },
  remove: async () => {
    entry = null;
  },
};
