/*
 * Draws the bottom row of tabs from `homeTabs` and turns a press into navigation. A press first
 * passes through `requireLogin` when its tab asks for that; the action then reports the click,
 * starts whichever update checks are due, and navigates. The last-run times sit in a ref shared by
 * the handlers of every tab, so writing them causes no render.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Text, TouchableOpacity } from '../../components/base';
import { umModularClick } from '../../utils/analytics';
import { distribute } from '../../utils/distribute';
import { requireLogin } from '../../utils/hooks';
import { navigate } from '../../utils/navigation';
import { isIPhoneXFooter, onePx, px2dp, scale, tabHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { checkGlobalUpdate } from '../../components/Update/versionCheck';
import { homeTabs, type HomeTab } from './homeTabs';
import { TabIcon } from './TabIcon';

/**
 * The spans are milliseconds compared with a strict `>`: exactly 60000 ms after the last run
 * nothing is dispatched, at 60001 ms it is.
 */
export const HOT_UPDATE_SPAN = 60000;
export const VERSION_SPAN = 300000;

export function HomeTabBar({ state }: BottomTabBarProps) {
  // Both checks count from the bar's mount and keep their own last-run times.
  const lastRuns = useRef({ hot: 0, version: 0 });
  // The ref starts at 0, which would make both checks due on any press; this sets the real
  // starting point once per mount.
  useEffect(() => {
    const mounted = Date.now();
    lastRuns.current = { hot: mounted, version: mounted };
  }, []);
  const focused = state.routes[state.index]?.name;

  const pressAction = (tab: HomeTab) => () => {
    const runs = lastRuns.current;
    umModularClick(tab.buttonId);
    const now = Date.now();
    if (now - runs.hot > HOT_UPDATE_SPAN) {
      distribute.dispatch('AppCodePush');
      // The time is stored without waiting for an outcome, so a check that fails is not tried
      // again before its span has passed.
      runs.hot = now;
    }
    if (now - runs.version > VERSION_SPAN) {
      void checkGlobalUpdate();
      runs.version = now;
    }
    navigate(tab.name);
  };

  return (
    <View style={styles.bar} testID="home-tab-bar">
      {homeTabs.map((tab) => {
        const active = tab.name === focused;
        const color = active ? theme.newVisualColor : theme.tabIdle;
        return (
          <TouchableOpacity
            key={tab.name}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tab-button-${tab.name}`}
            onPress={() => {
              const action = pressAction(tab);
              // The whole action is handed over, so for such a tab the click report and the update
              // checks wait along with the navigation.
              if (tab.loginRequired) requireLogin(action);
              else action();
            }}
          >
            <TabIcon tab={tab.name} color={color} size={px2dp(40)} />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: tabHeight + isIPhoneXFooter(),
    paddingBottom: isIPhoneXFooter(),
    backgroundColor: theme.white,
    borderTopWidth: onePx,
    borderTopColor: theme.color_EDEFF3,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: px2dp(6), fontSize: scale(20) },
});
