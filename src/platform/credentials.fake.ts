import type { CredentialStore, SavedCredential } from './credentials.types';

// Tests: a memory store standing in for the keychain.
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

export function resetCredentialsFake(): void {
  entry = null;
}

export { resetCredentialsFake as reset };
