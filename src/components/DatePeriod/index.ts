export { DatePeriodPicker, DatePeriodCard, startSelection } from './DatePeriodPicker';
export type { DatePeriodCardProps } from './DatePeriodPicker';
export { DatePickerContext, useDatePicker } from './context';
export type { PickerContextValue } from './context';
export {
  DATE_CHAT,
  DATE_PICKER_RESET,
  QUARTER_CHAT,
  currentDay,
  currentMouth,
  currentQuarter,
  currentYear,
  defaultConfig,
  earliestYear,
  getCalendarData,
  getCustomData,
  getFixRange,
  getMonthRange,
  getQuarterRange,
  getWeekRange,
  mackInit,
  makeMouth,
  pickerMap,
} from './dateRules';
export type { CalendarDay, CalendarMonthData } from './dateRules';
export * from './views';
export { Calendar } from './views/PeriodCalendar';
export type {
  DatePickerContextValue,
  PeriodLimit,
  PeriodPickerOptions,
  PeriodSelection,
  PeriodTime,
  PeriodType,
} from './types';
