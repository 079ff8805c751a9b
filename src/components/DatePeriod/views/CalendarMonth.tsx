/*
 * Draws one month of the calendar and turns taps on its days into new ranges. On each render the
 * selection and limits from the context are gathered into one set of rules, which decides the days
 * that can be tapped. A tap passes the current selection through `rangeAfterTap` and hands the
 * result to `changeTime`; the context then redraws the marks. Dates are compared as "YYYY-MM-DD"
 * text, which sorts in calendar order.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { Text, TouchableOpacity } from '../../base';
import { useDatePicker } from '../context';
import {
  currentDay,
  daysBetween,
  getWeekRange,
  isoWeekOf,
  type CalendarDay,
  type CalendarMonthData,
} from '../dateRules';
import type { PeriodLimit, PeriodSelection, PeriodTime } from '../types';

/**
 * The same for each month, however many weeks it spans. Before scaling, a title of 80 and six rows
 * of 82 take 572 of the 600.
 */
export const blockHeight = px2dp(600);
const columnWidth = px2dp(626) / 7;
const circle = px2dp(74);
/**
 * Gap between a cell's edge and its circle; the band is pulled in by this much at both ends so it
 * stops where the circle does.
 */
const inset = (columnWidth - circle) / 2;

interface Rules {
  state: PeriodSelection;
  limit?: PeriodLimit;
  limitTimes: number;
  today: string;
  thisWeek: PeriodTime;
}

export function isDayDisabled(
  day: CalendarDay,
  { state, limit, limitTimes, today, thisWeek }: Rules,
): boolean {
  if (day.disabled || day.date > today) return true;
  const { activeType, activeTime } = state;
  // The running week cannot be picked: if today is 2024-06-12, June 10 to 16 are disabled and June
  // 9 is the latest day left.
  if (activeType === 'week' && day.date >= thisWeek.startTime && day.date <= thisWeek.endTime) return true;
  // The limit counts only while a custom range waits for its end. Only an explicit null lifts it;
  // a missing `limit` or `max` leaves it on.
  if (activeType === 'custom' && activeTime.startTime && !activeTime.endTime && limit?.custom?.max !== null) {
    // Works in both directions, as the second tap may fall before the first. With a start of
    // 2024-05-10 and a limit of 29, April 11 to June 8 stay enabled, so a range holds at most 30
    // days counting both ends.
    return Math.abs(daysBetween(activeTime.startTime, day.date)) > limitTimes;
  }
  return false;
}

/** The range after a tap on an enabled day. */
export function rangeAfterTap(state: PeriodSelection, date: string): PeriodTime {
  const { startTime, endTime } = state.activeTime;
  if (state.activeType === 'week') return getWeekRange(date);
  if (state.activeType !== 'custom') return { startTime: date, endTime: date };
  // A complete range is dropped and the tapped day opens a new one with an empty end.
  if (startTime && endTime) return { startTime: date, endTime: '' };
  if (startTime) {
    // An earlier second tap swaps the ends, which keeps the start from falling after the end.
    // Tapping the same day twice gives a range of one day.
    if (date < startTime) return { startTime: date, endTime: startTime };
    return { startTime, endTime: date };
  }
  return { startTime: date, endTime: date };
}

function monthTitle(month: string): string {
  const [y, m] = month.split('-');
  return `${y}年${Number(m)}月`;
}

export interface CalendarMonthProps {
  item: CalendarMonthData;
}

function CalendarMonth({ item }: CalendarMonthProps) {
  const { state, changeTime, limit, limitTimes } = useDatePicker();
  // `getCalendarData` gives each item a single key, its month, so the first key is enough. An
  // empty item draws a block without days.
  const month = Object.keys(item)[0] ?? '';
  const days = item[month] ?? [];
  const today = currentDay();
  // Worked out once per render and shared by the cells, so they all judge against the same today.
  const rules: Rules = { state, limit, limitTimes, today, thisWeek: isoWeekOf(today) };
  const { startTime, endTime } = state.activeTime;
  // An open range or a single day gets no band, just its circle.
  const banded = !!startTime && !!endTime && startTime !== endTime && state.activeType !== 'day';
  // A Sunday goes to the seventh column.
  const lead = days[0] ? (days[0].weekIndex + 6) % 7 : 0;

  return (
    <View testID={`date-period-calendar-month-${month}`} style={styles.block}>
      <Text style={styles.title}>{monthTitle(month)}</Text>
      <View style={styles.days}>
        {Array.from({ length: lead }, (_, i) => (
          <View key={`lead-${i}`} style={styles.cell} />
        ))}
        {days.map((day) => {
          const disabled = isDayDisabled(day, rules);
          const marked = day.date === startTime || day.date === endTime;
          // Both end days count as inside, so the band runs under their circles as well.
          const inBand = banded && day.date >= startTime && day.date <= endTime;
          return (
            <TouchableOpacity
              key={day.date}
              testID={`date-period-day-${day.date}`}
              disabled={disabled}
              aria-selected={marked}
              activeOpacity={1}
              style={styles.cell}
              onPress={() => changeTime(rangeAfterTap(state, day.date))}
            >
              {inBand ? (
                <View
                  style={[
                    styles.band,
                    day.date === startTime ? styles.bandStart : null,
                    day.date === endTime ? styles.bandEnd : null,
                  ]}
                />
              ) : null}
              <View style={[styles.circle, marked ? styles.marked : null]}>
                <Text style={[styles.number, disabled ? styles.disabled : marked ? styles.markedText : null]}>
                  {day.dateIndex}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Spares a redraw when the parent renders again with the same `item`; a change of the context
 * value still redraws the month.
 */
export default memo(CalendarMonth);

const styles = StyleSheet.create({
  block: { height: blockHeight, overflow: 'hidden', width: '100%' },
  title: {
    fontSize: scale(30),
    color: theme.fontColor,
    fontWeight: theme.fontBold,
    textAlign: 'center',
    lineHeight: px2dp(80),
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', width: columnWidth * 7 },
  cell: { width: columnWidth, height: px2dp(82), alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (px2dp(82) - circle) / 2,
    height: circle,
    backgroundColor: theme.primaryPale,
  },
  bandStart: { left: inset, borderTopLeftRadius: circle / 2, borderBottomLeftRadius: circle / 2 },
  bandEnd: { right: inset, borderTopRightRadius: circle / 2, borderBottomRightRadius: circle / 2 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: theme.newVisualColor },
  number: { fontSize: scale(28), color: theme.fontColor },
  markedText: { color: theme.white },
  disabled: { color: theme.textFaint },
});
