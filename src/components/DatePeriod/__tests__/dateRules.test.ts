/*
 * Checks the date arithmetic behind the period picker, with results compared as plain date
 * strings. Cases whose result depends on today call `at` first, because the rules read the clock
 * at call time. The last group needs no fixed today: it switches the time zone instead and works
 * on given dates.
 */
import {
  addDays,
  daysBetween,
  getCalendarData,
  getCustomData,
  getMonthRange,
  getQuarterRange,
  getWeekRange,
  mackInit,
  makeMouth,
  monthIndexOf,
} from '../dateRules';
import type { PeriodType } from '../types';

// Local noon, so the date is the same in every zone the tests run in.
const at = (day: string) => {
  // The Date constructor counts months from 0, so '2024-03-01' is passed on as month 2.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  jest.setSystemTime(new Date(y, m - 1, d, 12));
};

// Fake timers have to be in place before `at` can set the system time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('default ranges', () => {
  // Columns are today, type, expected start and expected end. The last3 and last7 rows end
  // yesterday, and the quarter row starts at the date itself: May plus two months ends on July 31.
  it.each<[string, PeriodType, string, string]>([
    // The ISO week before today's, whatever weekday today is.
    ['2024-06-03', 'week', '2024-05-27', '2024-06-02'],
    ['2024-06-09', 'week', '2024-05-27', '2024-06-02'],
    ['2021-01-03', 'week', '2020-12-21', '2020-12-27'],
    ['2024-03-01', 'month', '2024-02-01', '2024-02-29'],
    ['2023-03-01', 'month', '2023-02-01', '2023-02-28'],
    ['2024-01-15', 'month', '2023-12-01', '2023-12-31'],
    ['2024-06-01', 'custom', '2024-06-01', '2024-06-01'],
    ['2024-06-18', 'custom', '2024-06-01', '2024-06-18'],
    ['2024-05-10', 'last3', '2024-05-07', '2024-05-09'],
    ['2024-05-10', 'last7', '2024-05-03', '2024-05-09'],
    ['2024-03-02', 'last3', '2024-02-28', '2024-03-01'],
    ['2024-05-20', 'quarter', '2024-05-20', '2024-07-31'],
    ['2024-05-20', 'day', '2024-05-20', '2024-05-20'],
  ])('on %s, %s gives %s to %s', (today, type, startTime, endTime) => {
    at(today);
    // With no date passed, the range is built around the day just set by `at`.
    expect(mackInit(type)).toEqual({ startTime, endTime });
  });

  it('takes the week of any date but today as it is', () => {
    at('2024-06-12');
    expect(getWeekRange('2024-06-11')).toEqual({ startTime: '2024-06-10', endTime: '2024-06-16' });
    // June 12 is today, so it first moves back 7 days to June 5, whose Monday is June 3.
    expect(getWeekRange('2024-06-12')).toEqual({ startTime: '2024-06-03', endTime: '2024-06-09' });
  });

  it('starts an earlier month at the date given, and a quarter runs to the end of its third month', () => {
    at('2024-06-12');
    expect(getMonthRange('2024-01-15')).toEqual({ startTime: '2024-01-15', endTime: '2024-01-31' });
    expect(getMonthRange('2024-02-01')).toEqual({ startTime: '2024-02-01', endTime: '2024-02-29' });
    expect(getQuarterRange('2023-10-01')).toEqual({ startTime: '2023-10-01', endTime: '2023-12-31' });
    // November plus two is month 13, which Date carries over into January of the next year.
    expect(getQuarterRange('2023-11-30')).toEqual({ startTime: '2023-11-30', endTime: '2024-01-31' });
    expect(getCustomData('2023-02-17')).toEqual({ startTime: '2023-02-01', endTime: '2023-02-17' });
  });
});

describe('months and calendar data', () => {
  it('lists the months from this one back to January 2017, newest first', () => {
    at('2024-03-10');
    const months = makeMouth();
    expect(months.slice(0, 5)).toEqual(['2024-03', '2024-02', '2024-01', '2023-12', '2023-11']);
    expect(months.at(-1)).toBe('2017-01');
    // Three months of 2024 plus the seven full years 2017 to 2023 make 87.
    expect(months).toHaveLength(3 + 7 * 12);
    expect(monthIndexOf('2024-03-31')).toBe(0);
    expect(monthIndexOf('2023-12-01')).toBe(3);
    expect(monthIndexOf('')).toBe(0);
  });

  it('gives every day its weekday and disables the days after today', () => {
    at('2024-02-10');
    const [feb] = getCalendarData(['2024-02']);
    const days = feb!['2024-02']!;
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual({ date: '2024-02-01', dateIndex: 1, weekIndex: 4, disabled: false });
    // 2024-02-04 is a Sunday, which counts as 0 here and not as 7.
    expect(days[3]!.weekIndex).toBe(0);
    // Today, the 10th, stays enabled; the 11th to the 29th are the 19 disabled days.
    expect(days.filter((d) => d.disabled).map((d) => d.dateIndex)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 11),
    );
  });
});

describe('day arithmetic in a zone whose clocks skip midnight', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Chile moves its clocks at midnight: 2024-09-08 has no 00:00.
    process.env.TZ = 'America/Santiago';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('counts and steps whole calendar days', () => {
    expect(addDays('2024-09-07', 1)).toBe('2024-09-08');
    expect(addDays('2024-09-08', 1)).toBe('2024-09-09');
    expect(daysBetween('2024-09-01', '2024-09-30')).toBe(29);
    expect(daysBetween('2023-01-01', '2023-04-01')).toBe(90);
    // A target before the start gives a negative count.
    expect(daysBetween('2023-01-01', '2022-10-04')).toBe(-89);
  });
});
