/*
 * Lists the signed-in clinic's completed orders, narrowed by patient name and period. The current
 * name and dates sit in one mutable object held in a ref. The search box writes the name after a
 * pause, the period button writes the dates at once, and both then call reload, which builds a
 * full request from that object and hands it to the list through its ref. Replies pass through
 * reportRows before the rows are drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import dayjs from 'dayjs';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { getReportList, type RowsReply } from '../../services/patient';
import type { ResponseEnvelope } from '../../services/request';
import { store } from '../../store/session';
import { debounce, px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { PatientSearchInput } from './patients/PatientSearch';
import { PeriodButton, type ListPeriod } from './patients/PeriodButton';
import { PAY_STATUS_DONE, type ReportPageRow } from './patients/remarkText';
import { AnalysisItem } from './patients/rows';

/** The list reloads this long after the search box's last report. */
export const SEARCH_RELOAD_MS = 500;

type ReportReply = ResponseEnvelope<RowsReply<ReportPageRow>>;

const renderRow: ListRenderItem<ReportPageRow> = ({ item }) => <AnalysisItem item={item} />;

/** The report-page query of a name and a period, widened to whole days. */
export function reportQuery(patientName: string, { startTime, endTime }: ListPeriod) {
  // The end day counts in full: a period ending 2024-05-31 is sent as "2024-05-31 23:59:59".
  return {
    clinicId: store.getState().userInfo.clinicId ?? '',
    patientName,
    payStatus: PAY_STATUS_DONE,
    startTime: `${startTime} 00:00:00`,
    endTime: `${endTime} 23:59:59`,
  };
}

/** Rows of a report page, each carrying the clinic it is shown for. */
export function reportRows(reply: ReportReply): ReportPageRow[] {
  // Rows are taken from data.data if that is an array, else from data.list; a reply with neither
  // gives an empty list.
  const data = reply?.data;
  const rows = Array.isArray(data?.data) ? data.data : Array.isArray(data?.list) ? data.list : [];
  const { clinicId, clinicName } = store.getState().userInfo;
  // The session's clinic fields come after the spread, so they replace fields of the same name in
  // the row.
  return rows.map((row) => ({ ...row, clinicId, clinicName: clinicName as string | undefined }));
}

/** From the same day a month ago up to today. */
function monthUpToToday(): ListPeriod {
  // A day the earlier month lacks becomes its last day: from 2024-03-31 the start is 2024-02-29.
  return {
    startTime: dayjs().subtract(1, 'month').format('YYYY-MM-DD'),
    endTime: dayjs().format('YYYY-MM-DD'),
    dateType: 'custom',
  };
}

interface AnalysisQuery extends ListPeriod {
  patientName: string;
}

/** The clinic's completed orders of a period, by patient name, with the doctor's notes. */
export default function MyAnalysis() {
  const [start] = useState(monthUpToToday);
  const queryRef = useRef<AnalysisQuery | null>(null);
  // The first call copies start and later calls return that same object, so callers can change it
  // in place and start keeps its dates.
  const query = useCallback(() => (queryRef.current ??= { patientName: '', ...start }), [start]);
  const listRef = useRef<PagedListHandle>(null);
  const [first] = useState(() => reportQuery('', start));

  const reload = useCallback(() => {
    const q = query();
    listRef.current?.onRefresh(reportQuery(q.patientName, q));
  }, [query]);

  const searchRef = useRef<ReturnType<typeof debounce<[string]>> | null>(null);
  const search = useCallback(
    (text: string) => {
      // Created once and kept in the ref, so each keystroke restarts the same wait. The name is
      // stored only when the wait ends, just before the reload that reads it.
      searchRef.current ??= debounce((name: string) => {
        query().patientName = name;
        reload();
      }, SEARCH_RELOAD_MS);
      searchRef.current(text);
    },
    [query, reload],
  );
  // A search still waiting when the screen closes is dropped.
  useEffect(() => () => searchRef.current?.cancel(), []);

  const pick = useCallback(
    (period: ListPeriod) => {
      // Merging into the shared object keeps the patient name, so a new period still applies to
      // the current search.
      Object.assign(query(), period);
      reload();
    },
    [query, reload],
  );

  return (
    <View testID="my-analysis" style={styles.page}>
      <NavHeader whiteBg barStyle="dark-content" backColor={theme.text} title="我的分析" />
      <View style={styles.bar}>
        <PatientSearchInput onSearch={search} />
        <PeriodButton period={query} onPick={pick} />
      </View>
      <PagedList<ReportPageRow, ReportReply>
        ref={listRef}
        testID="my-analysis-list"
        params={first}
        getPromise={getReportList}
        getHandle={reportRows}
        showCustomerEmpty
        listProps={{ renderItem: renderRow, contentContainerStyle: styles.content }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(32),
    paddingRight: px2dp(16),
    paddingVertical: px2dp(16),
    backgroundColor: theme.white,
  },
  content: { paddingBottom: px2dp(40) },
});
