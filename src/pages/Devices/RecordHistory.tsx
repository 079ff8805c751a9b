/*
 * Lists deliveries or recoveries page by page for a date range and a confirmation filter. The
 * route's `type` settles the kind, which in turn picks the wording and the endpoint. Both pickers
 * update the state shown in the band and then call `reload`, which stores the same choice in a ref
 * and refreshes the list. Opening a row hands `reload` and the ref's values to the details screen,
 * so that screen can refresh this list under the conditions it was opened with.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ModalDateSelect, ModalPickerCustom } from '../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import {
  NewVisualColorEmpty,
  PagedList,
  type PagedListHandle,
  type PagedListParams,
} from '../../components/PagedList';
import { shortcutRanges } from '../../components/Picker/dateRange';
import type { ScreenRoute } from '../../navigation/routeParams';
import {
  postLisRecoveryQuery,
  postListDeliveryQuery,
  type ConsumablesKind,
  type ConsumablesRecord,
} from '../../services/consumables';
import { store } from '../../store/session';
import { navigate } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { FILTERS, kindOf, kindText, statusOf, type RefreshNoticeList } from './consumables/kindText';

/**
 * Both ends travel together so that the band never shows a new start with an old end.
 */
interface Period {
  startDate: string;
  endDate: string;
}

/**
 * Takes the third shortcut range, the same index 2 that the date picker gets as `resetIndex`; the
 * two should change together. The assertion relies on `shortcutRanges` returning at least three
 * entries.
 */
const lastMonth = (): Period => {
  const { startTime, endTime } = shortcutRanges()[2]!;
  return { startDate: startTime, endDate: endTime };
};

/**
 * Memoised, so a row is redrawn only when its record, kind or handler changes. The handler
 * receives the record as an argument, which lets one function serve all rows.
 */
const HistoryRow = memo(function HistoryRow({
  record,
  kind,
  onOpen,
}: {
  record: ConsumablesRecord;
  kind: ConsumablesKind;
  onOpen: (record: ConsumablesRecord) => void;
}) {
  // Only the exact value 'Pending' counts as unconfirmed; any other state, a missing one included,
  // is tagged 已确认.
  const pending = record.signState === 'Pending';
  return (
    <TouchableOpacity testID="history-record" style={styles.row} onPress={() => onOpen(record)}>
      <View style={styles.rowMain}>
        <View style={styles.rowHead}>
          <Text style={styles.time}>{record.time ?? ''}</Text>
          <Text style={[styles.tag, pending ? styles.tagPending : styles.tagDone]}>
            {pending ? '待确认' : '已确认'}
          </Text>
        </View>
        <Text style={styles.person}>
          {kindText[kind].person} {record.name ?? ''}
        </Text>
      </View>
      <Text style={styles.arrow}>›</Text>
    </TouchableOpacity>
  );
});

/** One period of the clinic's deliveries or recoveries, filtered by confirmation. */
export default function RecordHistory() {
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'RecordHistory'>>().params ?? {};
  const kind = kindOf(params.type);
  const text = kindText[kind];
  const [period, setPeriod] = useState(lastMonth);
  // An index into FILTERS, not the status itself; `statusOf` turns it into the query value.
  const [filter, setFilter] = useState(0);
  // What the rows hand on, read when a row is opened.
  const current = useRef({ filter: 0, period });
  const listRef = useRef<PagedListHandle>(null);

  // All three values come in as arguments because state set in the same handler is not yet visible
  // to it. The ref is written first, so a row opened during the refresh already hands on the new
  // choice. The list restarts at page 1 with 10 rows per page. With no dependencies the function
  // stays the same and can be kept by the details screen; it leaves the band's state to its
  // callers.
  const reload: RefreshNoticeList = useCallback((typeNum, startDate, endDate) => {
    current.current = { filter: typeNum, period: { startDate, endDate } };
    listRef.current?.onRefresh({ pageIndex: 1, pageSize: 10, status: statusOf(typeNum), startDate, endDate });
  }, []);

  const pickDates = () =>
    void ModalDateSelect({
      times: { startTime: period.startDate, endTime: period.endDate },
      resetIndex: 2,
      // The filter is read from the ref, so the refresh uses the latest one and not the one
      // captured when the picker was opened.
      callTimes: ({ startTime, endTime }) => {
        setPeriod({ startDate: startTime, endDate: endTime });
        reload(current.current.filter, startTime, endTime);
      },
    });

  const pickFilter = () =>
    void ModalPickerCustom({
      pickerData: [...FILTERS],
      selectedValue: [FILTERS[filter]!],
      callValues: (values) => {
        // The picker returns labels, so the index is looked up again. An empty or unknown choice
        // gives -1 and leaves both the filter and the list as they were.
        const index = FILTERS.findIndex((f) => f === values[0]);
        if (index < 0) return;
        setFilter(index);
        const { startDate, endDate } = current.current.period;
        reload(index, startDate, endDate);
      },
    });

  // Reading the ref at the moment of the press keeps period and filter out of the dependencies.
  // Otherwise each change of them would produce a new handler and redraw every memoised row.
  const open = useCallback(
    (record: ConsumablesRecord) => {
      const { filter: typeNum, period: p } = current.current;
      navigate('RecordHistoryDetails', {
        type: kind,
        status: record.signState,
        id: record.id,
        refreshNoticeList: reload,
        typeNum,
        startDate: p.startDate,
        endDate: p.endDate,
      });
    },
    [kind, reload],
  );
  const renderRow: ListRenderItem<ConsumablesRecord> = useCallback(
    ({ item }) => <HistoryRow record={item} kind={kind} onOpen={open} />,
    [kind, open],
  );
  // The two endpoints declare their own parameter types, and the cast to `never` satisfies either.
  // The compiler therefore does not check that the query fits the chosen endpoint.
  const load = useCallback(
    (query: PagedListParams) =>
      (kind === 'Delivery' ? postListDeliveryQuery : postLisRecoveryQuery)(query as never),
    [kind],
  );
  // Built once from the starting period. Later choices reach the list through `reload` and not
  // through a new params object, so this one keeps its identity across renders.
  const [initial] = useState(() => ({
    clinicId: store.getState().userInfo.clinicId ?? '',
    startDate: period.startDate,
    endDate: period.endDate,
    status: '',
  }));

  // The non-breaking spaces around 至 keep the line from being broken at those points.
  return (
    <View testID="record-history" style={styles.page}>
      <NavHeader title={text.historyTitle} />
      <View style={styles.band}>
        <TouchableOpacity testID="history-dates" style={styles.dates} onPress={pickDates}>
          <Text style={styles.bandText}>{`${period.startDate}\u00a0至\u00a0${period.endDate}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="history-filter" style={styles.filter} onPress={pickFilter}>
          <Text style={styles.bandText}>{FILTERS[filter]}</Text>
          <Text style={styles.drop}>▾</Text>
        </TouchableOpacity>
      </View>
      <PagedList<ConsumablesRecord>
        ref={listRef}
        testID="history-list"
        params={initial}
        getPromise={load}
        endText="暂无更多数据"
        customEmptyView={() => <NewVisualColorEmpty customerEmpty={text.historyEmpty} />}
        listProps={{ renderItem: renderRow }}
      />
    </View>
  );
}

/**
 * `tagPending` and `tagDone` carry colours only and are laid over `tag`, which holds the shared
 * shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(30),
    height: px2dp(88),
    backgroundColor: theme.primary,
  },
  dates: { paddingVertical: px2dp(10) },
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(10) },
  bandText: { fontSize: scale(28), color: theme.white },
  drop: { marginLeft: px2dp(8), fontSize: scale(24), color: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  rowMain: { flex: 1 },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: scale(28), color: theme.text },
  tag: {
    paddingHorizontal: px2dp(12),
    borderWidth: 1,
    borderRadius: px2dp(6),
    fontSize: scale(22),
  },
  tagPending: { borderColor: 'rgba(255, 212, 189, 1)', color: 'rgba(255, 132, 66, 1)' },
  tagDone: { borderColor: 'rgba(149, 244, 221, 1)', color: 'rgba(0, 203, 153, 1)' },
  person: { marginTop: px2dp(16), fontSize: scale(26), color: theme.textDim },
  arrow: { marginLeft: px2dp(20), fontSize: scale(40), color: theme.textHint },
});
