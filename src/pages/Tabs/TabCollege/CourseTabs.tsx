/*
 * Holds the table of course types and draws it as a row of tabs. The row keeps no selection of its
 * own: the parent passes `active` and learns of a tap through `onPress`, which lets two rows show
 * the same choice.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The course tabs, in display order: `type` is what the course list is asked for. */
export const collegeCourseTypes = [
  { label: '儿科 慢病', type: 20, point: '002-012' },
  { label: '中医诊疗', type: 21, point: '002-013' },
  { label: '经营宝典', type: 22, point: '002-014' },
  { label: '检验必学', type: 23, point: '002-015' },
] as const;

export interface CourseTabsProps {
  active: number;
  /**
   * Receives the tab's request type together with its tracking id, so the caller needs no lookup.
   * Pass a stable function: a new one on each render defeats the `memo` around the row.
   */
  onPress: (type: number, point: string) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of each cell's id, so rows mounted together need different values.
   */
  testID: string;
}

/** Four equal cells; the active one bold in the theme colour over a short bar. */
export const CourseTabs = memo(function CourseTabs({
  active,
  onPress,
  onLayout,
  style,
  testID,
}: CourseTabsProps) {
  return (
    <View testID={testID} style={[styles.row, style]} onLayout={onLayout}>
      {collegeCourseTypes.map((tab) => {
        const on = tab.type === active;
        return (
          <TouchableOpacity
            key={tab.type}
            testID={`${testID}-${tab.type}`}
            accessibilityState={{ selected: on }}
            style={styles.cell}
            onPress={() => onPress(tab.type, tab.point)}
          >
            <Text style={[styles.label, on && styles.active]}>{tab.label}</Text>
            <View style={[styles.bar, on && styles.barOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The small bar takes up its space in every cell and only gains a colour when active, so labels do
 * not shift on a change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: px2dp(88), backgroundColor: theme.page },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scale(28), color: theme.textDim },
  active: { color: theme.primary, fontWeight: theme.fontBold },
  bar: { marginTop: px2dp(8), width: px2dp(32), height: px2dp(6), borderRadius: px2dp(3) },
  barOn: { backgroundColor: theme.primary },
});
