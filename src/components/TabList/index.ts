export { TabsList, type TabsListProps } from './TabsList';
export { TabPageList, type TabPageListProps } from './TabPageList';
export { TabsBar, tabLabel, type TabsBarProps } from './TabsBar';
export { TabBar, tabBarKit, type TabBarProps, type TabBarRoute, type TabBarTextProps } from './TabBar';
export { SwipeTabView, type SwipeTabViewProps, type TabBarRenderProps } from './SwipeTabView';
export {
  TabRefresherList,
  type TabFlatListProps,
  type TabPagedListProps,
  type TabRefresher,
  type TabRow,
  type TabsListRef,
  type TabsListRenderItem,
  type TabsListTab,
} from './types';
