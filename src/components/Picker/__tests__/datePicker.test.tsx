/*
 * Covers the date wheel from its data to its callbacks. The first two groups call pure functions
 * with explicit dates: the nested year, month and day data, then the shortcut ranges and the
 * swapping of start and end. The last group opens the real wheel on a sibling host with fake
 * timers, because what datePicker offers depends on the current day. There the clock is set before
 * init, which is when today is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildDateData, datePicker, formatDate } from '../datePicker';
import { matchShortcut, shortcutRanges, withEnd, withStart } from '../dateRange';
import { renderSiblingHost, settle } from './siblingHost';

type Level = Record<string, unknown>[];
/**
 * Each record of a level carries one label as its only key, so the first key is the row's text.
 */
const keys = (level: unknown) => (level as Level).map((item) => Object.keys(item)[0]);
/**
 * Gives undefined when the label is not in the level, so a missing year or month fails the
 * expectation that follows.
 */
const childrenAt = (level: unknown, key: string) => (level as Level).find((item) => key in item)?.[key];

/**
 * Number of rows in the year, month and day columns, in that order.
 */
const rowCounts = () =>
  [0, 1, 2].map((c) => screen.queryAllByTestId(new RegExp(`^wheel-picker-column-${c}-item-\\d+$`)).length);

describe('date wheel data', () => {
  it('runs from this year down to 2016 and offers nothing after today', () => {
    const data = buildDateData(new Date(2026, 2, 15));
    const years = keys(data);
    expect(years[0]).toBe('2026');
    expect(years[years.length - 1]).toBe('2016');
    expect(keys(childrenAt(data, '2026'))).toEqual(['01', '02', '03']);
    expect(childrenAt(childrenAt(data, '2026'), '03')).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(keys(childrenAt(data, '2025'))).toHaveLength(12);
    // 2024 is a leap year and 2025 is not, which checks that month lengths come from the calendar.
    expect(childrenAt(childrenAt(data, '2024'), '02')).toHaveLength(29);
    expect(childrenAt(childrenAt(data, '2025'), '02')).toHaveLength(28);
    expect(childrenAt(childrenAt(data, '2016'), '12')).toHaveLength(31);
  });

  it('offers only 1 January on new year’s day', () => {
    const data = buildDateData(new Date(2027, 0, 1));
    expect(keys(childrenAt(data, '2027'))).toEqual(['01']);
    expect(childrenAt(childrenAt(data, '2027'), '01')).toEqual(['01']);
  });
});

describe('date ranges', () => {
  // The month shortcut clamps the day: 31 March 2026 goes back to 28 February, and 30 March 2024
  // to 29 February. 3 January crosses the year in both shortcuts: six days back is 28 December,
  // one month back 3 December.
  it.each([
    [new Date(2026, 2, 15), ['2026-03-15', '2026-03-09', '2026-02-15']],
    [new Date(2026, 2, 31), ['2026-03-31', '2026-03-25', '2026-02-28']],
    [new Date(2024, 2, 30), ['2024-03-30', '2024-03-24', '2024-02-29']],
    [new Date(2026, 0, 3), ['2026-01-03', '2025-12-28', '2025-12-03']],
  ])('shortcuts on %s start at %j', (now, starts) => {
    const ranges = shortcutRanges(now);
    expect(ranges.map((r) => r.startTime)).toEqual(starts);
    expect(ranges.every((r) => r.endTime === formatDate(now))).toBe(true);
  });

  it('matches a range to the first shortcut with exactly that range', () => {
    const ranges = shortcutRanges(new Date(2026, 2, 15));
    expect(matchShortcut(ranges, '2026-03-15', '2026-03-15')).toBe(0);
    expect(matchShortcut(ranges, '2026-03-09', '2026-03-15')).toBe(1);
    // The start fits the week but the end is a day short; both ends have to match.
    expect(matchShortcut(ranges, '2026-03-09', '2026-03-14')).toBe(-1);
  });

  // Every row starts from 03-05 to 03-10. A start of 03-20 passes the end, so the old end becomes
  // the start: 03-10 to 03-20.
  it.each([
    ['start later than the end swaps', withStart, '2026-03-20', ['2026-03-10', '2026-03-20']],
    ['start before the end stays', withStart, '2026-03-01', ['2026-03-01', '2026-03-10']],
    ['end earlier than the start swaps', withEnd, '2026-03-01', ['2026-03-01', '2026-03-05']],
    ['end after the start stays', withEnd, '2026-03-20', ['2026-03-05', '2026-03-20']],
  ])('%s', (_, apply, date, [startTime, endTime]) => {
    expect(apply({ startTime: '2026-03-05', endTime: '2026-03-10' }, date)).toEqual({ startTime, endTime });
  });
});

describe('datePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => datePicker.hide());
    jest.useRealTimers();
  });

  it('opens at the given date and reports the wheel as a date', async () => {
    jest.setSystemTime(new Date(2026, 2, 15, 10));
    const onPickerConfirm = jest.fn();
    const onPickerSelect = jest.fn();
    await renderSiblingHost();
    // datePicker.init also shows the wheel, so no separate show call is needed.
    await act(async () => datePicker.init({ selectedValue: '2025-02-10', onPickerConfirm, onPickerSelect }));
    await settle();
    expect(screen.getByTestId('wheel-picker-title')).toHaveTextContent('');
    // Day rows count from zero, so item 9 is the 10th, and item 27 pressed below is the 28th, the
    // last day of February 2025.
    expect(screen.getByTestId('wheel-picker-column-2-item-9')).toBeSelected();

    await fireEvent.press(screen.getByTestId('wheel-picker-column-2-item-27'));
    expect(onPickerSelect).toHaveBeenLastCalledWith('2025-02-28');
    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith('2025-02-28');
  });

  it('opens at today for a value that is not a date and reports cancels', async () => {
    jest.setSystemTime(new Date(2026, 2, 15, 10));
    const onPickerCancel = jest.fn();
    await renderSiblingHost();
    // A value that does not split into three parts is replaced by the current day.
    await act(async () => datePicker.init({ selectedValue: '', onPickerCancel }));
    await settle();
    await fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    expect(onPickerCancel).toHaveBeenCalledWith('2026-03-15');
  });

  it('builds its data again once the day has changed, so today stays pickable', async () => {
    jest.setSystemTime(new Date(2026, 2, 31, 23, 59));
    const onPickerConfirm = jest.fn();
    await renderSiblingHost();
    await act(async () => datePicker.init({ onPickerConfirm }));
    await settle();
    // On 31 March the year 2026 offers January to March, hence three month rows.
    expect(rowCounts()[1]).toBe(3);
    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    await settle();

    jest.setSystemTime(new Date(2026, 3, 1, 0, 1));
    await act(async () => datePicker.init({ onPickerConfirm }));
    await settle();
    // Eleven years from 2026 down to 2016, four months up to April, and one day in April. With the
    // March data still in place, 04 would have no row and the wheel could not open on today.
    expect(rowCounts()).toEqual([11, 4, 1]);
    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(onPickerConfirm).toHaveBeenLastCalledWith('2026-04-01');
  });

  it('shows, hides and tells whether it is showing', async () => {
    await renderSiblingHost();
    const showing = () => {
      // Starts as undefined, so a callback that never ran is told apart from one that reported
      // false.
      let value: boolean | undefined;
      datePicker.isPickerShow((s) => (value = s));
      return value;
    };
    await act(async () => datePicker.init({}));
    expect(showing()).toBe(true);
    await act(async () => datePicker.hide());
    expect(showing()).toBe(false);
    // A second hide in a row must do no harm, and show has to bring the wheel back without a new
    // init.
    await act(async () => datePicker.hide());
    await act(async () => datePicker.show());
    await settle();
    expect(showing()).toBe(true);
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();
  });
});
