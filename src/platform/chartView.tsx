export { ChartView, type ChartOption, type ChartViewProps } from './chartView.web';
