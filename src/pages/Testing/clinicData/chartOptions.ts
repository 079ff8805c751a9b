import { PixelRatio } from 'react-native';
import { testingColors as c } from '../../../utils/palettes/testing';
import { scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

// The option record travels to the chart page as JSON, so it holds no functions: the tooltip uses the chart
// library's string template ({b0}: the first point's category, {c0}: its value).

const BLUE = theme.primary;
const LABEL = c.chartLabel;

export function ch_config() {
  return {
    tooltip: {
      show: true,
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      textStyle: { fontSize: scale(22) },
      backgroundColor: theme.white,
      borderWidth: 1 / PixelRatio.get(),
      borderColor: c.chartTooltipBorder,
    },
    dataZoom: [{ type: 'inside', realtime: true, start: 0, end: 100 }],
  };
}

export function ch_legend() {
  return { data: [] as string[], itemWidth: 8, itemGap: 20, top: 'top', padding: 0 };
}

export function ch_xAxis(labels: readonly string[]) {
  return [
    {
      type: 'category',
      data: [...labels],
      axisTick: { show: false },
      axisLabel: { fontSize: scale(20), color: LABEL, margin: 18, rotate: 0 },
      axisLine: { show: true, onZero: false, lineStyle: { width: 1, color: c.chartAxis } },
      nameTextStyle: { fontSize: 24 },
    },
  ];
}

export function ch_yAxis({
  max,
  theme = LABEL,
  name = '',
  ...rest
}: {
  max: number;
  theme?: string;
  name?: string;
  [field: string]: unknown;
}) {
  return {
    type: 'value',
    min: 0,
    max,
    name,
    nameTextStyle: { color: theme },
    axisTick: { show: false },
    axisLine: { show: false },
    axisLabel: { fontSize: scale(16), color: LABEL },
    splitLine: { show: true, lineStyle: { color: c.chartSplit } },
    ...rest,
  };
}

export function ch_series({
  name,
  data,
  yAxisIndex,
}: {
  name: string;
  data: readonly number[];
  yAxisIndex: number;
}) {
  return {
    type: 'line',
    name,
    stack: '',
    yAxisIndex,
    data: [...data],
    smooth: true,
    symbolSize: 5,
    animation: false,
  };
}

/** The values of `key` in list order. */
export function ch_array<T extends object>(list: readonly T[], key: string = 'dayDate'): unknown[] {
  return list.map((item) => (item as Record<string, unknown>)[key]);
}

/** "amount": the fee chart ("¥:"); "person": the person-count chart ("人份:"). */
export type TrendKind = 'amount' | 'person';
const valueLabel: Record<TrendKind, string> = { amount: '¥:', person: '人份:' };

/** The whole option record of one trend chart. */
export function trendOption(kind: TrendKind, labels: readonly string[], values: readonly number[]) {
  const config = ch_config();
  return {
    ...config,
    tooltip: {
      ...config.tooltip,
      formatter: `<div style="color:${BLUE};background:${theme.white}">{b0}<br/>${valueLabel[kind]}{c0}\u00a0\u00a0</div>`,
    },
    legend: ch_legend(),
    color: [BLUE],
    xAxis: ch_xAxis(labels),
    // Not rounded up: the highest point touches the top.
    yAxis: [ch_yAxis({ max: values.length ? Math.max(...values.map(Number)) : 0 })],
    series: [ch_series({ name: '', data: values, yAxisIndex: 0 })],
  };
}
