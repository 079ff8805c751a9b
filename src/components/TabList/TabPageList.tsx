/*
 * Shows one tab's rows in a PagedList and lets a shared refresher list reload it with a new value.
 * The page registers a function when it mounts; called later, that function writes the value into
 * the tab's own params and hands the same record to the list's onRefresh. Rows reach renderItem as
 * copies that also carry their tab.
 */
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

export interface TabPageListProps<Row> {
  tab: TabsListTab<Row>;
  renderItem?: TabsListRenderItem<Row>;
  flatListProps?: TabFlatListProps<Row>;
  refreshListProps?: TabPagedListProps<Row>;
  refreshers: TabRefresherList;
  testID?: string;
}

const emptyRow = () => <View />;

/** One page of a TabsList: a PagedList on the tab's fetch function and request record. */
export function TabPageList<Row>({
  tab,
  renderItem,
  flatListProps,
  refreshListProps,
  refreshers,
  testID,
}: TabPageListProps<Row>) {
  const list = useRef<PagedListHandle>(null);
  // The registered function reads the tab through this ref, so a new tab prop takes effect without
  // registering again, which would move the page to the end of the refresh order.
  const current = useRef(tab);
  useLayoutEffect(() => {
    current.current = tab;
  });

  // The function that add returns removes the entry and serves as the effect's cleanup, so an
  // unmounted page is no longer refreshed.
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
    ({ item, index }: ListRenderItemInfo<Row>) =>
      renderItem ? renderItem({ item: { ...item, tabItem: tab }, index }) : emptyRow(),
    [renderItem, tab],
  );

  // The spread order decides what a caller may override: flatListProps can set getItemLayout but
  // not renderItem, while refreshListProps can replace everything above it, listProps as a whole
  // included, but not showCustomerEmpty.
  return (
    <PagedList<Row>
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
