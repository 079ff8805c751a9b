import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyImage } from '../../../components/Empty';
import { ChartView } from '../../../platform/chartView';
import { testingColors } from '../../../utils/palettes/testing';
import { px2dp } from '../../../utils/screenUtils';
import { trendOption, type TrendKind } from './chartOptions';

/** One chart's data; a new record draws again, even with the same figures. */
export interface TrendData {
  X_Days: string[];
  Y_Lefts: number[];
}

export interface TrendChartProps {
  kind: TrendKind;
  /** null before the first reply. */
  data: TrendData | null;
  testID?: string;
}

export const TREND_CHART_HEIGHT = 590;

/** A daily trend; before any data and after an empty reply the empty picture covers it. */
export function TrendChart({ kind, data, testID = `clinic-trend-${kind}` }: TrendChartProps) {
  const option = useMemo(
    () => (data && data.X_Days.length > 0 ? trendOption(kind, data.X_Days, data.Y_Lefts) : null),
    [kind, data],
  );
  return (
    <View testID={testID} style={styles.box}>
      {/* Kept while empty, so its page stays loaded for the next data. */}
      <ChartView testID={`${testID}-chart`} option={option} backgroundColor={testingColors.chartGround} />
      {option ? null : (
        <View testID={`${testID}-empty`} style={styles.cover}>
          <EmptyImage testID={`${testID}-empty-image`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: px2dp(TREND_CHART_HEIGHT), backgroundColor: testingColors.chartGround },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: testingColors.chartGround,
  },
});
