/*
 * Hands the one session store down through React context and lets components subscribe to a
 * selected part of it.
 */
import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { store, type SessionState } from './session';

const StoreContext = createContext(store);

export function StoreProvider({ children }: { children: React.ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** Redraws the caller when the selected part of the session changes. */
export function useSession<T>(select: (state: SessionState) => T): T {
  const s = useContext(StoreContext);
  // The snapshot is compared by identity, so `select` must return the same reference while state
  // is unchanged.
  return useSyncExternalStore(
    s.subscribe,
    () => select(s.getState()),
    () => select(s.getState()),
  );
}
