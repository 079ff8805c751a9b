/*
 * Shows two cumulative figures side by side on a gradient chosen by the device's status. It keeps
 * no state and does no arithmetic: each figure is turned into text and drawn as it is, with "0" in
 * place of empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { gradientOf, type DeviceDetailStatus } from './detailStatus';
import { textOf } from './values';

export interface DeviceStatisticsCardProps {
  /**
   * Typed unknown, so a number, a text or nothing may be passed; textOf has to turn it into text
   * before it is rendered.
   */
  testPeoplePortion?: unknown;
  testFee?: unknown;
  /**
   * Affects the colours only, through gradientOf.
   */
  status: DeviceDetailStatus;
}

/** The device's cumulative tests and amount. */
export function DeviceStatisticsCard({ testPeoplePortion, testFee, status }: DeviceStatisticsCardProps) {
  // start and end share y 0 while x runs from 0 to 1, so the colours change from left to right.
  return (
    <LinearGradient
      testID="device-statistics"
      colors={gradientOf(status)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
    >
      <View style={styles.half}>
        <Text testID="device-statistics-portion" style={styles.value}>
          {textOf(testPeoplePortion) || '0'}
        </Text>
        <Text style={styles.caption}>累计检测(人份)</Text>
      </View>
      <View style={styles.half}>
        <Text testID="device-statistics-fee" style={styles.value}>
          {textOf(testFee) || '0'}
        </Text>
        <Text style={styles.caption}>累计检测金额(元)</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * flex 1 gives each half the same width, so a long figure on one side does not move the centre of
 * the other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    paddingVertical: px2dp(40),
    borderRadius: px2dp(16),
  },
  half: { flex: 1, alignItems: 'center' },
  value: { fontSize: scale(44), fontWeight: theme.fontBold, color: theme.white },
  caption: { marginTop: px2dp(12), fontSize: scale(24), color: theme.white },
});
