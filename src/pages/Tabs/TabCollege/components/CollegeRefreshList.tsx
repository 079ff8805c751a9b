import React, { isValidElement, useCallback, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  bounces,
  END_THRESHOLD,
  pagedEmpty,
  pagedFooter,
  pagedRefreshControl,
  rowKey,
  scrollEventThrottle,
  usePagedListEngine,
  type PagedListEngineInputs,
  type PagedListParams,
} from '../../../../components/PagedList';

export interface CollegeRefreshListHandle {
  /** Reloads from page 1 with `extra` merged in; `silent` hides the pull-down spinner. */
  onRefresh: (extra?: Record<string, unknown> | null, silent?: boolean) => void;
  isOver: () => boolean;
  readonly params: PagedListParams;
}

/** One item as the two-column list hands it over: with its column, 0 left and 1 right. */
export interface WaterfallItem<Row> {
  item: Row;
  index: number;
  columnIndex: number;
}

export interface CollegeRefreshListProps<Row, Reply> extends Omit<
  PagedListEngineInputs<Row, Reply>,
  'getExtraHandle'
> {
  params?: Record<string, unknown>;
  init?: boolean;
  showCustomerEmpty?: boolean;
  customEmptyView?: () => ReactElement | null;
  moreText?: string;
  endText?: string;
  listProps?: {
    renderItem?: (info: WaterfallItem<Row>) => ReactElement | null;
    ListHeaderComponent?: ReactElement | null;
    ListEmptyComponent?: unknown;
    onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    style?: FlatListProps<Row>['style'];
  };
  testID?: string;
  ref?: Ref<CollegeRefreshListHandle>;
}

const COLUMNS = 2;
/**
 * The academy's paged list in two columns, on the paged list's engine (a reply overtaken by a refresh is
 * dropped). It differs from PagedList in its end line, which stays empty while one page or less is shown.
 */
export function CollegeRefreshList<Row = unknown, Reply = unknown>(
  props: CollegeRefreshListProps<Row, Reply>,
) {
  const {
    ref,
    showCustomerEmpty = false,
    customEmptyView,
    moreText = '加载中...',
    endText = '我是有底线的',
    listProps,
    testID = 'college-list',
  } = props;
  const { engine, state, onPull, onEndReached } = usePagedListEngine(props, ref, (e) => ({
    onRefresh: (extra, silent) => e.refresh(extra, silent),
    isOver: e.isOver,
    get params() {
      return e.params;
    },
  }));

  const ownerRender = listProps?.renderItem;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) =>
      ownerRender ? ownerRender({ item, index, columnIndex: index % COLUMNS }) : null,
    [ownerRender],
  );

  // As in PagedList, a page that leaves the end in reach asks for the next one itself; a scroll that comes
  // within reach of the end asks too, whatever the platform list decided about its header and columns.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const checkEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible > 0 && content > 0 && content - visible - offset <= END_THRESHOLD * visible)
      engine.loadMore();
  }, [engine]);
  const ownerScroll = listProps?.onScroll;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current.offset = contentOffset.y;
      if (contentSize?.height) metrics.current.content = contentSize.height;
      if (layoutMeasurement?.height) metrics.current.visible = layoutMeasurement.height;
      ownerScroll?.(e);
      checkEnd();
    },
    [ownerScroll, checkEnd],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      metrics.current.content = h;
      checkEnd();
    },
    [checkEnd],
  );
  // The end line stays empty while one page or less is shown.
  const footer = pagedFooter(state, engine.retry, {
    testID,
    moreText,
    endText: state.rows.length > Number(engine.params.pageSize) ? endText : '',
  });
  const ownerEmpty = listProps?.ListEmptyComponent;
  const empty = pagedEmpty(state, {
    testID,
    customEmptyView,
    showCustomerEmpty,
    ownerEmpty: isValidElement(ownerEmpty) ? (ownerEmpty as ReactElement) : undefined,
  });

  return (
    <FlatList<Row>
      testID={testID}
      style={listProps?.style}
      data={state.rows}
      extraData={state}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.columns}
      keyExtractor={rowKey}
      renderItem={renderItem}
      removeClippedSubviews
      ListHeaderComponent={listProps?.ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={scrollEventThrottle}
      bounces={bounces}
      refreshControl={pagedRefreshControl(state, onPull, testID)}
    />
  );
}

const styles = StyleSheet.create({ columns: { alignItems: 'flex-start' } });

export default CollegeRefreshList;
