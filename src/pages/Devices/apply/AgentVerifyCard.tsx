/*
 * Lets a salesman vouch for an application by SMS code and reports success to the parent together
 * with the refund choice. `verify` first insists on a choice if the scheme asks for one, then
 * opens `AgentSmsModal`, whose `onOk` brings the code back to `check`. That calls `valid` and,
 * once it succeeds, locks the card: the button gives way to a badge and the options stop reacting.
 * State drives the drawing, while the refs `checking` and `done` guard the handlers between
 * redraws.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationModal } from '../../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../../components/base';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { valid, type SchemeFee } from '../../../services/deviceApply';
import { desensitizationPhoneNumber, height, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { AgentSmsModal } from './AgentSmsModal';
import { CheckMark } from './CheckMark';
import { refundOptions, type RefundChoice } from './refundLines';
import { displayText as phoneText } from '../../../utils/displayText';

export interface AgentVerifyCardProps {
  data: SchemeFee;
  /** The refund choice; absent when the scheme asks for none. */
  onSuccess: (refunded: RefundChoice | undefined) => void;
}

/** The salesman confirms the application on the spot with a code sent to his phone; verified once. */
export function AgentVerifyCard({ data, onSuccess }: AgentVerifyCardProps) {
  // Strict comparison: a missing flag or any value other than true means no options, no choice
  // required, and `onSuccess` receiving undefined.
  const withOptions = data.whetherOnlineScheme === true;
  // Built once, on first show. A later `data` changes the name and phone shown but not this list.
  const [options] = useState(() => (withOptions ? refundOptions(data.depositRefundable) : []));
  const [chosen, setChosen] = useState<RefundChoice | undefined>(undefined);
  const [verified, setVerified] = useState(false);
  // Refs: a tap can land before the redraw of the one before.
  const checking = useRef(false);
  // Twin of `verified` for the handlers: it changes at once, whereas `verified` is seen only after
  // the next render. `check` sets both, and neither is ever reset.
  const done = useRef(false);
  // The same string goes to the dialog for sending the code and to `valid` for checking it, so
  // both calls concern one number. Only the masked form is displayed.
  const phone = phoneText(data.phone);
  const masked = desensitizationPhoneNumber(phone);

  const check = async (code: string, refunded: RefundChoice | undefined) => {
    // Drops a code that arrives while another is being checked or after one has passed, so
    // `onSuccess` runs at most once for a mounted card.
    if (checking.current || done.current) return;
    checking.current = true;
    try {
      await valid({ phone, verificationCode: code });
      // Set before the state update and the callback, so a tap landing before the redraw already
      // finds the card locked.
      done.current = true;
      setVerified(true);
      onSuccess(refunded);
    } catch {
      // The request layer has shown why; the card stays unverified.
    } finally {
      // Released after a failure too; otherwise one wrong code would block every further attempt.
      // After success `done` takes over as the barrier.
      checking.current = false;
    }
  };

  const verify = () => {
    if (done.current) return;
    // Compared with undefined and not tested for truthiness, so a falsy option value would still
    // count as chosen.
    if (withOptions && chosen === undefined) {
      loadingToast.showMsg('请选择诊所已返还金额');
      return;
    }
    // Fixed when the dialog opens: the amount reported to `onSuccess` is the one selected at that
    // moment, whatever is tapped while the code is being checked.
    const refunded = chosen;
    // The returned value is ignored because the result comes back through `onOk`. `initValue`
    // follows the screen: a height of 800 gives -480.
    void AnimationModal.showAnModal(
      AgentSmsModal,
      { agentMobile: masked, phone, onOk: (code: string) => void check(code, refunded) },
      { animation: 'up', value: 150, initValue: -0.6 * height },
    );
  };

  return (
    <View testID="agent-verify-card" style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.heading}>本模块由业务员验证</Text>
        {verified ? (
          <View testID="agent-verified" style={styles.verified}>
            <Text style={styles.tick}>✓</Text>
            <Text style={styles.verifiedText}>已验证</Text>
          </View>
        ) : null}
      </View>
      {options.map((option) => {
        // Nothing is preselected, as `chosen` starts undefined; the salesman has to pick
        // deliberately.
        const on = chosen === option.value;
        return (
          <TouchableOpacity
            key={option.value}
            testID={`refund-option-${option.value}`}
            accessibilityRole="radio"
            aria-checked={on}
            activeOpacity={verified ? 1 : 0.72}
            onPress={() => {
              // Reads the ref, not `verified`, so a tap just after success can't alter the choice
              // already reported. The row remains touchable then; `activeOpacity` 1 merely removes
              // the press effect.
              if (!done.current) setChosen(option.value);
            }}
            style={styles.option}
          >
            <View style={styles.optionText}>
              <Text style={[styles.optionTitle, on && styles.optionOn]}>{option.title}</Text>
              <Text style={styles.optionLine}>{option.line}</Text>
            </View>
            <CheckMark on={on} />
          </TouchableOpacity>
        );
      })}
      <View style={styles.row}>
        <Text style={styles.label}>业务员</Text>
        <Text testID="agent-name" style={styles.value}>
          {typeof data.agentName === 'string' ? data.agentName : ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>手机号码</Text>
        <Text testID="agent-phone" style={styles.value}>
          {masked}
        </Text>
      </View>
      {verified ? null : (
        <TouchableOpacity
          testID="agent-verify"
          accessibilityRole="button"
          onPress={verify}
          style={styles.button}
        >
          <Text style={styles.buttonText}>业务员验证</Text>
        </TouchableOpacity>
      )}
      <Text style={styles.note}>为了确保本次操作的有效性，需要联系您所属业务员进行验证后继续申请</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  verified: { flexDirection: 'row', alignItems: 'center' },
  tick: { fontSize: scale(28), color: theme.success, marginRight: px2dp(8) },
  verifiedText: { fontSize: scale(26), color: theme.success },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(24),
    padding: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: theme.field,
  },
  optionText: { flex: 1 },
  optionTitle: { fontSize: scale(28), color: theme.text },
  optionOn: { color: theme.primary, fontWeight: theme.fontBold },
  optionLine: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textDim },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(24) },
  label: { fontSize: scale(28), color: theme.textDim },
  value: { fontSize: scale(28), color: theme.text },
  button: {
    marginTop: px2dp(32),
    height: px2dp(80),
    borderRadius: px2dp(40),
    borderWidth: 1,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(28), color: theme.primary },
  note: { marginTop: px2dp(24), fontSize: scale(22), color: theme.textHint },
});
