/*
 * Draws the credits popup in one of two wordings, chosen by whether `type` is 0. The amount goes
 * into the sentence as given, and the remaining props are the host operations, which pass
 * unchanged to `leaveModal` when the popup closes. It sends no request and runs no callback, so it
 * can only announce credits, not grant them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { ModalBackdrop } from '../Common/ModalBackdrop';
import { leaveModal, type ModalHostOps } from '../Modal/types';

export interface RewardModalProps extends ModalHostOps {
  reward?: number | string;
  /** 0 a sign-in; any other value task rewards. */
  type?: number;
  /** Accepted from the reminder, not shown. */
  taskNum?: number;
}

/** The credits popup after a sign-in ("签到成功") or for finished tasks ("领取成功"). */
export function RewardModal({ reward = 0, type = 0, taskNum: _taskNum, ...host }: RewardModalProps) {
  // The test is for exactly 0, which is also the default: leaving `type` out shows "签到成功", while 1
  // or 2 shows the task wording in the taller 418-unit card.
  const signIn = type === 0;
  // Backdrop and "好的" share this handler, so both ways out hand the same host operations to
  // `leaveModal`.
  const close = () => leaveModal(host);
  return (
    <ModalBackdrop onPress={close}>
      <View testID="reward-modal" style={styles.card}>
        <LinearGradient
          colors={[c.rewardTop, c.rewardBottom]}
          style={[styles.inner, { height: px2dp(signIn ? 370 : 418) }]}
        >
          <Text testID="reward-modal-title" style={[styles.title, !signIn && styles.tight]}>
            {signIn ? '签到成功' : '领取成功'}
          </Text>
          <Text testID="reward-modal-text" style={[styles.text, !signIn && styles.tight]}>
            {signIn
              ? `今日签到成功，奖励${reward}学分！`
              : ` 任务完成，奖励${reward}学分已发放至您学分账户 请继续加油努力呦！`}
          </Text>
          <TouchableOpacity testID="reward-modal-ok" accessibilityRole="button" onPress={close}>
            <LinearGradient colors={[c.redStart, c.redEnd]} style={styles.button}>
              <Text style={styles.buttonText}>好的</Text>
            </LinearGradient>
          </TouchableOpacity>
        </LinearGradient>
      </View>
    </ModalBackdrop>
  );
}

/**
 * `tight` comes last in the style arrays, so for task rewards its bottom margin of 12 replaces the
 * title's 24 and the text's 32. `overflow` on the card clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(686),
    borderWidth: px2dp(4),
    borderColor: c.redEnd,
    borderRadius: px2dp(40),
    overflow: 'hidden',
  },
  inner: { alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: px2dp(48) },
  title: { fontSize: scale(40), fontWeight: theme.fontBold, color: c.redEnd, marginBottom: px2dp(24) },
  text: {
    fontSize: scale(30),
    lineHeight: scale(46),
    color: c.cardTitle,
    textAlign: 'center',
    marginBottom: px2dp(32),
  },
  tight: { marginBottom: px2dp(12) },
  button: {
    width: px2dp(280),
    height: px2dp(80),
    borderRadius: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(32), color: theme.white },
});

export default RewardModal;
