/*
 * Turns the general wheel into a date picker that takes and reports dates as "YYYY-MM-DD" strings.
 * Opening it builds or reuses nested year, month and day data, splits the given date into one
 * value per column and hands both to wheelPicker. On the way back the column values are joined
 * with dashes again. Whether the wheel is showing is held by wheelPicker, not here.
 */
import { wheelPicker } from './WheelPicker';
import type { WheelCascade } from './wheelModel';

export const FIRST_PICKABLE_YEAR = 2016;

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Years from this one down to 2016, each with its months and days, none after today. */
export function buildDateData(today: Date = new Date()): WheelCascade {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const years: WheelCascade = [];
  for (let y = year; y >= FIRST_PICKABLE_YEAR; y -= 1) {
    const lastMonth = y === year ? month : 12;
    const months: WheelCascade = [];
    for (let m = 1; m <= lastMonth; m += 1) {
      // Day 0 of a month is the last day of the one before. As m counts from 1 and Date counts
      // from 0, new Date(2025, 2, 0) is 28 February 2025.
      const lastDay = y === year && m === month ? today.getDate() : new Date(y, m, 0).getDate();
      const days: string[] = [];
      for (let d = 1; d <= lastDay; d += 1) days.push(two(d));
      months.push({ [two(m)]: days });
    }
    // Each year gets a record of its own: in one shared object, integer-like keys would be listed
    // in ascending order and the newest year would no longer come first.
    years.push({ [String(y)]: months });
  }
  return years;
}

let dateData: WheelCascade | undefined;
let builtFor = '';

// Built once, and again when the day has changed, so today stays pickable after midnight.
function currentDateData(): WheelCascade {
  const today = formatDate(new Date());
  if (!dateData || builtFor !== today) {
    dateData = buildDateData(new Date());
    builtFor = today;
  }
  return dateData;
}

export interface DatePickerInit {
  selectedValue?: string;
  onPickerConfirm?: (date: string) => void;
  onPickerCancel?: (date: string) => void;
  onPickerSelect?: (date: string) => void;
}

/**
 * Turns ['2025', '02', '28'] into "2025-02-28"; a callback that was not given stays undefined.
 */
const joined = (callback: ((date: string) => void) | undefined) =>
  callback ? (values: string[]) => callback(values.join('-')) : undefined;

/** The year-month-day wheel, limited to the past. */
export const datePicker = {
  init({ selectedValue, onPickerConfirm, onPickerCancel, onPickerSelect }: DatePickerInit = {}): void {
    const parts = typeof selectedValue === 'string' ? selectedValue.split('-') : [];
    // Only the number of parts is checked here; anything but three opens the wheel at today.
    const selected = parts.length === 3 ? parts : formatDate(new Date()).split('-');
    wheelPicker.init({
      pickerData: currentDateData(),
      selectedValue: selected,
      pickerTitleText: '',
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      onPickerConfirm: joined(onPickerConfirm),
      onPickerCancel: joined(onPickerCancel),
      onPickerSelect: joined(onPickerSelect),
    });
    wheelPicker.show();
  },
  show(): void {
    wheelPicker.show();
  },
  hide(): void {
    // Passes the hide on only while the wheel is up, so calling this twice is harmless.
    wheelPicker.isPickerShow((showing) => {
      if (showing) wheelPicker.hide();
    });
  },
  isPickerShow(callback: (showing: boolean) => void): void {
    wheelPicker.isPickerShow(callback);
  },
};
