import type { ReactElement } from 'react';
import type { PagedListListProps, PagedListProps } from '../PagedList';

/** One tab of a TabsList, kept by the screen for its life. */
export interface TabsListTab<Row = unknown, Reply = unknown> {
  /** Label; only the text before the first "-" is shown. */
  name: string;
  api?: (params: Record<string, unknown>) => Promise<Reply> | Reply | void;
  /** The tab's request record; a refresh with a value writes into this very record. */
  params?: Record<string, unknown>;
  /** Field of params that receives the value of a refresh-all. */
  searchKey?: string;
  [field: string]: unknown;
  /** Keeps Row in the type for owners' row views. */
  __row?: Row;
}

export type TabRow<Row = unknown> = Row & { tabItem: TabsListTab<Row> };

export type TabsListRenderItem<Row = unknown> = (info: {
  item: TabRow<Row>;
  index: number;
}) => ReactElement | null;

export type TabRefresher = (value: unknown) => void;

/** The refresher list: each page adds itself when mounted; a refresh-all calls them in that order. */
export class TabRefresherList {
  private refreshers: TabRefresher[] = [];

  add(refresher: TabRefresher): () => void {
    this.refreshers.push(refresher);
    return () => {
      this.refreshers = this.refreshers.filter((r) => r !== refresher);
    };
  }

  refreshAll(value: unknown): void {
    this.refreshers.slice().forEach((refresher) => refresher(value));
  }

  get size(): number {
    return this.refreshers.length;
  }
}

export type TabPagedListProps<Row = unknown> = Partial<Omit<PagedListProps<Row>, 'ref'>>;
export type TabFlatListProps<Row = unknown> = PagedListListProps<Row>;

/** What TabsList puts on the screen's listRef record. */
export interface TabsListRef {
  onRefresh?: (value: unknown) => void;
}
