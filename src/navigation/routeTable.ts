import type { ScreenEntry } from './screenEntry';

/**
 * The routes of the feature areas. Their list is not in the start-up bundle: it is fetched after the first
 * paint (or by the first navigation to one of them), the navigator declares them once it is in, and a
 * navigation call to a route not yet declared waits for that.
 */
let loader: (() => Promise<ScreenEntry[]>) | undefined;
let entries: ScreenEntry[] = [];
let loading: Promise<void> | undefined;
let declared = false;
let waiting: (() => void)[] = [];
const listeners = new Set<() => void>();

export const areaRoutes = {
  /** The route table names how the list is fetched; without one (a test's own stack) nothing waits. */
  setLoader(load: () => Promise<ScreenEntry[]>): void {
    loader = load;
  },
  entries: (): ScreenEntry[] => entries,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Fetches the list once; a failed fetch is tried again by the next call. */
  load(): Promise<void> {
    if (!loader) return Promise.resolve();
    loading ??= loader().then(
      (list) => {
        entries = list;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
  /** The navigator calls this once it has drawn with the list. */
  markDeclared(): void {
    declared = true;
    const ready = waiting;
    waiting = [];
    for (const resume of ready) resume();
  },
  /** Whether a call for this route has to wait: the list is still to come and the route is not declared. */
  mustWait(declaredNow: readonly string[] | undefined, name: string): boolean {
    return loader !== undefined && !declared && !declaredNow?.includes(name);
  },
  /** Resolves once the navigator has declared the list, fetching it first if need be. */
  whenDeclared(): Promise<void> {
    if (declared || !loader) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      waiting.push(resolve);
      this.load().catch((error: unknown) => {
        waiting = waiting.filter((resume) => resume !== resolve);
        reject(error);
      });
    });
  },
};
