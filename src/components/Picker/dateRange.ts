import { formatDate } from './datePicker';

export interface DateRange {
  startTime: string;
  endTime: string;
}

export const shortcutTexts = ['当日', '近一周', '近一月'] as const;

function daysBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

/** The same day one calendar month back; a day the shorter month lacks becomes its last day. */
function monthBefore(today: Date): Date {
  const lastDay = new Date(today.getFullYear(), today.getMonth(), 0).getDate();
  return new Date(today.getFullYear(), today.getMonth() - 1, Math.min(today.getDate(), lastDay));
}

/** The ranges of "当日", "近一周" and "近一月", in that order, as of the given day. */
export function shortcutRanges(now: Date = new Date()): DateRange[] {
  const today = formatDate(now);
  return [
    { startTime: today, endTime: today },
    { startTime: formatDate(daysBefore(now, 6)), endTime: today },
    { startTime: formatDate(monthBefore(now)), endTime: today },
  ];
}

/** Index of the first shortcut whose range is exactly start to end, or -1. */
export function matchShortcut(ranges: readonly DateRange[], start: string, end: string): number {
  return ranges.findIndex((r) => r.startTime === start && r.endTime === end);
}

/** A new start date; one later than the end swaps places with it. */
export function withStart(range: DateRange, date: string): DateRange {
  return date > range.endTime ? { startTime: range.endTime, endTime: date } : { ...range, startTime: date };
}

/** A new end date; one earlier than the start swaps places with it. */
export function withEnd(range: DateRange, date: string): DateRange {
  return date < range.startTime ? { startTime: date, endTime: range.startTime } : { ...range, endTime: date };
}
