/*
 * Draws the limited-time testing card and the small badge, buttons and toast that go with it. The
 * card takes everything from `data` and keeps no state: its statuses choose which buttons appear,
 * and a tap either opens the task card or asks the server for the credits. A granted claim opens
 * the toast with the amount from the reply and goes back a moment later. The card does not change
 * its own buttons after a claim, so the owner must supply fresh `data`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getIntegral } from '../../services/patient';
import type { UserTask } from '../../services/tasks';
import { back } from '../../utils/navigation';
import { creditsColors as c } from '../../utils/palettes/credits';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { navigateCustom } from '../Modal/launch';
import type { ModalHostOps } from '../Modal/types';
import { CheckPicture, CoinPicture, TestPicture } from './icons';
import { openTaskCard } from './openers';
import { displayText as text } from '../../utils/displayText';

const TOAST_MS = 1000;

export interface CoinViewProps {
  count?: number | string;
  backgroundColor?: string;
  color?: string;
}

/** A small rounded badge: the coin and the count. */
export function CoinView({ count = 0, backgroundColor = c.coinGround, color = c.coinText }: CoinViewProps) {
  // The default of 0 applies to an undefined `count` only, so a card whose `rewardAmount` is
  // missing passes 0 to the badge.
  return (
    <View style={[styles.coin, { backgroundColor }]}>
      <CoinPicture />
      <Text style={[styles.coinText, { color }]}>{text(count)}</Text>
    </View>
  );
}

export interface FullButtonProps {
  color?: string;
  textColor?: string;
  children?: React.ReactNode;
  onPress?: () => void;
}

export function FullButton({
  color = c.fullButton,
  textColor = c.fullButtonText,
  children,
  onPress,
}: FullButtonProps) {
  // The children are wrapped in a `Text`, so they should be text or inline text elements. The
  // width of 156 is a minimum that a longer label can stretch, and the label is cut after two
  // lines.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.full, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: textColor }]} numberOfLines={2}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

export interface CreditToastProps extends ModalHostOps {
  count?: number | string;
}

/** The dark box with a check and "+" the credits granted. */
export function CreditToast({ count }: CreditToastProps) {
  // `pointerEvents="none"` holds for the holder and the box inside it, so the full-size layer does
  // not catch taps.
  return (
    <View style={styles.toastHolder} pointerEvents="none">
      <View testID="credit-toast" style={styles.toast}>
        <CheckPicture />
        <Text style={styles.toastText}>+{text(count)}</Text>
      </View>
    </View>
  );
}

export interface TaskButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  color?: string;
}

/** An outlined round button in `color`. */
export function TaskButton({ children, onPress, color = c.taskButton }: TaskButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.outlined, { borderColor: color }]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color }]}>{children}</Text>
    </TouchableOpacity>
  );
}

export interface GoFinishButtonProps {
  count?: React.ReactNode;
  onPress?: () => void;
  hasBorder?: boolean;
}

export function GoFinishButton({ count, onPress, hasBorder = false }: GoFinishButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.goFinish, hasBorder && styles.goFinishBorder]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: c.goFinishText }]}>{count}</Text>
    </TouchableOpacity>
  );
}

export interface TestListProps {
  data: UserTask;
  onPress?: (item: UserTask) => void;
}

/** The limited-time testing card. */
export function TestList({ data, onPress }: TestListProps) {
  // Reports the tap before opening the card, the same order as in the list's rows. Both the "待完成"
  // and the "已完成" button come here.
  const show = () => {
    onPress?.(data);
    openTaskCard(data);
  };
  const receive = () => {
    onPress?.(data);
    // A missing id or type is sent as an empty string. Only a fulfilled request leads to the
    // toast; a rejected one is logged and the card stays as it is, so "领取" can be tapped again.
    getIntegral(data?.userTaskInfoId ?? '', data?.taskType ?? '').then(
      (reply) => {
        // Each step into the reply is optional: a reply without data still opens the toast, with
        // an undefined amount passed to `displayText`.
        navigateCustom(CreditToast, { count: reply?.data?.rewardAmount }, 'center');
        // The toast has no control that closes it, so the timer does the leaving. It starts once
        // the toast is opened, not when the request is sent.
        setTimeout(back, TOAST_MS);
      },
      (error: unknown) => console.log('getIntegral error :>> ', failureSummary(error)),
    );
  };
  // The three button conditions are independent, not a chain. `taskStatus` 0 gives "待完成",
  // `receiveStatus` 1 gives "领取" and 2 gives "已完成", so `taskStatus` 0 together with
  // `receiveStatus` 2 draws two buttons, and with none matching the button area is empty. Progress
  // reads as finished over wanted: 3 and 10 become "3/10".
  return (
    <View testID="test-list-card" style={styles.card}>
      <View style={styles.line}>
        <TestPicture />
        <Text style={styles.title}>
          限时检测 <Text style={styles.time}>{text(data?.brainlessTime)}</Text>
        </Text>
        <CoinView count={data?.rewardAmount} color={c.coinTitle} />
      </View>
      <View style={styles.line}>
        <Text style={styles.content}>
          {text(data?.taskContent)} <Text style={styles.done}>{text(data?.absoluteFinishValue)}/</Text>
          <Text style={styles.time}>{text(data?.taskValue)}</Text>
        </Text>
        <View style={styles.buttons}>
          {data?.taskStatus === 0 ? (
            <FullButton color={c.testPaleBlue} onPress={show}>
              待完成
            </FullButton>
          ) : null}
          {data?.receiveStatus === 1 ? (
            <FullButton color={c.testBlue} onPress={receive}>
              领取
            </FullButton>
          ) : null}
          {data?.receiveStatus === 2 ? (
            <FullButton color={c.testPaleBlue} onPress={show}>
              已完成
            </FullButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `buttonText` sets no colour, and `FullButton`, `TaskButton` and `GoFinishButton` each add theirs
 * after it. `title` and `content` take the free width, which pushes the coin badge and the buttons
 * to the right edge.
 */
const styles = StyleSheet.create({
  coin: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    height: px2dp(40),
    borderRadius: px2dp(20),
  },
  coinText: { marginLeft: px2dp(6), fontSize: scale(24), fontWeight: theme.fontBold },
  full: {
    minWidth: px2dp(156),
    minHeight: px2dp(64),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: px2dp(12),
  },
  buttonText: { fontSize: scale(26), textAlign: 'center' },
  toastHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    width: px2dp(294),
    height: px2dp(224),
    borderRadius: px2dp(20),
    backgroundColor: c.toastGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { marginTop: px2dp(16), fontSize: scale(32), color: c.toastText },
  outlined: {
    minWidth: px2dp(156),
    minHeight: px2dp(64),
    borderWidth: px2dp(2),
    borderRadius: px2dp(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  goFinish: {
    minWidth: px2dp(156),
    minHeight: px2dp(64),
    borderRadius: px2dp(32),
    backgroundColor: c.goFinishGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goFinishBorder: { borderWidth: px2dp(2), borderColor: c.goFinishText },
  card: {
    margin: px2dp(24),
    padding: px2dp(24),
    borderRadius: px2dp(20),
    backgroundColor: c.panel,
    shadowColor: c.cardShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.6,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  title: { flex: 1, marginLeft: px2dp(12), fontSize: scale(30), color: c.rowTitle },
  time: { fontSize: scale(22), color: c.testGrey },
  content: { flex: 1, fontSize: scale(26), color: c.rowTitle },
  done: { color: c.testBlue },
  buttons: { flexDirection: 'row' },
});
