/*
 * Lets the user choose a start and an end date, by shortcut or by one date wheel for each end, and
 * reports the range on confirmation. The range in state is the single source: shortcuts and wheels
 * write to it, and both the date texts and the highlighted shortcut are derived from it. Nothing
 * reaches the caller before the confirm button, so closing the sheet in another way drops the
 * choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../base';
import { ShadowButton } from '../Button/ShadowButton';
import type { ModalHostOps } from '../Modal/types';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { datePicker, formatDate } from './datePicker';
import {
  matchShortcut,
  shortcutRanges,
  shortcutTexts,
  withEnd,
  withStart,
  type DateRange,
} from './dateRange';

/** `clone` comes from the host: it removes the sheet and any open wheel. */
export interface DateRangeSelectProps extends ModalHostOps {
  /**
   * Either end may be missing; each one falls back to today on its own.
   */
  times?: Partial<DateRange>;
  /**
   * Position of the shortcut that the reset button applies; the first one by default.
   */
  resetIndex?: number;
  callTimes?: (range: DateRange) => void;
}

/**
 * `times` is read only for the first render, so changing it while the sheet is open does not move
 * the range.
 */
export function DateRangeSelect({ times, resetIndex = 0, callTimes, clone }: DateRangeSelectProps) {
  // Fixed when the sheet opens.
  const [ranges] = useState(() => shortcutRanges());
  // The `||` treats an empty string like a missing date. With only `startTime` '2024-01-01' given,
  // the range runs from that day to today.
  const [range, setRange] = useState<DateRange>(() => {
    const today = formatDate(new Date());
    return { startTime: times?.startTime || today, endTime: times?.endTime || today };
  });
  // The highlight follows the range: the first shortcut with exactly this range, if any.
  const active = matchShortcut(ranges, range.startTime, range.endTime);

  // An index with no shortcut leaves the range as it is, which also covers a `resetIndex` outside
  // the list.
  const applyShortcut = (index: number) => {
    const shortcut = ranges[index];
    if (shortcut) setRange(shortcut);
  };

  // The wheel opens at the start date shown when the button is pressed.
  const pickStart = () =>
    datePicker.init({
      selectedValue: range.startTime,
      // The updater form applies the picked date to the range as it stands on confirmation, not to
      // the one captured when the wheel opened. A shortcut applied in between is therefore not
      // overwritten by older dates.
      onPickerConfirm: (date) => setRange((r) => withStart(r, date)),
    });

  const pickEnd = () =>
    datePicker.init({
      selectedValue: range.endTime,
      // Goes through `withEnd` rather than setting the field directly, so the rules of the range
      // helper apply to the end as `withStart` applies them to the start.
      onPickerConfirm: (date) => setRange((r) => withEnd(r, date)),
    });

  // The sheet is removed before the caller hears of the range, so a dialog or screen opened by
  // `callTimes` does not meet this sheet still open. Both calls are optional.
  const confirm = () => {
    clone?.();
    callTimes?.({ startTime: range.startTime, endTime: range.endTime });
  };

  return (
    <View style={styles.card} testID="date-range-select">
      <View style={styles.shortcuts}>
        {shortcutTexts.map((text, index) => {
          // At most one shortcut is lit, as there is a single `active` index; a range matching no
          // shortcut lights none.
          const on = index === active;
          return (
            <TouchableOpacity
              key={text}
              testID={`date-range-shortcut-${index}`}
              accessibilityState={{ selected: on }}
              style={[styles.shortcut, on ? styles.shortcutOn : styles.shortcutOff]}
              onPress={() => applyShortcut(index)}
            >
              <Text style={[styles.shortcutText, on && styles.shortcutTextOn]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.dates}>
        <TouchableOpacity testID="date-range-start" style={styles.dateButton} onPress={pickStart}>
          <Text style={styles.dateText}>{range.startTime}</Text>
        </TouchableOpacity>
        <Text style={styles.to}>至</Text>
        <TouchableOpacity testID="date-range-end" style={styles.dateButton} onPress={pickEnd}>
          <Text style={styles.dateText}>{range.endTime}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.actions}>
        <ShadowButton
          testID="date-range-reset"
          btnText="重置"
          border
          style={styles.reset}
          textStyle={[styles.actionText, styles.resetText]}
          onPress={() => applyShortcut(resetIndex)}
        />
        <ShadowButton
          testID="date-range-confirm"
          btnText="确定"
          style={styles.ok}
          textStyle={styles.actionText}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

export default DateRangeSelect;

/**
 * Shared by the lit shortcut and the confirm button. The shadow properties act on iOS, while
 * `elevation` gives the Android shadow.
 */
const blueShadow = {
  shadowColor: theme.newVisualColor,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.4,
  shadowRadius: 6,
  elevation: 4,
};

const styles = StyleSheet.create({
  card: {
    height: px2dp(454),
    marginTop: px2dp(100),
    marginHorizontal: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
    paddingHorizontal: px2dp(40),
    paddingVertical: px2dp(40),
    justifyContent: 'space-between',
  },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: {
    width: px2dp(140),
    height: px2dp(68),
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutOn: { backgroundColor: theme.newVisualColor, ...blueShadow },
  shortcutOff: { backgroundColor: theme.white, borderWidth: px2dp(2), borderColor: theme.color_EDEFF3 },
  shortcutText: { fontSize: scale(30), color: theme.color_757786 },
  shortcutTextOn: { color: theme.white },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: { flex: 1, alignItems: 'center', paddingVertical: px2dp(16) },
  dateText: { fontSize: scale(30), color: theme.fontColor },
  to: { fontSize: scale(30), color: theme.color_757786, marginHorizontal: px2dp(20) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: {
    width: px2dp(280),
    height: px2dp(78),
    backgroundColor: theme.white,
    shadowColor: theme.liftShadow,
  },
  ok: { width: px2dp(280), height: px2dp(80), backgroundColor: theme.newVisualColor, ...blueShadow },
  actionText: { fontWeight: theme.fontBold },
  resetText: { color: theme.textDark },
});
