import React, { Children, isValidElement, useCallback, useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SwipeTabView } from './SwipeTabView';
import { TabPageList } from './TabPageList';
import { TabsBar } from './TabsBar';
import {
  TabRefresherList,
  type TabFlatListProps,
  type TabPagedListProps,
  type TabsListRef,
  type TabsListRenderItem,
  type TabsListTab,
} from './types';

export interface TabsListProps<Row = unknown> {
  tabs?: TabsListTab<Row>[];
  renderItem?: TabsListRenderItem<Row>;
  initialPage?: number;
  /** Pages beside the shown one drawn ahead; all pages by default. */
  prerenderingSiblingsNumber?: number;
  style?: StyleProp<ViewStyle>;
  /** Receives `onRefresh(value)`, which refreshes every page with that value. */
  listRef?: TabsListRef | null;
  flatListProps?: TabFlatListProps<Row>;
  refreshListProps?: TabPagedListProps<Row>;
  /** Pages of the screen's own, each labelled by its `tabLabel`; they replace the generated pages. */
  children?: ReactNode;
  /** Prefix of the testIDs: `-bar`, `-page-{i}`, and `-list-{i}` for each page's list. */
  testID?: string;
}

/** Paged lists side by side in a swipeable tab view, one per tab, under a TabsBar. */
export function TabsList<Row = unknown>({
  tabs = [],
  renderItem,
  initialPage = 0,
  prerenderingSiblingsNumber = Infinity,
  style,
  listRef,
  flatListProps,
  refreshListProps,
  children,
  testID = 'tabs-list',
}: TabsListProps<Row>) {
  const [refreshers] = useState(() => new TabRefresherList());

  const refreshAll = useCallback(
    (value: unknown) => {
      console.log('onRefresh', value);
      refreshers.refreshAll(value);
    },
    [refreshers],
  );

  useEffect(() => {
    // The screen hands over this record to receive the operation.
    // eslint-disable-next-line react-hooks/immutability
    if (listRef) listRef.onRefresh = refreshAll;
  }, [listRef, refreshAll]);

  const own = Children.toArray(children).filter(isValidElement) as React.ReactElement<{
    tabLabel?: string;
  }>[];
  const labels = own.length
    ? own.map((page) => String(page.props.tabLabel ?? ''))
    : tabs.map((tab) => tab.name);
  const pages = own.length
    ? own
    : tabs.map((tab, i) => (
        <TabPageList
          key={i}
          testID={`${testID}-list-${i}`}
          tab={tab}
          renderItem={renderItem}
          flatListProps={flatListProps}
          refreshListProps={refreshListProps}
          refreshers={refreshers}
        />
      ));

  return (
    <SwipeTabView
      testID={testID}
      style={style}
      labels={labels}
      pages={pages}
      initialPage={initialPage}
      prerenderingSiblingsNumber={prerenderingSiblingsNumber}
      renderTabBar={(bar) => <TabsBar testID={`${testID}-bar`} {...bar} />}
    />
  );
}
