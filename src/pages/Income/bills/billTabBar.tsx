/*
 * Makes a tab bar with a fixed test id and fixed labels for a swipe view to render. The returned
 * function keeps no state: the active tab and the way to change it come from the swipe view. Each
 * call gives a new function, so call it once, outside rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type TabBarRenderProps } from '../../../components/TabList';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The type-tab bar of both bill lists: the active label and a short underline in the theme colour. */
export function billTabBar(testID: string, labels: readonly string[]) {
  // The labels keep their order, so label 2 must belong to page 2 of the swipe view.
  return function BillTabBar({ activeTab, goToPage }: TabBarRenderProps) {
    return (
      <TabBar
        testID={testID}
        routes={labels.map((title) => ({ title }))}
        activeTab={activeTab}
        goToPage={goToPage}
        style={styles.bar}
        textProps={{ style: styles.label, activeStyle: styles.labelActive }}
        borderStyle={styles.underline}
      />
    );
  };
}

/**
 * The underline is 20 wide and moved back by 10, half its width, to sit centred under the label.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-around', backgroundColor: theme.white },
  label: { fontSize: scale(28), color: theme.textHint },
  labelActive: { color: theme.color, fontWeight: theme.fontBold },
  underline: {
    left: '50%',
    right: undefined,
    width: px2dp(20),
    marginLeft: -px2dp(10),
    height: px2dp(4),
    backgroundColor: theme.color,
  },
});
