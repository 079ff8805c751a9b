// Row render counter for benchmarks: off unless `globalThis.__countRowRenders` is true before rows draw
// (a Playwright init script sets it on the web build). Counts sit on `globalThis.__rowRenders`.

export interface RowRenderStats {
  /** Every row drawing. */
  total: number;
  /** Drawings of a row key that had already been drawn once. */
  repeats: number;
  /** Drawings per row key (the row container's testID, e.g. "paged-list-row-12"). */
  byRow: Record<string, number>;
}

type CounterGlobal = typeof globalThis & {
  __countRowRenders?: boolean;
  __rowRenders?: RowRenderStats;
};

const host = globalThis as CounterGlobal;

const emptyStats = (): RowRenderStats => ({ total: 0, repeats: 0, byRow: {} });

export function setRowRenderCounting(on: boolean): void {
  host.__countRowRenders = on;
  if (on) host.__rowRenders = emptyStats();
}

export function resetRowRenders(): void {
  host.__rowRenders = emptyStats();
}

export function readRowRenders(): RowRenderStats {
  return host.__rowRenders ?? emptyStats();
}

export function noteRowRender(key: string): void {
  if (host.__countRowRenders !== true) return;
  const stats = (host.__rowRenders ??= emptyStats());
  const seen = stats.byRow[key] ?? 0;
  stats.byRow[key] = seen + 1;
  stats.total += 1;
  if (seen > 0) stats.repeats += 1;
}
