/*
 * Shows one delivery or recovery with its lines, and lets a pending one be confirmed through a
 * dialog. The details are fetched on each focus by the id and kind from the route, while the
 * confirmation state starts from the route's status and is then kept here. After a confirmation,
 * and again when the header's back is pressed, the opener's refresh function is called with the
 * filter and period it passed in. This keeps the list behind in step without shared storage.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { AnimationModal } from '../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../components/base';
import { useThrottledPress } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast, toast } from '../../components/Toast';
import type { ScreenRoute } from '../../navigation/routeParams';
import {
  getDeliveryDetailsById,
  getRecoveryDetailsById,
  putCheckRecored,
  type ConsumablesDetail,
} from '../../services/consumables';
import type { Id } from '../../services/path';
import { back, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { cardText, ConsumablesConfirmModal } from './consumables/cards';
import { kindOf, kindText, type RefreshNoticeList } from './consumables/kindText';

/**
 * The interval given to `useThrottledPress`, so that a quick double tap does not open two dialogs.
 */
const TAP_MS = 500;

/** "0" (in any form) shows without sign. */
const isZero = (n: unknown) => n === undefined || n === null || n === '' || Number(n) === 0;

/** One delivery or recovery line by line; a pending one is confirmed here. */
export default function RecordHistoryDetails() {
  // Typed as unknown values, so each parameter has to be checked, converted or cast where it is
  // used.
  const params: Readonly<Record<string, unknown>> =
    useRoute<ScreenRoute<'RecordHistoryDetails'>>().params ?? {};
  const kind = kindOf(params.type);
  const text = kindText[kind];
  const id = params.id as Id;
  // Loading the details does not touch this state; only a successful confirmation moves it on.
  const [state, setState] = useState(() => params.status);
  const [detail, setDetail] = useState<ConsumablesDetail>({});

  // The opener's function is optional, so opening this screen without one is fine. Missing values
  // fall back to filter 0 and empty dates.
  const notifyOpener = () => {
    const { refreshNoticeList, typeNum, startDate, endDate } = params;
    if (typeof refreshNoticeList === 'function')
      (refreshNoticeList as RefreshNoticeList)(
        Number(typeNum ?? 0),
        String(startDate ?? ''),
        String(endDate ?? ''),
      );
  };

  // Handles its own failure by logging it, so callers can drop the promise and the details already
  // shown stay. A reply without data becomes an empty object, which draws no lines.
  const load = useCallback(() => {
    const call = kind === 'Delivery' ? getDeliveryDetailsById : getRecoveryDetailsById;
    return call(id).then(
      (reply) => setDetail(reply.data ?? {}),
      (error: unknown) => console.log('consumables details failed', failureSummary(error)),
    );
  }, [id, kind]);
  // Runs again when the user returns from the follow-bill screen. The inner callback must be
  // memoised: `useFocusEffect` reruns whenever it changes, so an inline one would fetch, set
  // state, render and fetch again without end.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The loading indicator is hidden first in both branches, so it cannot outlast the request. On
  // success the details are fetched anew, the dialog closes, the opener refreshes and the state
  // changes. On failure the state stays as it was, so the confirm button remains for another try.
  const confirm = () => {
    loadingToast.showLoading();
    return putCheckRecored(kind, id).then(
      () => {
        loadingToast.hiddenLoading();
        toast(text.success);
        void load();
        AnimationModal.hide();
        notifyOpener();
        // Set locally without waiting for the new details: it removes the confirm button and, for
        // a delivery, brings up the follow-bill link.
        setState('Finish');
      },
      (error: unknown) => {
        loadingToast.hiddenLoading();
        console.log('consumables confirmation failed', failureSummary(error));
      },
    );
  };

  // Opens the dialog only; the request is sent when the dialog calls `onConfirm`.
  const ask = useThrottledPress(() => {
    void AnimationModal.showOpacityModal(ConsumablesConfirmModal, {
      title: text.confirm,
      confirmText: text.confirm,
      children: (
        <View>
          <Text style={cardText.text}>{`请确认本次${text.word}数据无误后`}</Text>
          <Text style={[cardText.text, cardText.bold]}>{`点击${text.mark}`}</Text>
        </View>
      ),
      onConfirm: confirm,
    });
  }, TAP_MS);

  // The opener is told before the screen is left, whether or not anything was confirmed, so its
  // list reloads on this way back too.
  const goBack = () => {
    notifyOpener();
    back();
  };

  // The two tests are not opposites: a status that is neither 'Pending' nor 'Finish' shows no
  // button and no link.
  const pending = state === 'Pending';
  const followBill =
    kind === 'Delivery' && state === 'Finish' ? (
      <TouchableOpacity testID="follow-bill" onPress={() => navigate('FollowBill', { id })}>
        <Text style={styles.headerButton}>随货同行单</Text>
      </TouchableOpacity>
    ) : null;

  // A line's amount goes through `isZero` first: '0.00' converts to 0 and is drawn as a plain 0,
  // while 5 is drawn as the kind's prefix followed by 5. Index keys suffice because the lines are
  // replaced as a whole and hold no state of their own.
  return (
    <View testID="record-details" style={styles.page}>
      <NavHeader title={text.detailsTitle} onBack={goBack} rightView={followBill} />
      <ScrollView style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.time}>
            {text.timeLabel} {detail.time ?? ''}
          </Text>
          {(detail.testPapers ?? []).map((line, i) => (
            <View key={i} testID="details-line" style={styles.line}>
              <Text style={styles.name}>{line.name ?? ''}</Text>
              <Text style={styles.amountLine}>
                {isZero(line.number) ? (
                  <Text style={styles.zero}>0</Text>
                ) : (
                  <Text style={pending ? styles.amountPending : styles.amount}>
                    {`${text.prefix}${String(line.number)}`}
                  </Text>
                )}
                <Text style={styles.unit}>{line.unit ?? ''}</Text>
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {pending ? (
        <TouchableOpacity testID="details-confirm" style={styles.button} onPress={ask}>
          <Text style={styles.buttonText}>{text.confirm}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  headerButton: { fontSize: scale(28), color: theme.primary },
  body: { flex: 1 },
  card: { margin: px2dp(24), padding: px2dp(28), borderRadius: px2dp(16), backgroundColor: theme.white },
  time: { fontSize: scale(28), color: theme.primary },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(28),
  },
  name: { flex: 1, fontSize: scale(28), color: theme.text },
  amountLine: { fontSize: scale(28) },
  amount: { color: theme.text },
  amountPending: { color: theme.primary },
  zero: { color: theme.textHint },
  unit: { marginLeft: px2dp(6), color: theme.text },
  button: {
    height: px2dp(96),
    margin: px2dp(24),
    borderRadius: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  buttonText: { fontSize: scale(32), color: theme.white },
});
