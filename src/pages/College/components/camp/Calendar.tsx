/*
 * Shows one month at a time as a seven-column grid and lets the user pick a listed camp day. The
 * camp's days are grouped by month into a table, which supplies the limits for the arrows, the
 * state behind each dot and the test for whether a tap counts. The displayed month and the marked
 * day are local state seeded when the sheet mounts; a valid tap updates the mark, reports the day
 * to the caller and then closes the sheet.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { CampDetail } from '../../../../services/academy';
import { localDay } from '../../../../utils/day';
import { height as windowHeight, px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { campColors } from '../../../../utils/palettes/academy';
import { ArrowIcon } from './campIcons';
import { num, text } from './campView';
import { monthDays, monthTable, type DayState, type MonthCell } from './monthDays';

/**
 * Sunday comes first, so the cells from monthDays must also begin on a Sunday for dates to sit
 * under the right heading. The strings double as React keys and must stay distinct.
 */
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** What the sheet is given when it opens; it does not follow the screen afterwards. */
export interface CalendarProps {
  data: CampDetail;
  /**
   * Called only with a date found among the listed camp days, never with an arbitrary cell.
   */
  setActiveDate: (day: string) => void;
  activeDate: string;
  /**
   * The value 2 opens the calendar on the first listed month; other values open it on the current
   * month.
   */
  courseStatus?: number;
  /** From the overlay: closes the sheet. */
  clone?: () => void;
}

export interface CalendarDayProps {
  cell: MonthCell;
  marked: boolean;
  /**
   * Affects the text colour only. Whether a tap is accepted depends on the day being listed, not
   * on this flag.
   */
  inRange: boolean;
  /** The state of the listed camp day on this date; none for other dates. */
  state?: DayState;
  onPress: (cell: MonthCell) => void;
}

/**
 * Three different states share the started colour. An undefined result makes the cell draw an
 * uncoloured dot of the same size, which keeps the circles in a row level.
 */
function dotColour(state: DayState | undefined): string | undefined {
  if (state === 'finished') return campColors.dotFinished;
  if (state === 'studied' || state === 'practiced' || state === 'unfinished') return campColors.dotStarted;
  return undefined;
}

/**
 * The order of the tests matters: the marked day must win because its circle is filled with
 * calendarMark, the same colour today's text would otherwise get, leaving the text invisible.
 */
function textColour(isToday: boolean, marked: boolean, inRange: boolean): string {
  if (marked) return theme.white;
  if (isToday) return campColors.calendarMark;
  return inRange ? campColors.calendarInRange : campColors.calendarOutOfRange;
}

/** One cell: "今" for today, the marked day in an orange circle, a dot for how far a camp day has come. */
export const CalendarDay = memo(function CalendarDay({
  cell,
  marked,
  inRange,
  state,
  onPress,
}: CalendarDayProps) {
  const dot = dotColour(state);
  return (
    <TouchableOpacity
      testID={`calendar-day-${cell.day}`}
      aria-selected={marked}
      activeOpacity={1}
      style={styles.cell}
      onPress={() => onPress(cell)}
    >
      <View testID={`calendar-circle-${cell.day}`} style={[styles.circle, marked && styles.marked]}>
        <Text style={[styles.count, { color: textColour(cell.isToday, marked, inRange) }]}>
          {cell.isToday ? '今' : String(cell.count)}
        </Text>
      </View>
      {dot ? (
        <View testID={`calendar-dot-${cell.day}`} style={[styles.dot, { backgroundColor: dot }]} />
      ) : (
        <View style={styles.dot} />
      )}
    </TouchableOpacity>
  );
});

/** Midnight of the date is before the end, and the date is after the start or on its day. */
function withinCamp(day: string, startTime: string, endTime: string): boolean {
  const start = dayjs(startTime);
  const end = dayjs(endTime);
  // A missing or unparseable bound puts every date out of range, so the whole month takes the
  // out-of-range colour.
  if (!startTime || !endTime || !start.isValid() || !end.isValid()) return false;
  const midnight = dayjs(day);
  // The same-day test rescues the first day when the camp starts after midnight. With a start of
  // 2024-03-01 10:00 and an end of 2024-03-05 00:00, March 1 is in range although its midnight
  // precedes the start, and March 5 is out because its midnight is not before the end.
  return midnight.isBefore(end) && (midnight.isAfter(start) || midnight.isSame(start, 'day'));
}

const monthOf = (day: string) => dayjs(day).format('YYYY-MM');

/** The month calendar of the camp's days; a tap on a camp day selects it and closes the sheet. */
export function Calendar({ data, setActiveDate, activeDate, courseStatus, clone }: CalendarProps) {
  const table = useMemo(() => monthTable(data.dayDetailList), [data]);
  // The first and last keys decide when the previous and next arrows disappear, so this relies on
  // the table's insertion order being chronological.
  const months = useMemo(() => [...table.keys()], [table]);
  // The initializer runs once per mount, so later changes to data or courseStatus do not move the
  // user away from the month being viewed.
  const [month, setMonth] = useState(() =>
    num(courseStatus) === 2 && months.length > 0 ? months[0]! : dayjs().format('YYYY-MM'),
  );
  // A local copy seeded from the prop lets the circle move at once on a tap, without waiting for
  // the caller to pass a new date.
  const [marked, setMarked] = useState(activeDate);
  // Each month's cells are made once per open sheet, and found again when the user comes back to it.
  const [made] = useState(() => new Map<string, MonthCell[]>());
  const today = localDay();
  const cells = useMemo(() => {
    const known = made.get(month);
    // The key is the month alone, so a month already built keeps the isToday flags it was created
    // with, even if the memo runs again for a new today.
    if (known) return known;
    const fresh = monthDays(month, today);
    made.set(month, fresh);
    return fresh;
  }, [made, month, today]);
  const startTime = text(data.startTime);
  const endTime = text(data.endTime);

  // Looks under the cell's own month rather than the displayed one, then compares dates as exact
  // strings, so dayChosed must have the same format as cell.day.
  const listedDay = (day: string) => table.get(monthOf(day))?.find((d) => text(d.dayChosed) === day);
  const choose = (cell: MonthCell) => {
    // Leaving here keeps the mark, the selected day and the open sheet untouched when the date is
    // not a camp day.
    if (!listedDay(cell.day)) return;
    setMarked(cell.day);
    setActiveDate(cell.day);
    clone?.();
  };
  // Appending the first day gives dayjs a full date to step from: 2023-12 plus one becomes
  // 2024-01. The updater form makes quick successive taps each count from the latest month.
  const move = (by: number) => setMonth((m) => dayjs(`${m}-01`).add(by, 'month').format('YYYY-MM'));

  const rows: MonthCell[][] = [];
  // Splits the cells into weeks, so 35 cells give five rows. A slice is taken only while cells
  // remain, hence each row has a first cell to serve as its key.
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));

  return (
    <View style={styles.box} testID="calendar-sheet">
      <View style={styles.panel}>
        <View style={styles.header}>
          <View style={styles.arrow}>
            {months[0] !== month ? (
              <TouchableOpacity testID="calendar-prev" onPress={() => move(-1)}>
                <ArrowIcon direction="left" />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text testID="calendar-month" style={styles.month}>
            {month}
          </Text>
          <View style={styles.arrow}>
            {months[months.length - 1] !== month ? (
              <TouchableOpacity testID="calendar-next" onPress={() => move(1)}>
                <ArrowIcon direction="right" />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.row}>
          {WEEKDAYS.map((w) => (
            <Text key={w} style={[styles.cell, styles.weekday]}>
              {w}
            </Text>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row[0]!.day} style={styles.row}>
            {row.map((cell) => (
              <CalendarDay
                key={cell.day}
                cell={cell}
                marked={cell.day === marked}
                inRange={withinCamp(cell.day, startTime, endTime)}
                state={listedDay(cell.day)?.state}
                onPress={choose}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Gives 98 design units, so seven cells fill the 686-wide panel exactly; the panel therefore has
 * no horizontal padding, and changing its width means changing this too.
 */
const CELL = 686 / 7;

const styles = StyleSheet.create({
  box: { height: windowHeight * 0.6, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: px2dp(686),
    backgroundColor: theme.white,
    borderRadius: px2dp(24),
    paddingVertical: px2dp(24),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(24),
    marginBottom: px2dp(16),
  },
  arrow: { width: px2dp(60), alignItems: 'center' },
  month: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.fontColor },
  row: { flexDirection: 'row' },
  weekday: { textAlign: 'center', fontSize: scale(26), color: theme.textHint, paddingVertical: px2dp(12) },
  cell: { width: px2dp(CELL), alignItems: 'center', paddingVertical: px2dp(6) },
  circle: {
    width: px2dp(60),
    height: px2dp(60),
    borderRadius: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: campColors.calendarMark },
  count: { fontSize: scale(28) },
  dot: { width: px2dp(10), height: px2dp(10), borderRadius: px2dp(5), marginTop: px2dp(4) },
});

export default Calendar;
