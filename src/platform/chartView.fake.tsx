import React from 'react';
import { View } from 'react-native';
import type { ChartOption, ChartViewProps } from './chartView.types';

export type { ChartOption, ChartViewProps } from './chartView.types';

/** Each option record handed to a chart since the last reset, by the chart's testID, in order. */
export const chartViewFake = {
  handed: new Map<string, ChartOption[]>(),
  /** The records a chart got; the last is the one drawn. */
  options(testID: string): ChartOption[] {
    return this.handed.get(testID) ?? [];
  },
};

export function ChartView({ option, style, testID = 'chart-view' }: ChartViewProps) {
  const list = chartViewFake.handed.get(testID) ?? [];
  if (option && list[list.length - 1] !== option) list.push(option);
  chartViewFake.handed.set(testID, list);
  return <View testID={testID} style={style} />;
}

export const reset = (): void => {
  chartViewFake.handed.clear();
};
