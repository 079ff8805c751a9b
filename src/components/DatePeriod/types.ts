/**
 * Describes what the picker is opened with, what it holds as its selection and what its views
 * share. Times are strings, and an empty one stands for an end not chosen yet.
 */
export type PeriodType = 'day' | 'last3' | 'last7' | 'week' | 'month' | 'quarter' | 'custom';

export interface PeriodTime {
  startTime: string;
  endTime: string;
}

export interface PeriodSelection {
  activeType: PeriodType;
  activeTime: PeriodTime;
}

/** A `max` of exactly null lifts the custom-range limit. */
export interface PeriodLimit {
  custom?: { max?: number | null };
}

export interface PeriodPickerOptions {
  config?: PeriodType[];
  callback?: (selection: PeriodSelection) => void;
  /**
   * The type may be left out, but a given `activeTime` needs both keys.
   */
  init: Partial<Omit<PeriodSelection, 'activeTime'>> & { activeTime?: PeriodTime };
  limit?: PeriodLimit;
  limitTimes?: number;
}

export interface DatePickerContextValue {
  state: PeriodSelection;
  changeTime: (time?: Partial<PeriodTime>) => void;
  changeType: (type: PeriodType) => void;
  callback?: (selection: PeriodSelection) => void;
  initValue: PeriodPickerOptions['init'];
  limit?: PeriodLimit;
  limitTimes: number;
}
