/*
 * Draws a horizontal progress track whose fill takes its width straight from the rate text.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** A track filled to the width of the rewarded share; no fill without a share. */
export function RateTrack({ rate, filled }: { rate: string; filled: boolean }) {
  // The rate serves as a style width, so it must be a percentage such as "35%", which fills 35% of
  // the track. The cast is needed because a plain string is too wide for the width type.
  return (
    <View testID="rate-track" style={styles.track}>
      {filled ? (
        <View testID="rate-track-fill" style={[styles.fill, { width: rate as DimensionValue }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: px2dp(16),
    marginVertical: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: theme.primaryDark,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: px2dp(8), backgroundColor: theme.primarySoft },
});
