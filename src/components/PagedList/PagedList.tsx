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
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ListRefreshControl } from './ListRefreshControl';
import { PagedListEngine, type PagedListEngineInputs, type PagedListParams } from './pagedListEngine';
import { PagedListRow } from './PagedListRow';
import { CustomerEmpty, Empty, EndMore, ErrorRefresh, More } from './placeholders';
import { isIOS, isWeb } from '../../platform/detection';
import { theme } from '../../utils/theme';

/** What the owner screen holds of a list. */
export interface PagedListHandle {
  /** Reloads from page 1; `extra` is merged into the request record after pageIndex is set to 1. */
  onRefresh: (extra?: Record<string, unknown> | null, silent?: boolean) => void;
  /** Scrolls to the top without reloading. */
  scrollToOffset: () => void;
  /** True once the last page has come, and before the first refresh. */
  isOver: () => boolean;
  /** The request record itself. */
  readonly params: PagedListParams;
}

export type PagedListListProps<Row> = Partial<Omit<FlatListProps<Row>, 'renderItem'>> & {
  renderItem?: ListRenderItem<Row> | null;
};

export interface PagedListProps<Row = unknown, Reply = unknown> extends PagedListEngineInputs<Row, Reply> {
  /** Read once, when the list is created. */
  params?: Record<string, unknown>;
  listProps?: PagedListListProps<Row>;
  /** Fixed row height; 0 lets the list measure its rows. */
  itemHeight?: number;
  init?: boolean;
  showCustomerEmpty?: boolean;
  customEmptyView?: () => ReactElement | null;
  moreText?: string;
  endText?: string;
  /** Prefix of the testIDs: the list itself, `-row-{index}`, `-footer-more|end|error`, `-empty`, `-refresh`. */
  testID?: string;
  ref?: Ref<PagedListHandle>;
}

const END_THRESHOLD = 0.2;
const rowKey = (_item: unknown, index: number) => String(index);
const bounces = isIOS();
// react-native-web reports scrolling at most every 50 ms by default, and the list sees the end only then.
const scrollEventThrottle = isWeb() ? 16 : undefined;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function PagedList<Row = unknown, Reply = unknown>(props: PagedListProps<Row, Reply>) {
  const {
    ref,
    params,
    listProps,
    itemHeight = 0,
    init = true,
    showCustomerEmpty = false,
    customEmptyView,
    moreText = '加载中...',
    endText = '我是有底线的',
    testID = 'paged-list',
  } = props;
  const latest = useLatest(props);
  const [engine] = useState(() => new PagedListEngine<Row, Reply>(params, () => latest.current));
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  const list = useRef<FlatList<Row>>(null);

  useImperativeHandle(
    ref,
    () => ({
      onRefresh: (extra, silent) => engine.refresh(extra, silent),
      scrollToOffset: () => list.current?.scrollToOffset({ offset: 0 }),
      isOver: engine.isOver,
      get params() {
        return engine.params;
      },
    }),
    [engine],
  );

  const initOnMount = useRef(init);
  useEffect(() => {
    if (initOnMount.current) engine.refresh();
    return engine.dispose;
  }, [engine]);

  const {
    renderItem: ownerRenderItem,
    ListEmptyComponent: ownerEmpty,
    extraData: ownerExtra,
    ...ownerListProps
  } = listProps ?? {};

  const renderRow = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<Row>) => (
      <PagedListRow
        item={item}
        index={index}
        separators={separators}
        render={ownerRenderItem}
        extra={ownerExtra}
        testID={`${testID}-row-${index}`}
      />
    ),
    [ownerRenderItem, ownerExtra, testID],
  );

  const layoutOf = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );

  const onPull = useCallback(() => engine.refresh(), [engine]);
  const onEndReached = useCallback(() => engine.loadMore(), [engine]);

  // The platform list reports the end only once per content length, and the web build's list may check
  // before the new rows count as drawn: a page that leaves the end in reach asks for the next one here.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const horizontal = Boolean(listProps?.horizontal);
  // One threshold for the platform list and this check, the owner's if it gives one.
  const endThreshold = listProps?.onEndReachedThreshold ?? END_THRESHOLD;
  const checkEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible > 0 && content > 0 && content - visible - offset <= endThreshold * visible) engine.loadMore();
  }, [engine, endThreshold]);
  const ownerOnLayout = listProps?.onLayout;
  const ownerOnContentSize = listProps?.onContentSizeChange;
  const ownerOnScroll = listProps?.onScroll;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      metrics.current.visible = horizontal ? width : height;
      ownerOnLayout?.(e);
      checkEnd();
    },
    [horizontal, ownerOnLayout, checkEnd],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      ownerOnContentSize?.(width, height);
      checkEnd();
    },
    [horizontal, ownerOnContentSize, checkEnd],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = e.nativeEvent.contentOffset;
      metrics.current.offset = horizontal ? x : y;
      ownerOnScroll?.(e);
    },
    [horizontal, ownerOnScroll],
  );

  let footer: ReactElement | null;
  if (state.errorRefresh) footer = <ErrorRefresh onPress={engine.retry} testID={`${testID}-footer-error`} />;
  else if (state.rows.length === 0) footer = null;
  else if (state.isEnd) footer = <EndMore title={endText} testID={`${testID}-footer-end`} />;
  else footer = <More title={moreText} testID={`${testID}-footer-more`} />;

  let empty: FlatListProps<Row>['ListEmptyComponent'];
  if (state.loading || state.errorRefresh) empty = null;
  else if (customEmptyView) empty = customEmptyView();
  else if (showCustomerEmpty) empty = <CustomerEmpty testID={`${testID}-empty`} />;
  else if (ownerEmpty) empty = ownerEmpty;
  else empty = <Empty testID={`${testID}-empty`} />;

  return (
    <FlatList<Row>
      ref={list}
      testID={testID}
      data={state.rows}
      extraData={ownerExtra === undefined ? state : ownerExtra}
      keyExtractor={rowKey}
      // A declared height of 0 would put every row at offset 0 and switch windowing off.
      getItemLayout={itemHeight > 0 ? layoutOf : undefined}
      removeClippedSubviews
      onEndReached={onEndReached}
      scrollEventThrottle={scrollEventThrottle}
      ListFooterComponent={footer}
      bounces={bounces}
      refreshControl={
        state.pull ? (
          <ListRefreshControl
            testID={`${testID}-refresh`}
            refreshing={state.refreshing}
            onRefresh={onPull}
            progressBackgroundColor={theme.refreshBackground}
          />
        ) : undefined
      }
      {...ownerListProps}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onEndReachedThreshold={endThreshold}
      renderItem={renderRow}
      ListEmptyComponent={empty}
    />
  );
}

export default PagedList;
