/*
 * Lets the user choose a month or a quarter of a year. The local `pick` leads: cell taps, year
 * arrows and the reset event change it, and an effect turns it into a range and passes that to
 * `changeTime`. The selection in the context supplies the first pick on mount and is not copied
 * back into `pick` later. The current period and those after it cannot be tapped.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { distribute } from '../../../utils/distribute';
import { px2dp } from '../../../utils/screenUtils';
import { Text, TouchableOpacity } from '../../base';
import { useDatePicker } from '../context';
import {
  DATE_PICKER_RESET,
  QUARTER_CHAT,
  currentMouth,
  currentQuarter,
  currentYear,
  getMonthRange,
  getQuarterRange,
  isDayText,
  mackInit,
  splitDay,
} from '../dateRules';
import { YearToggle } from './YearToggle';
import { gapAt, gridStyles } from './gridStyles';
import { theme } from '../../../utils/theme';

type Mode = 'month' | 'quarter';

/**
 * `period` counts from 1, up to 12 for months and 4 for quarters.
 */
interface Pick {
  year: number;
  period: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The last complete month or quarter before today's. */
function previousPeriod(mode: Mode): Pick {
  const year = currentYear();
  const now = mode === 'month' ? currentMouth() : currentQuarter();
  const count = mode === 'month' ? 12 : 4;
  // From the first period it steps into the year before: in January 2024 this gives month 12 of
  // 2023.
  return now === 1 ? { year: year - 1, period: count } : { year, period: now - 1 };
}

function firstPick(mode: Mode, start: string): Pick {
  // An empty or malformed start falls back to the default range of the mode.
  const from = isDayText(start) ? start : mackInit(mode).startTime;
  const [year, month] = splitDay(from);
  if (mode === 'month') return { year, period: month };
  const quarter = Math.ceil(month / 3);
  // The default quarter range starts today and so lands in the running quarter, whose cell is
  // disabled. On 2024-05-20 that is quarter 2, and quarter 1 is taken instead.
  if (year === currentYear() && quarter === currentQuarter()) return previousPeriod(mode);
  return { year, period: quarter };
}

function rangeOf(mode: Mode, { year, period }: Pick) {
  if (mode === 'month') return getMonthRange(`${year}-${two(period)}-01`);
  // First month of the quarter: 4 gives 3 * 4 - 2 = 10, so the range starts on October 1.
  return getQuarterRange(`${year}-${two(3 * period - 2)}-01`);
}

export default function MonthQuarterGrid() {
  const { state, changeTime } = useDatePicker();
  const mode: Mode = state.activeType === 'quarter' ? 'quarter' : 'month';
  // The initializer runs once per mount, so a change of mode needs the new `key` given by the
  // parent to get a fresh pick.
  const [pick, setPick] = useState<Pick>(() => firstPick(mode, state.activeTime.startTime));

  // Runs on mount too, so opening the grid sets a range before anything is tapped.
  useEffect(() => {
    changeTime(rangeOf(mode, pick));
  }, [mode, pick, changeTime]);

  const start = state.activeTime.startTime;
  useEffect(() => {
    // `previousPeriod` returns a new object, so a reset to the period already picked still reruns
    // the effect above and writes the range again.
    distribute.subscribe(DATE_PICKER_RESET, () => setPick(previousPeriod(mode)));
    return () => distribute.destroy(DATE_PICKER_RESET);
  }, [mode, start]);

  const thisYear = currentYear();
  const now = mode === 'month' ? currentMouth() : currentQuarter();
  const periods = mode === 'month' ? 12 : 4;
  // A year whose every cell is still to come offers nothing to pick, so the arrow stops before it.
  const maxYear = now === 1 ? thisYear - 1 : thisYear;

  const changeYear = (direction: 0 | 1) => {
    // The period returns to 1 because that cell is enabled in every year up to `maxYear`. Keeping
    // month 11 while moving into the current year could select a month still to come.
    setPick({ year: pick.year + (direction === 1 ? 1 : -1), period: 1 });
  };

  return (
    <View style={styles.body}>
      <YearToggle year={pick.year} change={changeYear} maxYear={maxYear} />
      <View style={gridStyles.grid}>
        {Array.from({ length: periods }, (_, i) => {
          const period = i + 1;
          const selected = period === pick.period;
          // The running period is disabled along with later ones: in May 2024, months 5 to 12.
          // Earlier years have all their cells enabled.
          const disabled = pick.year === thisYear && period >= now;
          const label = mode === 'month' ? `${period} 月` : `${QUARTER_CHAT[i]}季度`;
          return (
            <TouchableOpacity
              key={period}
              testID={`date-period-${mode}-${period}`}
              disabled={disabled}
              aria-selected={selected}
              activeOpacity={1}
              style={[gridStyles.cell, gapAt(i), selected ? styles.selected : null]}
              onPress={() => setPick({ year: pick.year, period })}
            >
              <Text
                style={[
                  gridStyles.text,
                  disabled ? styles.disabled : selected ? styles.selectedText : styles.text,
                ]}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingVertical: px2dp(20) },
  selected: { backgroundColor: theme.primaryPale },
  selectedText: { color: theme.primary },
  text: { color: theme.text },
  disabled: { color: theme.textFaint },
});
