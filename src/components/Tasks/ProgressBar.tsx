import { Decimal } from 'decimal.js';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp } from '../../utils/screenUtils';

export const BAR_WIDTH = 394;

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The fill in design units: done / target of the track, target 1 when missing or 0, at most the track. */
export function barFill(done: unknown, target: unknown, track = BAR_WIDTH): number {
  const of = amount(target) || 1;
  const product = new Decimal(amount(done)).div(of).mul(track);
  if (!product.gt(0)) return 0;
  return Decimal.min(product, track).toNumber();
}

/** The orange bar of the task sections; a fill of 0 is not drawn. */
export function ProgressBar({ fill, testID = 'task-bar' }: { fill: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.track}>
      {fill > 0 ? (
        <LinearGradient
          testID={`${testID}-fill`}
          colors={[c.barStart, c.barEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: px2dp(fill) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: px2dp(BAR_WIDTH),
    height: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: c.barTrack,
    overflow: 'hidden',
  },
  fill: { height: px2dp(16), borderRadius: px2dp(8) },
});
