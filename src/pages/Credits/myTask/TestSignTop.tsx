/*
 * Shows a run of sign-in days and lets the user sign in for today. The group is copied into state
 * on mount: the reversed cells, today's fields taken from the last cell, and the run length. A
 * press goes through two guards, on today's status and on a request still under way, then to the
 * server. An accepted reply opens the reward window, updates all three states by hand and tells
 * the parent; a failed one is only logged, so the card stays as it was.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { navigateCustom } from '../../../components/Modal/launch';
import {
  RewardModal,
  SignButton,
  SignRecordLink,
  SignedPicture,
  WaitingPicture,
  signDayStyles as d,
} from '../../../components/Tasks';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { handelSign } from '../../../services/credits';
import type { Id } from '../../../services/path';
import type { NewTaskGroup, SignTaskDay } from '../../../services/tasks';
import { store } from '../../../store/session';
import { displayText as text } from '../../../utils/displayText';
import { hasRoute, navigate } from '../../../utils/navigation';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { failureSummary } from '../../../utils/redact';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * The status that both the server's days and the local update after a sign-in use for a signed
 * day; 0 is the one still open.
 */
const SIGNED = 2;

/** What a cell reads under its box. */
export function cellLabel(day: SignTaskDay | undefined): string {
  if (day?.status === SIGNED) return '已签到';
  if (day?.status !== 0) return '';
  // For an open day with pendingFlag 1 the label is the month and day: characters 5 to 9 of a
  // YYYY-MM-DD text leave MM-DD.
  return day?.pendingFlag === 1 ? text(day?.signDate).slice(5, 10) : '未签到';
}

const SignCell = memo(function SignCell({ day, index }: { day: SignTaskDay; index: number }) {
  const signed = day?.status === SIGNED;
  // All three conditions must hold, so the highlight goes away as soon as the day's status turns
  // to signed.
  const highlighted = day?.pendingFlag === 1 && day?.integerflag === 1 && day?.status === 0;
  const body = (
    <>
      {signed ? <SignedPicture /> : <WaitingPicture />}
      <Text style={d.dayCredit}>+{text(day?.rewardCredits)}</Text>
    </>
  );
  // The same case in which cellLabel gives "未签到"; the two conditions have to change together, or
  // the colour no longer fits the text.
  const unsigned = day?.status === 0 && day?.pendingFlag !== 1;
  return (
    <View testID={`sign-cell-${index}`} style={d.day}>
      {highlighted ? (
        <LinearGradient
          testID={`sign-cell-${index}-highlight`}
          colors={[c.dayLastStart, c.dayLastEnd]}
          style={d.tile}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={[d.tile, signed ? d.tileSigned : d.tilePlain]}>{body}</View>
      )}
      <Text testID={`sign-cell-${index}-label`} style={[d.dayLabel, unsigned && styles.unsigned]}>
        {cellLabel(day)}
      </Text>
    </View>
  );
});

interface Today {
  status: number | undefined;
  id: Id | undefined;
  signDate: string | undefined;
  rewardCredits: number | undefined;
}

export interface TestSignTopProps {
  data?: NewTaskGroup;
  /** Run after an accepted sign-in. */
  IntegrlOnRefresh?: () => void;
}

/**
 * The sign-in card. It takes its group once: the server lists today first, so the cells run the other way and
 * today is the last one. Only its own accepted sign-in changes it afterwards.
 */
export function TestSignTop({ data, IntegrlOnRefresh }: TestSignTopProps) {
  // Copied before reversing, because reverse works in place and would turn round the caller's own
  // array. Anything but an array gives an empty strip.
  const [cells, setCells] = useState<SignTaskDay[]>(() =>
    Array.isArray(data?.signTask) ? [...data.signTask].reverse() : [],
  );
  const [today, setToday] = useState<Today>(() => {
    // Today is the last cell after the reversal. With no cells this is undefined, so every field
    // below is undefined, and the card then has no button.
    const first = cells[cells.length - 1];
    return {
      status: first?.status,
      id: first?.id,
      signDate: first?.signDate,
      rewardCredits: first?.rewardCredits,
    };
  });
  // The trailing fallback turns a text that is no number, hence NaN, into 0.
  const [days, setDays] = useState(() => Number(data?.days ?? 0) || 0);
  // Two quick taps would otherwise sign twice.
  const busy = useRef(false);

  const sign = () => {
    // Only status 0 goes on to the server; this is also what stops a second sign-in once the first
    // was accepted.
    if (today.status !== 0) {
      loadingToast.showMsg('今日已签到请勿重复签到');
      return;
    }
    if (busy.current) return;
    // A ref changes at once, whereas state would still show the old value to a second tap before
    // the next render.
    busy.current = true;
    handelSign({ id: today.id, clinicId: store.getState().userInfo.clinicId, signDate: today.signDate ?? '' })
      .then(
        () => {
          navigateCustom(RewardModal, { reward: today.rewardCredits ?? 0, type: 0 }, 'center');
          setToday((t) => ({ ...t, status: SIGNED }));
          // Only the last cell gets a new object; the others keep theirs, so the memoised cells
          // skip a redraw.
          setCells((list) =>
            list.map((day, i) => (i === list.length - 1 ? { ...day, status: SIGNED } : day)),
          );
          // Counted up locally, since the group is not read again: 6 becomes 7 without a reload.
          setDays((n) => n + 1);
          IntegrlOnRefresh?.();
        },
        (error: unknown) => console.log('handelSign error :>> ', failureSummary(error)),
      )
      .finally(() => {
        // Released after success and failure alike, so a failed sign-in can be tried again.
        busy.current = false;
      });
  };

  const openRecord = () => {
    if (hasRoute('SignInRecord')) navigate('SignInRecord', { id: today.id });
  };

  // A status other than 0 or signed, undefined included, leaves the text undefined and the button
  // is not drawn.
  const buttonText = today.status === 0 ? '签到' : today.status === SIGNED ? '已签到' : undefined;
  return (
    <LinearGradient testID="sign-top" colors={[c.signTop, c.signBottom]} style={[d.card, styles.card]}>
      <SignRecordLink testID="sign-top-record" onPress={openRecord} />
      <View style={styles.runLine}>
        <Text testID="sign-top-days" style={styles.run}>{`已连续签到 ${days} 天`}</Text>
        <Text style={styles.hint}>每连续签到 7 天，可获得额外学分</Text>
      </View>
      <View style={d.strip}>
        {cells.map((day, index) => (
          <SignCell key={index} day={day} index={index} />
        ))}
      </View>
      {buttonText ? <SignButton testID="sign-top-button" text={buttonText} onPress={sign} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: px2dp(36) },
  runLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(24),
  },
  run: { fontSize: scale(28), color: c.runText, fontWeight: theme.fontBold },
  hint: { fontSize: scale(22), color: c.dayLabel },
  unsigned: { color: c.unsignedLabel },
});
