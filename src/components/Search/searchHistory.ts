export interface SearchHistoryEntry {
  searchContent: string;
  /** ISO-8601 in UTC, e.g. "2024-05-01T08:00:00.000Z". */
  searchTime: string;
}

export const historyLimit = 20;
export const chipsShown = 7;
const shownDays = 7;

function isEntry(value: unknown): value is SearchHistoryEntry {
  const entry = value as SearchHistoryEntry | null;
  return !!entry && typeof entry.searchContent === 'string' && typeof entry.searchTime === 'string';
}

/** What a page shows of the stored list: entries of the last seven days, the first 20. */
export function recentHistory(stored: unknown, now: number = Date.now()): SearchHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  const since = now - shownDays * 24 * 60 * 60 * 1000;
  return stored
    .filter((e): e is SearchHistoryEntry => isEntry(e) && Date.parse(e.searchTime) > since)
    .slice(0, historyLimit);
}

/** The keyword first, with the present moment; an older entry of the same keyword goes. */
export function withSearch(
  history: readonly SearchHistoryEntry[],
  keyword: string,
  now: Date = new Date(),
): SearchHistoryEntry[] {
  const entry = { searchContent: keyword, searchTime: now.toISOString() };
  return [entry, ...history.filter((e) => e.searchContent !== keyword)].slice(0, historyLimit);
}
