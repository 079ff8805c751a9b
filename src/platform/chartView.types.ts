import type { StyleProp, ViewStyle } from 'react-native';

/** A chart library option record; it crosses to the chart page as JSON, so it holds no functions. */
export type ChartOption = Record<string, unknown>;

export interface ChartViewProps {
  /** Drawn in place of the previous one each time a new record is given; null draws nothing new. */
  option: ChartOption | null;
  /** "#rgb" or "#rrggbb" behind the chart. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
