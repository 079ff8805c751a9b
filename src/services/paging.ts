// The paging helpers of list requests.

export interface PageQuery {
  pageIndex?: number;
  pageSize?: number;
  startTime?: string;
  endTime?: string;
  [filter: string]: unknown;
}

export interface PageBody {
  pageIndex: number;
  pageSize: number;
  condition?: Record<string, unknown>;
}

const dayStart = (date: string) => `${date} 00:00:00`;
const dayEnd = (date: string) => `${date} 23:59:59`;
const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The paging body {pageIndex, pageSize, condition} that list requests send. */
export function fromPage(query: PageQuery = {}): PageBody {
  const { pageIndex = 1, pageSize = 10, startTime, endTime, ...filters } = query ?? {};
  const body: PageBody = { pageIndex, pageSize };
  // Page 0 asks for everything, unfiltered.
  if (!pageIndex) return body;
  const condition: Record<string, unknown> = { ...filters };
  // A half-given range keeps the given end rather than sending "undefined 23:59:59".
  if (given(startTime)) condition.startTime = dayStart(String(startTime));
  if (given(endTime)) condition.endTime = dayEnd(String(endTime));
  body.condition = condition;
  return body;
}

/** The query with its two dates widened to whole days. */
export function fromTime<Q extends Record<string, unknown>>(
  query: Q = {} as Q,
): Q & { startTime?: string; endTime?: string } {
  const out: Record<string, unknown> = { ...(query ?? {}) };
  if (given(out.startTime)) out.startTime = dayStart(String(out.startTime));
  if (given(out.endTime)) out.endTime = dayEnd(String(out.endTime));
  return out as Q & { startTime?: string; endTime?: string };
}
