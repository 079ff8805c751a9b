import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type Animated,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EndMore, ListRefreshControl, More } from '../PagedList';
import { theme } from '../../utils/theme';
import { failureSummary } from '../../utils/redact';

export interface AnimatedListPage<Item> {
  data?: { list?: Item[] | null; total?: number | null } | null;
}

export type AnimatedListRequest<Item> = (
  record: { pageIndex: number; pageSize: number } & Record<string, unknown>,
) => Promise<AnimatedListPage<Item>>;

export interface AnimatedListHandle<Item = unknown> {
  /** Back to page 1, loaded again. */
  refresh(): void;
  getData(): { list: Item[]; total: number };
  scrollTo(offset: number): void;
}

export interface AnimatedListProps<Item> {
  request: AnimatedListRequest<Item>;
  params?: Record<string, unknown>;
  renderItem: ListRenderItem<Item>;
  /** Told every vertical offset of 0 or more. */
  animatedValue?: Animated.Value;
  emptyText?: string;
  /** The empty view, given the empty text. */
  renderEmpty?: (text?: string) => ReactElement | null;
  itemKey?: string;
  hasEdit?: boolean;
  /** Every vertical offset, negative ones included. */
  onScroll?: (offset: number) => void;
  listHeaderComponent?: ReactElement | null;
  testID?: string;
  ref?: Ref<AnimatedListHandle<Item>>;
}

export const PAGE_SIZE = 10;
const none = {};

type Row = Record<string, unknown>;

/** A row's key: the `itemKey` field (else `id`, else the place), with `updateTime` under `hasEdit`. */
export function rowKeyOf(item: unknown, index: number, itemKey?: string, hasEdit = false): string {
  const row = (item ?? {}) as Row;
  const base = itemKey ? `${String(row[itemKey])}_${index}` : String(row.id ?? index);
  return hasEdit ? `${base}_${String(row.updateTime ?? index)}` : base;
}

export type FooterKind = 'none' | 'end' | 'more';

/** The footer: none after a failure, the end once every page was asked for, a spinner while a later page loads. */
export function footerKind(
  failed: boolean,
  pageIndex: number,
  total: number,
  loadingMore: boolean,
): FooterKind {
  if (failed) return 'none';
  if (total !== 0 && pageIndex * PAGE_SIZE >= total) return 'end';
  return loadingMore ? 'more' : 'none';
}

/**
 * A paged list that pulls to refresh and writes its scroll offset into an animated value, so a header can follow
 * it without the screen drawing again. A failed page above 1 is asked for again at the next end; a reply overtaken
 * by a newer load is dropped.
 */
export function AnimatedList<Item>(props: AnimatedListProps<Item>) {
  const {
    request,
    params = none,
    renderItem,
    emptyText,
    renderEmpty,
    itemKey,
    hasEdit,
    listHeaderComponent,
    testID = 'animated-list',
    ref,
  } = props;
  const [data, setData] = useState<{ list: Item[]; total: number }>({ list: [], total: 0 });
  const [pageIndex, setPageIndex] = useState(1);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef({ data, pageIndex, busy: false, asked: 0 });
  const list = useRef<FlatList<Item>>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const load = useCallback(async (page: number) => {
    const own = ++live.current.asked;
    live.current.busy = true;
    live.current.pageIndex = page;
    setPageIndex(page);
    if (page === 1) setLoading(true);
    else setLoadingMore(true);
    const { request: ask, params: fields = none } = latest.current;
    try {
      const reply = await ask({ pageIndex: page, pageSize: PAGE_SIZE, ...fields });
      if (own !== live.current.asked) return;
      const rows = reply?.data?.list ?? [];
      const next = {
        list: page === 1 ? [...rows] : [...live.current.data.list, ...rows],
        total: Number(reply?.data?.total) || 0,
      };
      live.current.data = next;
      setData(next);
      setFailed(false);
    } catch (error) {
      if (own !== live.current.asked) return;
      console.log('AnimatedList load error :>> ', failureSummary(error));
      setFailed(true);
      // The failed page is asked for again at the next end.
      if (page > 1) {
        live.current.pageIndex = page - 1;
        setPageIndex(page - 1);
      }
    } finally {
      if (own === live.current.asked) {
        live.current.busy = false;
        setLoading(false);
        setLoadingMore(false);
      }
    }
  }, []);

  // A new request or parameter record loads the current page again; the same ones between draws load nothing.
  useEffect(() => {
    void Promise.resolve().then(() => load(live.current.pageIndex));
  }, [request, params, load]);

  const refresh = useCallback(() => void load(1), [load]);

  useImperativeHandle(
    ref,
    () => ({
      refresh,
      getData: () => live.current.data,
      scrollTo: (offset: number) => list.current?.scrollToOffset({ offset, animated: true }),
    }),
    [refresh],
  );

  const onEndReached = () => {
    const { busy, pageIndex: page, data: held } = live.current;
    if (busy || page * PAGE_SIZE >= held.total) return;
    void load(page + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    latest.current.onScroll?.(y);
    if (y >= 0) latest.current.animatedValue?.setValue(y);
  };

  const kind = footerKind(failed, pageIndex, data.total, loadingMore);
  const footer = kind === 'end' ? <EndMore /> : kind === 'more' ? <More /> : null;
  const idle = !loading && !failed;
  const empty = data.list.length === 0 && idle ? (renderEmpty?.(emptyText) ?? null) : null;

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[styles.list, data.total === 0 && idle ? styles.white : null]}
      data={data.list}
      renderItem={renderItem}
      keyExtractor={(item, index) => rowKeyOf(item, index, itemKey, hasEdit)}
      ListHeaderComponent={listHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      directionalLockEnabled
      refreshControl={<ListRefreshControl refreshing={loading} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.backgroundColor },
  white: { backgroundColor: theme.white },
});
