/*
 * Shows the clinic's to-dos as a one-row ticker and opens the matching screen when a row is
 * pressed. A throttled focus loads the list, entries with an unlisted route are filtered out, and
 * the rest is held as state for the ticker. On a press the entry's JSON text is parsed and handed
 * to the route as its parameters. With no entries left the strip takes no space.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useFocusThrottle } from '../../../../hooks';
import { getClinicBacklog } from '../../../../services/clinicCenter';
import { navigate } from '../../../../utils/navigation';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { ArrowIcon } from '../../../Testing/components/icons';
import { TickerWindow, useTicker } from '../ticker';

/** A focus reloads the to-dos at most once in this window. */
export const BACKLOG_RELOAD_MS = 20000;
/**
 * Shared by the ticker, the bar and the row style; the bar clips whatever exceeds it, so exactly
 * one row is visible.
 */
const ROW = px2dp(52);

/** The routes a to-do may open, in this order; entries naming any other are dropped. */
export const backlogRoutes = ['PutInList', 'MyMachine', 'AddSubBankCard'] as const;
/**
 * Derived from the list, so a new route there widens this type too. It also needs its own branch
 * in `openBacklog`, whose last `else` opens MyMachine.
 */
type BacklogRoute = (typeof backlogRoutes)[number];

export interface BacklogItem {
  id?: unknown;
  parentTitle?: string;
  jumpRoute: BacklogRoute;
  /** JSON text of the route's parameter record. */
  extra?: string;
}

/**
 * Checks only the route. The other fields arrive unchecked, which is why `parseExtra` tests the
 * type of its input again.
 */
const accepted = (entry: unknown): entry is BacklogItem =>
  !!entry &&
  typeof entry === 'object' &&
  (backlogRoutes as readonly unknown[]).includes((entry as { jumpRoute?: unknown }).jumpRoute);

/** The parsed `extra`; absent, empty or broken text, or anything but a record, counts as none. */
export function parseExtra(extra: unknown): Record<string, unknown> | undefined {
  if (typeof extra !== 'string' || extra.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(extra);
    // `null` and arrays are valid JSON but no parameter record: "null" and "[1]" give undefined,
    // '{"a":1}' gives the record.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function openBacklog(entry: BacklogItem): void {
  const record = parseExtra(entry.extra);
  if (entry.jumpRoute === 'AddSubBankCard') {
    // This screen gets its record under `data`, and an empty object when there is none, so `data`
    // is set in each case.
    navigate('AddSubBankCard', { data: record ?? {} });
    return;
  }
  // An `extra` of "{}" is treated like a missing one: the two routes below then open without
  // parameters instead of with an empty record.
  const empty = !record || Object.keys(record).length === 0;
  if (entry.jumpRoute === 'PutInList') navigate('PutInList', empty ? undefined : record);
  else navigate('MyMachine', empty ? undefined : record);
}

/**
 * Entries keep their identity until the next load, so a step of the ticker does not render the
 * rows again.
 */
const BacklogRow = memo(function BacklogRow({ entry }: { entry: BacklogItem }) {
  return (
    <TouchableOpacity
      testID="backlog-entry"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => openBacklog(entry)}
    >
      <View style={styles.tag}>
        <Text style={styles.tagText}>提醒</Text>
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {entry.parentTitle ?? ''}
      </Text>
      <ArrowIcon />
    </TouchableOpacity>
  );
});

/** The clinic's pending to-dos, one row at a time. */
export function BacklogReminder() {
  const [list, setList] = useState<BacklogItem[]>([]);
  const position = useTicker(list);

  // Kept stable across renders, as it is handed to the focus hook on each one.
  const load = useCallback(() => {
    getClinicBacklog()
      .then((reply) => {
        const rows = reply?.data;
        // An empty list clears the strip, while a reply without a list, like a failed call, keeps
        // the rows already shown. Of entries for PutInList, an unlisted route and MyMachine, the
        // first and last remain.
        if (Array.isArray(rows)) setList((rows as unknown[]).filter(accepted));
      })
      .catch((error: unknown) => console.log('backlog failed', failureSummary(error)));
  }, []);
  // The only place that starts a load; there is no separate one on mount.
  useFocusThrottle(load, BACKLOG_RELOAD_MS);

  if (list.length === 0) return null;
  return (
    <View testID="testing-backlog" style={styles.strip}>
      <View style={styles.bar}>
        <TickerWindow
          testID="backlog-ticker"
          rowHeight={ROW}
          position={position}
          rows={list.map((entry, i) => (
            <BacklogRow key={i} entry={entry} />
          ))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: px2dp(32), paddingTop: px2dp(20), backgroundColor: theme.white },
  bar: { height: ROW, borderRadius: px2dp(12), overflow: 'hidden', backgroundColor: theme.color_FFF4F6 },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16) },
  tag: {
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(6),
    backgroundColor: theme.color_FF4060,
  },
  tagText: { fontSize: scale(20), color: theme.white },
  title: { flex: 1, marginHorizontal: px2dp(12), fontSize: scale(24), color: theme.text },
});
