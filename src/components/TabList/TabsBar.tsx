/*
 * Draws equal-width tabs and highlights the one whose index equals activeTab. It keeps no state of
 * its own: a tap passes the index to goToPage, and the highlight follows the activeTab of the next
 * render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';

export interface TabsBarProps {
  /** Tab names; only the text before the first "-" is shown. */
  tabs?: string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  testID?: string;
}

/**
 * "课程-course" gives "课程", and a name without a dash is kept whole. Null and undefined give an
 * empty label rather than the words "null" or "undefined".
 */
export const tabLabel = (name: unknown): string => String(name ?? '').split('-')[0] ?? '';

/** The bar above the pages of a TabsList. */
export function TabsBar({ tabs = [], activeTab = 0, goToPage, testID = 'tabs-bar' }: TabsBarProps) {
  return (
    <View testID={testID} style={styles.row}>
      {tabs.map((name, i) => {
        const active = i === activeTab;
        // An indicator box is drawn in every tab and stays transparent unless active. Only the
        // active one carries a testID, so looking it up finds a single element.
        return (
          <TouchableOpacity
            key={i}
            testID={`${testID}-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => goToPage?.(i)}
          >
            <View
              testID={active ? `${testID}-indicator` : undefined}
              style={[styles.indicator, active && styles.indicatorActive]}
            />
            <Text testID={`${testID}-label-${i}`} style={[styles.label, active && styles.labelActive]}>
              {tabLabel(name)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The indicator sets neither left nor right, so the tab's alignItems centres it even though it is
 * positioned absolutely.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: px2dp(108),
    paddingTop: px2dp(30),
    paddingHorizontal: px2dp(32),
    backgroundColor: theme.white,
  },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: scale(30), lineHeight: scale(42), color: theme.textDim, fontWeight: '400' },
  labelActive: { color: theme.newVisualColor, fontWeight: theme.fontBold },
  // Drawn first so that it lies beneath the label.
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: px2dp(80),
    height: px2dp(12),
    backgroundColor: 'transparent',
  },
  indicatorActive: { backgroundColor: theme.color_EAEFFF },
});
