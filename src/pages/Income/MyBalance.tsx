/*
 * Shows the withdrawable balance from the session and, when the equipment record yields fee items,
 * the reward rate and the frozen remainder. Two requests on mount fill local state: the equipment
 * record drives the reward section and header height, the sub-account record decides which page of
 * the bill list opens first. Withdrawal does not rely on either of them; it asks for the clinic
 * record at the press and picks its destination from the bank-card flag in that answer.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { OverlapHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import { getCenterInfo } from '../../services/clinicCenter';
import { postEquipmentInfo, type EquipmentInfo } from '../../services/deviceApply';
import { getSubAccountInfo, type SubAccountInfo } from '../../services/subAccount';
import { store } from '../../store/session';
import { useSession } from '../../store/StoreProvider';
import { umModularClick } from '../../utils/analytics';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { RateTrack } from './account/RateTrack';
import { feeItems, hasRate, rateText, shownText } from './account/rewards';
import { RightArrow } from './icons';
import { asNumber } from './withdraw/busiCodes';

/** The service-fee balance of a clinic outside the sub-account scheme, with its rewards. */
export default function MyBalance() {
  // Read through the selector, so a balance updated in the session by another screen shows here
  // without a reload.
  const accountBalance = useSession((state) => state.userInfo.accountBalance);
  // The empty component list and zero deposits stand in until the reply arrives, so the derived
  // values below can be computed on the first render.
  const [info, setInfo] = useState<EquipmentInfo>({ components: [], depositRemaining: 0, depositTotal: 0 });
  const [account, setAccount] = useState<SubAccountInfo>({ openAccount: 0 });

  // Runs once per mount because of the empty dependency list; returning to a still mounted screen
  // does not reload. The requests are independent, and a failed one leaves its initial state and
  // is logged as a summary instead of the raw error.
  useEffect(() => {
    const clinicId = store.getState().userInfo.clinicId ?? '';
    postEquipmentInfo(clinicId)
      .then((reply) => setInfo(reply?.data ?? {}))
      .catch((error: unknown) => console.log('service-fee record failed', failureSummary(error)));
    // A reply without data replaces the initial record by an empty one, so openAccount may be
    // undefined afterwards; openBills then takes its fallback page.
    getSubAccountInfo()
      .then((reply) => setAccount(reply?.data ?? {}))
      .catch((error: unknown) => console.log('sub-account failed', failureSummary(error)));
  }, []);

  // Derived on each render instead of being stored, so the reward section and the header height
  // cannot disagree with the current record.
  const items = feeItems(info);
  const withFees = items.length > 0;

  const openBills = () => {
    umModularClick('Z-B00022');
    // An openAccount of 2 opens the list at page 0, and other values open it at page 1. The
    // initial 0 therefore gives page 1 when the user taps before the sub-account reply.
    navigate('AccountMoneyList', { initPage: asNumber(account.openAccount) === 2 ? 0 : 1 });
  };

  // The clinic record is fetched anew so that a card bound since the session was loaded is taken
  // into account. If the request fails nothing is opened; the error is logged and the user stays
  // here.
  const withdraw = () => {
    loadingToast.showLoading();
    umModularClick('Z-B00023');
    getCenterInfo(store.getState().userInfo.clinicId ?? '')
      .then((reply) => {
        // Strict comparison: a missing record or flag counts as no bound card and leads to the
        // bank list.
        if (reply?.data?.bankCardFlag === true) navigate('DrawMoney');
        else navigate('BankList', { from: 'withdraw' });
      })
      .catch((error: unknown) => console.log('clinic record failed', failureSummary(error)));
  };

  // The header is drawn taller, 480 instead of 350, when the reward section is present, because
  // that section adds the rate, its track and the frozen row to the white-on-colour block. The
  // text and the track take the same rateText result, so both show one rate.
  return (
    <View testID="my-balance-page" style={styles.page}>
      <OverlapHeader title="余额" white radius={24} height={withFees ? 480 : 350} />
      <View testID="my-balance-block" style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>可提现余额(元)</Text>
          <TouchableOpacity
            testID="my-balance-bills"
            accessibilityRole="button"
            style={styles.link}
            onPress={openBills}
          >
            <Text style={styles.label}>余额明细</Text>
            <RightArrow color={theme.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <Text testID="my-balance-amount" style={styles.balance}>
            {shownText(accountBalance)}
          </Text>
          <TouchableOpacity
            testID="my-balance-withdraw"
            accessibilityRole="button"
            style={styles.pill}
            onPress={withdraw}
          >
            <Text style={styles.pillText}>提现</Text>
          </TouchableOpacity>
        </View>
        {withFees ? (
          <View testID="my-balance-rewards">
            <Text style={styles.label}>已奖励{rateText(info)}</Text>
            <RateTrack rate={rateText(info)} filled={hasRate(info)} />
            <TouchableOpacity
              testID="my-balance-frozen"
              accessibilityRole="button"
              style={styles.frozen}
              onPress={() => {
                umModularClick('Z-B00024');
                // The loaded record travels along as a param, so the next screen receives the same
                // figures that are shown here.
                navigate('FrozenBalance', { info });
              }}
            >
              <Text style={styles.label}>已冻结余额: {shownText(info.depositRemaining)}</Text>
              <RightArrow color={theme.white} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Labels, balance and arrows are white and depend on a coloured background behind the block; the
 * page colour itself comes from the theme. The pill reverses this with coloured text on white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  block: { paddingHorizontal: px2dp(48), paddingTop: px2dp(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(24),
  },
  label: { fontSize: scale(28), color: theme.white },
  link: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontSize: scale(64), fontWeight: theme.fontBold, color: theme.white },
  pill: {
    paddingHorizontal: px2dp(40),
    height: px2dp(64),
    borderRadius: px2dp(32),
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  pillText: { fontSize: scale(28), color: theme.newVisualColor },
  frozen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(24),
    height: px2dp(80),
    borderRadius: px2dp(12),
    backgroundColor: theme.primaryDark,
  },
});
