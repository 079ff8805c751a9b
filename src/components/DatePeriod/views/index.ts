export { ActivePlane } from './ActivePlane';
export { ButtonGroup } from './ButtonGroup';
export { DateRange } from './DateRange';
export { PeriodTypeHeader as Header } from './PeriodTypeHeader';
export { default as MonthQuarterGrid } from './MonthQuarterGrid';
export { YearToggle } from './YearToggle';
export { CenterWrapper } from './CenterWrapper';
