/** One emitter for the whole process: the console's footer asks its tabs to clear through it. */
type Handler = (...args: unknown[]) => void;

export interface Emitter {
  on(name: string, handler: Handler): Emitter;
  trigger(name: string, ...args: unknown[]): Emitter;
  off(name: string, handler?: Handler): Emitter;
}

export function createEmitter(): Emitter {
  const lists = new Map<string, Handler[]>();
  const emitter: Emitter = {
    on(name, handler) {
      lists.set(name, [...(lists.get(name) ?? []), handler]);
      return emitter;
    },
    trigger(name, ...args) {
      for (const handler of [...(lists.get(name) ?? [])]) handler(...args);
      return emitter;
    },
    off(name, handler) {
      if (handler === undefined) lists.set(name, []);
      else
        lists.set(
          name,
          (lists.get(name) ?? []).filter((h) => h !== handler),
        );
      return emitter;
    },
  };
  return emitter;
}

export const DebugEventEmitter = createEmitter();

export const CLOSE_DEBUG_PANEL = 'CLOSE_DEBUG_PANEL';

/** The tabs in order; each label is also the name a clear request carries. */
export const debugTabLabels = ['Network', 'Env', 'Utils', 'Config', 'Storage', 'Devices'] as const;
export type DebugTabLabel = (typeof debugTabLabels)[number];
