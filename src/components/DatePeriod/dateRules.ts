import type { PeriodTime, PeriodType } from './types';

export const earliestYear = 2017;

export const pickerMap: Record<PeriodType, string> = {
  day: '日',
  last3: '近3日',
  last7: '近7日',
  week: '周',
  month: '月',
  quarter: '季',
  custom: '自定义',
};

export const defaultConfig: PeriodType[] = ['custom', 'week', 'month', 'quarter'];
export const defaultLimitTimes = 29;

export const DATE_CHAT = ['一', '二', '三', '四', '五', '六', '日'] as const;
export const QUARTER_CHAT = ['一', '二', '三', '四'] as const;

export const DATE_PICKER_RESET = 'DATE_PICKER_RESET';

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Year, month (1 to 12) and day of a date text; NaN parts when it is not one. */
export function splitDay(text: string): [number, number, number] {
  const [y, m, d] = text.split('-').map(Number);
  return [y ?? NaN, m ?? NaN, d ?? NaN];
}

/** Local midnight of a date text; built from its parts so it never shifts with the zone. */
export function parseDay(text: string): Date {
  const [y, m, d] = splitDay(text);
  return new Date(y, m - 1, d);
}

export function isDayText(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return formatDay(parseDay(text)) === text;
}

export function addDays(text: string, days: number): string {
  const [y, m, d] = splitDay(text);
  return formatDay(new Date(y, m - 1, d + days));
}

/** Whole days from `from` to `to`, counted on the calendar (no daylight-saving drift). */
export function daysBetween(from: string, to: string): number {
  const [y1, m1, d1] = splitDay(from);
  const [y2, m2, d2] = splitDay(to);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86400000);
}

export function lastDayOfMonth(year: number, month: number): string {
  return formatDay(new Date(year, month, 0));
}

export function currentDay(): string {
  return formatDay(new Date());
}

export function currentMouth(): number {
  return new Date().getMonth() + 1;
}

export function currentQuarter(): number {
  return Math.ceil(currentMouth() / 3);
}

export function currentYear(): number {
  return new Date().getFullYear();
}

/** Monday to Sunday of the ISO week holding the date. */
export function isoWeekOf(date: string): PeriodTime {
  const weekday = (parseDay(date).getDay() + 6) % 7;
  const monday = addDays(date, -weekday);
  return { startTime: monday, endTime: addDays(monday, 6) };
}

/** The ISO week of the date; for today's date, the week before. */
export function getWeekRange(date: string): PeriodTime {
  return isoWeekOf(date === currentDay() ? addDays(date, -7) : date);
}

export function getMonthRange(date: string): PeriodTime {
  const [y, m] = splitDay(date);
  const [ty, tm] = splitDay(currentDay());
  if (y === ty && m === tm) {
    return { startTime: formatDay(new Date(ty, tm - 2, 1)), endTime: formatDay(new Date(ty, tm - 1, 0)) };
  }
  return { startTime: date, endTime: lastDayOfMonth(y, m) };
}

export function getQuarterRange(date: string): PeriodTime {
  const [y, m] = splitDay(date);
  return { startTime: date, endTime: lastDayOfMonth(y, m + 2) };
}

export function getCustomData(date: string): PeriodTime {
  const [y, m] = splitDay(date);
  return { startTime: `${y}-${two(m)}-01`, endTime: date };
}

export function getFixRange(type: PeriodType): PeriodTime {
  const today = currentDay();
  const back = type === 'last3' ? 3 : 7;
  return { startTime: addDays(today, -back), endTime: addDays(today, -1) };
}

/** The default range of a type around a date. */
export function mackInit(type: PeriodType, date: string = currentDay()): PeriodTime {
  switch (type) {
    case 'week':
      return getWeekRange(date);
    case 'custom':
      return getCustomData(date);
    case 'last3':
    case 'last7':
      return getFixRange(type);
    case 'quarter':
      return getQuarterRange(date);
    case 'month':
      return getMonthRange(date);
    default:
      return { startTime: date, endTime: date };
  }
}

/** "YYYY-MM" from this month back to January of the first year, newest first. */
export function makeMouth(): string[] {
  const year = currentYear();
  const out: string[] = [];
  for (let y = year; y >= earliestYear; y -= 1) {
    for (let m = y === year ? currentMouth() : 12; m >= 1; m -= 1) out.push(`${y}-${two(m)}`);
  }
  return out;
}

export interface CalendarDay {
  date: string;
  dateIndex: number;
  /** 0 Sunday to 6 Saturday. */
  weekIndex: number;
  disabled: boolean;
}

export type CalendarMonthData = Record<string, CalendarDay[]>;

export function getCalendarData(months: string[]): CalendarMonthData[] {
  const today = currentDay();
  return months.map((month) => {
    const [y, m] = month.split('-').map(Number) as [number, number];
    const count = new Date(y, m, 0).getDate();
    const days: CalendarDay[] = [];
    for (let d = 1; d <= count; d += 1) {
      const date = `${month}-${two(d)}`;
      days.push({ date, dateIndex: d, weekIndex: new Date(y, m - 1, d).getDay(), disabled: date > today });
    }
    return { [month]: days };
  });
}

/** Index in `makeMouth` of the month holding the date (0 for this month, or for no date). */
export function monthIndexOf(date: string): number {
  if (!isDayText(date)) return 0;
  const [y, m] = splitDay(date);
  const back = currentYear() * 12 + currentMouth() - (y * 12 + m);
  const last = (currentYear() - earliestYear) * 12 + currentMouth() - 1;
  return Math.min(Math.max(back, 0), last);
}
