import { localDay } from '../../../utils/day';

/** Both days included, as "YYYY-MM-DD". */
export interface DateRange {
  startTime: string;
  endTime: string;
}

/** The 7 days ending today. */
export function lastSevenDays(now = new Date()): DateRange {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
  return { startTime: localDay(start), endTime: localDay(now) };
}

const monthDay = (day: string) => {
  const [, month = '', date = ''] = day.split('-');
  return `${month}月${date}日`;
};

/** "MM月DD日", two no-break spaces, "-", two no-break spaces, "MM月DD日". */
export const rangeText = ({ startTime, endTime }: DateRange): string =>
  `${monthDay(startTime)}\u00a0\u00a0-\u00a0\u00a0${monthDay(endTime)}`;
