/*
 * Passes each read, write and removal to expo-secure-store under the name given; only `holds`
 * consults the set of names.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureValues } from './secureValues.types';

const protectedNames = new Set(['token']);

export const secureValues: SecureValues = {
  holds: (name) => protectedNames.has(name),
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, text) => SecureStore.setItemAsync(name, text),
  remove: (name) => SecureStore.deleteItemAsync(name),
};
