/*
 * Draws a row of equally wide tabs from a list and reports the pressed one. The selection lives
 * with the parent: a press hands over the tab's orderType, and the highlight moves once the parent
 * passes it back as active.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { TestOrderTab } from '../../../services/testOrder';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface TestOrderTabBarProps {
  /**
   * The orderType values must differ from one another, as they serve as React keys and decide
   * which tab is lit.
   */
  tabs: readonly TestOrderTab[];
  active: string;
  /**
   * Also called when the tab already active is pressed, so a parent that reloads here reloads
   * again.
   */
  onChange: (orderType: string) => void;
}

/** The status tabs; a tab with a count other than 0 shows it in brackets. */
export function TestOrderTabBar({ tabs, active, onChange }: TestOrderTabBarProps) {
  return (
    <View testID="test-order-tabs" style={styles.bar}>
      {tabs.map((tab) => {
        const on = tab.orderType === active;
        // A quantity of 3 gives "(3)"; 0 or a missing one gives an empty text, and the nested Text
        // is then left out.
        const count = tab.quantity ? `(${tab.quantity})` : '';
        return (
          <TouchableOpacity
            key={tab.orderType}
            testID={`test-order-tab-${tab.orderType || 'all'}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => onChange(tab.orderType)}
          >
            <Text style={[styles.label, on && styles.active]}>
              {tab.label}
              {count ? <Text style={on ? styles.active : styles.count}>{count}</Text> : null}
            </Text>
            <View style={[styles.line, on && styles.lineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The line under a label keeps its height on unselected tabs and merely lacks a color, so labels
 * do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: px2dp(88), backgroundColor: theme.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scale(28), color: theme.textDim },
  active: { color: theme.primary, fontWeight: theme.fontBold },
  count: { color: theme.danger },
  line: { marginTop: px2dp(10), width: px2dp(48), height: px2dp(4), borderRadius: px2dp(2) },
  lineOn: { backgroundColor: theme.primary },
});
