/*
 * Lists the projects of a date range as rows with a name, a percentage, a count and a bar.
 * `ProjectRanking` passes the raw counts through `rankProjects`, and the rows show the percentage
 * and bar colour that come back. The legend dots get their colours here instead, so the two
 * sources have to agree.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { testingColors } from '../../../utils/palettes/testing';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { PercentBar } from './PercentBar';
import { rankProjects, type CheckTypeCount, type RankedProject } from './ranking';

/**
 * `memo` skips a row whose `item` and `index` are unchanged. It helps because `rows` is memoised
 * below, which keeps the item objects the same when the parent renders again with the same list.
 */
const RankRow = memo(function RankRow({ item, index }: { item: RankedProject; index: number }) {
  // Ids follow the position from 0, not the project: the first row is clinic-rank-0, its bar
  // clinic-rank-0-bar and the fill clinic-rank-0-bar-fill.
  const testID = `clinic-rank-${index}`;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text testID={`${testID}-name`} numberOfLines={1} style={styles.name}>
          {item.stripName}
        </Text>
        <Text testID={`${testID}-percent`} style={styles.figure}>
          {`${item.percentage}%`}
        </Text>
        <Text testID={`${testID}-count`} style={[styles.figure, styles.count]}>
          {`${item.testCount}次`}
        </Text>
      </View>
      <PercentBar testID={`${testID}-bar`} percentage={item.percentage} color={item.barColor} />
    </View>
  );
});

function Dot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/** The projects of the range by number of tests, each with its share of the largest. */
export function ProjectRanking({ list }: { list: readonly CheckTypeCount[] }) {
  // Keyed on the reference of `list`: a parent that builds a new array on each render causes a new
  // ranking each time, and an array changed in place is not ranked again.
  const rows = useMemo(() => rankProjects(list), [list]);
  // The index in the row key keeps two projects of the same name apart. It also means that a
  // project whose position changes is mounted afresh.
  return (
    <View testID="clinic-ranking" style={styles.card}>
      <Text style={styles.title}>检测项目数据</Text>
      <View style={styles.legend}>
        <Text style={styles.legendText}>检测数量(次）</Text>
        <Dot color={theme.primary} label="金标仪" />
        <Dot color={testingColors.rankingBloodDot} label="血常规" />
      </View>
      {rows.map((item, index) => (
        <RankRow key={`${item.stripName}-${index}`} item={item} index={index} />
      ))}
    </View>
  );
}

const DOT = px2dp(12);

/**
 * `flex: 1` on the one-line name makes a long name give way, so the percentage and count stay
 * whole. The count's minimum width and right alignment keep short figures in a column.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(20),
    marginHorizontal: px2dp(30),
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(30),
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
  },
  title: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.text },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(20), marginBottom: px2dp(10) },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(24) },
  legendText: { fontSize: scale(24), color: theme.textDim },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: px2dp(8) },
  row: { marginTop: px2dp(24) },
  texts: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(12) },
  name: { flex: 1, fontSize: scale(28), color: theme.text },
  figure: { fontSize: scale(26), color: theme.text },
  count: { marginLeft: px2dp(24), minWidth: px2dp(90), textAlign: 'right' },
});
