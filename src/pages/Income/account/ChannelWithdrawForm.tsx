/*
 * Lets the user withdraw from one channel of the testing account. The channel is looked up in the
 * session's finance record, and its balance limits the amount that can be typed. Pressing the
 * button leads either to setting a payment password or to the password panel, whose callback sends
 * the request. A success reloads the records, refreshes the finance record in the session and
 * empties the amount; a failure keeps the amount for another try.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { AnimationModal } from '../../../components/AnimationModal';
import { Text } from '../../../components/base';
import { loadingToast } from '../../../components/Toast/loadingToast';
import type { Id } from '../../../services/path';
import { isFailedReply } from '../../../services/request';
import { channelsOf, getGetAccountDetail, postCenterPublicWithdrawal } from '../../../services/subAccount';
import { sessionActions } from '../../../store/session';
import { useSession } from '../../../store/StoreProvider';
import { navigate } from '../../../utils/navigation';
import { theme } from '../../../utils/theme';
import { REQUEST_FAILED_TEXT } from '../withdraw/busiCodes';
import { floatNum } from '../withdraw/floatNum';
import { PayPasswordModal } from '../withdraw/PayPasswordModal';
import {
  balanceOf,
  bottomPanel,
  canWithdraw,
  WithdrawAmountRow,
  WithdrawBalance,
  WithdrawSubmit,
  withdrawFormStyles as styles,
} from '../withdraw/WithdrawForm';
import { displayText as text } from '../../../utils/displayText';

export interface ChannelWithdrawFormProps {
  /**
   * Matched as text, so 3 and "3" find the same channel. Absent or empty means no channel, and
   * then neither typing nor sending does anything.
   */
  accountChannelType?: Id;
  /** Reloads the records from page 1. */
  updateList?: () => void;
}

/** The head of the testing account's withdrawal: one channel's balance, the amount and the sending. */
export function ChannelWithdrawForm({ accountChannelType, updateList }: ChannelWithdrawFormProps) {
  const finance = useSession((state) => state.financeInfo);
  const payPasswordSet = useSession((state) => state.userInfo.flag === true);
  // Looked up on every draw, so a refreshed finance record shows at once.
  const channel =
    accountChannelType === undefined || accountChannelType === ''
      ? undefined
      : channelsOf(finance).find((c) => String(c.accountChannelType) === String(accountChannelType));
  const balance = balanceOf(channel?.availableBalanceToYuan);
  const [amount, setAmount] = useState('');
  // From the password's sixth digit until the reply: one withdrawal at a time.
  const busy = useRef(false);

  // Input above the balance is ignored and the earlier amount stays: with a balance of 50 and "5"
  // entered, a cleaned "56" leaves "5". An emptied field counts as 0, so it can be cleared.
  const onAmount = (typed: string) => {
    if (!channel) return;
    const cleaned = floatNum(typed);
    if (Number(cleaned || 0) <= balance) setAmount(cleaned);
  };

  const send = async (payPassword: string) => {
    if (busy.current || !channel) return;
    // A ref changes at once, whereas state would change only with the next draw and could let a
    // second call through. It is set before the first await for the same reason.
    busy.current = true;
    loadingToast.showLoading();
    try {
      const reply = await postCenterPublicWithdrawal({
        amount,
        payPassword,
        accountChannelType: channel.accountChannelType ?? '',
      });
      const result = reply?.data?.result;
      if (typeof result === 'string' && result) loadingToast.showMsg(result);
      updateList?.();
      // Not awaited: the withdrawal has already succeeded, so a failed refresh must neither report
      // an error nor keep the form busy.
      getGetAccountDetail()
        .then((detail) => sessionActions.saveFinanceInfo(detail?.data))
        .catch(() => undefined);
      setAmount('');
    } catch (error) {
      // The server's own message is used when it has one; an empty message or another kind of
      // error falls back to the general text.
      loadingToast.showMsg((isFailedReply(error) && error.data.msg) || REQUEST_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike; without it, one failed request would block every
      // later withdrawal from this form.
      busy.current = false;
    }
  };

  const onWithdraw = () => {
    if (busy.current || !canWithdraw(amount)) return;
    if (!payPasswordSet) {
      navigate('SetPayPassword');
      return;
    }
    // The callback belongs to the draw in which the button was pressed, so it sends the amount and
    // channel of that moment.
    void AnimationModal.showAnModal(
      PayPasswordModal,
      { callPassword: (p: string) => void send(p) },
      bottomPanel(),
    );
  };

  const ready = canWithdraw(amount);

  return (
    <View testID="channel-withdraw-form">
      <WithdrawBalance id="channel-withdraw" balance={text(channel?.availableBalanceToYuan)} />
      <View style={styles.card}>
        <WithdrawAmountRow
          id="channel-withdraw"
          amount={amount}
          onAmount={onAmount}
          onAll={() => channel && setAmount(text(channel.availableBalanceToYuan))}
        />
        <View style={styles.cardRow}>
          <Text style={styles.label}>提现至</Text>
          <Text testID="channel-withdraw-account" style={styles.cardText} numberOfLines={1}>
            {text(channel?.bankAccountNo)}
          </Text>
        </View>
        <Text style={[styles.notice, { color: theme.warning }]}>提现时间为上午9:00-晚上9:00</Text>
        <Text style={[styles.notice, { color: theme.warning }]}>提现金额实时到账</Text>
        <WithdrawSubmit
          id="channel-withdraw"
          ready={ready}
          color={theme.newVisualColor}
          onPress={onWithdraw}
        />
      </View>
      <Text style={styles.section}>提现记录</Text>
    </View>
  );
}
