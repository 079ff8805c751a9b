type Handler = (payload?: any) => void;

export interface Distribute {
  subscribe(name: string, handler: Handler): void;
  dispatch(name: string, payload?: unknown): void;
  destroy(name: string): void;
}

/** One handler per name: a new subscription replaces the old one. */
export function createDistribute(): Distribute {
  const handlers = new Map<string, Handler>();
  return {
    subscribe: (name, handler) => {
      handlers.set(name, handler);
    },
    dispatch: (name, payload) => {
      handlers.get(name)?.(payload);
    },
    destroy: (name) => {
      handlers.delete(name);
    },
  };
}

export interface ListStore<T = any> {
  getState(): T[];
  setState(list: T[]): void;
}

export function createStore<T = any>(): ListStore<T> {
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
