/*
 * Shows a clinic's figures for a chosen range of dates. The range lives here and is passed to the
 * date header, which hands back a new one on confirmation. Each load sends three independent
 * requests, and each reply fills its own section's state, so sections can update at different
 * times. The first load uses the default range; later ones come from confirm.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OverlapHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import {
  postPerformanceCheckType,
  postPerformanceGraphical,
  postStatisticPerformance,
  type Performance,
  type PerformanceDay,
  type PerformanceProject,
} from '../../services/patient';
import { store } from '../../store/session';
import { latestRequest } from '../../utils/latestRequest';
import { failureSummary } from '../../utils/redact';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { ClinicSummaryCard } from './clinicData/ClinicSummaryCard';
import { ClinicTrendTabs } from './clinicData/ClinicTrendTabs';
import { DateRangeHeader } from './clinicData/DateRangeHeader';
import { ProjectRanking } from './clinicData/ProjectRanking';
import { lastSevenDays, type DateRange } from './clinicData/range';

/** Units of the header block under its title row that the content overlaps. */
const OVERLAP = 180;

/**
 * Turns null, a list or a plain value into an empty record, so the summary card can read fields
 * without checking the reply itself.
 */
const recordOf = (data: unknown): Performance =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as Performance) : {};
/**
 * Checks only that the reply is a list, not what its items are. The comma in <T,> keeps the parser
 * from reading it as a JSX tag in a .tsx file.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
const logFailure = (what: string) => (error: unknown) => console.log(`${what} failed`, failureSummary(error));

/** The clinic's testing figures for a range: summary, daily trends and the project ranking. */
export default function ClinicData() {
  const [range, setRange] = useState(lastSevenDays);
  const [summary, setSummary] = useState<Performance>({});
  // Null until the first usable reply and a list from then on, so "not loaded yet" differs from
  // "no days".
  const [days, setDays] = useState<PerformanceDay[] | null>(null);
  const [ranking, setRanking] = useState<PerformanceProject[]>([]);
  // One per section: a reply to an earlier range, arriving after a newer range was asked, is dropped.
  const [latest] = useState(() => ({
    summary: latestRequest(),
    days: latestRequest(),
    ranking: latestRequest(),
  }));

  // Takes the range as an argument, because the range state still holds the old value right after
  // setRange. Its only dependency never changes, so the function stays the same between renders.
  const load = useCallback(
    ({ startTime, endTime }: DateRange) => {
      loadingToast.showLoading();
      const query = { clinicId: store.getState().userInfo.clinicId ?? '', startTime, endTime };
      // A failed call leaves its section as it was.
      latest
        .summary(postStatisticPerformance(query))
        .then((reply) => setSummary(recordOf(reply?.data)))
        .catch(logFailure('performance'));
      // Nothing waits for the summary call above: the three run side by side, and a failure in one
      // doesn't hold back the others.
      latest
        .days(postPerformanceGraphical(query))
        .then((reply) => setDays(listOf<PerformanceDay>(reply?.data)))
        .catch(logFailure('performance graphical'));
      latest
        .ranking(postPerformanceCheckType(query))
        .then((reply) => setRanking(listOf<PerformanceProject>(reply?.data)))
        .catch(logFailure('performance checkType'));
    },
    [latest],
  );

  // Keeps the range of the first render. If the effect depended on the range state instead,
  // confirming a new range would load it twice, once from the effect and once from confirm.
  const first = useRef(range);
  useEffect(() => load(first.current), [load]);

  const confirm = useCallback(
    (next: DateRange) => {
      setRange(next);
      load(next);
    },
    [load],
  );

  // The date header and summary card sit outside the scroll view, so they stay in place while the
  // trends and the ranking scroll.
  return (
    <View testID="clinic-data" style={styles.page}>
      <OverlapHeader title="诊所数据" white height={OVERLAP} radius={20} />
      <DateRangeHeader range={range} onConfirm={confirm} />
      <ClinicSummaryCard summary={summary} />
      <ScrollView testID="clinic-data-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.trends}>
          <ClinicTrendTabs days={days} />
        </View>
        <ProjectRanking list={ranking} />
      </ScrollView>
    </View>
  );
}

/**
 * In trends, overflow 'hidden' is what clips the charts to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  scroll: { flex: 1, marginTop: px2dp(20) },
  content: { paddingBottom: px2dp(900) },
  trends: { marginHorizontal: px2dp(30), borderRadius: px2dp(20), overflow: 'hidden' },
});
