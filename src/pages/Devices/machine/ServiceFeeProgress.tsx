/*
 * Shows how much of a service fee has been paid back, as a title, a coloured bar and two figures
 * in yuan. The bar's length comes from `barUnits` and its colours from `gradientOf`, while the
 * texts go through `textOf`, so a missing field leaves its place blank. Nothing is kept between
 * renders; the props decide it all.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { barUnits, gradientOf, TRACK_UNITS, type DeviceDetailStatus } from './detailStatus';
import { textOf } from './values';

export interface ServiceFeeRefundItem {
  title?: string;
  /**
   * May arrive as a number or as text: the bar converts it with `Number`, while the figure below
   * prints it as received.
   */
  finish?: number | string;
  total?: number | string;
}

/** One service-fee refund line: the refunded share of the fee on a 614-unit track. */
export const ServiceFeeProgress = memo(function ServiceFeeProgress({
  item,
  status,
  index,
}: {
  item: ServiceFeeRefundItem;
  status: DeviceDetailStatus;
  /**
   * Used only to keep the test ids of several lines apart.
   */
  index: number;
}) {
  // With 150 returned of 600 this gives 614 * 150 / 600 = 153.5 units; 700 of 600 is cut to 614.
  // Missing or non-numeric amounts and a zero total give 0, which leaves the track empty.
  const units = barUnits(item.finish, item.total);
  return (
    <View testID={`fee-progress-${index}`} style={styles.box}>
      <Text style={styles.title}>{textOf(item.title)}</Text>
      <View style={styles.track}>
        {units > 0 ? (
          <LinearGradient
            testID={`fee-progress-bar-${index}`}
            colors={gradientOf(status)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.bar, { width: px2dp(units) }]}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.figure}>{`已返还:${textOf(item.finish)}元`}</Text>
        <Text style={styles.figure}>{`服务费:${textOf(item.total)}元`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.primaryPale,
  },
  title: { fontSize: scale(28), color: theme.text, fontWeight: theme.fontBold },
  track: {
    width: px2dp(TRACK_UNITS),
    height: px2dp(20),
    marginTop: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  bar: { height: px2dp(20), borderRadius: px2dp(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px2dp(16),
    width: px2dp(TRACK_UNITS),
  },
  figure: { fontSize: scale(24), color: theme.textDim },
});
