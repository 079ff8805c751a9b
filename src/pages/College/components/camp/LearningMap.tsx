/*
 * Draws the camp's days as a horizontal strip and keeps the selected one in view. Days, selection
 * and statuses come from the shared camp view; a tap only hands the date to setActiveDate, and the
 * effect scrolls once activeDate changes. Colours follow selection and lock state, while the icon
 * follows the study status alone.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { CampDay } from '../../../../services/academy';
import { localDay } from '../../../../utils/day';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { campColors } from '../../../../utils/palettes/academy';
import { CampSectionTitle } from './CampSectionTitle';
import { NodeIcon, type NodeIconKind } from './campIcons';
import { nonZero, num, text, useCampView } from './campView';

/** Width of a node and the gap after it, in design units. */
export const NODE_PITCH = 134;

/** Where the strip rests for the node at `index`: two nodes before it stay in view, the first four rest at the start. */
export const stripOffset = (index: number) => (index > 3 ? NODE_PITCH * (index - 2) : 0);

/**
 * Only 0 and 1 count as locked; a status that is neither gets the ordinary colours.
 */
export const isLockedDay = (day: CampDay) => {
  const s = num(day.studyStatus);
  return s === 0 || s === 1;
};

/**
 * Falls back to the lock for anything except 2 and 3, a wider set than isLockedDay accepts, so a
 * new status value needs a decision in both places.
 */
function iconOf(day: CampDay): NodeIconKind {
  const s = num(day.studyStatus);
  return s === 2 ? 'open' : s === 3 ? 'finished' : 'lock';
}

/**
 * Selection is tested before the lock, so a selected locked day wears the selected colours and
 * only its icon still shows that it is locked.
 */
function looksOf(selected: boolean, locked: boolean) {
  const c = campColors;
  if (selected) return { card: c.nodeSelectedCard, badge: c.nodeSelectedBadge, date: c.nodeSelectedDate };
  if (locked) return { card: c.nodeLockedCard, badge: c.nodeLockedBadge, date: c.nodeLockedDate };
  return { card: c.nodeCard, badge: c.nodeBadge, date: c.nodeDate };
}

interface NodeProps {
  day: CampDay;
  selected: boolean;
  onSelect: (day: string) => void;
}

const MapNode = memo(function MapNode({ day, selected, onSelect }: NodeProps) {
  // An empty date skips formatting, since dayjs would print "Invalid Date"; 2024-03-05 becomes
  // 03.05.
  const date = text(day.dayChosed);
  const looks = looksOf(selected, isLockedDay(day));
  return (
    <TouchableOpacity
      testID={`camp-node-${date}`}
      accessibilityRole="button"
      aria-selected={selected}
      activeOpacity={0.8}
      style={[styles.node, { backgroundColor: looks.card }]}
      onPress={() => onSelect(date)}
    >
      <View testID={`camp-node-badge-${date}`} style={[styles.badge, { backgroundColor: looks.badge }]}>
        <NodeIcon kind={iconOf(day)} />
      </View>
      <Text style={[styles.date, { color: looks.date }]}>{date ? dayjs(date).format('MM.DD') : ''}</Text>
    </TouchableOpacity>
  );
});

/** The strip of the camp's days; a tap on any node, locked ones included, selects its day. */
export function LearningMap() {
  const { activeDate, setActiveDate, data, lockStatus, courseStatus } = useCampView();
  const strip = useRef<ScrollView>(null);
  // A ref rather than state, because recording the first scroll should not cause another render.
  const arrived = useRef(false);

  useEffect(() => {
    // Returning before arrived is set saves the first pass for the moment the days are actually
    // there.
    if (data.length === 0) return;
    // A date that is not listed gives -1, which is raised to 0 so the strip goes to its start. A
    // day at index 5 yields 134 * 3 = 402 design units, converted by px2dp just before scrolling.
    const position = (day: string) =>
      Math.max(
        0,
        data.findIndex((d) => text(d.dayChosed) === day),
      );
    const scrollTo = (day: string) =>
      strip.current?.scrollTo({ x: px2dp(stripOffset(position(day))), animated: true });
    // The first time the days are in, the strip passes by today's node; the selected day decides where it stays.
    if (!arrived.current) {
      arrived.current = true;
      scrollTo(localDay());
    }
    // Must come after the scroll to today, since the later call sets the final resting place.
    scrollTo(activeDate);
  }, [data, activeDate]);

  // Both values must be non-zero for the heading's note; the nodes' own lock looks do not depend
  // on this.
  const allOpen = nonZero(lockStatus) && nonZero(courseStatus);
  return (
    <View testID="learning-map">
      <CampSectionTitle title="学习地图" note={allOpen ? '已全部解锁' : undefined} />
      <ScrollView ref={strip} testID="learning-map-strip" horizontal showsHorizontalScrollIndicator={false}>
        {data.map((day, i) => (
          <MapNode
            key={`${text(day.dayChosed)}-${i}`}
            day={day}
            selected={text(day.dayChosed) === activeDate && activeDate !== ''}
            onSelect={setActiveDate}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A node's width of 110 plus its margin of 24 must add up to NODE_PITCH, or stripOffset would
 * drift further from the real position with every node.
 */
const styles = StyleSheet.create({
  node: {
    width: px2dp(110),
    marginRight: px2dp(NODE_PITCH - 110),
    paddingVertical: px2dp(20),
    borderRadius: px2dp(16),
    alignItems: 'center',
  },
  badge: {
    width: px2dp(56),
    height: px2dp(56),
    borderRadius: px2dp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { marginTop: px2dp(12), fontSize: scale(24) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.border, marginTop: px2dp(32) },
});

export default LearningMap;
