/*
 * Shows a month of sign-ins with totals above it and arrows to move between months. The chosen
 * month gives a grid of days, and an effect asks the server for the range that grid covers. Each
 * reply is stored under its month, so going back to a loaded month needs no new request. Cells and
 * the server's entries are matched purely by position, which makes the requested range and the
 * grid depend on each other.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { getSignCalendar, type SignCalendar } from '../../../services/patient';
import type { Id } from '../../../services/path';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { currentMonth, FIRST_MONTH, monthTitle, shiftMonth, useMonthGrid } from './monthGrid';

type DayList = NonNullable<SignCalendar['dateLists']>;

/**
 * Starts on Sunday, so the columns are right only if the first cell of the grid is a Sunday as
 * well. The texts also serve as keys and must differ.
 */
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * The defaults cover absent values only, so a real 0 and a missing number look the same.
 */
export function SignInSummary({ total = 0, continuous = 0 }: { total?: number; continuous?: number }) {
  return (
    <View style={styles.summary}>
      <View style={styles.column}>
        <Text style={styles.number} testID="sign-total">
          {total}
        </Text>
        <Text style={styles.label}>累计签到</Text>
      </View>
      <View style={styles.upright} />
      <View style={styles.column}>
        <Text style={styles.number} testID="sign-continuous">
          {continuous}
        </Text>
        <Text style={styles.label}>连续签到</Text>
      </View>
    </View>
  );
}

/**
 * Compared as text, so 2 and "2" both count. A missing entry becomes "undefined" and is unsigned.
 */
const signed = (entry: DayList[number] | undefined) => String(entry?.status) === '2';

/** Month by month from January 2024 to now; each month's day list is asked once while the screen is open. */
export function SignInCalendar({ id }: { id?: Id }) {
  // Read once on mount: the last reachable month stays fixed while the screen is open, even if a
  // new month begins meanwhile.
  const [now] = useState(currentMonth);
  const [month, setMonth] = useState(now);
  const [lists, setLists] = useState<Record<string, DayList>>({});
  // One pair for all months, not one per month: each reply overwrites it, and returning to a
  // loaded month leaves it as it is.
  const [counts, setCounts] = useState({ total: 0, continuous: 0 });
  const grid = useMonthGrid(month);
  // Months with a request under way. A ref fits because the set must be up to date at once and a
  // change to it needs no redraw.
  const asking = useRef(new Set<string>());

  useEffect(() => {
    // An empty list is truthy, so a month that came back without entries counts as loaded and is
    // not asked for again.
    if (!grid.length || lists[month] || asking.current.has(month)) return;
    // The reply is filed under the month it was asked for, even if the user has moved on by then.
    const asked = month;
    asking.current.add(asked);
    // The range runs from the first to the last cell of the grid, whichever month they belong to,
    // so that entry i can stand for cell i. A failure stores nothing; the month is asked for again
    // when the effect next runs, for instance after leaving and coming back.
    getSignCalendar({ startDate: grid[0]!.day, endDate: grid[grid.length - 1]!.day, id })
      .then(
        (reply) => {
          const data = reply.data ?? {};
          setCounts({ total: data.sumSign ?? 0, continuous: data.continuitySign ?? 0 });
          setLists((all) => ({ ...all, [asked]: data.dateLists ?? [] }));
        },
        () => undefined,
      )
      .finally(() => asking.current.delete(asked));
  }, [grid, id, lists, month]);

  // Until the list is there, no cell is filled; the grid itself is drawn at once.
  const days = lists[month] ?? [];
  // At either limit the arrow's box stays and only its sign goes, so the title keeps its place; a
  // press there does nothing.
  const canBack = month !== FIRST_MONTH;
  const canForward = month !== now;
  return (
    <View>
      <SignInSummary total={counts.total} continuous={counts.continuous} />
      <View style={styles.card}>
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.arrow}
            onPress={() => canBack && setMonth(shiftMonth(month, -1))}
            testID="sign-month-back"
          >
            {canBack && <Text style={styles.arrowText}>‹</Text>}
          </TouchableOpacity>
          <Text style={styles.month} testID="sign-month">
            {monthTitle(month)}
          </Text>
          <TouchableOpacity
            style={styles.arrow}
            onPress={() => canForward && setMonth(shiftMonth(month, 1))}
            testID="sign-month-forward"
          >
            {canForward && <Text style={styles.arrowText}>›</Text>}
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          {WEEKDAYS.map((w) => (
            <Text key={w} style={styles.weekday}>
              {w}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          {grid.map((cell, i) => {
            // Relies on the server returning one entry per day in grid order; a skipped day would
            // shift every mark after it.
            const filled = signed(days[i]);
            // A count of 0 or none at all is drawn as "-", because both are falsy.
            return (
              <View key={cell.day} style={[styles.cell, cell.grey && styles.grey]}>
                <View
                  style={[styles.box, filled && styles.filled]}
                  testID={filled ? 'sign-day-signed' : 'sign-day'}
                >
                  <Text style={[styles.count, filled && styles.filledCount]}>{cell.count || '-'}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Headings and cells share the width 100 / 7, about 14.29 percent, so a wrapping row breaks after
 * seven and the columns line up. Changing one width means changing the other.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(40) },
  column: { flex: 1, alignItems: 'center' },
  number: { fontSize: scale(56), color: theme.white, fontWeight: theme.fontBold },
  label: { marginTop: px2dp(8), fontSize: scale(26), color: theme.white },
  upright: { width: 1, height: px2dp(60), backgroundColor: theme.white },
  card: {
    marginHorizontal: px2dp(30),
    padding: px2dp(24),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: px2dp(40),
    backgroundColor: c.signPill,
    paddingHorizontal: px2dp(12),
  },
  arrow: { width: px2dp(60), height: px2dp(60), alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: scale(40), color: c.signCoral },
  month: { fontSize: scale(30), color: c.signCoral, fontWeight: theme.fontBold },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(16) },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', fontSize: scale(26), color: theme.textSoft },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: px2dp(8) },
  grey: { opacity: 0.4 },
  box: {
    width: px2dp(64),
    height: px2dp(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(12),
  },
  filled: { backgroundColor: c.signCoral },
  count: { fontSize: scale(28), color: c.signCoral },
  filledCount: { color: theme.white },
});
