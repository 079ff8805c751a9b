/*
 * Loads the clinic's unreceived awards on focus and offers them one by one. The replies fill a
 * queue held in a ref, and `takeNext` moves its head into state, which is what the banner is drawn
 * from. A press opens the packet in a modal with the amount worked out by `awardAmount`; claiming
 * there sends the award's id and, once that succeeds, brings up the next award. When the queue
 * runs dry, the empty award takes its place and the banner disappears.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Decimal } from 'decimal.js';
import { AnimationModal } from '../../../../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { toast } from '../../../../../components/Toast';
import { useFocus } from '../../../../../hooks';
import { getAwardUnreceived, putAwardClick, type AcademyAward } from '../../../../../services/academy';
import { store } from '../../../../../store/session';
import { umModularClick } from '../../../../../utils/analytics';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { failureSummary } from '../../../../../utils/redact';
import { px2dp } from '../../../../../utils/screenUtils';

/**
 * Stands for "no award": with status -1 and no `awardType`, `bannerShown` is false for it whether
 * or not `academy` is set.
 */
const EMPTY: AcademyAward = { recordId: '', awardValue: 0, awardCount: 0, status: -1 };
/**
 * Absent keys take the defaults, but a key that is present with null or undefined overwrites them,
 * so readers still guard with `??`.
 */
const filled = (award: AcademyAward): AcademyAward => ({ ...EMPTY, ...award });

/** The award's amount, in decimal arithmetic so 3 × 0.1 reads "0.3". */
export function awardAmount(award: AcademyAward): string {
  // The Decimal constructor throws on text it cannot parse, which ends in "0" here instead of
  // breaking the render. A null count or value has already become 0 by then.
  try {
    return new Decimal(award.awardCount ?? 0).times(award.awardValue ?? 0).toString();
  } catch {
    return '0';
  }
}

export function bannerShown(award: AcademyAward, academy: boolean): boolean {
  // In academy mode this hides an award of status -1 even when its `awardType` is 1; outside it,
  // the same award is shown by the next line. An award of status 1 and type 1 is shown in both
  // modes, and one of status 0 always is.
  if (academy && award.status === -1) return false;
  return award.status === 0 || award.awardType === 1;
}

export interface RedPackProps {
  awardValue?: string;
  onClick?: () => void;
  close?: () => void;
}

/** The opened red packet: the amount and the claim button. */
export function RedPack({ awardValue, onClick, close }: RedPackProps) {
  return (
    <View testID="red-pack" style={styles.pack}>
      <Text style={styles.amount}>{`${awardValue || '0'}\u00a0元`}</Text>
      <TouchableOpacity
        testID="red-pack-button"
        style={styles.packButton}
        onPress={() => {
          // Closes the packet first, so the claim's toast and the next award do not arrive while
          // it is still being asked to stay open.
          close?.();
          onClick?.();
        }}
      >
        <Text style={styles.packButtonText}>立即领取</Text>
      </TouchableOpacity>
    </View>
  );
}

function Pulse({ on, children }: { on: boolean; children: React.ReactNode }) {
  // The lazy initialiser creates one animated value per mount, so re-renders keep the same scale
  // and do not restart the beat.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One beat is 500 ms down to 0.8 and 500 ms back to 1. The cleanup stops the loop when `on`
    // turns false or the banner unmounts; without it the loop would keep running.
    if (!on) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.8, duration: 500, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [on, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** The banner of the clinic's unclaimed academy awards, one at a time. */
export function CollRedBanner({ academy = false }: { academy?: boolean }) {
  // A ref, since taking an award out of the queue needs no render of its own; setting `current`
  // causes the one that matters.
  const queue = useRef<AcademyAward[]>([]);
  const [current, setCurrent] = useState<AcademyAward>(EMPTY);

  const takeNext = useCallback(() => {
    const next = queue.current.shift();
    setCurrent(next ? filled(next) : EMPTY);
  }, []);
  const load = useCallback(() => {
    getAwardUnreceived(store.getState().userInfo.clinicId ?? '')
      .then((reply) => {
        // Copied because `takeNext` shifts items off the array, which would otherwise change the
        // reply itself. Each load replaces the queue, so awards left from an earlier load are not
        // listed twice.
        queue.current = Array.isArray(reply?.data) ? [...reply.data] : [];
        takeNext();
      })
      .catch((error: unknown) => console.log('award error', failureSummary(error)));
  }, [takeNext]);
  useFocus(load);

  // Minus infinity makes the first press pass, whatever the clock says.
  const lastPress = useRef(-Infinity);
  const press = () => {
    // One open per second: a second tap while the packet fades in opens nothing.
    const now = Date.now();
    // With presses at 5000, 5600 and 6000 ms, the second is dropped (600 < 1000) and the third
    // opens the packet, as it is measured from the first. Dropped presses do not extend the wait.
    if (now - lastPress.current < 1000) return;
    lastPress.current = now;
    umModularClick('Z-B00016');
    // Holds on to the `current` of the render that was pressed, so the id claimed belongs to the
    // amount shown in the packet. A failed claim does not advance the queue, and the same award
    // can be tried again.
    const claim = () => {
      putAwardClick(current.recordId ?? '')
        .then(() => {
          toast('恭喜您领取成功');
          takeNext();
        })
        .catch(() => undefined);
    };
    void AnimationModal.showOpacityModal(RedPack, { awardValue: awardAmount(current), onClick: claim });
  };

  if (!bannerShown(current, academy)) return null;
  const pulsing = current.status === 0 && !!current.recordId && current.awardType === 1;
  return (
    <TouchableOpacity
      testID="coll-red-banner"
      activeOpacity={0.9}
      style={styles.banner}
      onPress={() => press()}
    >
      <Text style={styles.bannerText}>岚学院红包</Text>
      <Pulse on={pulsing}>
        <View style={styles.button}>
          <Text style={styles.packButtonText}>点击领取</Text>
        </View>
      </Pulse>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: px2dp(686),
    height: px2dp(246),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: px2dp(20),
    borderRadius: px2dp(20),
    backgroundColor: colors.redPack,
  },
  bannerText: { color: colors.amount, fontSize: px2dp(40), fontWeight: 'bold', marginBottom: px2dp(16) },
  button: {
    width: px2dp(343),
    height: px2dp(84),
    borderRadius: px2dp(42),
    backgroundColor: colors.redPackButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pack: {
    width: px2dp(750),
    height: px2dp(608),
    backgroundColor: colors.redPack,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: px2dp(30),
  },
  amount: { color: colors.amount, fontSize: px2dp(60), fontWeight: 'bold', marginBottom: px2dp(40) },
  packButton: {
    width: px2dp(750),
    height: px2dp(94),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redPackButton,
  },
  packButtonText: { color: colors.redPack, fontSize: px2dp(32), fontWeight: 'bold' },
});
