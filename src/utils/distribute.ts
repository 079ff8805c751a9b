type Handler = (payload?: unknown) => void;

export interface Distribute {
  /** The subscriber names the payload it expects; whoever dispatches under that name sends it. */
  subscribe<P = unknown>(name: string, handler: (payload?: P) => void): void;
  dispatch(name: string, payload?: unknown): void;
  /** With a handler, the name is removed only while that handler holds it (a later subscriber keeps it). */
  destroy(name: string, handler?: (payload?: never) => void): void;
}

/** One handler per name: a new subscription replaces the old one. */
export function createDistribute(): Distribute {
  const handlers = new Map<string, Handler>();
  return {
    subscribe: <P>(name: string, handler: (payload?: P) => void) => {
      handlers.set(name, handler as Handler);
    },
    dispatch: (name, payload) => {
      handlers.get(name)?.(payload);
    },
    destroy: (name, handler) => {
      if (handler === undefined || handlers.get(name) === handler) handlers.delete(name);
    },
  };
}

export interface ListStore<T = unknown> {
  getState(): T[];
  setState(list: T[]): void;
}

export function createStore<T = unknown>(): ListStore<T> {
  let list: T[] = [];
  return {
    getState: () => list,
    setState: (next) => {
      list = next;
    },
  };
}

export const distribute = createDistribute();

export default createStore();
