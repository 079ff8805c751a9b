/*
 * Draws a row of equal-width tappable segments and highlights the chosen one. The choice lives in
 * this component's own state: a tap stores the new index, then passes it to the parent, which can
 * follow the choice but has no prop to change it after mounting.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';

export interface SegmentSwitchProps {
  /**
   * Each label is also its segment's React key, so labels must differ from one another.
   */
  labels: string[];
  /**
   * Read once, when the component mounts; a later value doesn't move the choice.
   */
  initIndex?: number;
  /** Design units. */
  width?: number;
  height?: number;
  /**
   * Fills the chosen segment and tints its shadow.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Told every tap, also on the segment already chosen. */
  onChange?: (index: number) => void;
}

/** A pill of equal segments, one of them chosen. */
export function SegmentSwitch({
  labels,
  initIndex = 0,
  width = 400,
  height = 60,
  color = theme.newVisualColor,
  style,
  onChange,
}: SegmentSwitchProps) {
  const [chosen, setChosen] = useState(initIndex);
  // The division happens in design units, before conversion: width 400 with two labels gives
  // px2dp(200) each. Math.max keeps the divisor at 1 when there are no labels.
  const part = px2dp(width / Math.max(1, labels.length));
  return (
    <View style={[styles.band, style]}>
      <View style={[styles.pill, { height: px2dp(height) }]} testID="segment-switch">
        {labels.map((label, i) => {
          const on = i === chosen;
          return (
            <TouchableOpacity
              key={label}
              testID={`segment-${i}`}
              style={[
                styles.part,
                { width: part },
                on ? [styles.on, { backgroundColor: color, shadowColor: color }] : null,
              ]}
              onPress={() => {
                setChosen(i);
                onChange?.(i);
              }}
            >
              <Text style={[styles.text, on ? styles.textOn : null]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.white, alignItems: 'center', paddingVertical: px2dp(20) },
  pill: {
    flexDirection: 'row',
    borderWidth: px2dp(2),
    borderColor: communityColors.searchBox,
    borderRadius: px2dp(40),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  part: { alignItems: 'center', justifyContent: 'center', borderRadius: px2dp(40) },
  on: { shadowOpacity: 0.4, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  text: { fontSize: scale(28), color: communityColors.hint },
  textOn: { color: theme.white },
});
