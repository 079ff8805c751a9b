/*
 * Turns one list of daily figures into two trend charts on swipeable pages with a custom tab bar.
 * `ClinicTrendTabs` derives the data of both charts from `days` and hands the pages to
 * `SwipeTabView`. That view gives the tab bar its active index and `goToPage`, so no page state is
 * held here.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { SwipeTabView, type TabBarRenderProps } from '../../../components/TabList';
import type { PerformanceDay } from '../../../services/patient';
import { displayText } from '../../../utils/displayText';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ch_array } from './chartOptions';
import { TREND_CHART_HEIGHT, TrendChart, type TrendData } from './TrendChart';

/**
 * Position ties a label to its page: 0 is the amount, 1 the person count. The labels also serve as
 * React keys in the bar, so they must differ.
 */
const LABELS = ['检测金额', '检测人份'];
const BAR_HEIGHT = 88;

/**
 * Null and undefined become 0, and the last `|| 0` catches NaN: '12.5' gives 12.5 and 'abc' gives
 * 0. No entry is dropped, so values stay lined up with their days.
 */
const numbers = (values: unknown[]) => values.map((v) => Number(v ?? 0) || 0);

function TrendTabBar({ tabs, activeTab, goToPage }: TabBarRenderProps) {
  return (
    <View testID="clinic-trend-tabs-bar" style={styles.bar}>
      {tabs.map((label, i) => {
        const on = i === activeTab;
        return (
          <TouchableOpacity
            key={label}
            testID={`clinic-trend-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => goToPage(i)}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            <View style={[styles.line, on && styles.lineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const renderTabBar = (bar: TabBarRenderProps) => <TrendTabBar {...bar} />;

/** The amount and person-count trends of one daily list; both pages are drawn at once. */
export function ClinicTrendTabs({ days }: { days: PerformanceDay[] | null }) {
  // Runs again when `days` is a new reference; a list changed in place would leave the charts as
  // they were.
  const charts = useMemo(() => {
    // No list gives both charts null, while an empty list still gives them data objects.
    if (!days) return { amount: null, person: null };
    const X_Days = ch_array(days).map(displayText);
    const amount: TrendData = { X_Days, Y_Lefts: numbers(ch_array(days, 'dayFee')) };
    const person: TrendData = { X_Days, Y_Lefts: numbers(ch_array(days, 'dayTestPersonCount')) };
    return { amount, person };
  }, [days]);
  // One prerendered sibling covers both charts because there are just two pages; a third page
  // would need a higher number.
  return (
    <SwipeTabView
      testID="clinic-trend-tabs"
      style={styles.view}
      labels={LABELS}
      prerenderingSiblingsNumber={1}
      renderTabBar={renderTabBar}
      pages={[
        <TrendChart key="amount" kind="amount" data={charts.amount} />,
        <TrendChart key="person" kind="person" data={charts.person} />,
      ]}
    />
  );
}

/**
 * The view's height is the bar plus the chart, added before `px2dp`, so a change to either
 * constant carries through.
 */
const styles = StyleSheet.create({
  view: { height: px2dp(BAR_HEIGHT + TREND_CHART_HEIGHT), backgroundColor: theme.white },
  bar: { flexDirection: 'row', height: px2dp(BAR_HEIGHT), backgroundColor: theme.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scale(28), color: theme.textDim },
  labelOn: { color: theme.primary, fontWeight: theme.fontBold },
  line: { marginTop: px2dp(10), width: px2dp(24), height: px2dp(4), borderRadius: px2dp(2) },
  lineOn: { backgroundColor: theme.primary },
});
