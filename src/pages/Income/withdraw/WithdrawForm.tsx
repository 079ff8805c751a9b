/*
 * Draws the head of the withdrawal screen and carries one withdrawal from the typed amount to the
 * server's reply. Opening it loads the bank cards and preselects the default one; the picker can
 * replace that choice. Pressing submit checks the amount and the pay-password flag, then raises
 * the password panel, whose six digits start send. A success reloads the records, refreshes the
 * session's user info and clears the amount, while a business failure is routed by its code to a
 * prompt or a toast. The balance block, amount row and submit button hold no state and are
 * exported for use with other values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationModal, type AnimationModalConfig } from '../../../components/AnimationModal';
import { Text, TextInput, TouchableOpacity } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import { navigateCustom } from '../../../components/Modal';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { getBankCard, getCenterInfo, postBankCard, type BankCardItem } from '../../../services/clinicCenter';
import type { Id } from '../../../services/path';
import { isFailedReply } from '../../../services/request';
import { sessionActions, type SessionUserInfo } from '../../../store/session';
import { navigate } from '../../../utils/navigation';
import { failureSummary } from '../../../utils/redact';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { incomeColors } from '../../../utils/palettes/income';
import { RightArrow } from '../icons';
import { BankPickerSheet } from './BankPickerSheet';
import { isCode, REQUEST_FAILED_TEXT, withdrawBusiCodes } from './busiCodes';
import { floatNum } from './floatNum';
import { PayPasswordModal } from './PayPasswordModal';
import { BankCardVerifyInviteModal, WithdrawErrorModal } from './WithdrawModals';

/** Bottom panels rise from 100 units below into place. */
export const bottomPanel = (): AnimationModalConfig => ({
  animation: 'down',
  value: 0,
  initValue: -px2dp(100),
});

/** The balance as a number; 0 when absent or unreadable. */
export function balanceOf(value: unknown): number {
  // Other types become NaN before Number sees them, because Number(true) would count as 1. So
  // "12.5" gives 12.5, while "abc", null and Infinity all end as 0.
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Whether an amount text may be sent: not empty and at least 1. */
export const canWithdraw = (amount: string) => amount !== '' && Number(amount) >= 1;

export interface WithdrawFormProps {
  /** Reads `accountBalance`, `clinicId` and `flag`. */
  userInfo: SessionUserInfo;
  /** Reloads the records from page 1. */
  updateList?: () => void;
}

/** The head of the withdrawal screen: the balance, the amount and card, the pay password and the sending. */
export function WithdrawForm({ userInfo, updateList }: WithdrawFormProps) {
  // Worked out again on each render, so the limit in onAmount follows the userInfo passed in.
  const balance = balanceOf(userInfo.accountBalance);
  const clinicId: Id = userInfo.clinicId ?? '';
  const [amount, setAmount] = useState('');
  const [banks, setBanks] = useState<BankCardItem[]>([]);
  const [cardText, setCardText] = useState('');
  // Outside the drawn state, so a choice is there for the next send without waiting for a redraw.
  const chosenId = useRef<Id>('');
  // From the password's sixth digit until the reply: one withdrawal at a time.
  const busy = useRef(false);

  useEffect(() => {
    let alive = true;
    getBankCard(clinicId)
      .then((reply) => {
        // A reply that comes after the screen has gone must not set state or the chosen card.
        if (!alive) return;
        // Anything but an array counts as no cards, so find below and the picker always get a
        // list.
        const list = Array.isArray(reply?.data) ? reply.data : [];
        setBanks(list);
        // Only a strict true marks the default, and the first such card wins. Without one, the row
        // keeps its placeholder until a card is picked.
        const preset = list.find((card) => card?.defaultNo === true);
        if (!preset) return;
        chosenId.current = preset.bankCardId ?? '';
        if (preset.bankCard) setCardText(preset.bankCard);
      })
      .catch((error: unknown) => console.log('bank cards failed', failureSummary(error)));
    return () => {
      alive = false;
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAmount = (text: string) => {
    // floatNum runs before the comparison, so the limit applies to the text that would be stored:
    // "0012.345" becomes "12.34". An emptied field counts as 0. With a balance of 100, typing
    // "1005" is refused and the controlled field goes back to "100".
    const cleaned = floatNum(text);
    // An amount above the balance is not taken: the field keeps what it had.
    if (Number(cleaned || 0) <= balance) setAmount(cleaned);
  };

  const openPicker = () => {
    // The picker gets the list as it stands at this moment. Its callback sets the id that is sent
    // and the text that is drawn together, so the row names the card in use.
    void AnimationModal.showAnModal(
      BankPickerSheet,
      {
        banks,
        callBank: (card: BankCardItem) => {
          chosenId.current = card?.bankCardId ?? '';
          setCardText(card?.bankCard ?? '');
        },
      },
      bottomPanel(),
    );
  };

  const send = async (payPassword: string) => {
    // There is no await between this check and the next line, so two calls in a row cannot both
    // pass. onWithdraw reads the same flag and opens no new panel while a reply is pending.
    if (busy.current) return;
    busy.current = true;
    // Read once, so the error screens below get the card this request used, even if another is
    // picked while it runs. The amount is fixed earlier: it comes from the render in which the
    // password panel was opened.
    const bankCardId = chosenId.current;
    loadingToast.showLoading();
    try {
      // The amount goes out as text, just as the field holds it.
      const reply = await postBankCard({ userId: clinicId, amount, bankCardId, payPassword });
      const result = reply?.data?.result;
      if (typeof result === 'string' && result) loadingToast.showMsg(result);
      updateList?.();
      // Not awaited: the withdrawal has already succeeded, so a slow or failed refresh neither
      // holds the busy flag nor reaches the catch below. Its own catch keeps a rejection from
      // going unhandled.
      getCenterInfo(clinicId)
        .then((info) => sessionActions.saveUserInfo(info?.data))
        .catch(() => undefined);
      // Only a success gets here, so after a failure the amount stays for another try. The empty
      // text also fails canWithdraw, so the next withdrawal needs a new amount.
      setAmount('');
    } catch (error) {
      // A transport failure has had its toast from the request layer.
      if (!isFailedReply(error)) return;
      const { busiCode, msg } = error.data;
      // A code of another type is dropped. isCode compares by number, so 200011 and "200011" take
      // the same branch, and the code is passed on in the form it came.
      const errCode = typeof busiCode === 'number' || typeof busiCode === 'string' ? busiCode : undefined;
      if (isCode(busiCode, withdrawBusiCodes.bankCardVerify)) {
        navigateCustom(BankCardVerifyInviteModal, { bankCardId }, 'center');
      } else if (
        isCode(busiCode, withdrawBusiCodes.cardInfoWrong) ||
        isCode(busiCode, withdrawBusiCodes.reservedPhoneWrong)
      ) {
        // The prompt picks its lines by the code: 200011 shows msg with a request to change the
        // card data, while 200012 shows fixed lines and leaves msg out.
        navigateCustom(WithdrawErrorModal, { bankCardId, errCode, msg: msg ?? '' }, 'center');
      } else {
        // Uses || and not ??, so an empty msg also falls back to the general text.
        loadingToast.showMsg(msg || REQUEST_FAILED_TEXT);
      }
    } finally {
      // Runs after the early return for transport failures too; otherwise one lost connection
      // would block further withdrawals until the screen is opened again.
      busy.current = false;
    }
  };

  const onWithdraw = () => {
    // The submit button stays pressable while it looks idle, so the amount is checked here again.
    if (busy.current || !canWithdraw(amount)) return;
    // Only a strict true opens the password panel; an absent flag leads to the screen for setting
    // a pay password.
    if (userInfo.flag !== true) {
      navigate('SetPayPassword');
      return;
    }
    // send runs up to its first await inside callPassword, so the busy flag is set and the loading
    // toast asked for before the panel calls clone.
    void AnimationModal.showAnModal(
      PayPasswordModal,
      { callPassword: (p: string) => void send(p) },
      bottomPanel(),
    );
  };

  // The balance is drawn as received, so "12.50" keeps its zero. "全部提现" fills in the number
  // instead, which gives "12.5".
  const shownBalance =
    typeof userInfo.accountBalance === 'number' || typeof userInfo.accountBalance === 'string'
      ? String(userInfo.accountBalance)
      : '0';
  // The same test as in onWithdraw, so the button's colour and its effect agree.
  const ready = canWithdraw(amount);

  return (
    <View testID="withdraw-form">
      <WithdrawBalance id="withdraw" balance={shownBalance} />
      <View style={styles.card}>
        <WithdrawAmountRow
          id="withdraw"
          amount={amount}
          onAmount={onAmount}
          onAll={() => setAmount(String(balance))}
        />
        <TouchableOpacity
          testID="withdraw-card-row"
          accessibilityRole="button"
          style={styles.cardRow}
          onPress={openPicker}
        >
          <Text style={styles.label}>提现至</Text>
          <View style={styles.cardChoice}>
            <Text testID="withdraw-card" style={styles.cardText} numberOfLines={1}>
              {cardText || '请选择银行卡'}
            </Text>
            <RightArrow />
          </View>
        </TouchableOpacity>
        <Text style={styles.notice}>提现时间为上午9:00-晚上9:00</Text>
        <WithdrawSubmit id="withdraw" ready={ready} color={theme.color} onPress={onWithdraw} />
      </View>
      <Text style={styles.section}>提现记录</Text>
    </View>
  );
}

/** The balance over the form; `id` prefixes the testIDs. */
export function WithdrawBalance({ id, balance }: { id: string; balance: string }) {
  return (
    <View style={styles.balanceBlock}>
      <Text style={styles.balanceLabel}>可提现金额</Text>
      <Text testID={`${id}-balance`} style={styles.balance}>
        <Text style={styles.balanceSign}>¥ </Text>
        {balance}
      </Text>
    </View>
  );
}

/** The amount field with "全部提现". */
export function WithdrawAmountRow({
  id,
  amount,
  onAmount,
  onAll,
}: {
  id: string;
  amount: string;
  onAmount: (value: string) => void;
  onAll: () => void;
}) {
  // Reports the raw text and stores nothing. The caller cleans it and passes the result back as
  // amount, which is how a refused edit disappears from the field.
  return (
    <>
      <Text style={styles.label}>提现金额</Text>
      <View style={styles.amountRow}>
        <Text style={styles.sign}>¥</Text>
        <TextInput
          testID={`${id}-amount`}
          style={styles.amount}
          value={amount}
          onChangeText={onAmount}
          placeholder="请输入提现金额"
          returnKeyType="done"
          keyboardType="decimal-pad"
        />
        <Text testID={`${id}-all`} style={styles.all} onPress={onAll}>
          全部提现
        </Text>
      </View>
    </>
  );
}

/** "提现", in `color` once the amount can be sent, else idle. */
export function WithdrawSubmit({
  id,
  ready,
  color,
  onPress,
}: {
  id: string;
  ready: boolean;
  color: string;
  onPress: () => void;
}) {
  // Being idle changes the colour and the accessibility state only; presses still reach onPress,
  // so the caller must check the amount itself.
  return (
    <ThrottleTouchable
      testID={`${id}-submit`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      style={[styles.submit, { backgroundColor: ready ? color : incomeColors.withdrawIdle }]}
      onPress={onPress}
    >
      <Text style={styles.submitText}>提现</Text>
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({
  balanceBlock: { paddingHorizontal: px2dp(48), paddingTop: px2dp(24), height: px2dp(240) },
  balanceLabel: { fontSize: scale(28), color: theme.white },
  balance: { marginTop: px2dp(16), fontSize: scale(64), fontWeight: theme.fontBold, color: theme.white },
  balanceSign: { fontSize: scale(36), color: theme.white },
  card: {
    marginHorizontal: px2dp(24),
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(36),
    paddingBottom: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  label: { fontSize: scale(30), color: theme.text },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(120),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.border,
  },
  sign: { fontSize: scale(48), fontWeight: theme.fontBold, color: theme.text },
  amount: { flex: 1, marginHorizontal: px2dp(16), fontSize: scale(44), color: theme.text },
  all: { flexShrink: 0, fontSize: scale(28), color: theme.color },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(108),
  },
  cardChoice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  cardText: { marginRight: px2dp(8), fontSize: scale(28), color: theme.text, maxWidth: px2dp(420) },
  notice: { fontSize: scale(24), color: theme.textHint },
  submit: {
    marginTop: px2dp(48),
    height: px2dp(92),
    borderRadius: px2dp(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: scale(32), color: theme.white, fontWeight: theme.fontBold },
  section: {
    marginTop: px2dp(40),
    marginBottom: px2dp(24),
    marginHorizontal: px2dp(48),
    fontSize: scale(32),
    fontWeight: theme.fontBold,
    color: theme.text,
  },
});

/** The form's look, which the testing account's channel form shares. */
export const withdrawFormStyles = styles;

export default WithdrawForm;
