/*
 * Shows browsing records in three tabs, one per kind of content, with a period picker in the
 * header that applies to the whole page. The picker and the lists are joined through `handle`:
 * choosing a period updates the header label and calls the refresh that `TabsList` has put on that
 * record. The chosen index doubles as the `type` value of the query, so the order of
 * `browsePeriods` is part of the request.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalPickerCustom } from '../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import {
  TabsList,
  type TabsListRef,
  type TabsListRenderItem,
  type TabsListTab,
} from '../../components/TabList';
import { getBrowseRecord, type BrowsedItem, type DateGroup } from '../../services/academy';
import { browseColors as colors } from '../../utils/palettes/academy';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { alwaysEnd, wholeList } from './BookedLiveBroadcast';
import { LivePage } from './components/browse/LivePage';

/** The periods in the order of their `type` value. */
export const browsePeriods = ['近三日', '近七天', '近一个月'] as const;

type Group = DateGroup<BrowsedItem>;

/**
 * A function, so each mount gets its own params objects. They start at type 0, the same period the
 * `period` state starts with.
 */
const makeTabs = (): TabsListTab<Group>[] =>
  [
    ['直播', 0],
    ['视频', 1],
    ['图文资讯', 2],
  ].map(([name, qryType]) => ({
    name: name as string,
    params: { type: 0, qryType },
    searchKey: 'type',
    // Only these two fields go to the service; anything else in the query is dropped.
    api: (query: Record<string, unknown>) =>
      getBrowseRecord({ type: query.type as number, qryType: query.qryType as number }),
  }));

const listProps = { getHandle: wholeList, isListEnd: alwaysEnd };

/** "浏览记录": what the clinic opened in the academy, by date, for a chosen period. */
export default function LiveBrowsingHistory() {
  const [period, setPeriod] = useState(0);
  const [tabs] = useState(makeTabs);
  // TabsList puts its refresh-all on this record.
  const [handle] = useState<TabsListRef>(() => ({}));

  const pick = () =>
    void ModalPickerCustom({
      pickerData: [...browsePeriods],
      selectedValue: [browsePeriods[period]!],
      callValues: (values) => {
        const index = browsePeriods.findIndex((label) => label === values[0]);
        // A value that matches no label gives -1, which would blank the header label; the old
        // period stays instead. '近七天' gives 1, which is both shown and requested.
        if (index < 0) return;
        setPeriod(index);
        handle.onRefresh?.(index);
      },
    });

  const renderItem = useCallback<TabsListRenderItem<Group>>(
    ({ item, index }) => <LivePage group={item} groupIndex={index} />,
    [],
  );
  // `pick` reads `period` to preselect the current label, so the button is rebuilt when it
  // changes. The other things `pick` uses keep their identity for the life of the page.
  const right = useMemo(
    () => (
      <TouchableOpacity testID="browse-period" style={styles.period} onPress={pick}>
        <Text style={styles.periodText}>{browsePeriods[period]}</Text>
        <Text style={styles.periodText}>{' ▾'}</Text>
      </TouchableOpacity>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [period],
  );
  return (
    <View style={styles.page} testID="browse-history">
      <NavHeader title="浏览记录" whiteBg rightView={right} />
      <TabsList<Group>
        testID="browse-tabs"
        tabs={tabs}
        listRef={handle}
        renderItem={renderItem}
        refreshListProps={listProps as never}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  period: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(32) },
  periodText: { fontSize: px2dp(26), color: colors.periodText },
});
