/*
 * Shows a percentage as a coloured fill inside a track that takes the full width of its parent, so
 * the container decides the length.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { testingColors } from '../../../utils/palettes/testing';
import { px2dp } from '../../../utils/screenUtils';

export interface PercentBarProps {
  /** 0 to 100. */
  percentage: number;
  color: string;
  testID?: string;
}

/** A rounded track filled to a share of its width. */
export function PercentBar({ percentage, color, testID = 'percent-bar' }: PercentBarProps) {
  // Clamps the input, so 130 fills the track and -5 leaves it empty.
  const share = Math.max(0, Math.min(100, percentage));
  return (
    <View testID={testID} style={styles.track}>
      <View testID={`${testID}-fill`} style={[styles.fill, { width: `${share}%`, backgroundColor: color }]} />
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the ends full half circles.
 */
const HEIGHT = px2dp(16);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: testingColors.percentTrack,
  },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
