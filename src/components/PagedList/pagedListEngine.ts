import { failureSummary, maskSecrets } from '../../utils/redact';

/** The request record: one object for the life of a list, changed in place. */
export interface PagedListParams {
  pageIndex: number;
  pageSize: number;
  [field: string]: unknown;
}

export interface PagedListState<Row> {
  rows: Row[];
  loading: boolean;
  isEnd: boolean;
  refreshing: boolean;
  errorRefresh: boolean;
  pull: boolean;
}

export interface PagedListEngineInputs<Row, Reply> {
  getPromise?: (params: PagedListParams) => Promise<Reply> | Reply | void;
  getHandle?: (reply: Reply) => Row[] | Promise<Row[]>;
  isListEnd?: (reply: Reply) => boolean;
  pull?: boolean;
  onRefresh?: () => void;
  getExtraHandle?: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Rows of an envelope: data.data, else data.list, else none. */
export function defaultGetHandle(reply: unknown): unknown[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (isRecord(data) && Array.isArray(data.data)) return data.data;
  if (isRecord(data) && Array.isArray(data.list)) return data.list;
  return [];
}

type Listener = () => void;

/**
 * Paging state machine behind PagedList. Every first-page load opens a new generation; a reply of an
 * older generation is dropped before the row function sees it, so a late load-more reply can neither
 * append to fresh rows nor clear the spinner of the refresh that replaced it.
 */
export class PagedListEngine<Row = unknown, Reply = unknown> {
  readonly params: PagedListParams;
  private state: PagedListState<Row> = {
    rows: [],
    loading: false,
    isEnd: true,
    refreshing: false,
    errorRefresh: false,
    pull: true,
  };
  private generation = 0;
  private failedFirstPage = false;
  private listeners = new Set<Listener>();

  constructor(
    params: Record<string, unknown> | undefined,
    private readonly inputs: () => PagedListEngineInputs<Row, Reply>,
  ) {
    this.params = { pageSize: 10, pageIndex: 1, ...(params ?? {}) } as PagedListParams;
  }

  getState = (): PagedListState<Row> => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isOver = (): boolean => this.state.isEnd;

  refresh = (extra: Record<string, unknown> | null = {}, silent = false): void => {
    this.inputs().onRefresh?.();
    this.params.pageIndex = 1;
    Object.assign(this.params, extra ?? {});
    this.loadFirstPage(silent, true);
  };

  loadMore = (): void => {
    const { loading, isEnd, errorRefresh } = this.state;
    // After a failure only the footer's retry goes on, so a scroll cannot skip the failed page.
    if (loading || isEnd || errorRefresh) return;
    this.params.pageIndex = Number(this.params.pageIndex) + 1;
    this.set({ loading: true });
    const gen = this.generation;
    this.send(gen, (rows, reply) => {
      this.set({ rows: this.state.rows.concat(rows), isEnd: this.endOf(rows, reply), loading: false });
    });
  };

  retry = (): void => {
    if (!this.state.errorRefresh || this.state.loading) return;
    this.set({ errorRefresh: false });
    if (this.failedFirstPage) {
      // A failed first page is asked for again as a first page, so its rows replace the old ones.
      this.loadFirstPage(false, false);
      return;
    }
    this.params.pageIndex = Number(this.params.pageIndex) - 1;
    this.loadMore();
  };

  /** Drops every outstanding reply (the list has gone). */
  dispose = (): void => {
    this.generation += 1;
  };

  private loadFirstPage(silent: boolean, withExtra: boolean): void {
    const gen = ++this.generation;
    this.set({ isEnd: false, loading: true, refreshing: !silent, errorRefresh: false });
    console.log('提交', maskSecrets(this.params));
    this.send(
      gen,
      (rows, reply) => {
        this.set({
          rows,
          refreshing: false,
          isEnd: this.endOf(rows, reply),
          pull: this.inputs().pull !== false,
          loading: false,
        });
      },
      true,
    );
    if (withExtra) this.inputs().getExtraHandle?.();
  }

  private send(gen: number, apply: (rows: Row[], reply: Reply) => void, firstPage = false): void {
    const { getPromise } = this.inputs();
    let pending: Promise<Reply>;
    try {
      pending = Promise.resolve(getPromise ? (getPromise(this.params) as Reply) : (undefined as Reply));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .then(async (reply) => {
        if (gen !== this.generation) return;
        // Without a row function the rows are the reply's list as it comes: the owner's Row names what it holds.
        const getHandle = this.inputs().getHandle ?? (defaultGetHandle as (reply: Reply) => Row[]);
        const rows = await getHandle(reply);
        if (gen !== this.generation) return;
        // A reply without a list counts as an empty page.
        apply(Array.isArray(rows) ? rows : [], reply);
      })
      .catch((error: unknown) => {
        if (gen !== this.generation) return;
        this.failedFirstPage = firstPage;
        this.set({ refreshing: false, loading: false, errorRefresh: true });
        console.log('err', failureSummary(error));
      });
  }

  private endOf(rows: Row[], reply: Reply): boolean {
    const { isListEnd } = this.inputs();
    if (isListEnd) return Boolean(isListEnd(reply));
    // Written so that a page size that is not a number ends the list rather than loading forever.
    return !(rows.length >= Number(this.params.pageSize));
  }

  private set(patch: Partial<PagedListState<Row>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
