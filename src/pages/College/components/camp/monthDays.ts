import dayjs from 'dayjs';
import type { CampDay } from '../../../../services/academy';
import { localDay } from '../../../../utils/day';
import { listOf, num, text } from './campView';

/** One of the 42 cells of a displayed month. */
export interface MonthCell {
  /** "YYYY-MM-DD". */
  day: string;
  /** The day of the month. */
  count: number;
  /** A day of the previous or next month. */
  grey: boolean;
  /** -1 for the previous or next month's days, 0 for the month's own. */
  status: -1 | 0;
  isToday: boolean;
  isMouth: boolean;
}

export const CELLS = 42;

/** The 42 cells of a month "YYYY-MM", Sunday first: the previous month's tail, the month, the next month's head. */
export function monthDays(month: string, today = localDay()): MonthCell[] {
  const first = dayjs(`${month}-01`);
  const cell = (d: dayjs.Dayjs, own: boolean): MonthCell => {
    const day = d.format('YYYY-MM-DD');
    return {
      day,
      count: d.date(),
      grey: !own,
      status: own ? 0 : -1,
      isToday: day === today,
      isMouth: d.format('YYYY-MM') === month,
    };
  };
  const cells: MonthCell[] = [];
  for (let back = first.day(); back > 0; back -= 1) cells.push(cell(first.subtract(back, 'day'), false));
  const length = first.daysInMonth();
  for (let i = 0; i < length; i += 1) cells.push(cell(first.add(i, 'day'), true));
  const next = first.add(1, 'month');
  for (let i = 0; cells.length < CELLS; i += 1) cells.push(cell(next.add(i, 'day'), false));
  return cells;
}

export type DayState = 'lock' | 'noStudy' | 'finished' | 'studied' | 'practiced' | 'unfinished';

/** How far a listed day has come, for the dot under it. */
export function dayState(day: CampDay): DayState {
  const study = num(day.studyStatus);
  if (study === 0 || study === 1) return 'lock';
  const must = num(day.mustTestNum);
  const done = num(day.finishedTestNum);
  // A missing count leaves the tests not done.
  const tested = !Number.isNaN(must) && !Number.isNaN(done) && must <= done;
  const studied = study === 3;
  if (listOf(day.videoList).length === 0) return 'noStudy';
  if (studied) return tested ? 'finished' : 'studied';
  return tested ? 'practiced' : 'unfinished';
}

export type MonthTable = Map<string, (CampDay & { state: DayState })[]>;

/** The listed days by month "YYYY-MM", months in the order they first occur. */
export function monthTable(days: CampDay[] | undefined): MonthTable {
  const table: MonthTable = new Map();
  for (const day of listOf(days)) {
    const date = text(day.dayChosed);
    if (!date) continue;
    const key = dayjs(date).format('YYYY-MM');
    const row = table.get(key) ?? [];
    row.push({ ...day, state: dayState(day) });
    table.set(key, row);
  }
  return table;
}
