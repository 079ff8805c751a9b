/*
 * Shows one calendar entry in full and lists the rest as rows below it. A single request at mount
 * fills both: its reply is stripped of unusable items, then split into `today` and `others`, the
 * two states the page renders from. A row holds its whole entry and hands it to
 * `HotHealthCalendar` in a bottom sheet, so a press starts no request here. Until a usable reply
 * arrives, or if the request fails, the day card is drawn from an empty object and the list is
 * left out.
 */
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { ThrottleTouchable } from '../../components/Button';
import { navigateCustom } from '../../components/Modal/launch';
import { NavHeader } from '../../components/PageHeader';
import { queryShareConfByApp, type HealthCalendarEntry } from '../../services/academy';
import { buriedPoint } from '../../utils/buriedPoint';
import { displayText } from '../../utils/displayText';
import { healthCalendarColors as colors } from '../../utils/palettes/academy';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { DayModel } from './components/healthCalendar/DayModel';
import { HotHealthCalendar } from './components/healthCalendar/HotHealthCalendar';

/**
 * `typeof null` is also 'object', so the truthiness test is what keeps null out. Fields are not
 * checked, so an accepted entry may still lack a title.
 */
const isEntry = (value: unknown): value is HealthCalendarEntry => !!value && typeof value === 'object';

const CalendarRow = memo(function CalendarRow({
  entry,
  index,
}: {
  entry: HealthCalendarEntry;
  index: number;
}) {
  return (
    <ThrottleTouchable
      testID={`health-calendar-row-${index}`}
      delay={800}
      style={styles.row}
      onPress={() => navigateCustom(HotHealthCalendar, { data: entry }, 'bottom')}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {displayText(entry.title)}
      </Text>
    </ThrottleTouchable>
  );
});

/** "健康日历": the server's first card is today's; the others open in a sheet. */
export default function HealthCalendar() {
  const [today, setToday] = useState<HealthCalendarEntry>({});
  const [others, setOthers] = useState<HealthCalendarEntry[]>([]);

  useEffect(() => {
    buriedPoint.collect('006-000');
    // Cleared by the cleanup, so a reply that lands after the page has unmounted sets no state.
    let live = true;
    queryShareConfByApp({ pageIndex: 1, pageSize: 30 })
      .then((reply) => {
        const list = reply?.data?.list;
        if (!live || !Array.isArray(list)) return;
        // Filtering comes before the split so that a bad leading item cannot take today's place:
        // [null, a, b] gives first = a and rest = [b].
        const [first, ...rest] = list.filter(isEntry);
        // With nothing usable in the list, both states stay as they were.
        if (!first) return;
        setToday(first);
        setOthers(rest);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="health-calendar">
      <NavHeader title="健康日历" whiteBg />
      <ScrollView contentContainerStyle={styles.content}>
        <DayModel data={today} shotData={today} />
        {others.length > 0 ? (
          <View testID="health-calendar-hot">
            <Text style={styles.heading} testID="health-calendar-heading">
              <Text style={styles.hash}># </Text>
              热门推荐
            </Text>
            {others.map((entry, index) => (
              <CalendarRow key={index} entry={entry} index={index} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: px2dp(60) },
  heading: {
    marginHorizontal: px2dp(30),
    marginBottom: px2dp(10),
    fontSize: scale(34),
    fontWeight: 'bold',
    color: colors.title,
  },
  hash: { color: theme.newVisualColor },
  row: {
    marginHorizontal: px2dp(30),
    paddingVertical: px2dp(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: scale(30), color: colors.title },
});
