import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

export interface DayCell {
  /** A day of the month before or after. */
  grey: boolean;
  count: number;
  /** "YYYY-MM-DD" */
  day: string;
}

/** The first month the record goes back to. */
export const FIRST_MONTH = '2024-01';

export const currentMonth = () => dayjs().format('YYYY-MM');

/** Sunday-first weeks of a "YYYY-MM" month: 35 cells when they fit, else 42, the other months' days grey. */
export function monthGrid(month: string): DayCell[] {
  const first = dayjs(`${month}-01`);
  const lead = first.day();
  const days = first.daysInMonth();
  const size = lead + days <= 35 ? 35 : 42;
  const start = first.subtract(lead, 'day');
  return Array.from({ length: size }, (_, i) => {
    const d = start.add(i, 'day');
    return { grey: d.month() !== first.month(), count: d.date(), day: d.format('YYYY-MM-DD') };
  });
}

class MonthGrids {
  private grids = new Map<string, DayCell[]>();

  of(month: string): DayCell[] {
    let grid = this.grids.get(month);
    if (!grid) {
      grid = monthGrid(month);
      this.grids.set(month, grid);
    }
    return grid;
  }
}

/** The grid of a month, computed once per month for as long as the screen is open. */
export function useMonthGrid(month: string = currentMonth()): DayCell[] {
  const [grids] = useState(() => new MonthGrids());
  return useMemo(() => grids.of(month), [grids, month]);
}

export const shiftMonth = (month: string, by: number) =>
  dayjs(`${month}-01`).add(by, 'month').format('YYYY-MM');

export const monthTitle = (month: string) => dayjs(`${month}-01`).format('YYYY年MM月');
