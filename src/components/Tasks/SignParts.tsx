/*
 * Supplies the link, buttons and day styles from which a sign-in card is built. The parts hold no
 * state and decide nothing about signing in: the caller passes the handler, the wording and the
 * count, and a part reports a tap back through `onPress`. Only the claim-all button adds a rule of
 * its own, since it refuses taps when its count is below 1.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { ArrowRight } from './icons';

// The pieces both sign-in cards draw alike.

export function SignRecordLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.record} onPress={onPress}>
      <Text style={styles.recordText}>签到记录</Text>
      <ArrowRight color={c.runText} />
    </TouchableOpacity>
  );
}

/**
 * The wording is the caller's, and the button keeps the same look and stays pressable whatever the
 * text says. A state in which signing in makes no sense has to be handled in `onPress`.
 */
export function SignButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={[c.redStart, c.redEnd]} style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** "一键领取 (n)": faded and disabled below 1. */
export function ClaimAllButton({
  testID,
  count,
  onPress,
}: {
  testID: string;
  count: number;
  onPress: () => void;
}) {
  // A count of 0 makes `idle` true: the label reads "一键领取 (0)" at opacity 0.6 and a tap is
  // ignored. From 1 on the button acts.
  const idle = count < 1;
  // `disabled` blocks the press, while `accessibilityState` is what tells a screen reader; both
  // come from `idle` and must change together.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: idle }}
      disabled={idle}
      style={[styles.claimAll, idle && styles.faded]}
      onPress={onPress}
    >
      <Text style={styles.claimAllText}>{`一键领取 (${count})`}</Text>
    </TouchableOpacity>
  );
}

/** A day's box (plain or signed), its credits and the line under it. */
export const signDayStyles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(18),
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    borderBottomLeftRadius: px2dp(20),
    borderBottomRightRadius: px2dp(20),
    paddingHorizontal: px2dp(24),
    paddingTop: px2dp(40),
  },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(24) },
  day: { alignItems: 'center' },
  tile: {
    width: px2dp(86),
    height: px2dp(120),
    borderRadius: px2dp(12),
    borderWidth: px2dp(1),
    borderColor: c.dayBorder,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tilePlain: { backgroundColor: c.dayGround },
  tileSigned: { backgroundColor: c.daySigned },
  dayCredit: { fontSize: scale(22), color: c.runText },
  dayLabel: { marginTop: px2dp(8), fontSize: scale(22), color: c.dayLabel },
});

/**
 * Radii are half the heights, 40 of 80 and 28 of 56, which gives fully round ends; change them as
 * a pair.
 */
const styles = StyleSheet.create({
  record: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  recordText: { fontSize: scale(24), color: c.runText },
  button: {
    marginTop: px2dp(32),
    height: px2dp(80),
    borderRadius: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(32), color: theme.white, fontWeight: theme.fontBold },
  claimAll: {
    alignSelf: 'center',
    width: px2dp(280),
    height: px2dp(56),
    marginTop: px2dp(24),
    borderRadius: px2dp(28),
    backgroundColor: c.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
  claimAllText: { fontSize: scale(26), color: theme.white },
});
