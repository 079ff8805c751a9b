import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type Ref,
} from 'react';
import type { FlatListProps } from 'react-native';
import { ListRefreshControl } from './ListRefreshControl';
import { PagedListEngine, type PagedListEngineInputs, type PagedListState } from './pagedListEngine';
import { CustomerEmpty, Empty, EndMore, ErrorRefresh, More } from './placeholders';
import { isIOS, isWeb } from '../../platform/detection';
import { theme } from '../../utils/theme';

// What every list on the paged-list engine shares: the engine's life, its footer, empty view and pull-down.

export const END_THRESHOLD = 0.2;
export const rowKey = (_item: unknown, index: number) => String(index);
export const bounces = isIOS();
// react-native-web reports scrolling at most every 50 ms by default, and the list sees the end only then.
export const scrollEventThrottle = isWeb() ? 16 : undefined;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export interface PagedEngineProps<Row, Reply> extends PagedListEngineInputs<Row, Reply> {
  /** Read once, when the list is created. */
  params?: Record<string, unknown>;
  init?: boolean;
}

/**
 * One engine for the list's whole life, reading the owner's latest props; `handle(engine)` goes to `ref`, and the
 * first page is asked for on mount unless `init` is false.
 */
export function usePagedListEngine<Row, Reply, Handle>(
  props: PagedEngineProps<Row, Reply>,
  ref: Ref<Handle> | undefined,
  handle: (engine: PagedListEngine<Row, Reply>) => Handle,
) {
  const latest = useLatest(props);
  const [engine] = useState(() => new PagedListEngine<Row, Reply>(props.params, () => latest.current));
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle is built once, for the one engine
  useImperativeHandle(ref, () => handle(engine), [engine]);
  const initOnMount = useRef(props.init ?? true);
  useEffect(() => {
    if (initOnMount.current) engine.refresh();
    return engine.dispose;
  }, [engine]);
  const onPull = useCallback(() => engine.refresh(), [engine]);
  const onEndReached = useCallback(() => engine.loadMore(), [engine]);
  return { engine, state, onPull, onEndReached };
}

/** Retry after a failed page, nothing without rows, the end line once the last page is in, else "loading". */
export function pagedFooter<Row>(
  state: PagedListState<Row>,
  retry: () => void,
  { testID, moreText, endText }: { testID: string; moreText: string; endText: string },
): ReactElement | null {
  if (state.errorRefresh) return <ErrorRefresh onPress={retry} testID={`${testID}-footer-error`} />;
  if (state.rows.length === 0) return null;
  if (state.isEnd) return <EndMore title={endText} testID={`${testID}-footer-end`} />;
  return <More title={moreText} testID={`${testID}-footer-more`} />;
}

/** Nothing while loading or failed; else the owner's view, the customer empty, the owner's list empty, the usual. */
export function pagedEmpty<Row>(
  state: PagedListState<Row>,
  {
    testID,
    customEmptyView,
    showCustomerEmpty,
    ownerEmpty,
  }: {
    testID: string;
    customEmptyView?: () => ReactElement | null;
    showCustomerEmpty: boolean;
    ownerEmpty?: FlatListProps<Row>['ListEmptyComponent'];
  },
): FlatListProps<Row>['ListEmptyComponent'] {
  if (state.loading || state.errorRefresh) return null;
  if (customEmptyView) return customEmptyView();
  if (showCustomerEmpty) return <CustomerEmpty testID={`${testID}-empty`} />;
  if (ownerEmpty) return ownerEmpty;
  return <Empty testID={`${testID}-empty`} />;
}

/** The pull-down spinner of a list that allows pulling. */
export function pagedRefreshControl<Row>(
  state: PagedListState<Row>,
  onPull: () => void,
  testID: string,
): FlatListProps<Row>['refreshControl'] {
  if (!state.pull) return undefined;
  return (
    <ListRefreshControl
      testID={`${testID}-refresh`}
      refreshing={state.refreshing}
      onRefresh={onPull}
      progressBackgroundColor={theme.refreshBackground}
    />
  );
}
