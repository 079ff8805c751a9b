/*
 * Presents the outcome of a lottery draw taken wholly from the route params. Two values decide the
 * card: the commodity type marks a credit reward and the prize id marks a draw without a prize;
 * anything else is a prize with a cover picture. The backdrop, the button and the unmount all end
 * in reload, which a flag limits to one call of the refresh callback. The button can also ask for
 * another draw through an event.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import type { ScreenRoute } from '../../navigation/routeParams';
import { distribute } from '../../utils/distribute';
import { back } from '../../utils/navigation';
import { lotteryColors as c } from '../../utils/palettes/lottery';
import { px2dp } from '../../utils/screenUtils';

/**
 * Compared after Number(), so 4 and "4" both count as a credit reward.
 */
const CREDIT_REWARD = 4;
/**
 * Compared after String(), so a numeric 601 matches as well.
 */
const NO_PRIZE = '601';

/** The title the result card writes for a draw. */
export function resultTitle(p: {
  commodityType?: unknown;
  redEnvelopeLimit?: number;
  prizeId?: unknown;
  commodityName?: string;
}) {
  // A reward with redEnvelopeLimit 30 reads "30分奖励已放入【我的学分】"; without a limit it reads 0分.
  if (Number(p.commodityType) === CREDIT_REWARD) return `${p.redEnvelopeLimit ?? 0}分奖励已放入【我的学分】`;
  if (String(p.prizeId) === NO_PRIZE) return '抱歉～本次没有抽中奖品';
  return `恭喜抽中${p.commodityName ?? ''}`;
}

/** What a draw won, over a dim backdrop; every way of closing it reloads the prize grid. */
export default function ResultModal() {
  const params = useRoute<ScreenRoute<'ResultModal'>>().params ?? {};
  // A ref and not state, because the unmount cleanup has to see the value set by close.
  const refreshed = useRef(false);
  // Holds the callback from the first render, which is the one the cleanup calls however the modal
  // goes away.
  const refresh = useRef(params.refresh);
  const isReward = Number(params.commodityType) === CREDIT_REWARD;
  const lost = String(params.prizeId) === NO_PRIZE;

  // Runs from close and from the unmount cleanup. The flag is set before the callback, so
  // whichever comes second returns at once.
  const reload = () => {
    if (refreshed.current) return;
    refreshed.current = true;
    refresh.current?.();
  };
  // The system back closes it too.
  useEffect(() => () => reload(), []);

  // Reloading first means the unmount that back causes finds the flag already set.
  const close = () => {
    reload();
    back();
  };
  // For a credit reward the button only confirms and closes. Otherwise the event goes out after
  // the close, so the reload has been asked for before the next draw.
  const again = () => {
    close();
    if (!isReward) distribute.dispatch('LOTTERY_AGAIN');
  };

  // The cover may list several pictures separated by commas and the first is shown: "a.png,b.png"
  // gives "a.png". A missing cover gives an empty uri.
  const cover = (params.commodityCover ?? '').split(',')[0];
  return (
    <View testID="result-modal" style={styles.root}>
      <Pressable testID="result-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={styles.glow}>
        <View
          testID={lost ? 'result-card-lost' : 'result-card-won'}
          style={[styles.card, lost && styles.cardLost]}
        >
          <Text testID="result-title" style={styles.title} numberOfLines={2}>
            {resultTitle(params)}
          </Text>
          {lost ? (
            <Text testID="result-crying" style={styles.face}>
              😢
            </Text>
          ) : isReward ? (
            <View testID="result-coin" style={styles.coin} />
          ) : (
            <Image testID="result-cover" source={{ uri: cover }} style={styles.cover} contentFit="contain" />
          )}
          <Pressable
            testID="result-button"
            accessibilityRole="button"
            accessibilityLabel={isReward ? '确定' : undefined}
            onPress={again}
            style={styles.button}
          >
            {isReward ? null : (
              <Text style={styles.buttonText}>{`${params.exchangeCredit ?? ''}积分再抽一次`}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: c.backdrop, alignItems: 'center', justifyContent: 'center' },
  glow: {
    width: px2dp(700),
    height: px2dp(760),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(350),
    backgroundColor: c.glow,
  },
  card: {
    width: px2dp(540),
    paddingVertical: px2dp(40),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(24),
    backgroundColor: c.card,
    alignItems: 'center',
  },
  cardLost: { backgroundColor: c.cardLost },
  title: { fontSize: px2dp(32), color: c.cardTitle, fontWeight: 'bold', textAlign: 'center' },
  face: { fontSize: px2dp(120), marginVertical: px2dp(24) },
  coin: {
    width: px2dp(160),
    height: px2dp(160),
    borderRadius: px2dp(80),
    backgroundColor: c.coin,
    marginVertical: px2dp(24),
  },
  cover: { width: px2dp(240), height: px2dp(240), marginVertical: px2dp(24) },
  button: {
    minWidth: px2dp(320),
    paddingVertical: px2dp(20),
    borderRadius: px2dp(44),
    backgroundColor: c.button,
    alignItems: 'center',
  },
  buttonText: { fontSize: px2dp(30), color: c.white, fontWeight: 'bold' },
});
