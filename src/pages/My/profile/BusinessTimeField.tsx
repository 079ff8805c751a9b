/*
 * Lets the user choose opening and closing times through two boxes, each opening a picker. The
 * stored text is split into a pair at mount, a pick replaces one side of it by way of `pickTime`,
 * and an effect hands the joined text to the parent. Since effects also run after the first
 * render, a complete stored value is reported back once at mount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { ModalPickerCustom } from '../../../components/AnimationModal/modalKit';
import { ThrottleTouchable } from '../../../components/Button';
import { toast } from '../../../components/Toast';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { ParamsChange } from './ClinicInputField';
import { BUSINESS_SLOTS, pickTime, splitBusinessTime, type TimePair } from './profileRules';

/**
 * Indexed by side, 0 for the start and 1 for the end, the same order as in the pair. Each text
 * serves as both picker title and placeholder.
 */
const sideTitles = ['开始营业时间', '结束营业时间'] as const;

/** The business hours: two wheels of half hours; a start not before the end is refused. */
export function BusinessTimeField({
  type,
  defaultValue,
  onParamsChange,
}: {
  type: string;
  defaultValue?: unknown;
  onParamsChange?: ParamsChange;
}) {
  // Read only at mount, so a `defaultValue` that arrives later is ignored. "09:00-18:00" becomes
  // ["09:00", "18:00"].
  const [pair, setPair] = useState<TimePair>(() => splitBusinessTime(defaultValue));

  // Depends on the identity of the array: `pickTime` builds a new one, so picking the same time
  // again reports again.
  useEffect(() => {
    // A pair with one side empty is never reported.
    if (pair[0] && pair[1]) onParamsChange?.(type, `${pair[0]}-${pair[1]}`);
    // Reported when the pair changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pair]);

  // The slots are copied because the shared list is read-only. A side without a time opens the
  // picker at "00:00".
  const open = (side: 0 | 1) =>
    void ModalPickerCustom({
      pickerData: [...BUSINESS_SLOTS],
      selectedValue: [pair[side] || '00:00'],
      title: sideTitles[side],
      callValues: ([time]) => {
        // An empty pick leaves the pair untouched and shows no message.
        if (!time) return;
        // The times are compared as text, which matches clock order because the hours have two
        // digits. With ["09:00", "18:00"], a start of "18:00" gives null, so the pair stays and
        // the toast appears. While the other side is empty, any slot is accepted.
        const next = pickTime(pair, side, time);
        if (next) setPair(next);
        else toast('开始时间不能大于结束时间');
      },
    });

  return (
    <View style={styles.row}>
      <Text style={styles.label}>营业时间</Text>
      <View style={styles.boxes}>
        {([0, 1] as const).map((side) => (
          <ThrottleTouchable
            key={side}
            testID={`business-time-${side === 0 ? 'start' : 'end'}`}
            delay={800}
            style={styles.box}
            onPress={() => open(side)}
          >
            <Text style={pair[side] ? styles.time : styles.placeholder}>
              {pair[side] || sideTitles[side]}
            </Text>
          </ThrottleTouchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: px2dp(20), borderBottomWidth: onePx, borderBottomColor: theme.border },
  label: { fontSize: scale(28), color: theme.text, marginBottom: px2dp(16) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '48%',
    height: px2dp(80),
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.field,
  },
  time: { fontSize: scale(28), color: theme.text },
  placeholder: { fontSize: scale(28), color: theme.textFaint },
});
