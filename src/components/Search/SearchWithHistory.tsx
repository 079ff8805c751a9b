import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';
import {
  TabsList,
  type TabFlatListProps,
  type TabsListRef,
  type TabsListRenderItem,
  type TabsListTab,
} from '../TabList';
import { SearchHistoryHeader } from './SearchHistoryHeader';

export interface SearchWithHistoryProps<Row = unknown> {
  tabs?: TabsListTab<Row>[];
  renderItem?: TabsListRenderItem<Row>;
  /** Local-store key of the history; empty: none is read or written. */
  storageKey?: string;
  /** The page's own content, shown while no search runs. */
  children?: React.ReactNode;
  /** Given to every result list (row keys, say). */
  flatListProps?: TabFlatListProps<Row>;
  testID?: string;
}

/** Wait between showing the result tabs and refreshing them, so their pages have mounted. */
export const refreshDelay = 500;

// The result lists load nothing until a keyword arrives.
const waitForKeyword = { init: false };

export function SearchWithHistory<Row = unknown>({
  tabs = [],
  renderItem,
  storageKey = '',
  children = <View />,
  flatListProps,
  testID = 'search-page',
}: SearchWithHistoryProps<Row>) {
  const [searching, setSearching] = useState(false);
  // The record on which the tab list puts its refresh-all.
  const [listRef] = useState<TabsListRef>(() => ({}));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const onSearch = useCallback(
    (keyword: string) => {
      setSearching(true);
      // A newer keyword replaces a refresh still waiting, so an older one cannot land after it.
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        listRef.onRefresh?.(keyword);
      }, refreshDelay);
    },
    [listRef, stopTimer],
  );

  const onChangeShow = useCallback(
    (show: boolean) => {
      if (show) return;
      stopTimer();
      setSearching(false);
    },
    [stopTimer],
  );

  return (
    <View testID={testID} style={styles.page}>
      <SearchHistoryHeader storageKey={storageKey} onSearch={onSearch} onChangeShow={onChangeShow} />
      {searching ? (
        <TabsList<Row>
          testID={`${testID}-results`}
          tabs={tabs}
          renderItem={renderItem}
          listRef={listRef}
          flatListProps={flatListProps}
          refreshListProps={waitForKeyword}
        />
      ) : (
        <View testID={`${testID}-content`} style={styles.content}>
          {children}
        </View>
      )}
    </View>
  );
}

export default SearchWithHistory;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { flex: 1 },
});
