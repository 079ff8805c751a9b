/*
 * Keeps the remembered login as one JSON text under a single key of the secure store, so a new
 * write replaces the earlier login.
 */
import * as SecureStore from 'expo-secure-store';
import type { CredentialStore, SavedCredential } from './credentials.types';

const KEY = 'remembered_login';

export const credentials: CredentialStore = {
  async read() {
    try {
      const text = await SecureStore.getItemAsync(KEY);
      const entry = text ? (JSON.parse(text) as Partial<SavedCredential>) : null;
      // Missing text or a field that is not a string reads as null, just as a store or parse
      // failure does.
      return entry && typeof entry.mobile === 'string' && typeof entry.password === 'string'
        ? { mobile: entry.mobile, password: entry.password }
        : null;
    } catch {
      return null;
    }
  },
  async write(entry) {
    await SecureStore.setItemAsync(KEY, JSON.stringify(entry));
  },
  async remove() {
    await SecureStore.deleteItemAsync(KEY);
  },
};
