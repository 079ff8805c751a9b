import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import { navigateCustom } from '../../../../components/Modal/launch';
import {
  ArrowRight,
  RewardModal,
  SignedPicture,
  TestTitle,
  WaitingPicture,
} from '../../../../components/Tasks';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { useNativeDriver } from '../../../../platform/detection';
import { handelSign } from '../../../../services/credits';
import type { Id } from '../../../../services/path';
import type { NewTaskGroup, SignTaskDay } from '../../../../services/tasks';
import { store } from '../../../../store/session';
import { distribute } from '../../../../utils/distribute';
import { hasRoute, navigate } from '../../../../utils/navigation';
import { creditsColors as c } from '../../../../utils/palettes/credits';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { displayText as text } from '../../../../utils/displayText';

export const SIGN_THROTTLE_MS = 1000;
export const STRIP_GROW_MS = 500;
const SIGNED = 2;

/** "MM-DD" of a "YYYY-MM-DD" date. */
const monthDay = (date?: string) => (typeof date === 'string' ? date.slice(5, 10) : '');

export interface SignInDayProps {
  day: SignTaskDay;
  last: boolean;
}

/** One day of the strip: its picture and credits, and under it "今日", "已签到" or the date. */
export const SignInDay = memo(function SignInDay({ day, last }: SignInDayProps) {
  const signed = day?.status === SIGNED;
  const today = day?.isDay === 1;
  const label = signed
    ? today
      ? '今日'
      : '已签到'
    : day?.status === 0
      ? today
        ? '今日'
        : monthDay(day?.signDate)
      : '';
  const body = (
    <>
      {signed ? <SignedPicture /> : <WaitingPicture />}
      <Text style={styles.dayCredit}>+{text(day?.rewardCredits)}</Text>
    </>
  );
  return (
    <View testID={`sign-day-${text(day?.signDate)}`} style={styles.day}>
      {last ? (
        <LinearGradient colors={[c.dayLastStart, c.dayLastEnd]} style={styles.tile}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.tile, signed ? styles.tileSigned : styles.tilePlain]}>{body}</View>
      )}
      <Text style={[styles.dayLabel, today && !last && styles.todayLabel]}>{label}</Text>
    </View>
  );
});

interface Today {
  status: number;
  signDate: string;
  id: Id | '';
  rewardCredits: number;
}

function todayOf(days: SignTaskDay[]): Today {
  const day = days.find((d) => d?.isDay === 1);
  return {
    status: Number(day?.status ?? 0) || 0,
    signDate: day?.signDate ?? '',
    id: day?.id ?? '',
    rewardCredits: Number(day?.rewardCredits ?? 0) || 0,
  };
}

export interface SignInTaskProps {
  item?: NewTaskGroup;
}

/** The sign-in card: the run of days, the strip, the record link and today's sign-in. */
export function SignInTask({ item }: SignInTaskProps) {
  // Taken from the group once; only this card's own sign-in changes them.
  const [days, setDays] = useState<SignTaskDay[]>(() =>
    Array.isArray(item?.signTask) ? [...item.signTask] : [],
  );
  const [today, setToday] = useState<Today>(() => todayOf(days));
  const [run, setRun] = useState(() => Number(item?.days ?? 0) || 0);
  const busy = useRef(false);
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: STRIP_GROW_MS, useNativeDriver }).start();
  }, [grow]);

  const sign = useThrottledPress(() => {
    if (today.id === '' || today.id === undefined) {
      loadingToast.showMsg('当前签到日期不正确，请刷新后重试');
      return;
    }
    if (today.status !== 0) {
      loadingToast.showMsg('今日已签到请勿重复签到');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    loadingToast.showLoading();
    handelSign({ id: today.id, clinicId: store.getState().userInfo.clinicId, signDate: today.signDate })
      .then(
        () => {
          navigateCustom(RewardModal, { reward: today.rewardCredits, type: 0 }, 'center');
          setToday((t) => ({ ...t, status: SIGNED }));
          setRun((n) => n + 1);
          setDays((list) => list.map((d) => (d?.isDay === 1 ? { ...d, status: SIGNED } : d)));
          distribute.dispatch('TASK_CENTER_REFRESH_CREDIT');
        },
        (error: unknown) => console.log('handelSign error :>> ', failureSummary(error)),
      )
      .finally(() => {
        busy.current = false;
      });
  }, SIGN_THROTTLE_MS);

  const openRecord = () => {
    if (hasRoute('SignInRecord')) navigate('SignInRecord', { id: today.id });
  };

  if (!days.length) return null;
  return (
    <View testID="sign-in-section" style={styles.section}>
      <TestTitle text="签到赚学分" color={c.ribbonFill} top={30} testID="sign-in-ribbon" />
      <LinearGradient colors={[c.signTop, c.signBottom]} style={styles.card}>
        <TouchableOpacity
          testID="sign-in-record"
          accessibilityRole="button"
          style={styles.record}
          onPress={openRecord}
        >
          <Text style={styles.recordText}>签到记录</Text>
          <ArrowRight color={c.runText} />
        </TouchableOpacity>
        <Text testID="sign-in-run" style={styles.run}>
          已连续签到 <Text style={styles.runDays}>{run}</Text> 天
        </Text>
        <Animated.View testID="sign-in-strip" style={[styles.strip, { transform: [{ scale: grow }] }]}>
          {days.map((day, index) => (
            <SignInDay key={index} day={day} last={index === days.length - 1} />
          ))}
        </Animated.View>
        <TouchableOpacity testID="sign-in-button" accessibilityRole="button" onPress={sign}>
          <LinearGradient colors={[c.redStart, c.redEnd]} style={styles.button}>
            <Text style={styles.buttonText}>{today.status === SIGNED ? '已签到' : '签到'}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: px2dp(48) },
  card: {
    marginHorizontal: px2dp(18),
    height: px2dp(466),
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    borderBottomLeftRadius: px2dp(20),
    borderBottomRightRadius: px2dp(20),
    paddingHorizontal: px2dp(24),
    paddingTop: px2dp(40),
  },
  record: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  recordText: { fontSize: scale(24), color: c.runText },
  run: { marginTop: px2dp(24), fontSize: scale(28), color: c.runText },
  runDays: { fontSize: scale(40), color: c.redEnd, fontWeight: theme.fontBold },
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
  todayLabel: { color: c.todayLabel },
  button: {
    marginTop: px2dp(32),
    height: px2dp(80),
    borderRadius: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(32), color: theme.white, fontWeight: theme.fontBold },
});
