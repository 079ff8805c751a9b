/*
 * Draws a row of account tabs and, below it, the content of the chosen one. The chosen index lives
 * here as state: a tap on the strip sets it, and the caller's `renderTab` is asked for the content
 * of that index.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from '../../../components/TabList';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface BillAccountTabsProps {
  initial: number;
  titles: readonly string[];
  /** Builds a tab's content; only the active one exists, built anew on each switch. */
  renderTab: (index: number) => ReactNode;
}

/** The two account tabs under a coloured strip. */
export function BillAccountTabs({ initial, titles, renderTab }: BillAccountTabsProps) {
  // `initial` counts on the first render only; a later change of the prop does not move the tab.
  const [active, setActive] = useState(initial);
  // The `key` is what separates the tabs: without it, two tabs that render the same component
  // would share its state.
  return (
    <View style={styles.page}>
      <TabBar
        testID="bill-account-tabs"
        routes={titles.map((title) => ({ title }))}
        activeTab={active}
        goToPage={setActive}
        style={styles.strip}
        textProps={{ style: styles.title, activeStyle: styles.titleActive }}
        borderStyle={styles.bar}
      />
      <View key={active} style={styles.page}>
        {renderTab(active)}
      </View>
    </View>
  );
}

/**
 * The bar is 80 wide and pulled back by 40, so `left: '50%'` centres it; change both numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: px2dp(108), justifyContent: 'space-around', backgroundColor: theme.primary },
  title: { fontSize: scale(30), color: theme.primarySoft },
  titleActive: { color: theme.white, fontWeight: 'bold' },
  bar: {
    left: '50%',
    right: undefined,
    bottom: -px2dp(20),
    width: px2dp(80),
    marginLeft: -px2dp(40),
    height: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: theme.white,
  },
});
