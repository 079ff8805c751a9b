/*
 * Checks the camp's date rules as plain functions, without rendering anything. The month tests
 * cover the 42-cell grid, the state of a listed day and the grouping by month; the others cover
 * the day selected at the start and the resting offset of the map's strip. Wherever the result
 * depends on today, the date is passed in as text, so the suite does not need a fake clock.
 */
import type { CampDay, CampDetail } from '../../../../../services/academy';
import { chooseActiveDate } from '../campView';
import { stripOffset } from '../LearningMap';
import { dayState, monthDays, monthTable } from '../monthDays';

const may = (n: number) => `2024-05-${String(n).padStart(2, '0')}`;
/**
 * Both ends are included: `days(3, 10)` gives eight days, the 3rd to the 10th.
 */
const days = (from: number, to: number): CampDay[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ dayChosed: may(from + i), studyStatus: 2 }));

describe('monthDays', () => {
  it('fills a 31-day month that begins on a Saturday with 6 leading and 5 trailing cells', () => {
    // The 1st is a Saturday, weekday 6, so six June cells lead. With July's 31 that makes 37, and
    // five August cells fill up the 42.
    const cells = monthDays('2023-07', '2023-07-14');
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6).map((c) => c.day)).toEqual([
      '2023-06-25',
      '2023-06-26',
      '2023-06-27',
      '2023-06-28',
      '2023-06-29',
      '2023-06-30',
    ]);
    expect(cells.slice(0, 6).every((c) => c.grey && c.status === -1 && !c.isMouth)).toBe(true);
    // Cells 6 to 36 are the month's own; the end index of `slice` is excluded.
    const own = cells.slice(6, 37);
    expect(own.map((c) => c.count)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(own.every((c) => !c.grey && c.status === 0 && c.isMouth)).toBe(true);
    expect(cells.slice(37).map((c) => [c.day, c.grey, c.status])).toEqual(
      [1, 2, 3, 4, 5].map((d) => [`2023-08-0${d}`, true, -1]),
    );
    // Exactly one cell may be marked, the one whose date text equals the `today` argument.
    expect(cells.filter((c) => c.isToday).map((c) => c.day)).toEqual(['2023-07-14']);
  });

  it('has no leading cell for a month that begins on a Sunday', () => {
    // No `today` is passed, so it defaults to the real date; the assertions therefore leave
    // `isToday` out. Weekday 0 skips the leading loop, and 42 - 31 = 11 trailing cells end on 11
    // November.
    const cells = monthDays('2023-10');
    expect(cells[0]).toMatchObject({ day: '2023-10-01', count: 1, grey: false, status: 0 });
    expect(cells).toHaveLength(42);
    expect(cells.at(-1)!.day).toBe('2023-11-11');
  });
});

describe('dayState', () => {
  const videos = [{ videoId: 'v' }];
  // The rows also fix the order of the checks. A locked status wins even with 1 test done of 0
  // required, and missing videos win over finished tests. A missing count becomes NaN and leaves
  // the tests not done.
  it.each<[string, string, CampDay]>([
    ['status 0', 'lock', { studyStatus: 0, videoList: videos }],
    ['status 1', 'lock', { studyStatus: 1, videoList: videos, mustTestNum: 0, finishedTestNum: 1 }],
    ['no videos, tests done', 'noStudy', { studyStatus: 3, mustTestNum: 1, finishedTestNum: 1 }],
    ['no videos, tests not done', 'noStudy', { studyStatus: 2, videoList: [] }],
    [
      'studied, tests done',
      'finished',
      { studyStatus: 3, videoList: videos, mustTestNum: 2, finishedTestNum: 2 },
    ],
    [
      'studied, tests not done',
      'studied',
      { studyStatus: 3, videoList: videos, mustTestNum: 2, finishedTestNum: 1 },
    ],
    ['studied, a count missing', 'studied', { studyStatus: 3, videoList: videos, mustTestNum: 1 }],
    [
      'not studied, tests done',
      'practiced',
      { studyStatus: 2, videoList: videos, mustTestNum: 1, finishedTestNum: 1 },
    ],
    [
      'not studied, tests not done',
      'unfinished',
      { studyStatus: 2, videoList: videos, mustTestNum: 1, finishedTestNum: 0 },
    ],
  ])('%s is %s', (_name, state, day) => expect(dayState(day)).toBe(state));

  it('groups the listed days by month in the order they first occur', () => {
    // 30 May stands last on purpose: it joins the existing May row behind the 31st, which shows
    // that days keep list order and are not sorted by date.
    const table = monthTable([
      { dayChosed: '2024-05-31' },
      { dayChosed: '2024-06-01' },
      { dayChosed: '2024-05-30' },
    ]);
    expect([...table.keys()]).toEqual(['2024-05', '2024-06']);
    expect(table.get('2024-05')!.map((d) => d.dayChosed)).toEqual(['2024-05-31', '2024-05-30']);
  });
});

describe('chooseActiveDate', () => {
  const camp = (courseStatus: number | undefined, list: CampDay[]): CampDetail => ({
    courseStatus,
    dayDetailList: list,
  });
  // For a running camp the choice is the count of listed days before today, less one, as index: on
  // 5 May four days lie before, so index 3 gives 4 May. With a count of 0 today itself is
  // returned, even when it is not listed. An undefined status becomes NaN and follows the same
  // branch as a finished camp.
  it.each<[string, CampDetail, string, string]>([
    ['a running camp on its 5th day: the day before', camp(1, days(1, 10)), may(5), may(4)],
    ['a running camp on its first day: today', camp(1, days(1, 10)), may(1), may(1)],
    ['a running camp before its first day: today', camp(1, days(3, 10)), may(1), may(1)],
    ['a running camp after its end: the last day', camp(1, days(1, 10)), '2024-06-01', may(10)],
    ['a finished camp after its last day: the last day', camp(2, days(1, 10)), '2024-06-01', may(10)],
    ['a finished camp on one of its days: that day', camp(2, days(1, 10)), may(6), may(6)],
    [
      'a camp without a status, on none of its days: the last day',
      camp(undefined, days(1, 3)),
      may(9),
      may(3),
    ],
    ['an enrolling camp: its first day', camp(0, days(20, 25)), may(5), may(20)],
    ['a running camp without days: nothing', camp(1, []), may(5), ''],
    ['a finished camp without a list: nothing', { courseStatus: 2 }, may(5), ''],
  ])('%s', (_name, detail, today, chosen) => expect(chooseActiveDate(detail, today)).toBe(chosen));
});

describe('stripOffset', () => {
  // The strip stays at 0 up to position 3. The two later rows both fit 134 units per node counted
  // from position 2: 2 × 134 = 268 and 7 × 134 = 938.
  it.each([
    [0, 0],
    [3, 0],
    [4, 268],
    [9, 938],
  ])('the node at position %d rests the strip at %d design units', (i, x) => expect(stripOffset(i)).toBe(x));
});
