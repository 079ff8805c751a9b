/*
 * Keeps texts in AsyncStorage; `multiSet` builds a fresh mutable pair from each readonly one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStore } from './plainStore.types';

export const plainStore: PlainStore = {
  multiGet: (names) => AsyncStorage.multiGet(names),
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([name, text]) => [name, text])),
};
