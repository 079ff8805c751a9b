/*
 * Draws two pieces of a credits page: a header with the balance and an exchange button, and a
 * picture banner that leads to the lottery. Both take their data from props and load nothing
 * themselves. Taps leave through openExchangeEntry and navigate, the banner's behind a throttled
 * touchable.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityBannerConfig } from '../../services/credits';
import { hasRoute, navigate } from '../../utils/navigation';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { ThrottleTouchable } from '../Button';
import { openExchangeEntry } from './exchangeEntry';
import { ArrowRight } from './icons';

/**
 * The delay in milliseconds given to the banner's touchable, exported so that other modules can
 * use the same value.
 */
export const BANNER_THROTTLE_MS = 800;

/** "我的学分" with the given balance and "去兑换"; the owner loads the balance. */
export function CreditHeaderView({ total }: { total: number }) {
  // The balance is shown as given, zero included. The button discards what openExchangeEntry
  // returns, so a press does not wait for its outcome.
  return (
    <View testID="my-credit-header" style={styles.header}>
      <Text style={styles.title}>我的学分</Text>
      <View style={styles.totalLine}>
        <Text testID="my-credit-total" style={styles.total}>
          {total}
        </Text>
        <TouchableOpacity
          testID="my-credit-exchange"
          accessibilityRole="button"
          style={styles.exchange}
          onPress={() => void openExchangeEntry()}
        >
          <Text style={styles.exchangeText}>去兑换</Text>
          <ArrowRight size={18} color={c.headerText} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The lottery banner, which opens the lottery with its whole record; nothing without a picture. */
export function ActivityBanner({ data }: { data?: ActivityBannerConfig }) {
  // Missing data counts as an empty record, so it ends in the same early return as a record
  // without a picture. Returning before the touchable also avoids a blank tappable area with its
  // margin.
  const config = data ?? {};
  if (!config.bannerUrl) return null;
  return (
    <ThrottleTouchable
      testID="activity-banner"
      accessibilityRole="button"
      delay={BANNER_THROTTLE_MS}
      style={styles.banner}
      onPress={() => {
        // When hasRoute turns the name down, the tap does nothing. The spread passes a shallow
        // copy, so the route's params are a separate object, though nested values stay shared with
        // the owner's record.
        if (hasRoute('Lottery')) navigate('Lottery', { ...config });
      }}
    >
      <Image source={{ uri: config.bannerUrl }} style={styles.bannerPicture} contentFit="cover" />
    </ThrottleTouchable>
  );
}

/**
 * The status bar height is added outside px2dp because only the design's own 88 + 40 = 128 is to
 * be scaled. The exchange button's radius of 22 is half its height of 44, which makes its ends
 * fully round. The banner picture needs its fixed size, since a remote image brings none to the
 * layout.
 */
const styles = StyleSheet.create({
  header: { marginTop: statusBarHeight + px2dp(88 + 40), marginLeft: px2dp(32) },
  title: { fontSize: scale(28), color: c.headerText },
  totalLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  total: { fontSize: scale(72), color: c.headerText, fontWeight: theme.fontBold },
  exchange: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: px2dp(20),
    paddingHorizontal: px2dp(16),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: c.exchangeGround,
  },
  exchangeText: { fontSize: scale(24), color: c.headerText },
  banner: { alignSelf: 'center', marginTop: px2dp(40) },
  bannerPicture: { width: px2dp(686), height: px2dp(330), borderRadius: px2dp(20) },
});
