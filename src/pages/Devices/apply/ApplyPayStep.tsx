/*
 * Runs the fee step of the application, from the salesman's check to the paid or free order.
 * Verification opens the way to signing, and each return to the screen asks which contracts are
 * now locked and marks their rows. The next button checks verification first and the contract
 * flags second, then posts the application record. A free scheme goes straight to the proof
 * request, while a priced one opens the payment page with a callback to that same request. Only a
 * confirmed proof moves the wizard on.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { PrimaryButton } from '../../../components/Button';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { postApplyNewDevice, postApplyProof } from '../../../services/deviceApply';
import { getPayTypeCollect } from '../../../services/payCenter';
import { useFocus, useMounted } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { AgentVerifyCard } from './AgentVerifyCard';
import { AgreementSignRow } from './AgreementSignRow';
import {
  applyAgreements,
  firstUnlocked,
  idText,
  schemeAgreements,
  type AgreementKind,
} from './applyAgreements';
import { fillApplication, type ApplyStepProps } from './applyParams';
import { ApplySteps } from './ApplySteps';
import type { RefundChoice } from './refundLines';
import { useApplyContractSign } from './useApplyContractSign';

/**
 * Given to the next button as its delay. A fixed window cannot cover a reply slower than itself,
 * so the posting flag guards the request as well.
 */
export const NEXT_WINDOW_MS = 3000;

/**
 * Accepts the boolean or its exact text; 1, "TRUE" and a missing value all count as no.
 */
const isYes = (value: unknown) => value === true || value === 'true';
// "0", 0 and an empty fee all mean nothing to pay.
const isFree = (cost: unknown) => cost === undefined || cost === null || Number(cost) === 0;

/** Step 1: the service fee, the salesman's check, the contracts and the application with its payment. */
export function ApplyPayStep({ applyParams, applyData, clinicId, schemeId, onNext }: ApplyStepProps) {
  // Kept in a ref because the callbacks need the current values at once and none of them is
  // rendered directly. A change here does not redraw the step, so a newly locked contract must
  // call its row's mark function. The flags start over when the step is mounted again.
  const holder = useRef({
    locks: { normal: false, subsidy: false, laboratory: false } as Record<AgreementKind, boolean>,
    validAgent: false,
    updateSign: {} as Partial<Record<AgreementKind, () => void>>,
    posting: false,
  });
  const mounted = useMounted();
  const contracts = useApplyContractSign({ applyParams, applyData, clinicId });
  // Only agreements whose template id is non-empty get a row. With protocolId 5 and an empty
  // subsidyContractId, the first is listed and the second is left out.
  const agreements = schemeAgreements(applyData);

  useEffect(() => {
    // Without a clinic there is no user to ask for, so neither the request nor the loading toast
    // starts.
    if (clinicId === undefined || clinicId === '') return;
    loadingToast.showLoading();
    getPayTypeCollect({ serviceName: 'health-clinic-client', userId: clinicId })
      .then(({ data }) => {
        // A reply without the account id writes an empty string, and a numeric id is written as
        // text. A failed request leaves the record as it was, and the step stays usable.
        fillApplication(applyParams, { channelAccountId: idText(data?.payTypeCollect?.channelAccountId) });
      })
      .catch(() => undefined);
    // The pay channel is asked once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a signing page: every started contract not locked yet is asked about, side by side.
  useFocus(() => {
    for (const { kind } of applyAgreements) {
      // A contract seen as locked is not asked about again on later focuses.
      if (holder.current.locks[kind]) continue;
      void contracts.lock(kind).then((locked) => {
        // The answer may come after the step has gone; then neither the lock nor the row is
        // touched.
        if (!locked || !mounted.current) return;
        holder.current.locks[kind] = true;
        // The call is optional because the loop covers all agreement kinds, while only those held
        // by the scheme have a row that can register.
        holder.current.updateSign[kind]?.();
      });
    }
  });

  // The empty dependency list keeps this function the same across renders, so rows are not handed
  // a new one each time. Registering a kind again replaces its earlier mark function.
  const register = useCallback((kind: AgreementKind, mark: () => void) => {
    holder.current.updateSign[kind] = mark;
  }, []);

  const sign = useCallback(
    (kind: AgreementKind) => {
      // Read from the ref at tap time, so a verification that has just succeeded counts without a
      // new render.
      if (!holder.current.validAgent) {
        loadingToast.showMsg('请在业务员核验后继续进行操作');
        return;
      }
      void contracts.sign(kind);
    },
    [contracts],
  );

  const verified = useCallback(
    (refunded: RefundChoice | undefined) => {
      // An undefined refund choice is written as null, so the field holds an explicit "no choice"
      // value. The record is filled before the flag is raised, so signing and next open only after
      // the choice is in place.
      fillApplication(applyParams, { alreadyRefunded: refunded ?? null });
      holder.current.validAgent = true;
    },
    [applyParams],
  );

  // Reached from both the free path and the payment callback. It moves on only when the server
  // confirms payment; otherwise the user stays here with a "to be paid" toast. The record id
  // passed on is the one the install step uses to load its devices.
  const proof = async () => {
    loadingToast.showLoading();
    try {
      const { data } = await postApplyProof({ schemeId: schemeId ?? '' });
      if (isYes(data?.whetherPay)) onNext(data?.equipmentApplyRecordId);
      else loadingToast.showMsg('待支付');
    } catch {
      // The request layer has shown why.
    }
  };

  const next = async () => {
    // The order of the checks decides which toast shows: verification comes before any contract,
    // and nothing is posted until both pass.
    if (!holder.current.validAgent) {
      loadingToast.showMsg('业务员未验证');
      return;
    }
    // Looks at the flags in the application record, not at the ref's locks, and only at agreements
    // the scheme holds. The first one whose flag is not exactly true supplies the message, in the
    // order normal, subsidy, laboratory.
    const unlocked = firstUnlocked(applyData, applyParams);
    if (unlocked) {
      loadingToast.showMsg(unlocked.message);
      return;
    }
    // A slow reply must not lead to a second application.
    if (holder.current.posting) return;
    // Set before the await, so a second tap sees it even if no render has happened in between.
    holder.current.posting = true;
    let reply: Awaited<ReturnType<typeof postApplyNewDevice>>;
    try {
      // Posts a shallow copy, so top-level fields filled into the record later do not alter the
      // object already handed over.
      reply = await postApplyNewDevice({ ...applyParams });
    } catch {
      return;
    } finally {
      // Runs after success and also after the early return in the catch, so a failed post can be
      // tried again.
      holder.current.posting = false;
    }
    // For example, "0.00" becomes 0 and skips the payment page, while "199" opens it. Text that is
    // not a number becomes NaN, which does not equal 0, so it counts as a fee.
    if (isFree(applyData.actualCost)) {
      await proof();
      return;
    }
    // The order of the keys matters: reply fields with the same name replace money and clinicId,
    // but nothing can replace the callback, which comes last.
    navigate('ShopPayment', {
      money: applyData.actualCost,
      clinicId,
      ...(reply.data ?? {}),
      quest: () => void proof(),
    });
  };

  return (
    <View testID="apply-pay-step" style={styles.step}>
      <ScrollView style={styles.step} contentContainerStyle={styles.content}>
        <ApplySteps status={1} />
        <Text style={styles.notice}>如进行线上申请，业务员将不会以任意形式收取额外费用。</Text>
        <View style={styles.fee}>
          <Text style={styles.feeLabel}>需要支付服务费 (元)</Text>
          <Text testID="apply-pay-cost" style={styles.cost}>
            {applyData.actualCost === undefined || applyData.actualCost === null
              ? ''
              : String(applyData.actualCost)}
          </Text>
          <Text style={styles.feeNote}>获得设备使用、培训和售后等需缴纳资金</Text>
        </View>
        <AgentVerifyCard data={applyData} onSuccess={verified} />
        {agreements.map((a) => (
          <AgreementSignRow key={a.kind} kind={a.kind} label={a.label} register={register} onSign={sign} />
        ))}
        <View style={styles.payRow}>
          <Text style={styles.payLabel}>支付方式</Text>
          <View style={styles.payWay}>
            <View style={styles.payIcon} />
            <Text style={styles.payText}>银联支付</Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
        <PrimaryButton
          testID="apply-pay-next"
          btnText="下一步"
          delay={NEXT_WINDOW_MS}
          onPress={() => void next()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingBottom: px2dp(40) },
  notice: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(16),
    fontSize: scale(24),
    color: theme.warning,
  },
  fee: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  feeLabel: { fontSize: scale(28), color: theme.textDim },
  cost: { marginTop: px2dp(16), fontSize: scale(64), fontWeight: theme.fontBold, color: theme.text },
  feeNote: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textHint },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    paddingHorizontal: px2dp(32),
    height: px2dp(100),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  payLabel: { fontSize: scale(28), color: theme.text },
  payWay: { flexDirection: 'row', alignItems: 'center' },
  payIcon: {
    width: px2dp(36),
    height: px2dp(36),
    marginRight: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: theme.danger,
  },
  payText: { fontSize: scale(26), color: theme.textDim },
  footer: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
});
