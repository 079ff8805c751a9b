import React, { useCallback, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagedListEngineInputs, PagedListParams } from './pagedListEngine';
import {
  bounces,
  END_THRESHOLD,
  pagedEmpty,
  pagedFooter,
  pagedRefreshControl,
  rowKey,
  scrollEventThrottle,
  usePagedListEngine,
} from './pagedListParts';
import { PagedListRow } from './PagedListRow';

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

export function PagedList<Row = unknown, Reply = unknown>(props: PagedListProps<Row, Reply>) {
  const {
    ref,
    listProps,
    itemHeight = 0,
    showCustomerEmpty = false,
    customEmptyView,
    moreText = '加载中...',
    endText = '我是有底线的',
    testID = 'paged-list',
  } = props;
  const list = useRef<FlatList<Row>>(null);
  const { engine, state, onPull, onEndReached } = usePagedListEngine(props, ref, (e) => ({
    onRefresh: (extra, silent) => e.refresh(extra, silent),
    scrollToOffset: () => list.current?.scrollToOffset({ offset: 0 }),
    isOver: e.isOver,
    get params() {
      return e.params;
    },
  }));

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

  const footer = pagedFooter(state, engine.retry, { testID, moreText, endText });
  const empty = pagedEmpty(state, { testID, customEmptyView, showCustomerEmpty, ownerEmpty });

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
      refreshControl={pagedRefreshControl(state, onPull, testID)}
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
