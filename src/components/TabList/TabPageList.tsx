import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { PagedList, type PagedListHandle } from '../PagedList';
import type {
  TabFlatListProps,
  TabPagedListProps,
  TabRefresherList,
  TabsListRenderItem,
  TabsListTab,
} from './types';

export interface TabPageListProps {
  tab: TabsListTab;
  renderItem?: TabsListRenderItem;
  flatListProps?: TabFlatListProps;
  refreshListProps?: TabPagedListProps;
  refreshers: TabRefresherList;
  testID?: string;
}

const emptyRow = () => <View />;

/** One page of a TabsList: a PagedList on the tab's fetch function and request record. */
export function TabPageList({
  tab,
  renderItem,
  flatListProps,
  refreshListProps,
  refreshers,
  testID,
}: TabPageListProps) {
  const list = useRef<PagedListHandle>(null);
  const current = useRef(tab);
  useLayoutEffect(() => {
    current.current = tab;
  });

  useEffect(
    () =>
      refreshers.add((value) => {
        const record = current.current;
        record.params ??= {};
        // Without a field name there is nowhere to put the value; the page still reloads.
        if (record.searchKey) record.params[record.searchKey] = value;
        list.current?.onRefresh(record.params);
      }),
    [refreshers],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Record<string, unknown>>) =>
      renderItem ? renderItem({ item: { ...item, tabItem: tab }, index }) : emptyRow(),
    [renderItem, tab],
  );

  return (
    <PagedList
      ref={list}
      testID={testID}
      getPromise={tab.api}
      params={tab.params}
      listProps={{ getItemLayout: undefined, ...flatListProps, renderItem: renderRow }}
      {...refreshListProps}
      showCustomerEmpty
    />
  );
}
