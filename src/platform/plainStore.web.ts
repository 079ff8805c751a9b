import type { PlainStore } from './plainStore.types';

// A browser's plain store is the page's localStorage, which is also all AsyncStorage's web side does (under
// the same names); read directly, the web build's start-up leaves AsyncStorage and its merge helpers out.
export const plainStore: PlainStore = {
  multiGet: async (names) => names.map((name) => [name, window.localStorage.getItem(name)] as const),
  async multiSet(entries) {
    // Every entry is tried, as AsyncStorage tries them all; the first failure is reported.
    let failure: { error: unknown } | undefined;
    for (const [name, text] of entries) {
      try {
        window.localStorage.setItem(name, text);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  },
};
