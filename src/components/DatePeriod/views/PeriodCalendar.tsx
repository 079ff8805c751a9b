import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, StyleSheet, View } from 'react-native';
import { distribute } from '../../../utils/distribute';
import { px2dp, scale } from '../../../utils/screenUtils';
import { Text } from '../../base';
import { useDatePicker } from '../context';
import {
  DATE_CHAT,
  DATE_PICKER_RESET,
  currentDay,
  currentMouth,
  currentYear,
  earliestYear,
  getCalendarData,
  getWeekRange,
  makeMouth,
  monthIndexOf,
  splitDay,
  type CalendarMonthData,
} from '../dateRules';
import type { PeriodType } from '../types';
import CalendarMonth, { blockHeight } from './CalendarMonth';
import { DateRange } from './DateRange';
import { theme } from '../../../utils/theme';

const indicatorTravel = px2dp(416);

/** Block the list returns to on a reset: only a week wholly inside last month leaves the current one. */
export function resetMonthIndex(type: PeriodType): number {
  if (type !== 'week') return 0;
  const { startTime, endTime } = getWeekRange(currentDay());
  const [sy, sm] = splitDay(startTime);
  const [ey, em] = splitDay(endTime);
  const year = currentYear();
  const month = currentMouth();
  const [py, pm] = month === 1 ? [year - 1, 12] : [year, month - 1];
  return sy === py && sm === pm && ey === py && em === pm ? 1 : 0;
}

const keyOf = (item: CalendarMonthData) => Object.keys(item)[0] ?? '';
const layoutOf = (_: unknown, index: number) => ({ length: blockHeight, offset: blockHeight * index, index });

export function PeriodCalendar() {
  const { state } = useDatePicker();
  const type = state.activeType;
  const start = state.activeTime.startTime;
  const listRef = useRef<FlatList<CalendarMonthData>>(null);
  const months = useMemo(() => getCalendarData(makeMouth()), []);
  const [scrollY] = useState(() => new Animated.Value(0));
  const startRef = useRef(start);
  useLayoutEffect(() => {
    startRef.current = start;
  });

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: index * blockHeight, animated });
  }, []);

  // The start is read when the timer fires, not when the type changed.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (startRef.current) scrollToIndex(monthIndexOf(startRef.current), false);
    }, 10);
    return () => clearTimeout(timer);
  }, [type, scrollToIndex]);

  useEffect(() => {
    distribute.subscribe(DATE_PICKER_RESET, () => {
      const index = resetMonthIndex(type);
      if (index === 1) setTimeout(() => scrollToIndex(1, true), 1);
      else scrollToIndex(0, true);
    });
    return () => distribute.destroy(DATE_PICKER_RESET);
  }, [type, start, scrollToIndex]);

  const span = Math.max(blockHeight * 12 * (currentYear() - earliestYear), 1);
  const indicatorY = scrollY.interpolate({
    inputRange: [0, span],
    outputRange: [0, -indicatorTravel],
    extrapolate: 'clamp',
  });

  return (
    <View testID="date-period-calendar" style={styles.body}>
      <DateRange />
      <View style={styles.weekRow}>
        {DATE_CHAT.map((name) => (
          <Text key={name} style={styles.weekName}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.listBox}>
        <Animated.FlatList
          ref={listRef}
          testID="date-period-calendar-list"
          data={months}
          inverted
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          initialNumToRender={2}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <CalendarMonth item={item} />}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        />
        <Animated.View style={[styles.indicator, { transform: [{ translateY: indicatorY }] }]} />
      </View>
    </View>
  );
}

export { PeriodCalendar as Calendar };
export default PeriodCalendar;

const styles = StyleSheet.create({
  body: { height: px2dp(800), width: '100%' },
  weekRow: { flexDirection: 'row', width: px2dp(626), height: px2dp(60), alignItems: 'center' },
  weekName: { width: px2dp(626) / 7, textAlign: 'center', color: theme.textFaint, fontSize: scale(26) },
  listBox: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    right: 0,
    bottom: px2dp(20),
    width: px2dp(10),
    height: px2dp(100),
    borderRadius: px2dp(5),
    backgroundColor: theme.textSoft,
  },
});
