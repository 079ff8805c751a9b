/*
 * Draws a row of equally wide tabs and marks the active one by text colour and underline. It keeps
 * no state: a press only reports its index through goToPage, and the mark moves when the parent
 * passes a new activeTab.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { TabBarRenderProps } from '../../../components/TabList/SwipeTabView';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * Partial, so the bar can also be rendered without the tab view's props; it then shows an empty
 * row and a press does nothing.
 */
export interface UnderlineTabBarProps extends Partial<TabBarRenderProps> {
  tabStyle?: StyleProp<ViewStyle>;
  activeText?: StyleProp<TextStyle>;
  unActiveText?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

/** Equal tabs with an underline under the active one. */
export function UnderlineTabBar({
  tabs = [],
  activeTab = 0,
  goToPage,
  tabStyle,
  activeText,
  unActiveText,
  underlineStyle,
}: UnderlineTabBarProps) {
  // Each tab has an underline, transparent while idle, so labels do not shift when the active tab
  // changes. Labels double as React keys and must therefore differ. The caller's styles come last
  // in each array and override the bar's own.
  return (
    <View testID="underline-tab-bar" style={[styles.bar, tabStyle]}>
      {tabs.map((label, i) => {
        const on = i === activeTab;
        return (
          <TouchableOpacity
            key={label}
            testID={`underline-tab-${i}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => goToPage?.(i)}
            style={styles.tab}
          >
            <Text style={[styles.label, on ? [styles.active, activeText] : [styles.idle, unActiveText]]}>
              {label}
            </Text>
            <View style={[styles.underline, on ? [styles.underlineOn, underlineStyle] : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: px2dp(88), backgroundColor: theme.primary },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scale(30) },
  active: { color: theme.white },
  idle: { color: theme.primaryLight },
  underline: { marginTop: px2dp(8), width: px2dp(80), height: px2dp(12), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: theme.white },
});
