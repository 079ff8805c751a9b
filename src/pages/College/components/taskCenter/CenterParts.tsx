import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { ThrottleTouchable } from '../../../../components/Button';
import { ArrowLeft, ArrowRight, openExchangeEntry } from '../../../../components/Tasks';
import { getCreditList, type ActivityBannerConfig } from '../../../../services/credits';
import { localDay } from '../../../../utils/day';
import { distribute } from '../../../../utils/distribute';
import { useFocus } from '../../../../utils/hooks';
import { back, hasRoute, navigate } from '../../../../utils/navigation';
import { creditsColors as c } from '../../../../utils/palettes/credits';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale, statusBarHeight } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

export const REFRESH_CREDIT = 'TASK_CENTER_REFRESH_CREDIT';
export const BANNER_THROTTLE_MS = 800;

/** The floating back button at the top left. */
export function TaskCenterBack() {
  return (
    <TouchableOpacity
      testID="task-center-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.backHolder}
      onPress={back}
    >
      <LinearGradient colors={[c.backStart, c.backEnd]} style={styles.back}>
        <ArrowLeft />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** Today's credit list, read for its total only. */
export function loadCreditTotal(): Promise<number | undefined> {
  const today = localDay();
  return getCreditList({ pageIndex: 1, pageSize: 3, startDate: today, endDate: today }).then(
    (reply) => {
      const total = reply?.data?.creditTotal;
      return typeof total === 'number' ? total : undefined;
    },
    (error: unknown) => {
      console.log('getCreditList error :>> ', failureSummary(error));
      return undefined;
    },
  );
}

/** "我的学分" with the balance, reloaded on every focus and on each refresh notice, and "去兑换". */
export function MyCreditHeader() {
  const [total, setTotal] = useState(0);
  const reload = () => {
    void loadCreditTotal().then((next) => {
      if (next !== undefined) setTotal(next);
    });
  };
  useFocus(reload);
  useEffect(() => {
    const handler = () => reload();
    distribute.subscribe(REFRESH_CREDIT, handler);
    return () => distribute.destroy(REFRESH_CREDIT, handler);
  }, []);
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

/** The lottery banner; nothing without a picture. */
export function ActivityBanner({ data }: { data?: ActivityBannerConfig }) {
  const config = data ?? {};
  if (!config.bannerUrl) return null;
  return (
    <ThrottleTouchable
      testID="activity-banner"
      accessibilityRole="button"
      delay={BANNER_THROTTLE_MS}
      style={styles.banner}
      onPress={() => {
        if (hasRoute('Lottery')) navigate('Lottery', { ...config });
      }}
    >
      <Image source={{ uri: config.bannerUrl }} style={styles.bannerPicture} contentFit="cover" />
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({
  backHolder: {
    position: 'absolute',
    zIndex: 5,
    top: statusBarHeight + px2dp(40),
    left: px2dp(20),
  },
  back: {
    width: px2dp(44),
    height: px2dp(44),
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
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
