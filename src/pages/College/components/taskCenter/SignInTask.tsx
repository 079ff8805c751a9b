/*
 * Shows the sign-in card and carries out today's sign-in. On mount the group passed in fills three
 * states: the list of days, the entry for today and the run of signed days. A press checks today's
 * entry, sends it through handelSign and, on success, opens the reward modal, updates the three
 * states and dispatches the event on which MyCreditHeader reloads the balance. On failure the
 * three states stay as they were.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import { navigateCustom } from '../../../../components/Modal/launch';
import {
  RewardModal,
  SignButton,
  SignRecordLink,
  SignedPicture,
  TestTitle,
  WaitingPicture,
  signDayStyles as d,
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
  // Signed days read "今日" if today, else "已签到". Days with status 0 read "今日" if today, else their
  // date, so "2024-03-05" shows "03-05". Other statuses leave the label empty.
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
      <Text style={d.dayCredit}>+{text(day?.rewardCredits)}</Text>
    </>
  );
  // The last day has the gradient tile whether signed or not, and its label does not take the
  // colour for today.
  return (
    <View testID={`sign-day-${text(day?.signDate)}`} style={d.day}>
      {last ? (
        <LinearGradient colors={[c.dayLastStart, c.dayLastEnd]} style={d.tile}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[d.tile, signed ? d.tileSigned : d.tilePlain]}>{body}</View>
      )}
      <Text style={[d.dayLabel, today && !last && styles.todayLabel]}>{label}</Text>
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
  // The trailing "|| 0" turns NaN from unreadable text into 0, while a status of "2" becomes the
  // number 2. With no entry for today the status is also 0, so the empty id is what marks that
  // case.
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
  // The initializer keeps one Animated.Value for the life of the card, so the effect below grows
  // the strip from 0 to full size once, not on every render.
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: STRIP_GROW_MS, useNativeDriver }).start();
  }, [grow]);

  const sign = useThrottledPress(() => {
    // Checked before the status, because a missing entry for today also has status 0 and would
    // otherwise pass as ready to sign.
    if (today.id === '' || today.id === undefined) {
      loadingToast.showMsg('当前签到日期不正确，请刷新后重试');
      return;
    }
    if (today.status !== 0) {
      loadingToast.showMsg('今日已签到请勿重复签到');
      return;
    }
    // A ref changes at once, without waiting for a render, so a second press during a request
    // stops here even when that request outlasts the throttle window.
    if (busy.current) return;
    busy.current = true;
    loadingToast.showLoading();
    handelSign({ id: today.id, clinicId: store.getState().userInfo.clinicId, signDate: today.signDate })
      .then(
        () => {
          navigateCustom(RewardModal, { reward: today.rewardCredits, type: 0 }, 'center');
          setToday((t) => ({ ...t, status: SIGNED }));
          setRun((n) => n + 1);
          // Only today's entry is copied; the other days keep their object references, so their
          // memoized tiles are not drawn again.
          setDays((list) => list.map((d) => (d?.isDay === 1 ? { ...d, status: SIGNED } : d)));
          distribute.dispatch('TASK_CENTER_REFRESH_CREDIT');
        },
        (error: unknown) => console.log('handelSign error :>> ', failureSummary(error)),
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed sign-in can be tried again. After a
        // success it is today's status that blocks another.
        busy.current = false;
      });
  }, SIGN_THROTTLE_MS);

  const openRecord = () => {
    if (hasRoute('SignInRecord')) navigate('SignInRecord', { id: today.id });
  };

  // With no days there is no card at all. The return sits below the hooks so that their order
  // never changes.
  if (!days.length) return null;
  return (
    <View testID="sign-in-section" style={styles.section}>
      <TestTitle text="签到赚学分" color={c.ribbonFill} top={30} testID="sign-in-ribbon" />
      <LinearGradient colors={[c.signTop, c.signBottom]} style={[d.card, styles.card]}>
        <SignRecordLink testID="sign-in-record" onPress={openRecord} />
        <Text testID="sign-in-run" style={styles.run}>
          已连续签到 <Text style={styles.runDays}>{run}</Text> 天
        </Text>
        <Animated.View testID="sign-in-strip" style={[d.strip, { transform: [{ scale: grow }] }]}>
          {days.map((day, index) => (
            <SignInDay key={index} day={day} last={index === days.length - 1} />
          ))}
        </Animated.View>
        <SignButton
          testID="sign-in-button"
          text={today.status === SIGNED ? '已签到' : '签到'}
          onPress={sign}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: px2dp(48) },
  card: { height: px2dp(466) },
  run: { marginTop: px2dp(24), fontSize: scale(28), color: c.runText },
  runDays: { fontSize: scale(40), color: c.redEnd, fontWeight: theme.fontBold },
  todayLabel: { color: c.todayLabel },
});
