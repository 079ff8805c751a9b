export { PagedList, type PagedListHandle, type PagedListListProps, type PagedListProps } from './PagedList';
export {
  defaultGetHandle,
  PagedListEngine,
  type PagedListEngineInputs,
  type PagedListParams,
  type PagedListState,
} from './pagedListEngine';
export { PagedListRow, type PagedListRowProps } from './PagedListRow';
export { ListRefreshControl } from './ListRefreshControl';
export {
  CustomerEmpty,
  Empty,
  EndMore,
  ErrorRefresh,
  More,
  NewVisualColorEmpty,
  type ErrorRefreshProps,
  type NewVisualColorEmptyProps,
  type PlaceholderProps,
} from './placeholders';
export { readRowRenders, resetRowRenders, setRowRenderCounting, type RowRenderStats } from './rowRenders';
export {
  bounces,
  END_THRESHOLD,
  pagedEmpty,
  pagedFooter,
  pagedRefreshControl,
  rowKey,
  scrollEventThrottle,
  usePagedListEngine,
  type PagedEngineProps,
} from './pagedListParts';
