/*
 * Draws a centred row of dots laid over the bottom of its parent, with the one at `activeDotIndex`
 * wider and outlined. The caller owns the index and this component only draws it. Count, index and
 * `bottom` follow the props on each render, while the two custom styles stay as first given.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

export interface CarouselDotsProps {
  dotsLength?: number;
  activeDotIndex?: number;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /** Distance of the dots above the bottom edge (screen units); 20 design units by default. */
  bottom?: number;
}

export function CarouselDots({
  dotsLength = 0,
  activeDotIndex = 0,
  activeDotStyle,
  dotStyle,
  bottom,
}: CarouselDotsProps) {
  // The looks are taken once, when the dots are first drawn.
  const [looks] = useState(() => ({ active: activeDotStyle, idle: dotStyle }));
  // `pointerEvents="none"` lets touches reach the pages beneath the row.
  return (
    <View
      testID="carousel-dots"
      style={[styles.row, bottom === undefined ? null : { bottom }]}
      pointerEvents="none"
    >
      {Array.from({ length: dotsLength }, (_, i) => {
        // An index outside 0 to `dotsLength - 1` matches nothing, so the dots are then all idle.
        const active = i === activeDotIndex;
        return (
          <View
            key={i}
            testID={active ? 'carousel-dot-active' : 'carousel-dot'}
            style={active ? [styles.dot, styles.active, looks.active] : [styles.dot, styles.idle, looks.idle]}
          />
        );
      })}
    </View>
  );
}

/**
 * The row is absolute, so it takes no layout space from its siblings.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(20),
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: px2dp(5), borderRadius: px2dp(6) },
  active: {
    width: px2dp(20),
    height: px2dp(8),
    backgroundColor: theme.primaryLight,
    borderWidth: px2dp(2),
    borderColor: theme.white,
  },
  idle: { width: px2dp(8), height: px2dp(8), backgroundColor: theme.white },
});

export default CarouselDots;
